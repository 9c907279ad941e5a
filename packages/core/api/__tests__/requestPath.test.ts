/*
 * Checks that the path tag encodes an inserted value into one segment, and that getServerRoot cuts
 * the trailing "/api/v1" from an address but keeps a prefix such as "/ol".
 */
import { path } from '../requestPath';
import { getServerRoot } from '../serverRoot';

describe('path', () => {
  it.each([
    ['a/b c?', '/vouchers/a%2Fb%20c%3F'],
    ['ABC123', '/vouchers/ABC123'],
    [7, '/vouchers/7'],
    ['#%&', '/vouchers/%23%25%26'],
  ])('puts %j in as one segment', (value, expected) => {
    expect(path`/vouchers/${value}`).toEqual({ text: expected });
  });

  // Percent-encoding leaves dots unchanged, and URL resolution would then drop "." or step up a
  // level on "..".
  it.each(['', '.', '..'])('marks %j as unsendable, since it would leave its segment', (value) => {
    expect(path`/customers/${value}`.invalidValue).toBe(value);
  });
});

describe('getServerRoot', () => {
  it.each([
    ['https://backend.test/api/v1', 'https://backend.test'],
    ['http://127.0.0.1:4321/api/v1', 'http://127.0.0.1:4321'],
    ['https://api.backend.test/api/v1', 'https://api.backend.test'],
    ['https://backend.test/ol/api/v1', 'https://backend.test/ol'],
    ['https://backend.test', 'https://backend.test'],
  ])('%s → %s', (url, root) => {
    expect(getServerRoot(url)).toBe(root);
  });
});
