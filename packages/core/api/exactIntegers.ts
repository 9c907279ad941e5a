/**
 * JSON numbers are doubles: integer literals beyond 2^53 lose their low bits in `JSON.parse`. For the
 * named fields such literals are read as their decimal text instead, so flag sets up to 64 bits stay whole.
 * Safe integers keep their number form.
 */
export function parseJsonKeepingExactIntegers(text: string, fieldNames: readonly string[]): unknown {
  if (fieldNames.length === 0) return JSON.parse(text);
  const names = fieldNames.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
  // A key can only stand at an unescaped quote, so the pattern never matches inside a JSON text value.
  const pattern = new RegExp(`("(?:${names})"\\s*:\\s*)(-?\\d+)(?=\\s*[,}\\]])`, 'g');
  const quoted = text.replace(pattern, (whole, head: string, digits: string) =>
    Number.isSafeInteger(Number(digits)) ? whole : `${head}"${digits}"`,
  );
  return JSON.parse(quoted);
}

/** Axios's answer transform for those fields: a body that is not JSON stays the text it was. */
export function exactIntegerResponseTransform(fieldNames: readonly string[]) {
  return (data: unknown): unknown => {
    if (typeof data !== 'string' || data.trim() === '') return data;
    try {
      return parseJsonKeepingExactIntegers(data, fieldNames);
    } catch {
      return data;
    }
  };
}
