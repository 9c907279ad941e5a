// `npm run build:phone`: exports the app's Android and iOS JavaScript bundles (Hermes bytecode) into
// app/dist-phone/<platform>, both at once, and fails when either does not build. This is what Metro puts into a
// native build, so an import that resolves only on the web (a `.web.ts` without its phone twin) fails here.
//   node scripts/export-phone.mjs [android|ios …] [--clear]
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PLATFORMS = ['android', 'ios'];
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'app');
const expoCli = createRequire(path.join(appDir, 'package.json')).resolve('expo/bin/cli');

const children = [];
const stop = (signal) => children.forEach((child) => child.kill(signal));
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

function log(message) {
  console.log(`export-phone :: ${message}`);
}

/** Runs one platform's export with its output held back: two exports at once would interleave. */
function exportPlatform(platform, clear) {
  const outputDir = path.join('dist-phone', platform);
  // Metro keeps its cache in the temp folder: one of its own per platform, as the web build clears the shared
  // cache on every run and two Metro processes should not write one store.
  const cacheDir = path.join(root, 'node_modules', '.cache', 'metro-phone', platform);
  mkdirSync(cacheDir, { recursive: true });
  const args = [expoCli, 'export', '--platform', platform, '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir };
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: appDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    children.push(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    // A failed spawn reports both 'error' and 'close'; the promise keeps the first.
    const finish = (code, error) =>
      resolve({ platform, code, error, seconds: (Date.now() - started) / 1000, output: Buffer.concat(output) });
    child.on('error', (error) => finish(null, error));
    child.on('close', (code) => finish(code));
  });
}

/** The bundle that the export's metadata names, or why there is none. */
function findBundle(platform) {
  const distDir = path.join(appDir, 'dist-phone', platform);
  try {
    const metadata = JSON.parse(readFileSync(path.join(distDir, 'metadata.json'), 'utf8'));
    const bundle = metadata?.fileMetadata?.[platform]?.bundle;
    if (typeof bundle !== 'string') return { problem: 'metadata.json names no bundle' };
    const file = path.join(distDir, bundle);
    if (!existsSync(file) || statSync(file).size === 0) return { problem: `${bundle} is missing or empty` };
    return { file, bytes: statSync(file).size };
  } catch (error) {
    return { problem: `no readable metadata.json (${error instanceof Error ? error.message : String(error)})` };
  }
}

async function main() {
  const args = process.argv.slice(2);
  const clear = args.includes('--clear');
  const asked = args.filter((arg) => arg !== '--clear');
  const unknown = asked.filter((arg) => !PLATFORMS.includes(arg));
  if (unknown.length) {
    console.error(
      `export-phone :: unknown platform or option: ${unknown.join(', ')} (use ${PLATFORMS.join(', ')}, --clear)`,
    );
    process.exit(2);
  }
  const platforms = asked.length ? asked : PLATFORMS;
  log(`bundling ${platforms.join(' and ')} …`);
  const results = await Promise.all(platforms.map((platform) => exportPlatform(platform, clear)));

  let failed = false;
  for (const { platform, code, error, seconds, output } of results) {
    const bundle = code === 0 ? findBundle(platform) : undefined;
    if (code === 0 && bundle && !bundle.problem) {
      const mb = (bundle.bytes / 1024 / 1024).toFixed(1);
      log(`${platform}: ${path.relative(root, bundle.file)} (${mb} MiB) in ${seconds.toFixed(0)} s`);
      continue;
    }
    failed = true;
    process.stderr.write(output);
    const reason = error ? error.message : (bundle?.problem ?? `expo export exited with ${code}`);
    console.error(`export-phone :: ${platform} bundle FAILED after ${seconds.toFixed(0)} s: ${reason}`);
  }
  process.exit(failed ? 1 : 0);
}

main();
