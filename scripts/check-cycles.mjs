// Fails on an import cycle in the app or its packages, inside a package or across packages (workspace imports are
// followed to the package's files). One graph of the whole code base takes seconds, where a lint rule walked it
// again for every file. Tests and test support may import in a circle. Across packages type-only imports are left
// out (they vanish at build time, and the extension points name the types of the layer above); inside a package
// they count, so a package's files keep one direction for their types as well.
//   node scripts/check-cycles.mjs
import madge from 'madge';

const started = Date.now();

async function importGraph(skipTypeImports) {
  const detective = { skipTypeImports, mixedImports: true };
  const graph = await madge(['packages', 'app/src', 'app/editions'], {
    baseDir: process.cwd(),
    fileExtensions: ['ts', 'tsx', 'js'],
    tsConfig: 'tsconfig.json',
    excludeRegExp: [/(^|\/)(__tests__|__testUtils__|testing|harness)\//, /\.d\.ts$/, /(^|\/)node_modules\//],
    detectiveOptions: { ts: detective, tsx: detective, es6: detective },
  });
  return graph.obj();
}

const packageOf = (file) => /^packages\/([^/]+)\//.exec(file)?.[1] ?? file.split('/')[0];

const [runtime, withTypes] = await Promise.all([importGraph(true), importGraph(false)]);
const edges = {};
for (const [file, imports] of Object.entries(withTypes)) {
  const runtimeImports = new Set(runtime[file] ?? []);
  edges[file] = imports.filter((target) => runtimeImports.has(target) || packageOf(target) === packageOf(file));
}

// Depth-first walk; a file met again while it is still open closes a cycle.
function findCycles(graph) {
  const cycles = [];
  const open = [];
  const state = new Map();
  const visit = (file) => {
    state.set(file, 'open');
    open.push(file);
    for (const target of graph[file] ?? []) {
      if (state.get(target) === 'open') cycles.push(open.slice(open.indexOf(target)));
      else if (!state.has(target)) visit(target);
    }
    open.pop();
    state.set(file, 'done');
  };
  for (const file of Object.keys(graph)) if (!state.has(file)) visit(file);
  return cycles;
}

const cycles = findCycles(edges);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (cycles.length > 0) {
  console.error(`check-cycles :: ${cycles.length} import cycle(s):`);
  for (const cycle of cycles) console.error(`  ${[...cycle, cycle[0]].join(' -> ')}`);
  process.exit(1);
}
console.log(`check-cycles :: no import cycle in ${Object.keys(edges).length} files (${seconds} s)`);
