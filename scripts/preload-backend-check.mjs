// After `expo export --platform web`: the app's first backend request, the reachability check "/version", is sent
// only once the page's large first script has run, so the whole start-up chain waits for that script. This step
// adds a preload of "/version" to the head of every page of the build: the browser sends it while the scripts
// load, and the app's own request for it (a plain GET from the same origin rules) takes the preloaded answer.
//   node scripts/preload-backend-check.mjs <web build folder>      (the edition as the build: EDITION, API_URL)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'app', 'package.json'));
const { loadEdition } = require('./editions/loadEdition');

const PRELOAD_MARK = 'data-backend-check';
const PRELOAD_LINK = new RegExp(`\\s*<link [^>]*${PRELOAD_MARK}[^>]*>`, 'g');

/** The server root of a backend address, as the app's API client reads it (packages/core/api/serverRoot.ts). */
export function serverRootOf(apiUrl) {
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(apiUrl)?.[0] ?? '';
  const rest = apiUrl.slice(origin.length);
  const index = rest.indexOf('/api');
  return origin + (index < 0 ? rest : rest.slice(0, index));
}

/** Where the app asks "/version" for this backend address; a root-relative address stays on the page's origin. */
export function backendCheckUrl(apiUrl) {
  return `${serverRootOf(apiUrl)}/version`;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function addBackendCheckPreload(distDir, apiUrl) {
  const link = `<link rel="preload" href="${escapeAttribute(backendCheckUrl(apiUrl))}" as="fetch" crossorigin="anonymous" ${PRELOAD_MARK}>`;
  const pages = fs.readdirSync(distDir).filter((file) => file.endsWith('.html'));
  for (const file of pages) {
    const page = path.join(distDir, file);
    const html = fs.readFileSync(page, 'utf8').replace(PRELOAD_LINK, '');
    if (!/<head[^>]*>/i.test(html)) throw new Error(`${page} has no head to preload the backend check from`);
    fs.writeFileSync(
      page,
      html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${link}`),
    );
  }
  return pages.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('preload-backend-check :: name the web build folder');
    process.exit(1);
  }
  try {
    const { api } = loadEdition(process.env.EDITION || 'sandbox', process.env);
    addBackendCheckPreload(distDir, api.API_URL);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
