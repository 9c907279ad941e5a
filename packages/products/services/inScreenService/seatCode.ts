/** What the text of a seat QR code names; only the query counts, not scheme, host or path. */
export type SeatCode =
  /** not an absolute link, or a query that cannot be decoded */
  | { kind: 'unreadable' }
  /** a link without a cinema id */
  | { kind: 'noCenter' }
  | {
      kind: 'seat';
      /** the leading decimal digits of the id; none when it does not begin with them */
      centerId: number | undefined;
      auditoriumId?: string;
      row?: string;
      seat?: string;
    };

const ABSOLUTE_LINK = /^[a-z][a-z0-9+.-]*:\/\/\S*$/i;

/** The query's values by key, the first of a repeated key winning; undefined when a part cannot be decoded. */
function readQuery(link: string): Map<string, string> | undefined {
  const start = link.indexOf('?');
  const hash = link.indexOf('#');
  if (start < 0 || (hash >= 0 && hash < start)) return new Map();
  const query = link.slice(start + 1, hash > start ? hash : undefined);
  const values = new Map<string, string>();
  try {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
      const key = decode(at < 0 ? pair : pair.slice(0, at));
      if (!values.has(key)) values.set(key, at < 0 ? '' : decode(pair.slice(at + 1)));
    }
  } catch {
    return undefined;
  }
  return values;
}

/** The value of the lower-case key, else of the camel-case one; an empty value counts as none. */
function pick(values: Map<string, string>, lower: string, camel?: string): string | undefined {
  const value = values.has(lower) ? values.get(lower) : camel ? values.get(camel) : undefined;
  return value === '' ? undefined : value;
}

/** Reads a scanned text as a seat link: `centerid`/`centerId`, `auditoriumid`/`auditoriumId`, `row`, `seat`. */
export function readSeatCode(text: string): SeatCode {
  const link = text.trim();
  if (!ABSOLUTE_LINK.test(link)) return { kind: 'unreadable' };
  const values = readQuery(link);
  if (!values) return { kind: 'unreadable' };
  const centerText = pick(values, 'centerid', 'centerId');
  if (centerText === undefined) return { kind: 'noCenter' };
  const digits = /^\d+/.exec(centerText.trim())?.[0];
  const centerId = digits === undefined ? undefined : Number.parseInt(digits, 10);
  return {
    kind: 'seat',
    centerId: centerId !== undefined && Number.isSafeInteger(centerId) ? centerId : undefined,
    auditoriumId: pick(values, 'auditoriumid', 'auditoriumId'),
    row: pick(values, 'row'),
    seat: pick(values, 'seat'),
  };
}
