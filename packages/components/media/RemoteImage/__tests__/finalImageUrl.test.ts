/*
 * Checks the two pure helpers behind an image request: one adds the wanted width to the address,
 * the other decides whether the caller's headers may go with it. The header tests pass their own
 * backend address as third argument, so they don't depend on the configured one.
 */
import { getFinalImageUrl } from '../finalImageUrl';
import { headersForImage, originOf } from '../backendHeaders';

describe('getFinalImageUrl', () => {
  it.each([
    { url: 'https://img.example/p.jpg?id=1', size: undefined, expected: 'https://img.example/p.jpg?id=1' },
    { url: 'https://img.example/p.jpg?id=1', size: 'small', expected: 'https://img.example/p.jpg?id=1&size=270' },
    { url: 'https://img.example/p.jpg?id=1', size: 'large', expected: 'https://img.example/p.jpg?id=1&size=500' },
    // An address without a query gets the size as its query, not a broken "&".
    { url: 'https://img.example/p.jpg', size: 'small', expected: 'https://img.example/p.jpg?size=270' },
    { url: 'https://img.example/p.jpg#top', size: 'large', expected: 'https://img.example/p.jpg?size=500#top' },
  ])('$url with $size', ({ url, size, expected }) => {
    expect(getFinalImageUrl(url, size)).toBe(expected);
  });
});

describe('headers for image requests', () => {
  const BACKEND = 'https://ol.cinema.example/api/v1';
  const HEADERS = { Authorization: 'Bearer app-token', 'Client-Center': '7' };

  // The second row matches because case is ignored and 443 is the default port of https. The http
  // row differs in scheme and port. An "@" before the first slash makes the address unusable,
  // while one in the path leaves the host as evil.example; a relative address has no origin at
  // all.
  it.each([
    { url: 'https://ol.cinema.example/api/v1/vouchercards/1/image', sent: true },
    { url: 'https://OL.cinema.example:443/images/1.png', sent: true },
    { url: 'https://cdn.example/poster.jpg', sent: false },
    { url: 'http://ol.cinema.example/api/v1/image', sent: false },
    { url: 'https://ol.cinema.example.evil.example/x.png', sent: false },
    { url: 'https://ol.cinema.example@evil.example/x.png', sent: false },
    { url: 'https://evil.example/x@ol.cinema.example/x.png', sent: false },
    { url: '/relative/image.png', sent: false },
  ])('$url: headers sent $sent', ({ url, sent }) => {
    expect(headersForImage(url, HEADERS, BACKEND)).toEqual(sent ? HEADERS : undefined);
  });

  it('sends nothing when the caller gives no headers', () => {
    expect(headersForImage('https://ol.cinema.example/x.png', undefined, BACKEND)).toBeUndefined();
  });

  it('reads scheme, host and port strictly', () => {
    // The default port is written out, so addresses with and without it compare equal.
    expect(originOf('HTTP://Host.example/a')).toBe('http://host.example:80');
    // The host part ends at "?" as well as at "/", so the query does not leak into the port.
    expect(originOf('https://host.example:8443?x')).toBe('https://host.example:8443');
    expect(originOf('ftp://host.example/a')).toBeUndefined();
  });
});
