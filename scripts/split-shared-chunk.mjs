// After `expo export --platform web`: the bundler puts every module that two lazily loaded chunks share into one
// shared chunk and loads it with the page, so the first screen waits for the code of every screen. This step
// splits that chunk into parts by which chunks need each module (what a chunk's modules require, transitively),
// drops it from the page and writes a table into the page: for each lazily loaded chunk, the parts it needs.
// The app's chunk loader (packages/core/lazy/sharedParts.web.ts) fetches those parts beside the chunk.
//   node scripts/split-shared-chunk.mjs <web build folder>
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { decode, encode } from '@jridgewell/sourcemap-codec';

const PARTS_ELEMENT_ID = 'cinema-shared-parts'; // packages/core/lazy/sharedPartsElement.ts
const SCRIPTS = '_expo/static/js/web';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;
// Parts smaller than this join the part that costs the fewest bytes fetched in vain: fewer requests.
const MIN_PART_BYTES = Number(process.env.SPLIT_MIN_PART_BYTES ?? 6 * 1024);
const DEFINITION_TAIL = /\},(\d+),(\[[\d,]*\]|\{[^\n]*?\})\);$/;

/** The module definitions of a built chunk: id, the modules it requires at once, and its text. */
function parseModules(text) {
  const starts = [];
  if (text.startsWith('__d(')) starts.push(0);
  for (let at = text.indexOf('\n__d('); at !== -1; at = text.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  return starts.map((from, index) => {
    const lines = text.slice(from, index + 1 < starts.length ? starts[index + 1] - 1 : text.length).split('\n');
    // What follows the last definition (requires of entry modules, source-map comments) is not part of it.
    while (lines.length > 1 && !DEFINITION_TAIL.test(lines[lines.length - 1])) lines.pop();
    const definition = lines.join('\n');
    const found = DEFINITION_TAIL.exec(definition);
    if (!found) throw new Error(`split-shared-chunk :: a module definition at ${from} cannot be read`);
    const deps = JSON.parse(found[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    // A lazy import calls the bundler's async require with the dependency map: `(d[n],d.paths)`. Its target
    // comes with its own chunk, or with no path at all when the bundler put it in the shared chunk.
    const mapName = /^__d\(function\(([^)]*)\)/.exec(definition)?.[1].split(',')[6]?.trim();
    const lazy = new Set(Object.keys((!Array.isArray(deps) && deps.paths) || {}).map(Number));
    if (mapName) {
      const call = new RegExp(
        `\\(${mapName.replace(/\$/g, '\\$')}\\[(\\d+)\\],${mapName.replace(/\$/g, '\\$')}\\.paths\\)`,
        'g',
      );
      for (const [, index] of definition.matchAll(call))
        if (ids[Number(index)] !== undefined) lazy.add(ids[Number(index)]);
    }
    const requires = ids.filter((id) => !lazy.has(id));
    const line = text.slice(0, from).split('\n').length - 1;
    return {
      id: Number(found[1]),
      requires,
      lazy: [...lazy],
      deps,
      depsText: found[2],
      text: definition,
      from,
      line,
      lines: lines.length,
    };
  });
}

/** The bytes fetched in vain when `small` joins `other`: each part then also goes to the other's users. */
function mergeCost(small, other) {
  let onlyOther = 0;
  for (const user of other.users) if (!small.users.has(user)) onlyOther += 1;
  let onlySmall = 0;
  for (const user of small.users) if (!other.users.has(user)) onlySmall += 1;
  return small.bytes * onlyOther + other.bytes * onlySmall;
}

/**
 * Splits the shared modules into parts. `chunks` maps each lazily loaded chunk to its modules; `shared` maps the
 * shared chunk's module ids to their definitions; `others` gives every other module's requires.
 * Returns the parts (module ids, in the shared chunk's order) and, per chunk, the indexes of the parts it needs.
 */
function planParts(chunks, shared, requiresOf) {
  const users = new Map();
  for (const [chunk, ids] of chunks) {
    const seen = new Set();
    const stack = [...ids];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      if (shared.has(id)) users.set(id, (users.get(id) ?? new Set()).add(chunk));
      stack.push(...(requiresOf(id) ?? []));
    }
  }
  const byUsers = new Map();
  for (const id of shared.keys()) {
    const who = users.get(id) ?? new Set();
    const key = [...who].sort().join('\n');
    const part = byUsers.get(key) ?? { users: who, ids: [], bytes: 0 };
    part.ids.push(id);
    part.bytes += Buffer.byteLength(shared.get(id).text);
    byUsers.set(key, part);
  }
  // Modules no chunk reaches stay with the smallest part that has users (no loss, should any be required late).
  let parts = [...byUsers.values()];
  const unused = parts.find((part) => part.users.size === 0);
  parts = parts.filter((part) => part.users.size > 0);
  // A part that holds a lazy import's target is never joined: on the web the bundler's async require first runs
  // a target that is already defined, so a part fetched for another chunk would run it before the parts it needs
  // have arrived, and the bundler keeps that failure for every later import.
  const holdsLazyTarget = (part) => part.ids.some((id) => chunks.has(`lazy:${id}`));
  const kept = parts.filter(holdsLazyTarget);
  parts = parts.filter((part) => !holdsLazyTarget(part));
  for (;;) {
    parts.sort((a, b) => a.bytes - b.bytes);
    const smallest = parts[0];
    if (parts.length < 2 || smallest.bytes >= MIN_PART_BYTES) break;
    let best = parts[1];
    for (const part of parts.slice(1)) if (mergeCost(smallest, part) < mergeCost(smallest, best)) best = part;
    best.ids.push(...smallest.ids);
    best.bytes += smallest.bytes;
    for (const user of smallest.users) best.users.add(user);
    parts.shift();
  }
  parts.push(...kept);
  if (unused) {
    if (parts.length === 0) parts.push({ users: new Set(), ids: [], bytes: 0 });
    parts[0].ids.push(...unused.ids);
  }
  const order = new Map([...shared.keys()].map((id, index) => [id, index]));
  for (const part of parts) part.ids.sort((a, b) => order.get(a) - order.get(b));
  const needs = new Map();
  parts.forEach((part, index) => {
    for (const user of part.users) needs.set(user, [...(needs.get(user) ?? []), index]);
  });
  return { parts: parts.map((part) => part.ids), needs };
}

function splitBuild(distDir) {
  const scriptsDir = path.join(distDir, SCRIPTS);
  const htmlFiles = fs
    .readdirSync(distDir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.html'));
  const pages = htmlFiles.map((file) => ({
    file: path.join(distDir, file),
    html: fs.readFileSync(path.join(distDir, file), 'utf8'),
  }));
  const sharedPaths = new Set(pages.flatMap((page) => [...page.html.matchAll(SHARED_SCRIPT)].map((found) => found[1])));
  if (sharedPaths.size === 0) return console.log(`split-shared-chunk :: ${distDir}: no shared chunk`);
  if (sharedPaths.size > 1) throw new Error(`split-shared-chunk :: ${distDir} names ${sharedPaths.size} shared chunks`);
  const [sharedPath] = sharedPaths;
  const urlBase = path.posix.dirname(sharedPath);
  const pageScripts = new Set(
    pages.flatMap((page) =>
      [...page.html.matchAll(/<script src="([^"]+)"/g)].map((found) => path.posix.basename(found[1])),
    ),
  );

  const sharedFile = path.join(scriptsDir, path.posix.basename(sharedPath));
  const shared = new Map(parseModules(fs.readFileSync(sharedFile, 'utf8')).map((module) => [module.id, module]));
  const requires = new Map([...shared.values()].map((module) => [module.id, module.requires]));
  const files = new Map();
  const chunks = new Map();
  for (const file of fs.readdirSync(scriptsDir)) {
    if (!file.endsWith('.js') || file === path.posix.basename(sharedPath)) continue;
    const text = fs.readFileSync(path.join(scriptsDir, file), 'utf8');
    const modules = parseModules(text);
    files.set(file, { text, modules });
    for (const module of modules) requires.set(module.id, module.requires);
    if (!pageScripts.has(file))
      chunks.set(
        `${urlBase}/${file}`,
        modules.map((module) => module.id),
      );
  }
  // A lazy import whose target the bundler put into the shared chunk has no chunk to fetch: it gets the part
  // that holds the target, and that part brings the parts the target needs.
  const allModules = [...shared.values(), ...[...files.values()].flatMap(({ modules }) => modules)];
  const lazyShared = new Set(
    allModules.flatMap((module) => module.lazy.filter((id) => shared.has(id) && !module.deps.paths?.[id])),
  );
  const lazyKey = (id) => `lazy:${id}`;
  for (const id of lazyShared) chunks.set(lazyKey(id), [id]);
  const { parts, needs } = planParts(chunks, shared, (id) => requires.get(id));

  const sharedMap = fs.existsSync(`${sharedFile}.map`)
    ? JSON.parse(fs.readFileSync(`${sharedFile}.map`, 'utf8'))
    : undefined;
  const sharedLines = sharedMap && decode(sharedMap.mappings);
  const partOf = new Map(parts.flatMap((ids, index) => ids.map((id) => [id, index])));
  // The part names come from their text, and the texts name the parts of lazy targets: name by module ids first.
  const partUrls = parts.map(
    (ids) =>
      `${urlBase}/__shared-${createHash('md5')
        .update(ids.map((id) => shared.get(id).text).join('\n'))
        .digest('hex')}.js`,
  );
  const withPaths = (module) => {
    const missing = module.lazy.filter((id) => lazyShared.has(id) && !module.deps.paths?.[id]);
    if (missing.length === 0) return module.text;
    const deps = Array.isArray(module.deps)
      ? Object.fromEntries(module.deps.map((id, index) => [index, id]))
      : { ...module.deps };
    deps.paths = { ...deps.paths, ...Object.fromEntries(missing.map((id) => [id, partUrls[partOf.get(id)]])) };
    return `${module.text.slice(0, module.text.length - module.depsText.length - 2)}${JSON.stringify(deps)});`;
  };
  for (const [file, { text, modules }] of files) {
    let rewritten = text;
    for (const module of [...modules].reverse()) {
      const definition = withPaths(module);
      if (definition !== module.text)
        rewritten = rewritten.slice(0, module.from) + definition + rewritten.slice(module.from + module.text.length);
    }
    if (rewritten !== text) fs.writeFileSync(path.join(scriptsDir, file), rewritten);
  }
  parts.forEach((ids, index) => {
    const text = `${ids.map((id) => withPaths(shared.get(id))).join('\n')}\n`;
    const file = path.join(scriptsDir, path.posix.basename(partUrls[index]));
    if (sharedMap) {
      // Each module keeps whole lines, so a part's map is the shared chunk's map of those lines.
      const mappings = ids.flatMap((id) => {
        const { line, lines } = shared.get(id);
        return sharedLines.slice(line, line + lines);
      });
      const map = { ...sharedMap, file: path.basename(file), mappings: encode(mappings) };
      delete map.debugId;
      fs.writeFileSync(`${file}.map`, JSON.stringify(map));
      fs.writeFileSync(file, `${text}//# sourceMappingURL=${partUrls[index]}.map\n`);
    } else fs.writeFileSync(file, text);
  });
  for (const id of lazyShared) {
    const url = partUrls[partOf.get(id)];
    needs.set(
      url,
      [...new Set([...(needs.get(url) ?? []), ...needs.get(lazyKey(id))])].sort((a, b) => a - b),
    );
    needs.delete(lazyKey(id));
  }
  const table = { parts: partUrls, chunks: Object.fromEntries([...needs].sort(([a], [b]) => a.localeCompare(b))) };
  // Paths and numbers only; "<" cannot occur, so the table cannot end the script element early.
  const element = `<script type="application/json" id="${PARTS_ELEMENT_ID}">${JSON.stringify(table)}</script>`;
  for (const page of pages) {
    if (!page.html.match(SHARED_SCRIPT)) continue;
    fs.writeFileSync(page.file, page.html.replace(SHARED_SCRIPT, element));
  }
  fs.rmSync(sharedFile);
  fs.rmSync(`${sharedFile}.map`, { force: true });
  console.log(
    `split-shared-chunk :: ${distDir}: the shared chunk is ${parts.length} parts, each chunk loads what it needs`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('split-shared-chunk :: name the web build folder');
    process.exit(1);
  }
  try {
    splitBuild(distDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
