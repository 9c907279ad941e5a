// After `expo export --platform web`: the bundler puts the code that several lazily loaded chunks share (the UI
// kit, the navigators' libraries, animations and gestures) into one chunk and loads it with the page. The start-up
// does not need it, so the page only names it (a meta element) and the app loads it with the navigator tree.
//   node scripts/defer-shared-chunk.mjs <web build folder>
import fs from 'node:fs';
import path from 'node:path';

const META_NAME = 'cinema-shared-chunk'; // packages/core/lazy/sharedChunkMeta.ts
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

const distDir = process.argv[2];
if (!distDir) {
  console.error('defer-shared-chunk :: name the web build folder');
  process.exit(1);
}
for (const file of fs.readdirSync(distDir, { recursive: true })) {
  if (!String(file).endsWith('.html')) continue;
  const htmlPath = path.join(distDir, String(file));
  const html = fs.readFileSync(htmlPath, 'utf8');
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length > 1) {
    console.error(`defer-shared-chunk :: ${htmlPath} names ${found.length} shared chunks; one is expected`);
    process.exit(1);
  }
  if (found.length === 0) continue;
  fs.writeFileSync(htmlPath, html.replace(SHARED_SCRIPT, `<meta name="${META_NAME}" content="$1">`));
  console.log(`defer-shared-chunk :: ${htmlPath}: ${path.basename(found[0][1])} loads with the navigator tree`);
}
