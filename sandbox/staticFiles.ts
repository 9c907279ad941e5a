import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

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

/** Serves the web build; unknown paths get index.html so the app's own links load it. */
export function serveStatic(distDir: string | null, rawPath: string, res: ServerResponse): void {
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
  res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}
