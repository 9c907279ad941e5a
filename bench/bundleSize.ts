import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// The edition's web build, where `npm run build:web` puts it.
const DIST = path.resolve(__dirname, '../app/dist', process.env.EDITION || 'sandbox');
const SCRIPTS_DIR = '_expo/static/js/web';

/** What the first page load may fetch at most, gzipped: beyond it, CI fails. */
export const FIRST_LOAD_BUDGET_BYTES = 500 * 1000;

export interface ScriptSize {
  file: string;
  raw: number;
  gzip: number;
}

function measure(distDir: string, file: string): ScriptSize {
  const content = fs.readFileSync(path.join(distDir, file.replace(/^\//, '')));
  return { file: file.replace(/^\//, ''), raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
}

/** The JavaScript that a first page load fetches: every script that index.html names. */
export function measureFirstLoadJs(distDir = DIST): { files: string[]; raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
  const sizes = files.map((file) => measure(distDir, file));
  return {
    files,
    raw: sizes.reduce((sum, size) => sum + size.raw, 0),
    gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
  };
}

/** Every script of the build that the first load does not fetch: the chunks loaded when first needed. */
export function measureLaterChunks(distDir = DIST): ScriptSize[] {
  const firstLoad = new Set(measureFirstLoadJs(distDir).files.map((file) => file.replace(/^\//, '')));
  const dir = path.join(distDir, SCRIPTS_DIR);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS_DIR}/${name}`)
    .filter((file) => !firstLoad.has(file))
    .map((file) => measure(distDir, file))
    .sort((a, b) => b.gzip - a.gzip);
}
