// Fails on an import cycle in the app or its packages, inside a package or across packages (workspace imports are
// followed to the package's files). One graph of the whole code base takes seconds, where a lint rule walked it
// again for every file. As the lint rule did, type-only imports are left out (they vanish at build time) and tests
// and test support may import in a circle.
//   node scripts/check-cycles.mjs
import madge from 'madge';

const detective = { skipTypeImports: true, mixedImports: true };
const started = Date.now();
const graph = await madge(['packages', 'app/src', 'app/editions'], {
  baseDir: process.cwd(),
  fileExtensions: ['ts', 'tsx', 'js'],
  tsConfig: 'tsconfig.json',
  excludeRegExp: [/(^|\/)(__tests__|__testUtils__|testing|harness)\//, /\.d\.ts$/, /(^|\/)node_modules\//],
  detectiveOptions: { ts: detective, tsx: detective, es6: detective },
});
const cycles = graph.circular();
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (cycles.length > 0) {
  console.error(`check-cycles :: ${cycles.length} import cycle(s):`);
  for (const cycle of cycles) console.error(`  ${[...cycle, cycle[0]].join(' -> ')}`);
  process.exit(1);
}
console.log(`check-cycles :: no import cycle in ${Object.keys(graph.obj()).length} files (${seconds} s)`);
