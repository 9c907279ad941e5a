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
 * What a build is made of: its build values and every file of the app and its packages (name, size, modification
 * time) with the build's configuration and the lock file. Git lists them, so build output and ignored files do not
 * count.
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
    const stat = fs.statSync(path.join(ROOT_DIR, file), { throwIfNoEntry: false });
    hash.update(`${file}\0${stat ? `${stat.size}:${stat.mtimeMs}` : 'gone'}\0`);
  }
  return hash.digest('hex');
}

/**
 * A browser-test build of an edition (the sandbox edition unless named) with further build values
 * (`EDITION_OVERRIDE`), for behaviour that only other editions show, in `e2e/out/dist-<name>`. A build made from the
 * same values and the same files is used again; otherwise it builds afresh (about half a minute).
 */
export async function buildEditionVariant(
  name: string,
  override: Record<string, unknown>,
  edition = 'sandbox',
): Promise<string> {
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
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: APP_DIR,
    env: { ...process.env, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (!fs.existsSync(path.join(outDir, 'index.html'))) throw new Error(`The ${name} build wrote no index.html.`);
  fs.writeFileSync(keyFile, key);
  return outDir;
}
