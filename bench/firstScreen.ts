import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../e2e/chromium';
import { PHONE_VIEWPORT } from '../e2e/context';
import { chooseFirstCinema } from '../e2e/loginGate';
import { createSandbox } from '../sandbox';
import { byPackage, moduleSizes, type ModuleSize } from './moduleSizes';

/** What a new guest's first screen aims to need at most before it takes a tap, gzipped */
export const NEW_GUEST_BUDGET_BYTES = 350 * 1000;
/** What a returning guest's movies tab aims to need at most before it takes a tap, gzipped */
export const RETURNING_GUEST_BUDGET_BYTES = 450 * 1000;

const SCRIPTS = '/_expo/static/js/';
const TIMEOUT_MS = 60000;
// The first screens a new guest can get: the bonus-programme teaser, the log-in gate, the cinema selection.
const FIRST_SCREENS = ['teaserIntroScreen', 'loginSignupMaybeLater', 'centerSelectionScreen'];

export interface ScreenCost {
  /** The scripts fetched until the screen took a tap, as paths of the build */
  files: string[];
  gzip: number;
  raw: number;
}

export interface FirstScreenCosts {
  newGuest: ScreenCost;
  returningGuest: ScreenCost;
}

const gzipSizes = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

/** Records every script the page fetches from the build; `cost()` sums what arrived so far. */
function watchScripts(page: Page, distDir: string) {
  const files = new Set<string>();
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS) && pathname.endsWith('.js')) files.add(pathname.slice(1));
  });
  return (): ScreenCost => {
    const list = [...files];
    return {
      files: list,
      gzip: list.reduce((sum, file) => sum + gzipSize(path.join(distDir, file)), 0),
      raw: list.reduce((sum, file) => sum + fs.statSync(path.join(distDir, file)).size, 0),
    };
  };
}

/** Waits until one of the screens is drawn and a touch in its middle reaches it (no splash or overlay takes it). */
async function waitUntilTappable(page: Page, testIds: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (ids) =>
      ids.some((id) => {
        const screen = document.querySelector(`[data-testid="${id}"]`);
        if (!screen) return false;
        const box = screen.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && screen.contains(hit) && !hit.closest('[data-testid="loadingOverlay"]');
      }),
    testIds,
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
}

async function measureWith(browser: Browser, url: string, distDir: string): Promise<FirstScreenCosts> {
  const first = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  try {
    const page = await first.newPage();
    const newGuest = watchScripts(page, distDir);
    await page.goto(url, { waitUntil: 'commit' });
    await waitUntilTappable(page, FIRST_SCREENS);
    const newGuestCost = newGuest();

    // The guest chooses a cinema; the next visit starts with it, with an empty browser cache.
    await chooseFirstCinema(page, 'koln', TIMEOUT_MS);
    await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT_MS });
    const storageState = await first.storageState();
    const second = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, storageState });
    try {
      const again = await second.newPage();
      const returning = watchScripts(again, distDir);
      await again.goto(url, { waitUntil: 'commit' });
      await waitUntilTappable(again, ['moviesScreen']);
      return { newGuest: newGuestCost, returningGuest: returning() };
    } finally {
      await second.close();
    }
  } finally {
    await first.close();
  }
}

/** Loads the web build in headless Chromium against the sandbox and counts the scripts each first screen needs. */
export async function measureFirstScreens(distDir: string): Promise<FirstScreenCosts> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const sandbox = await createSandbox({ distDir });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    return await measureWith(browser, sandbox.url, distDir);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

/** The modules of the given scripts, largest first (from the build's source maps; none without them). */
export function largestModules(distDir: string, files: readonly string[]): ModuleSize[] {
  return files.flatMap((file) => moduleSizes(path.join(distDir, file))).sort((a, b) => b.bytes - a.bytes);
}

/** What the named packages take of the scripts: raw bytes, and their share of the scripts' gzipped size. */
export function packageShare(distDir: string, cost: ScreenCost, packages: readonly string[]) {
  let raw = 0;
  let gzip = 0;
  for (const file of cost.files) {
    const full = path.join(distDir, file);
    const sizes = byPackage(moduleSizes(full));
    const mine = sizes.filter((size) => packages.includes(size.source)).reduce((sum, size) => sum + size.bytes, 0);
    raw += mine;
    gzip += (mine / fs.statSync(full).size) * gzipSize(full);
  }
  return { raw, gzip };
}
