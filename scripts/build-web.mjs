// `npm run build:web`: exports the web app of one edition (EDITION, default "sandbox") into app/dist/<edition>, so
// editions built from one clone sit side by side. Metro keeps a cache per edition and build record: a later build of
// the same edition is warm, and a changed edition, override or credential never meets a cache made for another.
//   node scripts/build-web.mjs [--clear] [--quiet]
// --quiet holds the bundler's output back and prints it only when the build fails.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'app');
const require = createRequire(path.join(appDir, 'package.json'));
const expoCli = require.resolve('expo/bin/cli');
const { loadEdition } = require('./editions/loadEdition');

export const editionName = (env = process.env) => env.EDITION || 'sandbox';
/** Where an edition's web build goes (and what the sandbox serves for it). */
export const webDistDir = (env = process.env) => path.join(appDir, 'dist', editionName(env));

function cacheDirFor(env) {
  const record = {
    edition: loadEdition(editionName(env), env),
    public: Object.entries(env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')),
  };
  const hash = createHash('sha256').update(JSON.stringify(record)).digest('hex').slice(0, 12);
  return path.join(root, 'node_modules', '.cache', 'metro-web', `${editionName(env)}-${hash}`);
}

export function buildWeb({ clear = false, quiet = false, env = process.env, outputDir = webDistDir(env) } = {}) {
  const cacheDir = cacheDirFor(env);
  mkdirSync(cacheDir, { recursive: true });
  const childEnv = {
    ...env,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // Metro keeps its file cache in the temp folder.
    TMPDIR: cacheDir,
  };
  const stdio = quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit';
  const steps = [
    [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])],
    [path.join(root, 'scripts', 'split-shared-chunk.mjs'), outputDir],
    [path.join(root, 'scripts', 'preload-backend-check.mjs'), outputDir],
  ];
  const output = [];
  const runStep = ([script, ...args]) =>
    new Promise((resolve) => {
      const child = spawn(process.execPath, [script, ...args], { cwd: appDir, env: childEnv, stdio });
      child.stdout?.on('data', (chunk) => output.push(chunk));
      child.stderr?.on('data', (chunk) => output.push(chunk));
      child.on('error', (error) => {
        output.push(Buffer.from(`${error.message}\n`));
        resolve(1);
      });
      child.on('close', (code) => resolve(code ?? 1));
    });
  return (async () => {
    for (const step of steps) {
      const code = await runStep(step);
      if (code !== 0) {
        if (quiet) process.stderr.write(Buffer.concat(output));
        return { code, outputDir };
      }
    }
    return { code: 0, outputDir };
  })();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const { code } = await buildWeb({ clear: args.includes('--clear'), quiet: args.includes('--quiet') });
  process.exit(code);
}
