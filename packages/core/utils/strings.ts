/** The text with its first character upper-cased; anything that is not a text gives "". */
export function capitalizeString(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const first = String.fromCodePoint(value.codePointAt(0) ?? 0);
  return first.toUpperCase() + value.slice(first.length);
}

/** Makes a text safe as a file name: anything but letters, German umlauts, digits and "-" becomes "_". */
export function cleanUpFilePath(text: string): string {
  return text.replace(/[^a-zA-ZäöüÄÖÜß0-9-]/gu, '_');
}

/** Trimmed, NFKC, lower case, every run of white space one blank: the form search compares. */
export function normalizeString(text: string): string {
  return text.trim().normalize('NFKC').toLowerCase().replace(/\s+/g, ' ');
}

/** `normalizeString` with the umlauts spelt out: "ä" → "ae", "ß" → "ss". */
export function normalizeUmlauts1(text: string): string {
  return normalizeString(text).replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue').replace(/ß/g, 'ss');
}

/** `normalizeString` with the umlauts' dots dropped: "ä" → "a" ("ß" stays). */
export function normalizeUmlauts2(text: string): string {
  return normalizeString(text).replace(/ä/g, 'a').replace(/ö/g, 'o').replace(/ü/g, 'u');
}
