/*
 * Measures inside the page and collects the results in Node, so the round trip between the two is
 * in none of the times. openSheet plants two globals before the page's own scripts run: a probe
 * holding the plan and empty timestamp arrays, and a list of tap times. main opens the sheet
 * several times for the first paints, then once more for the taps, where it reads the arrays back
 * after each repaint. The build folder must exist before the sandbox starts, as the sandbox serves
 * the pages from it.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../e2e/chromium';
import { PHONE_VIEWPORT } from '../e2e/context';
import { largeHallPlan } from '../packages/movies/__testUtils__/largePlan';
import { createSandbox } from '../sandbox';

/*
 * `npm run bench:seatmap`: the seat map with the sandbox's 1,500-seat hall in headless Chromium at a phone
 * viewport (the harness sheet "seatmap" of a web build). It prints the median first paint over a few page
 * loads and the median time from a tap to the repaint that shows the tapped seats, over 20 taps, each
 * beside a 16 ms frame. A benchmark, not a test. BENCH_DIST=<folder> reuses a harness web build.
 */

const FRAME_MS = 16;
const LOADS = 5;
const TAPS = 20;
const TIMEOUT_MS = 60000;

/**
 * The harness flag has to be set while the bundle is built, because Expo inlines EXPO_PUBLIC_
 * variables at that point. The build's own output is dropped except for stderr. A build that could
 * not start or was killed has a null status, which also counts as failed here.
 */
function buildHarnessApp(): string {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-seatmap-'));
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.resolve(__dirname, '../app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_HARNESS: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (build.status !== 0) throw new Error('The web build failed.');
  return outDir;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the mean of the two
 * middle values: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5. An empty array gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const SEATS = '[data-testid="seatRenderer"]';

async function openSheet(browser: Browser, url: string, planJson: string) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  // The callback is serialised and run in the page, so it cannot close over planJson; the plan has
  // to travel as an argument.
  await page.addInitScript((json) => {
    const probe = {
      plan: JSON.parse(json) as unknown,
      handled: [],
      commits: [],
      frames: [],
      paints: [] as number[],
      isIdle: true,
    };
    (globalThis as { __seatMapProbe?: unknown }).__seatMapProbe = probe;
    const taps: number[] = [];
    (globalThis as { __taps?: number[] }).__taps = taps;
    // Listening in the capture phase on the window records the release of the tap before handlers
    // further down the tree run, so their work falls inside the measured time.
    addEventListener('pointerup', () => taps.push(performance.now()), { capture: true });
  }, planJson);
  // Returns once the navigation is committed, without waiting for the load event, so the polling
  // below is already under way while the page starts up.
  await page.goto(`${url}/__harness/seatmap`, { waitUntil: 'commit' });
  // The predicate runs once per animation frame and gives the page's own clock as soon as 1,500
  // seats are in the document. That number is truthy, so it both ends the wait and becomes the
  // result.
  const paintedAt = (await (
    await page.waitForFunction(
      (selector) => (document.querySelectorAll(selector).length >= 1500 ? performance.now() : false),
      SEATS,
      { polling: 'raf', timeout: TIMEOUT_MS },
    )
  ).jsonValue()) as number;
  // Counted from the navigation start like performance.now(), so the two can be subtracted
  // directly.
  const scriptsRunAt = await page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventStart,
  );
  return { context, page, paintedAt, scriptsRunAt };
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(CHROMIUM_MISSING);
    return 1;
  }
  const distDir = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : buildHarnessApp();
  const sandbox = await createSandbox({ distDir });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const planJson = JSON.stringify(largeHallPlan());
  try {
    const firstPaints: number[] = [];
    const afterScripts: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      const { context, paintedAt, scriptsRunAt } = await openSheet(browser, sandbox.url, planJson);
      firstPaints.push(paintedAt);
      afterScripts.push(paintedAt - scriptsRunAt);
      // Closing the context drops its cache and storage, so no load profits from the one before.
      await context.close();
    }

    const { context, page } = await openSheet(browser, sandbox.url, planJson);
    // Takes the centre of each seat in viewport coordinates, which is what the mouse click
    // expects. They are read once, so they hold only as long as the plan does not scroll or move
    // between taps.
    const boxes = await page.$$eval(SEATS, (seats) =>
      seats.map((seat) => {
        const box = seat.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }),
    );
    const onScreen = boxes.filter((box) => box.y > 0 && box.y < PHONE_VIEWPORT.height && box.x > 0);
    const repaints: number[] = [];
    const phases = { handle: [] as number[], commit: [] as number[], frame: [] as number[], paint: [] as number[] };
    for (let tap = 0; tap < TAPS; tap += 1) {
      // Spread over the plan, a fixed pattern so every run taps the same places.
      const target = onScreen[Math.floor(((tap * 7919) % onScreen.length) / 1)]!;
      // The number of paints before the tap is also the index of the next one: with 3 paints
      // recorded, the tap's own is paints[3]. The same index is used for the other arrays, so all
      // four must gain their entries in step.
      const before = await page.evaluate(() => globalThis.__seatMapProbe!.paints.length);
      await page.mouse.click(target.x, target.y);
      await page.waitForFunction(
        (count) => globalThis.__seatMapProbe!.paints.length > count && globalThis.__seatMapProbe!.isIdle,
        before,
        { timeout: TIMEOUT_MS },
      );
      const [tappedAt, handledAt, committedAt, paintedAt, frameAt] = await page.evaluate((index) => {
        const probe = globalThis.__seatMapProbe!;
        const taps = (globalThis as unknown as { __taps: number[] }).__taps;
        return [taps.at(-1)!, probe.handled[index]!, probe.commits[index]!, probe.paints[index]!, probe.frames[index]!];
      }, before);
      // Hand-over, commit and paint follow one another, while the frame is counted from the commit
      // too and overlaps the paint. With a tap at 100, hand-over at 104, commit at 110, frame at
      // 112 and paint at 118, the parts are 4, 6 and 8, adding up to 18, and the frame is 2. The
      // printed medians are taken per phase and need not add up.
      repaints.push(paintedAt - tappedAt);
      phases.handle.push(handledAt - tappedAt);
      phases.commit.push(committedAt - handledAt);
      phases.paint.push(paintedAt - committedAt);
      phases.frame.push(frameAt - committedAt);
      await page.waitForTimeout(50);
    }
    await context.close();

    const line = (label: string, ms: number) =>
      console.log(
        `${label.padEnd(58)} median ${ms.toFixed(1).padStart(7)} ms  (${(ms / FRAME_MS).toFixed(2)} × a ${FRAME_MS} ms frame)`,
      );
    console.log(
      `seat map, ${1500} seats, ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height} viewport, headless Chromium`,
    );
    line(`first paint from navigation start (${LOADS} loads)`, median(firstPaints));
    line(`first paint after the scripts have run (${LOADS} loads)`, median(afterScripts));
    line(`tap to repaint (${TAPS} taps)`, median(repaints));
    console.log(
      `  of which: tap to the map's hand-over ${median(phases.handle).toFixed(1)} ms, to the commit ` +
        `${median(phases.commit).toFixed(1)} ms, to the next frame ${median(phases.frame).toFixed(1)} ms, to the paint ` +
        `${median(phases.paint).toFixed(1)} ms (medians)`,
    );
    console.log(
      `tap to repaint, slowest ${Math.max(...repaints).toFixed(1)} ms, fastest ${Math.min(...repaints).toFixed(1)} ms`,
    );
    return 0;
  } finally {
    // Runs on failure as well, and before the exit code reaches process.exit, which would not wait
    // for pending closes.
    await browser.close();
    await sandbox.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
