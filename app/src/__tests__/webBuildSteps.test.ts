/*
 * Tests four steps of the web build by running the real scripts and Babel plugins on small inputs.
 * The two scripts work on a build folder that `plant` writes to a temporary directory: they run in
 * a child Node process, and the tests then read back the changed files. The two plugins run in
 * this process through `transformSync`, and their printed code is compared line by line or as a
 * whole. For the splitting step, `define` and `plantBuild` imitate the bundler's output, while
 * `split` runs the script and reads its table of parts.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

const repoRoot = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is the build's CommonJS file
const flattenBarrels = require(path.join(repoRoot, 'scripts/babel-flatten-barrels.js'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is the build's CommonJS file
const reactNativeWebMembers = require(path.join(repoRoot, 'scripts/babel-react-native-web-members.js'));

function plant(files: Record<string, string>): string {
  // A new directory for each call, so builds changed in place by a script cannot affect one
  // another.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-steps-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

const SCRIPTS = '/_expo/static/js/web';
/** One module definition as the bundler writes it; `paths` marks lazily imported ids. */
const define = (id: number, deps: number[], lazy: Record<number, string> = {}, body = `m.exports=${id}`) => {
  // The dependency list has two shapes. `define(10, [11, 30], { 12: url })` gives
  // `{"0":11,"1":30,"paths":{"12":url}}`, while a module without lazy ids gets the plain array,
  // such as `[30]`. In both, a dependency's position is what the module body uses as `d[0]`,
  // `d[1]`.
  const list = Object.keys(lazy).length
    ? JSON.stringify({ ...Object.fromEntries(deps.map((dep, index) => [index, dep])), paths: lazy })
    : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${list});`;
};

/**
 * The page names the runtime, the shared chunk and the entry, in that order. The chunks passed in
 * are written to disk but not named in the page, as they load lazily. `SCRIPTS` starts with a
 * slash for use as a URL; `slice(1)` drops it for the file path.
 */
function plantBuild(chunks: Record<string, string[]>, shared: string[], entry = [define(1, [])]) {
  const files: Record<string, string> = {
    'index.html': `<html><body><script src="${SCRIPTS}/__expo-metro-runtime-1.js" defer></script><script src="${SCRIPTS}/__common-abc123.js" defer></script><script src="${SCRIPTS}/index-1.js" defer></script></body></html>`,
    [`${SCRIPTS.slice(1)}/__common-abc123.js`]: `${shared.join('\n')}\n//# sourceMappingURL=${SCRIPTS}/__common-abc123.js.map`,
    [`${SCRIPTS.slice(1)}/index-1.js`]: `${entry.join('\n')}\n__r(1);`,
    [`${SCRIPTS.slice(1)}/__expo-metro-runtime-1.js`]: 'var __loaded=true;',
  };
  for (const [name, modules] of Object.entries(chunks)) files[`${SCRIPTS.slice(1)}/${name}`] = modules.join('\n');
  return plant(files);
}

function split(dir: string, minPartBytes = 0) {
  const result = spawnSync('node', [path.join(repoRoot, 'scripts/split-shared-chunk.mjs'), dir], {
    encoding: 'utf8',
    env: { ...process.env, SPLIT_MIN_PART_BYTES: String(minPartBytes) },
  });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // `parts` holds the URLs of the new files, and `chunks` maps a chunk's URL to indexes into
  // `parts`, not to module ids.
  const table = JSON.parse(/id="cinema-shared-parts">([^<]*)</.exec(html)![1]!) as {
    parts: string[];
    chunks: Record<string, number[]>;
  };
  // Finds ids by the text after a module function's closing brace: `},10,{` gives 10. The planted
  // bodies must not contain that pattern themselves. `path.join` keeps a URL with a leading slash
  // below `dir`, which `path.resolve` would not.
  const idsOf = (url: string) =>
    [...fs.readFileSync(path.join(dir, url), 'utf8').matchAll(/\},(\d+),/g)].map((found) => Number(found[1]));
  // A chunk without an entry in the table needs no shared part and gives an empty list. Duplicates
  // are kept, so an id delivered by two parts would fail the comparisons; the comparator is needed
  // because the default sort would put 100 before 20.
  const partIdsOf = (chunk: string) =>
    (table.chunks[`${SCRIPTS}/${chunk}`] ?? []).flatMap((index) => idsOf(table.parts[index]!)).sort((a, b) => a - b);
  return { html, table, partIdsOf, idsOf };
}

describe('the shared chunk is split by what each lazily loaded chunk needs', () => {
  // A and B share 10 (which needs 11 at once and 12 only lazily); B and C share 20; 30 is shared by all three.
  const shared = [
    define(10, [11, 30], { 12: `${SCRIPTS}/Lazy-1.js` }),
    define(11, []),
    define(20, [30]),
    define(30, []),
    `__d(function(g,r,i,a,m,e,d){m.exports=\`two
lines\`},40,[]);`,
  ];
  // Traced for A: 100 requires 10 and 1; 1 is in the entry, 10 brings 11 and 30, and 12 is only
  // lazy, so A needs 10, 11 and 30. B adds 20, whose 30 is already there. C needs 20, 40 and,
  // through 20, 30. Lazy-1 holds 12 itself and needs nothing shared.
  const chunks = {
    'A-1.js': [define(100, [10, 1])],
    'B-1.js': [define(200, [10, 20])],
    'C-1.js': [define(300, [20, 40])],
    'Lazy-1.js': [define(12, [])],
  };

  it('gives each chunk exactly the shared modules its modules require, transitively, and no lazy import', () => {
    const dir = plantBuild(chunks, shared);
    const { html, partIdsOf } = split(dir);
    expect(html).not.toContain('__common-');
    expect(partIdsOf('A-1.js')).toEqual([10, 11, 30]);
    expect(partIdsOf('B-1.js')).toEqual([10, 11, 20, 30]);
    expect(partIdsOf('C-1.js')).toEqual([20, 30, 40]);
    expect(partIdsOf('Lazy-1.js')).toEqual([]);
    expect(fs.existsSync(path.join(dir, `${SCRIPTS.slice(1)}/__common-abc123.js`))).toBe(false);
  });

  it('keeps every shared module, a module over several lines whole, and joins small parts', () => {
    const dir = plantBuild(chunks, shared);
    // One mebibyte is far more than the planted modules together, so they end up in a single part.
    // A then receives 20 and 40 as well: joining saves files at the price of modules a chunk does
    // not need.
    const { table, idsOf, partIdsOf } = split(dir, 1024 * 1024);
    expect(table.parts).toHaveLength(1);
    expect(idsOf(table.parts[0]!).sort((a, b) => a - b)).toEqual([10, 11, 20, 30, 40]);
    expect(fs.readFileSync(path.join(dir, table.parts[0]!), 'utf8')).toContain('m.exports=`two\nlines`},40,[]);');
    expect(partIdsOf('A-1.js')).toEqual([10, 11, 20, 30, 40]);
  });

  it('gives a lazy import whose target the bundler left in the shared chunk the part that holds it', () => {
    // The entry's module 1 imports 20 lazily through the async require (5); the bundler named no chunk for it.
    const entry = [define(1, [20, 5], {}, 'r(d[1])(d[0],d.paths)'), define(5, [])];
    const dir = plantBuild(chunks, shared, entry);
    const { table, idsOf } = split(dir);
    const text = fs.readFileSync(path.join(dir, `${SCRIPTS.slice(1)}/index-1.js`), 'utf8');
    // The entry was planted with the plain list `[20,5]`, so its `paths` argument was undefined.
    // The pattern accepts only an object here, which shows that the step rewrote the list and
    // added a path for 20.
    const deps = JSON.parse(/\},1,(\{.*?\})\);/.exec(text)![1]!) as { paths: Record<string, string> };
    const part = deps.paths['20']!;
    expect(idsOf(part)).toContain(20);
    // What a browser would load for the lazy import: the part itself and the parts the table lists
    // for it as if it were a chunk. The set guards against the part being listed twice. Module 20
    // requires 30, so both must be among the ids.
    const fetched = [...new Set([part, ...table.chunks[part]!.map((index) => table.parts[index]!)])];
    expect(fetched.flatMap(idsOf).sort((a, b) => a - b)).toEqual(expect.arrayContaining([20, 30]));
    expect(text).toContain('__r(1);');
  });

  it("never joins the part that holds a lazy import's target, so no other chunk defines it before what it needs", () => {
    // The bundler's async require on the web first runs a target that is already defined.
    const entry = [define(1, [20, 5], {}, 'r(d[1])(d[0],d.paths)'), define(5, [])];
    const dir = plantBuild(chunks, shared, entry);
    const { table, idsOf, partIdsOf } = split(dir, 1024 * 1024);
    // Even with the large threshold, exactly one part holds 20 and it holds nothing else. A, which
    // got 20 in the joined build above, no longer does; 30 is reached through the table entry of
    // the part that holds 20.
    const holding = table.parts.filter((part) => idsOf(part).includes(20));
    expect(holding.map(idsOf)).toEqual([[20]]);
    expect(partIdsOf('A-1.js')).not.toContain(20);
    expect(table.chunks[holding[0]!]!.flatMap((index) => idsOf(table.parts[index]!))).toContain(30);
  });

  it('leaves a build without a shared chunk as it is', () => {
    const dir = plant({ 'index.html': `<script src="${SCRIPTS}/index-1.js"></script>` });
    // Called directly because `split` expects a table in the page, and here none is written.
    const result = spawnSync('node', [path.join(repoRoot, 'scripts/split-shared-chunk.mjs'), dir], {
      encoding: 'utf8',
    });
    expect(result.status).toBe(0);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(`<script src="${SCRIPTS}/index-1.js"></script>`);
  });
});

describe('web builds import what a barrel re-exports from the defining files', () => {
  const q = "'";
  // Planted while the tests are collected, not in a `beforeAll`: the rows of `it.each` below put
  // `dir` into their expected paths before any hook runs.
  const dir = plant({
    'lib/index.ts': [
      `export * from ${q}./kit${q};`,
      `export { b as renamed } from ${q}./b${q};`,
      `export type { T } from ${q}./t${q};`,
      `export * from ${q}./twinA${q};`,
      `export * from ${q}./twinB${q};`,
    ].join('\n'),
    'lib/kit/index.ts': `export { Button } from ${q}./Button${q};\nexport { default as Card } from ${q}./Card${q};\n`,
    'lib/kit/Button.tsx': 'export function Button() { return null; }\nexport const SIZE = 4;\n',
    'lib/kit/Card.tsx': 'export default function Card() { return null; }\n',
    'lib/b.ts': 'export const b = 1;\n',
    'lib/t.ts': 'export interface T { a: number }\n',
    'lib/twinA.ts': 'export const same = 1;\n',
    'lib/twinB.ts': 'export const same = 2;\n',
    'lib/withCode.ts': `export { b } from ${q}./b${q};\nexport const own = 3;\n`,
  });
  // `filename` only tells the plugin from where `./lib` resolves; no such file is written. With
  // the project's Babel configuration switched off, a difference in the output can come only from
  // this plugin.
  const transform = (code: string) =>
    transformSync(code, {
      filename: path.join(dir, 'screen.tsx'),
      babelrc: false,
      configFile: false,
      plugins: [flattenBarrels],
      parserOpts: { plugins: ['typescript', 'jsx'] },
    })!.code!;

  // `Button` is followed from `lib/index.ts` through `kit/index.ts` to `Button.tsx`, and `Card`
  // becomes a default import because that is how its file exports it. The quotes tell the outcomes
  // apart: a rewritten import is printed with double quotes, an untouched one keeps its single
  // quotes. `same` stays, since both twins export it and neither can be chosen.
  it.each([
    [
      'names through nested barrels, a renamed and a default export',
      `import { Button, Card, renamed } from ${q}./lib${q};`,
      [
        `import { Button } from "${dir}/lib/kit/Button";`,
        `import Card from "${dir}/lib/kit/Card";`,
        `import { b as renamed } from "${dir}/lib/b";`,
      ],
    ],
    [
      'a file with code of its own',
      `import { own } from ${q}./lib/withCode${q};`,
      [`import { own } from ${q}./lib/withCode${q};`],
    ],
    ['a namespace import', `import * as lib from ${q}./lib${q};`, [`import * as lib from ${q}./lib${q};`]],
    ['a name two `export *` give', `import { same } from ${q}./lib${q};`, [`import { same } from ${q}./lib${q};`]],
    ['a library', `import { View } from ${q}react-native${q};`, [`import { View } from ${q}react-native${q};`]],
    [
      'a listed library whose index only re-exports, through the libraries it re-exports',
      `import { createNavigationContainerRef, CommonActions } from ${q}@react-navigation/native${q};`,
      [
        `import { createNavigationContainerRef } from "${repoRoot}/node_modules/@react-navigation/core/lib/module/createNavigationContainerRef";`,
        `import { CommonActions } from "${repoRoot}/node_modules/@react-navigation/routers/lib/module/index";`,
      ],
    ],
  ])('%s', (_case, code, expected) => {
    expect(transform(code).split('\n')).toEqual(expected);
  });
});

describe('web builds read react-native namespaces and requires from the files that define the names they use', () => {
  const q = "'";
  const exports = 'react-native-web/dist/exports';
  const transform = (code: string) =>
    transformSync(code, {
      filename: path.join(repoRoot, 'node_modules/some-library/index.js'),
      babelrc: false,
      configFile: false,
      plugins: [reactNativeWebMembers],
    })!.code!;

  // `RN.View` and `RN['View']` share one import, and the namespace import disappears once its uses
  // are replaced. The `require` form needs `.default`, because `require` returns the module
  // object. Only the first member is replaced, so `_rn.Platform.OS` becomes `_Platform.OS`.
  it.each([
    [
      'a namespace read by name, plain and quoted, a hook the index names',
      `import * as RN from ${q}react-native${q};\nlet im;\ntry {\n  im = RN.InteractionManager;\n} catch (e) {}\nexport const use = [RN.View, RN[${q}View${q}], RN.useLocaleContext, im];`,
      [
        `import _InteractionManager from "${exports}/InteractionManager";`,
        `import _View from "${exports}/View";`,
        `import _useLocaleContext from "${exports}/useLocaleContext";`,
        'let im;',
        'try {',
        '  im = _InteractionManager;',
        '} catch (e) {}',
        'export const use = [_View, _View, _useLocaleContext, im];',
      ],
    ],
    [
      'a compiled module reading require by name',
      `var _rn = require(${q}react-native${q});\n(0, _rn.findNodeHandle)(_rn.Platform.OS);`,
      [
        `var _findNodeHandle = require("${exports}/findNodeHandle").default;`,
        `var _Platform = require("${exports}/Platform").default;`,
        '(0, _findNodeHandle)(_Platform.OS);',
      ],
    ],
  ])('%s', (_case, code, expected) => {
    expect(transform(code).split('\n')).toEqual(expected);
  });

  // The replacement is all or nothing: one name the index lacks, such as `ToastAndroid`, leaves
  // `View` on the namespace too. A namespace passed on whole or a variable assigned again cannot
  // be replaced by single names, as its later uses are not known.
  it.each([
    ['a namespace used whole', `import * as RN from ${q}react-native${q};\nregister(RN);`],
    ['a name the index lacks', `import * as RN from ${q}react-native${q};\nuse(RN.View, RN.ToastAndroid);`],
    ['a name assigned to', `import * as RN from ${q}react-native${q};\nRN.View = null;`],
    ['a require assigned again', `var RN = require(${q}react-native${q});\nRN = null;\nuse(RN.View);`],
    ['a require inside a function', `function f() {\n  var RN = require(${q}react-native${q});\n  return RN.View;\n}`],
    ['a default import', `import RN from ${q}react-native${q};\nuse(RN.View);`],
    ['named imports (the preset rewrites them)', `import { View } from ${q}react-native${q};\nuse(View);`],
  ])('leaves %s as it is', (_case, code) => {
    // Babel prints the code anew even when nothing changes, so these samples have to be written in
    // the layout Babel prints.
    expect(transform(code)).toBe(code);
  });
});

describe('web builds preload the backend check from the page', () => {
  const preloadStep = path.join(repoRoot, 'scripts/preload-backend-check.mjs');
  const run = (dir: string, apiUrl: string) =>
    spawnSync('node', [preloadStep, dir], {
      encoding: 'utf8',
      env: { ...process.env, EDITION: 'sandbox', API_URL: apiUrl },
    });

  it('adds one preload of "/version" at the top of the head, also when the step runs again', () => {
    const dir = plant({
      'index.html':
        '<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body><script src="/a.js" defer></script></body></html>',
    });
    // The second run meets the link of the first, so a step that simply inserted its tag would
    // leave two.
    for (let time = 0; time < 2; time += 1) expect(run(dir, '/api/v1')).toMatchObject({ status: 0, stderr: '' });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/<link [^>]*>/g)).toEqual([
      '<link rel="preload" href="/version" as="fetch" crossorigin="anonymous" data-backend-check>',
    ]);
    expect(html.indexOf('<link')).toBeLessThan(html.indexOf('<meta'));
  });

  it('asks the address the app asks for each kind of backend address', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own rule, to compare with
    const { getServerRoot } = require('../../../packages/core/api/serverRoot') as {
      getServerRoot: (url: string) => string;
    };
    const addresses = ['/api/v1', 'https://ol.example/api/v1', 'https://api.example.com/v1', 'http://host:8080/x/api'];
    // The step is an ES module, so a separate Node process imports it. `JSON.stringify` turns the
    // path and the addresses into literals of that small program. Its output is parsed whole, so
    // the step must print nothing when it is only imported.
    const asked = spawnSync(
      'node',
      [
        '--input-type=module',
        '-e',
        `import(${JSON.stringify(preloadStep)}).then((step) => console.log(JSON.stringify(${JSON.stringify(addresses)}.map(step.backendCheckUrl))))`,
      ],
      { encoding: 'utf8' },
    );
    expect(JSON.parse(asked.stdout)).toEqual(addresses.map((address) => `${getServerRoot(address)}/version`));
  });

  it('fails on a page without a head rather than leave it unchanged', () => {
    const dir = plant({ 'index.html': '<html><body></body></html>' });
    // A non-zero status is what lets a build stop at this point; with 0 the page would go out
    // without the preload unnoticed.
    expect(run(dir, '/api/v1').status).toBe(1);
  });
});
