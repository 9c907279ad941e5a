import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { FIRST_LOAD_BUDGET_BYTES, measureFirstLoadJs, measureLaterChunks } from './bundleSize';
import {
  largestModules,
  measureFirstScreens,
  NEW_GUEST_BUDGET_BYTES,
  RETURNING_GUEST_BUDGET_BYTES,
  type ScreenCost,
} from './firstScreen';
import { benchPhoneBundles } from './phoneBundles';
import { measureSeatPlanOpening, reportSeatPlanOpening } from './seatPlanOpening';

/*
 * `npm run bench`: builds the web app and prints what a first page load costs and the size of each chunk loaded
 * later; fails when the first load exceeds its budget, so CI keeps it. It then loads the build in headless Chromium
 * against the sandbox and counts the scripts (gzipped) fetched until a new guest's first screen and a returning
 * guest's movies tab take a tap, beside the sizes they aim at; the app is still above those aims, so they are
 * reported, not enforced. Then the time from the tap on a screening to the seats drawn, for a hall of 240 and one of
 * 1,500 seats, beside the times it aims at (a time on a shared machine varies too much to fail on); BENCH_DETAIL=1
 * says where each run's time went. BENCH_WEB_DIST=<folder> measures a web build made elsewhere (`npm test` passes
 * the browser tests' build) and the phone bundles already exported, if any.
 */

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function reportScreen(label: string, cost: ScreenCost, aim: number): void {
  const within = cost.gzip <= aim;
  console.log(
    `${label}: ${cost.files.length} script(s), ${kib(cost.raw)} raw, ${kb(cost.gzip)} gzipped ` +
      (within ? `(within its aim of ${kb(aim)})` : `(above its aim of ${kb(aim)})`),
  );
}

async function benchWeb(): Promise<boolean> {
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

  const measured = distDir ?? path.resolve(__dirname, '../app/dist', process.env.EDITION || 'sandbox');
  const { newGuest, returningGuest } = await measureFirstScreens(measured);
  reportScreen("a new guest's first screen takes a tap after", newGuest, NEW_GUEST_BUDGET_BYTES);
  const modules = largestModules(measured, newGuest.files).slice(0, 10);
  if (modules.length === 0) console.log('  (no source maps in this build: no module sizes)');
  else console.log('  its ten largest modules (raw):');
  for (const module of modules) console.log(`  ${kib(module.bytes).padStart(11)}  ${module.source}`);
  reportScreen("a returning guest's movies tab takes a tap after", returningGuest, RETURNING_GUEST_BUDGET_BYTES);
  reportSeatPlanOpening(await measureSeatPlanOpening(measured), Boolean(process.env.BENCH_DETAIL));
  return withinBudget;
}

benchWeb().then(
  (withinBudget) => {
    benchPhoneBundles({ exportFirst: !process.env.BENCH_WEB_DIST });
    if (!withinBudget) process.exit(1);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
