/** One parameter of an address's query, decoded; undefined when the query does not hold it. */
export function queryParameter(address: string, name: string): string | undefined {
  const withoutFragment = address.split('#', 1)[0] ?? '';
  const question = withoutFragment.indexOf('?');
  if (question < 0) return undefined;
  for (const part of withoutFragment.slice(question + 1).split('&')) {
    const equals = part.indexOf('=');
    const key = equals < 0 ? part : part.slice(0, equals);
    if (decode(key) === name) return equals < 0 ? '' : decode(part.slice(equals + 1));
  }
  return undefined;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape is taken as written rather than dropping the value.
    return text;
  }
}
