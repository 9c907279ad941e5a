/** A request path whose caller values were each put in as one percent-encoded segment. */
export interface RequestPath {
  readonly text: string;
  /** Set when a value cannot stand as a segment; such a request is never sent */
  readonly invalidValue?: string;
}

// URL parsers resolve these as "here" and "up" (in percent-encoded form too), so as values they would
// send the request to another endpoint; an empty value would merge two segments.
const UNSENDABLE_SEGMENTS = new Set(['', '.', '..']);

export type PathValue = string | number;

/**
 * Builds a path from a template: path`/customers/${customerId}/verify`. Every value becomes exactly one
 * segment, whatever characters it holds ("a/b c?" goes out as "a%2Fb%20c%3F").
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): RequestPath {
  let text = strings[0] ?? '';
  let invalidValue: string | undefined;
  values.forEach((value, index) => {
    const segment = String(value);
    if (UNSENDABLE_SEGMENTS.has(segment) && invalidValue === undefined) invalidValue = segment;
    text += encodeURIComponent(segment) + (strings[index + 1] ?? '');
  });
  return invalidValue === undefined ? { text } : { text, invalidValue };
}
