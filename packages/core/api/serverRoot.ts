/**
 * The server root of a backend address: the part before the first "/api" of its path
 * ("https://host/api/v1" → "https://host"). Only the path is searched, so a host such as
 * "api.example.com" stays whole.
 */
export function getServerRoot(apiUrl: string): string {
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(apiUrl)?.[0] ?? '';
  const rest = apiUrl.slice(origin.length);
  const index = rest.indexOf('/api');
  return origin + (index < 0 ? rest : rest.slice(0, index));
}
