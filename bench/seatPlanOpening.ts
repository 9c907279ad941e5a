import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../e2e/chromium';
import { PHONE_VIEWPORT } from '../e2e/context';
import { chooseFirstCinema } from '../e2e/loginGate';
import { createSandbox, type RecordedRequest, type Sandbox } from '../sandbox';
import { auditoriums } from '../sandbox/testing';

/*
 * How long a guest waits from the tap on a screening to the seats drawn, in headless Chromium against the sandbox
 * answering at once. Each run is a returning guest with an empty browser cache who opens the film page as soon as
 * the films show and taps the screening as soon as it shows: only what the app has fetched ahead by then helps.
 * BENCH_DETAIL=1 prints where each run's time went, from the tap: the scripts (fetched ahead or after it), the
 * backend requests, the main thread's long tasks and the seats drawn.
 * Run alone: `npx tsx bench/seatPlanOpening.ts` (BENCH_DIST=<folder> for a web build, else app/dist-e2e).
 */

const RUNS = 7;
const TIMEOUT_MS = 60000;

/** The halls measured: the film's screenings there, the seats the plan draws, and the time each aims at */
export const SEAT_PLAN_HALLS = [
  { hall: auditoriums.mediumHall, aimMs: 300 },
  { hall: auditoriums.largeHall, aimMs: 400 },
] as const;

export interface SeatPlanOpening {
  hallName: string;
  seats: number;
  aimMs: number;
  /** From the tap to the seats drawn, each run's */
  times: number[];
  medianMs: number;
  /** Where each run's time went (one line per run) */
  details: string[];
  /** Medians from the tap: to the seat plan's code there, the first backend request, the plan's request */
  phases: { codeThere: number; firstRequest: number; planRequest: number };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The machine has no network: the film page's trailer frame gets a stand-in. */
const answerTrailerFrames = (page: Page) =>
  page.route('https://www.youtube-nocookie.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>trailer</body></html>' }),
  );

/** Records the time of every tap (the press of a button fires on its release) and the main thread's long tasks. */
async function watchTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe = { taps: [] as number[], longTasks: [] as [number, number][] };
    (globalThis as { __seatPlanProbe?: typeof probe }).__seatPlanProbe = probe;
    addEventListener('pointerup', () => probe.taps.push(performance.now()), { capture: true });
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => probe.longTasks.push([entry.startTime, entry.duration])),
    ).observe({ type: 'longtask', buffered: true });
  });
}

interface PageTimings {
  tappedAt: number;
  timeOrigin: number;
  firstSeatAt: number;
  drawnAt: number;
  scripts: { name: string; startTime: number; responseEnd: number }[];
  longTasks: [number, number][];
}

const shortName = (name: string) =>
  name
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]+\.js$/, '');

/**
 * Where one run's time went, in ms from the tap: the scripts fetched from a second before it (negative: fetched
 * ahead), the backend requests as they reached the sandbox, the main thread's long tasks, and the seats drawn.
 */
function describeRun(timings: PageTimings, requests: readonly RecordedRequest[], seats: number): string {
  const since = (at: number) => `${at < timings.tappedAt ? '' : '+'}${(at - timings.tappedAt).toFixed(0)}`;
  const scripts = timings.scripts
    .filter((script) => script.responseEnd > timings.tappedAt - 1000)
    .map((script) => `${shortName(script.name)} ${since(script.startTime)}..${since(script.responseEnd)}`);
  const sent = requests.map(
    (request) =>
      `${request.method} ${request.path.replace(/^\/api\/v\d+\/(performances\/[^/]+\/)?/, '')} ${since(request.at - timings.timeOrigin)}`,
  );
  const busy = timings.longTasks
    .filter(([start, duration]) => start + duration > timings.tappedAt)
    .map(([start, duration]) => `${since(start)}..${since(start + duration)}`);
  return (
    `scripts ${scripts.join(', ') || 'none'}; requests ${sent.join(', ') || 'none'}; ` +
    `main thread busy ${busy.join(', ') || 'never over 50 ms'}; first seats ${since(timings.firstSeatAt)}, ` +
    `all ${seats} ${since(timings.drawnAt)}`
  );
}

interface RunTiming {
  total: number;
  detail: string;
  phases: SeatPlanOpening['phases'];
}

async function openOnce(
  browser: Browser,
  sandbox: Sandbox,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
  hallName: string,
  seats: number,
): Promise<RunTiming> {
  sandbox.reset();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, storageState });
  try {
    const page = await context.newPage();
    await answerTrailerFrames(page);
    await watchTaps(page);
    await page.goto(sandbox.url, { waitUntil: 'commit' });
    await page.getByTestId('currentlyPlayingMovie-1001').first().click({ timeout: TIMEOUT_MS });
    const detail = page.getByTestId('movieDetailScreen');
    await detail.getByTestId('calendar').waitFor({ timeout: TIMEOUT_MS });
    const screening = detail.locator('[data-testid^="performanceButton-"]', { hasText: hallName });
    for (let day = 0; day < 7 && (await screening.count()) === 0; day += 1) {
      await detail.getByTestId('chevronRight').click();
    }
    const sentBefore = sandbox.state.requests.length;
    await screening.first().click();
    const { drawnAt, firstSeatAt } = (await (
      await page.waitForFunction(
        (wanted) => {
          const probe = globalThis as { __firstSeatAt?: number };
          const drawn = document.querySelectorAll(
            '[data-testid="seatingPlanSeatArea"] [data-testid="seatRenderer"]',
          ).length;
          if (drawn > 0) probe.__firstSeatAt ??= performance.now();
          return drawn >= wanted ? { drawnAt: performance.now(), firstSeatAt: probe.__firstSeatAt! } : false;
        },
        seats,
        { polling: 'raf', timeout: TIMEOUT_MS },
      )
    ).jsonValue()) as { drawnAt: number; firstSeatAt: number };
    const timings: PageTimings = {
      drawnAt,
      firstSeatAt,
      ...(await page.evaluate(() => {
        const probe = (globalThis as unknown as { __seatPlanProbe: { taps: number[]; longTasks: [number, number][] } })
          .__seatPlanProbe;
        return {
          tappedAt: probe.taps.at(-1)!,
          timeOrigin: performance.timeOrigin,
          longTasks: probe.longTasks,
          scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => new URL(entry.name).pathname.startsWith('/_expo/static/js/'))
            .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
        };
      })),
    };
    const requests = sandbox.state.requests.slice(sentBefore).filter((request) => request.path.startsWith('/api/'));
    const sinceTap = (at: number | undefined) => (at ?? Number.NaN) - timings.tappedAt;
    const code = timings.scripts.find((script) => shortName(script.name) === 'SeatingPlanScreen');
    const plan = requests.find((request) => request.path.endsWith('/seatingPlan'));
    return {
      total: drawnAt - timings.tappedAt,
      detail: describeRun(timings, requests, seats),
      phases: {
        // Code fetched ahead counts as there at the tap.
        codeThere: Math.max(0, sinceTap(code?.responseEnd)),
        firstRequest: sinceTap(requests[0] && requests[0].at - timings.timeOrigin),
        planRequest: sinceTap(plan && plan.at - timings.timeOrigin),
      },
    };
  } finally {
    await context.close();
  }
}

/** A returning guest's stored data: Köln chosen on a first start. */
async function returningGuest(browser: Browser, sandbox: Sandbox) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await answerTrailerFrames(page);
    await page.goto(sandbox.url, { waitUntil: 'commit' });
    await chooseFirstCinema(page, 'koln', TIMEOUT_MS);
    await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT_MS });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** Opens each hall's seat plan a few times in the web build in `distDir`; the medians against their aims. */
export async function measureSeatPlanOpening(distDir: string): Promise<SeatPlanOpening[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const sandbox = await createSandbox({ distDir });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    sandbox.setLatency(0);
    const storageState = await returningGuest(browser, sandbox);
    const results: SeatPlanOpening[] = [];
    for (const { hall, aimMs } of SEAT_PLAN_HALLS) {
      const seats = hall.rows.flat().length;
      const runs: RunTiming[] = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await openOnce(browser, sandbox, storageState, hall.name, seats));
      const times = runs.map((run) => run.total);
      results.push({
        hallName: hall.name,
        seats,
        aimMs,
        times,
        medianMs: median(times),
        details: runs.map((run) => run.detail),
        phases: {
          codeThere: median(runs.map((run) => run.phases.codeThere)),
          firstRequest: median(runs.map((run) => run.phases.firstRequest)),
          planRequest: median(runs.map((run) => run.phases.planRequest)),
        },
      });
    }
    return results;
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

/** The lines `npm run bench` prints for the openings. */
export function reportSeatPlanOpening(results: readonly SeatPlanOpening[], withDetail: boolean): void {
  for (const result of results) {
    const within = result.medianMs <= result.aimMs;
    console.log(
      `from the tap on a screening to the seats drawn, ${result.seats} seats (${result.hallName}): median ` +
        `${result.medianMs.toFixed(0)} ms over ${result.times.length} runs ` +
        `(${within ? 'within' : 'above'} its aim of ${result.aimMs} ms; ${result.times.map((time) => time.toFixed(0)).join(', ')})`,
    );
    if (!withDetail) continue;
    const { codeThere, firstRequest, planRequest } = result.phases;
    console.log(
      `  medians from the tap: the seat plan's code there +${codeThere.toFixed(0)}, the first request sent ` +
        `+${firstRequest.toFixed(0)}, the plan asked for +${planRequest.toFixed(0)}, then ` +
        `${(result.medianMs - planRequest).toFixed(0)} ms to the seats drawn; each run (ms from the tap):`,
    );
    for (const line of result.details) console.log(`  ${line}`);
  }
}

if (require.main === module) {
  const distDir = path.resolve(process.env.BENCH_DIST ?? path.join(__dirname, '../app/dist-e2e'));
  measureSeatPlanOpening(distDir).then(
    (results) => reportSeatPlanOpening(results, Boolean(process.env.BENCH_DETAIL)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
