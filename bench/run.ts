import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { FIRST_LOAD_BUDGET_BYTES, measureFirstLoadJs, measureLaterChunks } from './bundleSize';
import { benchPhoneBundles } from './phoneBundles';

/*
 * `npm run bench`: builds the web app and prints what a first page load costs and the size of each chunk loaded
 * later; fails when the first load exceeds its budget, so CI keeps it. BENCH_WEB_DIST=<folder> measures a web build
 * made elsewhere (`npm test` passes the browser tests' build) and the phone bundles already exported, if any.
 */

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function benchWeb(): boolean {
  const given = process.env.BENCH_WEB_DIST;
  if (!given) {
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const distDir = given ? path.resolve(given) : undefined;
  const { files, raw, gzip } = measureFirstLoadJs(distDir);
  console.log(`first-load JavaScript: ${files.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzipped`);
  for (const file of files) console.log(`  ${path.basename(file)}`);
  console.log('chunks loaded when first needed (raw, gzipped):');
  for (const chunk of measureLaterChunks(distDir)) {
    console.log(`  ${kib(chunk.raw).padStart(11)} ${kib(chunk.gzip).padStart(11)}  ${path.basename(chunk.file)}`);
  }
  const withinBudget = gzip <= FIRST_LOAD_BUDGET_BYTES;
  console.log(
    withinBudget
      ? `first load within its budget: ${kb(gzip)} of ${kb(FIRST_LOAD_BUDGET_BYTES)} gzipped`
      : `FAIL: the first load is ${kb(gzip)} gzipped, over its budget of ${kb(FIRST_LOAD_BUDGET_BYTES)}`,
  );
  return withinBudget;
}

const webWithinBudget = benchWeb();
benchPhoneBundles({ exportFirst: !process.env.BENCH_WEB_DIST });
if (!webWithinBudget) process.exit(1);
