import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg', '.ico', '.map']);
// The bundler names these files by their content: a new build brings new names.
const IMMUTABLE = /^\/(_expo\/static|assets)\//;

interface Prepared {
  body: Buffer;
  gzip: Buffer | undefined;
  etag: string;
  stamp: string;
}

// Compressed once per file version, as a web host keeps its precompressed files.
const prepared = new Map<string, Prepared>();

function prepare(file: string): Prepared {
  const stat = fs.statSync(file);
  const stamp = `${stat.size}-${stat.mtimeMs}`;
  const known = prepared.get(file);
  if (known?.stamp === stamp) return known;
  const body = fs.readFileSync(file);
  const fresh: Prepared = {
    body,
    gzip: COMPRESSIBLE.has(path.extname(file)) ? zlib.gzipSync(body, { level: 9 }) : undefined,
    etag: `"${crypto.createHash('sha1').update(body).digest('base64url')}"`,
    stamp,
  };
  prepared.set(file, fresh);
  return fresh;
}

const acceptsGzip = (headers: IncomingHttpHeaders) =>
  String(headers['accept-encoding'] ?? '')
    .split(',')
    .some((part) => {
      const [coding, ...params] = part.trim().split(';');
      const quality = params.find((param) => param.trim().startsWith('q='));
      return coding?.trim() === 'gzip' && (!quality || Number(quality.trim().slice(2)) > 0);
    });

/**
 * Serves the web build as a web host does: gzipped where the browser takes it, the bundler's content-named files
 * cached for good, the rest revalidated by its ETag. Unknown paths get index.html so the app's own links load it.
 */
export function serveStatic(
  distDir: string | null,
  rawPath: string,
  res: ServerResponse,
  headers: IncomingHttpHeaders = {},
): void {
  if (!distDir || !fs.existsSync(path.join(distDir, 'index.html'))) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('The web build is missing: run "npm run build:web".');
    return;
  }
  const root = path.resolve(distDir);
  let file: string;
  try {
    file = path.resolve(root, '.' + decodeURIComponent(rawPath));
  } catch {
    file = path.join(root, 'index.html');
  }
  // Never leave the build folder.
  if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(root, 'index.html');
  }
  const content = prepare(file);
  const isImmutable = IMMUTABLE.test(rawPath) && file !== path.join(root, 'index.html');
  const common = {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': isImmutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag: content.etag,
    vary: 'Accept-Encoding',
  };
  if (headers['if-none-match'] === content.etag) {
    res.writeHead(304, common);
    res.end();
    return;
  }
  const gzipped = content.gzip && acceptsGzip(headers) ? content.gzip : undefined;
  const body = gzipped ?? content.body;
  res.writeHead(200, {
    ...common,
    'content-length': body.length,
    ...(gzipped ? { 'content-encoding': 'gzip' } : {}),
  });
  res.end(body);
}
