import { spawnSync } from 'node:child_process';

import { measureFirstLoadJs } from './bundleSize';
import { benchPhoneBundles } from './phoneBundles';

// `npm run bench`: builds the web app and prints what a first page load costs. Benchmarks, not tests.
function main() {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const { files, raw, gzip } = measureFirstLoadJs();
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`first-load JavaScript: ${files.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzipped`);
}

main();
benchPhoneBundles();
