import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../e2e/chromium';
import { PHONE_VIEWPORT } from '../e2e/context';
import { createSandbox, type RecordedRequest } from '../sandbox';

/*
 * `npm run bench:startup`: how long the web build takes from page load to its first screen ready for input,
 * against the sandbox answering every request after 150 ms. The bound is the start-up's longest chain of
 * requests that wait for each other, times 150 ms; the ratio shows what the app adds on top of the network.
 * Two clocks: from the navigation start (everything, the scripts' download and evaluation included) and
 * from the page's DOMContentLoaded (the app's scripts have run: the start-up sequence and the first render).
 * A benchmark, not a test. BENCH_DIST=<folder> reuses a web build instead of making one; BENCH_DETAIL=1 also
 * prints each run's chain, to see where the time beyond the network goes.
 */

const LATENCY_MS = 150;
const RUNS = 5;
const READY_TIMEOUT_MS = 30000;

async function buildWebApp(): Promise<string> {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-startup-'));
  // The build `npm run build:web` makes, with all its steps after the export (an ES module of its own).
  const { buildWeb } = await import('../scripts/build-web.mjs');
  const { code } = await buildWeb({ clear: true, quiet: true, outputDir });
  if (code !== 0) throw new Error('The web build failed.');
  return outputDir;
}

/**
 * The first screen is ready when the navigator tree is drawn and a touch in its middle reaches it (no
 * splash or overlay takes it any more). Gives the page's time since navigation start.
 */
async function waitUntilReady(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const screen = document.querySelector('[data-testid="navigatorTree"]');
      if (!screen) return false;
      const box = screen.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const reachesScreen = hit !== null && screen.contains(hit) && !hit.closest('[data-testid="loadingOverlay"]');
      return reachesScreen ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: READY_TIMEOUT_MS },
  );
  return (await handle.jsonValue()) as number;
}

/** The longest chain of requests in which each one went out only after the previous one's answer. */
function longestChain(requests: readonly RecordedRequest[]): RecordedRequest[] {
  const sorted = [...requests].sort((a, b) => a.at - b.at);
  const chains: RecordedRequest[][] = [];
  sorted.forEach((request, index) => {
    let best: RecordedRequest[] = [];
    for (let before = 0; before < index; before++) {
      // Answers leave after the latency; a request sent later than that may have waited for it.
      const waited = request.at - sorted[before]!.at >= LATENCY_MS * 0.9;
      if (waited && chains[before]!.length >= best.length) best = chains[before]!;
    }
    chains.push([...best, request]);
  });
  return chains.reduce<RecordedRequest[]>((longest, chain) => (chain.length > longest.length ? chain : longest), []);
}

/**
 * Where the app's own time goes (BENCH_DETAIL=1): when each request of the chain reached the sandbox, in ms
 * from DOMContentLoaded (negative: sent before it, e.g. a preload of the page), and how long the first screen took after the chain's last answer left.
 */
function describeChain(chain: readonly RecordedRequest[], timeOrigin: number, scriptsRunAt: number, readyAt: number) {
  const sinceScripts = (at: number) => at - timeOrigin - scriptsRunAt;
  const offset = (at: number) => `${at < 0 ? '' : '+'}${at.toFixed(0)}`;
  const sent = chain.map((request) => `${request.path} ${offset(sinceScripts(request.at))}`).join(', ');
  const last = chain[chain.length - 1];
  const afterAnswers = last ? readyAt - (last.at - timeOrigin + LATENCY_MS) : Number.NaN;
  return `chain sent (from DOMContentLoaded): ${sent}; ready ${afterAnswers.toFixed(0)} ms after its last answer`;
}

interface ScriptTiming {
  name: string;
  startTime: number;
  responseEnd: number;
}

/**
 * Where the time beyond the network goes (BENCH_DETAIL=1): the page's own scripts up to DOMContentLoaded (their
 * fetch, then their evaluation), and the chunks that were still on their way when the chain's last answer left.
 */
function describeScripts(
  scripts: readonly ScriptTiming[],
  scriptsRunAt: number,
  lastAnswerAt: number,
  readyAt: number,
): string {
  const beforeDcl = scripts.filter((script) => script.startTime < scriptsRunAt);
  const fetchedBy = Math.max(0, ...beforeDcl.map((script) => script.responseEnd));
  const late = scripts.filter((script) => script.responseEnd > lastAnswerAt && script.startTime < readyAt);
  const lateEnd = Math.max(lastAnswerAt, ...late.map((script) => script.responseEnd));
  const shortName = (name: string) =>
    name
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]+\.js$/, '');
  return (
    `page scripts fetched by ${fetchedBy.toFixed(0)} ms, evaluated by DOMContentLoaded at ${scriptsRunAt.toFixed(0)} ms; ` +
    `after the last answer (${lastAnswerAt.toFixed(0)} ms): ${late.length} chunk(s) still arriving until ` +
    `${lateEnd.toFixed(0)} ms (${late.map((script) => shortName(script.name)).join(', ') || 'none'}), ` +
    `then ${(readyAt - lateEnd).toFixed(0)} ms of rendering to the first screen`
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(CHROMIUM_MISSING);
    return 1;
  }
  const builtHere = !process.env.BENCH_DIST;
  const distDir = builtHere ? await buildWebApp() : path.resolve(process.env.BENCH_DIST!);
  const sandbox = await createSandbox({ distDir });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const times: number[] = [];
  const sinceScripts: number[] = [];
  let chain: RecordedRequest[] = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      sandbox.reset();
      sandbox.setLatency(LATENCY_MS);
      // A fresh context each run: no stored cinema list, as at a first start.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      await page.goto(sandbox.url, { waitUntil: 'commit' });
      const readyAt = await waitUntilReady(page);
      const { scriptsRunAt, timeOrigin } = await page.evaluate(() => ({
        scriptsRunAt: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .domContentLoadedEventStart,
        timeOrigin: performance.timeOrigin,
      }));
      const requests = sandbox.state.requests.filter((request) => request.at > 0);
      const runChain = longestChain(requests);
      if (runChain.length > chain.length) chain = runChain;
      times.push(readyAt);
      sinceScripts.push(readyAt - scriptsRunAt);
      console.log(
        `run ${run}: first screen ready after ${readyAt.toFixed(0)} ms (scripts ran at ${scriptsRunAt.toFixed(0)} ms); ` +
          `${requests.length} requests, chain of ${runChain.length}`,
      );
      if (process.env.BENCH_DETAIL) {
        console.log(`  ${describeChain(runChain, timeOrigin, scriptsRunAt, readyAt)}`);
        const scripts = await page.evaluate(() =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => entry.name.endsWith('.js'))
            .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
        );
        const last = runChain[runChain.length - 1];
        const lastAnswerAt = last ? last.at - timeOrigin + LATENCY_MS : 0;
        console.log(`  ${describeScripts(scripts, scriptsRunAt, lastAnswerAt, readyAt)}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    if (builtHere) fs.rmSync(distDir, { recursive: true, force: true });
  }
  const bound = chain.length * LATENCY_MS;
  const total = median(times);
  const startup = median(sinceScripts);
  console.log(`critical path: ${chain.map((request) => `${request.method} ${request.path}`).join(' -> ')}`);
  console.log(`critical-path bound: ${bound} ms (${chain.length} x ${LATENCY_MS} ms)`);
  console.log(`median from navigation start: ${total.toFixed(0)} ms, ratio ${(total / bound).toFixed(2)}`);
  console.log(`median from DOMContentLoaded: ${startup.toFixed(0)} ms, ratio ${(startup / bound).toFixed(2)}`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
