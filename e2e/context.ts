import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RecordedRequest, Sandbox } from '../sandbox';

export const OUT_DIR = path.resolve(__dirname, 'out');
/** A phone-sized screen. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface E2EContext {
  browser: Browser;
  sandbox: Sandbox;
  /**
   * Opens a fresh page on the app's origin, phone-sized unless told; off-host requests are blocked and recorded as
   * problems.
   */
  newPage(options?: PageOptions): Promise<Page>;
  /** Saves a screenshot among the test artefacts. */
  screenshot(page: Page, name: string): Promise<string>;
  /** The sandbox's record, as a test reads it over HTTP. */
  requests(): Promise<RecordedRequest[]>;
  problems: string[];
}

/** What the runner does with a test's context once the test is over. */
export interface E2ETestContext extends E2EContext {
  /** The pages the test opened, still open */
  pages(): Page[];
  /** Closes what the test opened */
  close(): Promise<void>;
}

export interface PageOptions {
  /** The browser's language, e.g. "de-DE" */
  locale?: string;
  viewport?: { width: number; height: number };
}

export interface E2ETest {
  name: string;
  run(context: E2EContext): Promise<void>;
}

// Tests run side by side, each with its own browser contexts: closing one test's contexts leaves the others'.
// Every request of a test's pages names its run, so the sandbox refuses a closed page's late requests.
export function createContext(browser: Browser, sandbox: Sandbox, run: string): E2ETestContext {
  const problems: string[] = [];
  const opened: BrowserContext[] = [];
  fs.mkdirSync(OUT_DIR, { recursive: true });
  return {
    browser,
    sandbox,
    problems,
    async newPage(options = {}) {
      const browserContext = await browser.newContext({
        viewport: options.viewport ?? PHONE_VIEWPORT,
        hasTouch: true,
        deviceScaleFactor: 2,
        extraHTTPHeaders: { 'x-sandbox-run': run },
        ...(options.locale ? { locale: options.locale } : {}),
      });
      opened.push(browserContext);
      const page = await browserContext.newPage();
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
          return route.continue();
        }
        problems.push(`blocked off-host request: ${url.href}`);
        return route.abort();
      });
      return page;
    },
    async screenshot(page, name) {
      const file = path.join(OUT_DIR, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    async requests() {
      const answer = await fetch(`${sandbox.url}/__sandbox/requests`);
      return (await answer.json()) as RecordedRequest[];
    },
    pages: () => opened.flatMap((browserContext) => browserContext.pages()),
    async close() {
      await Promise.all(opened.splice(0).map((browserContext) => browserContext.close()));
    },
  };
}
