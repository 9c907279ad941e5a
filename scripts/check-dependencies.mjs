// Every library a workspace's sources import is named in that workspace's package.json, so a package can be reused
// without guessing what it needs. Tests may also use the test tools the root declares, since Jest runs from the root.
// Usage: node scripts/check-dependencies.mjs [--list] [--fix] [--root DIR]
//   --list prints each workspace's imports; --fix declares what is missing, at the version the app or the SDK names, or
//   else the installed one, as a dependency, or a dev dependency where only tests import it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';

const rootArg = process.argv.indexOf('--root');
const root =
  rootArg > 0
    ? path.resolve(process.argv[rootArg + 1])
    : path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const readJson = (file) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
// import … from 'x', export … from 'x', import 'x', import('x'), require('x'), require.resolve('x'), jest.mock('x')
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire(?:\.resolve)?\s*\(\s*|\bjest\.(?:mock|requireActual|requireMock|doMock)\s*\(\s*)['"]([^'"\n]+)['"]/g;
const TEST_FILE =
  /(^|\/)(__tests__|__testUtils__|__mocks__|testing|harness)\/|\.test\.[jt]sx?$|(^|\/)jest\.[\w.]+\.js$/;
const builtins = new Set(builtinModules);

/** The package a specifier names, or undefined for relative paths, Node's own modules and the bundler's aliases. */
export function packageOf(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('node:')) return undefined;
  if (specifier.includes('${') || /\s/.test(specifier)) return undefined;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  if (!name || builtins.has(name)) return undefined;
  return name;
}

/** Strips comments so that examples in them are not read as imports. */
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"\\])\/\/.*$/gm, '$1');

function workspaces() {
  const rootPackage = readJson('package.json');
  const dirs = rootPackage.workspaces.flatMap((pattern) =>
    pattern.endsWith('/*')
      ? fs
          .readdirSync(path.join(root, pattern.slice(0, -2)))
          .map((name) => `${pattern.slice(0, -2)}/${name}`)
          .filter((dir) => fs.existsSync(path.join(root, dir, 'package.json')))
      : [pattern],
  );
  return { rootPackage, dirs: dirs.sort((a, b) => b.length - a.length) };
}

const declared = (pkg) =>
  new Set(
    [
      pkg.name,
      ...['dependencies', 'devDependencies', 'peerDependencies', 'optionalDependencies'].flatMap((key) =>
        Object.keys(pkg[key] ?? {}),
      ),
    ].filter(Boolean),
  );

export function findUndeclared() {
  const { rootPackage, dirs } = workspaces();
  const rootTools = declared(rootPackage);
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => SOURCE.test(file) && !file.endsWith('.d.ts') && fs.existsSync(path.join(root, file)));

  const byWorkspace = new Map();
  const problems = [];
  for (const file of files) {
    const dir = dirs.find((candidate) => file.startsWith(`${candidate}/`)) ?? '.';
    const pkg = dir === '.' ? rootPackage : readJson(`${dir}/package.json`);
    const own = dir === '.' ? rootTools : declared(pkg);
    const text = withoutComments(fs.readFileSync(path.join(root, file), 'utf8'));
    for (const match of text.matchAll(SPECIFIER)) {
      const name = packageOf(match[1]);
      if (!name) continue;
      if (!byWorkspace.has(dir)) byWorkspace.set(dir, new Set());
      byWorkspace.get(dir).add(name);
      if (own.has(name) || (TEST_FILE.test(file) && rootTools.has(name))) continue;
      problems.push({
        dir,
        name,
        dev: TEST_FILE.test(file) || dir === '.',
        text: `${file}: imports "${name}", which ${dir === '.' ? '' : `${dir}/`}package.json does not declare`,
      });
    }
  }
  return { problems, byWorkspace };
}

function versionFor(name) {
  const app = readJson('app/package.json');
  const rootPackage = readJson('package.json');
  const sdk = readJson('node_modules/expo/bundledNativeModules.json');
  const named = app.dependencies?.[name] ?? rootPackage.devDependencies?.[name] ?? sdk[name];
  if (named) return named;
  if (name.startsWith('@cinema/')) return '*';
  return `^${readJson(`node_modules/${name}/package.json`).version}`;
}

function declareMissing(problems) {
  const sorted = (record) => Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b)));
  for (const dir of new Set(problems.map((problem) => problem.dir))) {
    const file = path.join(root, dir, 'package.json');
    const pkg = JSON.parse(fs.readFileSync(file, 'utf8'));
    const mine = problems.filter((problem) => problem.dir === dir);
    const runtime = new Set(mine.filter((problem) => !problem.dev).map((problem) => problem.name));
    for (const { name } of mine) {
      const key = runtime.has(name) ? 'dependencies' : 'devDependencies';
      pkg[key] = sorted({ ...pkg[key], [name]: versionFor(name) });
      if (key === 'dependencies' && pkg.devDependencies?.[name]) delete pkg.devDependencies[name];
    }
    fs.writeFileSync(file, `${JSON.stringify(pkg, null, 2)}\n`);
  }
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const { problems, byWorkspace } = findUndeclared();
  if (process.argv.includes('--list')) {
    for (const [dir, names] of [...byWorkspace].sort()) console.log(`${dir}: ${[...names].sort().join(' ')}`);
  }
  if (problems.length && process.argv.includes('--fix')) {
    declareMissing(problems);
    console.log('check-dependencies :: declared the missing libraries; run `npm install` to update the lock file');
  } else if (problems.length) {
    console.error([...new Set(problems.map((problem) => problem.text))].join('\n'));
    console.error(
      `check-dependencies :: ${problems.length} undeclared import(s); \`node scripts/check-dependencies.mjs --fix\` declares them`,
    );
    process.exit(1);
  }
}
