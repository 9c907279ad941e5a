import { createLogger, extractData, guardAsyncFunction, OLApi } from '@cinema/core';

const log = createLogger('LegalDocWebView');

const DOCTYPE = '<!doctype';

/** The document text of a legal document's configuration value, or undefined when it is no HTML document. */
export function readLegalDocContent(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const content: unknown = (value as Record<string, unknown>).content;
  if (typeof content !== 'string') return undefined;
  // Anything before the doctype (even white space) makes it no document that the web view may be given.
  return content.slice(0, DOCTYPE.length).toLowerCase() === DOCTYPE ? content : undefined;
}

/** Fetches one legal document ("legal." + target); undefined on any failure. */
export function loadLegalDoc(target: string): Promise<string | undefined> {
  return guardAsyncFunction(
    'loadLegalDoc',
    async () => readLegalDocContent(extractData(await OLApi.retrieveLegalDoc(target))),
    undefined,
    { logger: log },
  );
}
