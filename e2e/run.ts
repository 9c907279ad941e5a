import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { createSandbox } from '../sandbox';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium';
import { createContext, type E2ETest } from './context';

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
  const sandbox = await createSandbox({ distDir });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const tests = (await import(path.join(testsDir, file))).tests as E2ETest[];
      for (const test of tests) {
        sandbox.reset();
        const context = createContext(browser, sandbox);
        const testStart = Date.now();
        try {
          await test.run(context);
          if (context.problems.length) throw new Error(context.problems.join('\n'));
          passed++;
          console.log(`ok   ${file} › ${test.name} (${Date.now() - testStart} ms)`);
        } catch (error) {
          failed++;
          const message = error instanceof Error ? error.message : String(error);
          console.log(`FAIL ${file} › ${test.name}\n     ${message.split('\n').slice(0, 8).join('\n     ')}`);
          for (const page of browser.contexts().flatMap((c) => c.pages())) {
            await context.screenshot(page, `fail-${test.name.replace(/\W+/g, '-')}`).catch(() => undefined);
          }
        } finally {
          for (const browserContext of browser.contexts()) await browserContext.close();
        }
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s; screenshots in e2e/out`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 || passed === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
