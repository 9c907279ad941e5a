/*
 * Checks over HTTP how a sandbox serves a web build from disk. A throwaway directory gets a page
 * and one script before the sandbox starts on it, and the tests only read from both. The script
 * tests compare gzipped and plain answers with the text that was written; the page test asks twice
 * to see the ETag at work.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createSandbox, type Sandbox } from '../index';
import { rawRequest } from '../testClient';

/**
 * 15 + 400 * 22 + 8 = 8823 characters, so repetitive that gzip shrinks them to a fraction. All are
 * ASCII, so characters and bytes count the same.
 */
const SCRIPT = `__d(function(){${'console.log("a seat");'.repeat(400)}},0,[]);`;
const PAGE = '<html><body>the app</body></html>';

/** The answer's bytes as they travelled, and its headers. */
function fetchBytes(url: string, headers: Record<string, string>) {
  // http.get does not decompress, so the collected chunks are still gzip data where the server
  // sent gzip.
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the web build as the sandbox serves it', () => {
  let distDir: string;
  let sandbox: Sandbox;
  beforeAll(async () => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
    fs.mkdirSync(path.join(distDir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(distDir, 'index.html'), PAGE);
    fs.writeFileSync(path.join(distDir, '_expo/static/js/web/index-abc.js'), SCRIPT);
    sandbox = await createSandbox({ distDir });
  });
  afterAll(async () => {
    await sandbox.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });

  it('gzips a script for a browser that takes it, and lets it keep the content-named file for good', async () => {
    const answer = await fetchBytes(`${sandbox.url}/_expo/static/js/web/index-abc.js`, {
      'accept-encoding': 'gzip, deflate, br',
    });
    expect(answer.headers['content-encoding']).toBe('gzip');
    // The limit is 882.3 bytes, which the plain script sent under a gzip header would miss.
    expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(zlib.gunzipSync(answer.body).toString()).toBe(SCRIPT);
  });

  // q=0 means refused, so finding the word gzip in the header is not enough to decide.
  it.each([
    ['no Accept-Encoding', {}],
    ['gzip refused', { 'accept-encoding': 'gzip;q=0, identity' }],
  ])('sends the file as it is with %s', async (_case, headers: Record<string, string>) => {
    const answer = await rawRequest(`${sandbox.url}/_expo/static/js/web/index-abc.js`, { headers });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toBe(SCRIPT);
  });

  it('has the page revalidated: no-cache with an ETag, and 304 when the browser holds that version', async () => {
    // Nothing is written at the second path, so it has to fall back to index.html, as a
    // client-side route needs.
    for (const pathname of ['/', '/some/app/link']) {
      const first = await rawRequest(`${sandbox.url}${pathname}`);
      expect(first.text).toBe(PAGE);
      expect(first.headers['cache-control']).toBe('no-cache');
      const etag = String(first.headers.etag);
      const again = await rawRequest(`${sandbox.url}${pathname}`, { headers: { 'if-none-match': etag } });
      expect(again.status).toBe(304);
      expect(again.text).toBe('');
    }
  });
});
