import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { createSandbox, type Sandbox } from '../sandbox';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium';
import { createContext, type E2ETest } from './context';
import { startEditionBuilds } from './editionBuild';

interface QueuedTest {
  file: string;
  test: E2ETest;
}

/** Tests run side by side in lanes: each lane has its own browser and sandbox and takes the next test when free. */
function laneCount(): number {
  const asked = Number(process.env.E2E_LANES);
  if (Number.isInteger(asked) && asked > 0) return asked;
  // A lane keeps about three cores busy (the browser, its renderer and the sandbox with the test).
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 3)));
}

// Runs every e2e/tests/*.e2e.ts against the browser-test build (app/dist-e2e) served by the sandbox; the build of
// `npm start` (app/dist) stays as it is.
async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(CHROMIUM_MISSING);
    if (process.env.CI) return 1;
    console.log('Browser tests skipped.');
    return 0;
  }
  // E2E_DIST lets a run use a build made elsewhere (e.g. a separate output folder).
  const distDir = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../app/dist-e2e'));
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.log('The browser-test build is missing: run "npm run build:web:harness" first.');
    return 1;
  }
  const filter = process.argv[2];
  const testsDir = path.join(__dirname, 'tests');
  const files = fs
    .readdirSync(testsDir)
    .filter((file) => file.endsWith('.e2e.ts') && (!filter || file.includes(filter)))
    .sort();

  const started = Date.now();
  const queue: QueuedTest[] = [];
  for (const file of files) {
    const tests = (await import(path.join(testsDir, file))).tests as E2ETest[];
    queue.push(...tests.map((test) => ({ file, test })));
  }
  // The edition variants the loaded files declared build while the first tests run.
  startEditionBuilds();

  const failures: string[] = [];
  let passed = 0;
  let runs = 0;
  const runTest = async (browser: Browser, sandbox: Sandbox, { file, test }: QueuedTest) => {
    const run = `${file}#${++runs}`;
    sandbox.reset(run);
    const context = createContext(browser, sandbox, run, test.allowedConsole);
    const testStart = Date.now();
    try {
      await test.run(context);
      if (context.problems.length) throw new Error(context.problems.join('\n'));
      passed++;
      console.log(`ok   ${file} › ${test.name} (${Date.now() - testStart} ms)`);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const report = `FAIL ${file} › ${test.name}\n     ${message.split('\n').slice(0, 8).join('\n     ')}`;
      failures.push(report);
      console.log(report);
      for (const page of context.pages()) {
        await context.screenshot(page, `fail-${test.name.replace(/\W+/g, '-')}`).catch(() => undefined);
      }
    } finally {
      await context.close();
    }
  };
  const runLane = async () => {
    const sandbox = await createSandbox({ distDir });
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      for (let next = queue.shift(); next; next = queue.shift()) await runTest(browser, sandbox, next);
    } finally {
      await browser.close();
      await sandbox.close();
    }
  };
  const lanes = Math.min(laneCount(), queue.length);
  await Promise.all(Array.from({ length: lanes }, runLane));

  console.log(
    `browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s in ${lanes} lanes; screenshots in e2e/out`,
  );
  if (failures.length) console.log(`\n${failures.join('\n')}\n`);
  console.log(`${passed} passed, ${failures.length} failed`);
  return failures.length > 0 || passed === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
