import { execFile, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { OUT_DIR } from './context';

const APP_DIR = path.resolve(__dirname, '../app');
const ROOT_DIR = path.resolve(__dirname, '..');
const run = promisify(execFile);
/** Written beside a build: what it was built from. */
const KEY_FILE = '.build-key';

/** Build values that may come from the environment. */
const FROM_ENVIRONMENT = ['API_URL', 'API_USER_ID', 'API_TOKEN'];

/**
 * What a build is made of: its build values and the content of every file of the app and its packages with the
 * build's configuration and the lock file. Git lists them, so build output and ignored files do not count; a file
 * written again with the same content (as the icon font at every test run) does not count either.
 */
function buildKey(values: Record<string, string>): string {
  const files = execFileSync(
    'git',
    [
      'ls-files',
      '--cached',
      '--others',
      '--exclude-standard',
      '-z',
      'app',
      'packages',
      'babel.config.js',
      'package-lock.json',
    ],
    { cwd: ROOT_DIR, maxBuffer: 64 * 1024 * 1024 },
  )
    .toString('utf8')
    .split('\0')
    .filter(Boolean)
    .sort();
  const environment = FROM_ENVIRONMENT.map((name) => process.env[name] ?? '');
  const hash = createHash('sha256').update(JSON.stringify([values, environment]));
  for (const file of files) {
    const full = path.join(ROOT_DIR, file);
    hash.update(`${file}\0`);
    hash.update(fs.existsSync(full) ? fs.readFileSync(full) : 'gone');
    hash.update('\0');
  }
  return hash.digest('hex');
}

export interface EditionVariant {
  name: string;
  /** The build's folder, built when its inputs changed; one build per run however many tests ask */
  build(): Promise<string>;
}

const declared: EditionVariant[] = [];
const builds = new Map<string, Promise<string>>();

/**
 * A browser-test build of an edition (the sandbox edition unless named) with further build values
 * (`EDITION_OVERRIDE`), for behaviour that only other editions show, in `e2e/out/dist-<name>`. Declared when a test
 * file loads, so the runner can start its build before the test that needs it (see `startEditionBuilds`).
 */
export function editionVariant(name: string, override: Record<string, unknown>, edition = 'sandbox'): EditionVariant {
  const variant: EditionVariant = {
    name,
    build() {
      let build = builds.get(name);
      if (!build) {
        build = buildEditionVariant(name, override, edition);
        builds.set(name, build);
      }
      return build;
    },
  };
  declared.push(variant);
  return variant;
}

/** Starts the builds of every variant the loaded test files declared; a failed build fails the tests that need it. */
export function startEditionBuilds(): void {
  for (const variant of declared) variant.build().catch(() => undefined);
}

/**
 * The variant's Metro cache, named by what the bundle embeds beside the files (the app config with the edition's
 * layers, and the build values), which Metro's own cache keys do not cover.
 */
function metroCacheDir(name: string, env: Record<string, string>): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own CommonJS loader of editions
  const { loadEdition } = require('../app/editions/loadEdition') as {
    loadEdition: (edition: string, env: Record<string, string | undefined>) => unknown;
  };
  const record = JSON.stringify([
    env,
    loadEdition(env.EDITION!, { ...process.env, ...env }),
    fs.readFileSync(path.join(APP_DIR, 'app.config.js'), 'utf8'),
  ]);
  const hash = createHash('sha256').update(record).digest('hex').slice(0, 12);
  return path.join(OUT_DIR, 'metro-cache', `${name}-${hash}`);
}

/**
 * Builds the variant unless a build made from the same values and the same files is there (about half a minute,
 * less with the variant's Metro cache warm). Each variant keeps a Metro cache of its own, so variants build side by
 * side and none meets a cache made with other values.
 */
async function buildEditionVariant(name: string, override: Record<string, unknown>, edition: string): Promise<string> {
  const outDir = path.join(OUT_DIR, `dist-${name}`);
  const env = {
    EDITION: edition,
    EDITION_OVERRIDE: JSON.stringify(override),
    EXPO_PUBLIC_HARNESS: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  const key = buildKey(env);
  const keyFile = path.join(outDir, KEY_FILE);
  const built = fs.existsSync(path.join(outDir, 'index.html')) && fs.existsSync(keyFile);
  if (built && fs.readFileSync(keyFile, 'utf8') === key) return outDir;
  fs.rmSync(outDir, { recursive: true, force: true });
  const cacheDir = metroCacheDir(name, env);
  fs.mkdirSync(cacheDir, { recursive: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: APP_DIR,
    // Metro keeps its file cache in the temp folder.
    env: { ...process.env, ...env, TMPDIR: cacheDir },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (!fs.existsSync(path.join(outDir, 'index.html'))) throw new Error(`The ${name} build wrote no index.html.`);
  fs.writeFileSync(keyFile, key);
  return outDir;
}
