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
  /**
   * The console errors and warnings this test provokes on purpose (a fault it injects), each matched against
   * "console <type>: <text> (<address>)"; any other fails the test, as a fault-free start and road log none.
   */
  allowedConsole?: readonly RegExp[];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The browser's console error for a request to `path` (from "/api", query included or not) that the sandbox
 * answered with `status`, or that the browser could not send while offline.
 */
export function failedRequest(status: number | 'offline', path: string): RegExp {
  const cause =
    status === 'offline' ? 'net::ERR_INTERNET_DISCONNECTED' : `the server responded with a status of ${status} `;
  return new RegExp(
    `^console error: Failed to load resource: ${escapeRegExp(cause)}.*\\(http://[^/]+${escapeRegExp(path)}`,
  );
}

/** A line of the app's logger, by its start (a service name, " :: " and the message). */
export function appLog(type: 'error' | 'warning', start: string): RegExp {
  return new RegExp(`^console ${type}: ${escapeRegExp(start)}`);
}

/** What the start-up logs when the backend answers the app token's request with `status`. */
export function appTokenRefused(status: number): RegExp[] {
  return [
    failedRequest(status, '/api/v1/oauth/token'),
    appLog('warning', 'OLApi :: Could not obtain the app token'),
    appLog('error', "App.init() :: Couldn't obtain access token"),
  ];
}

/** A console error or warning of a page as one line, with the address of the script or resource it names. */
export function consoleLine(type: string, text: string, address: string | undefined): string {
  return `console ${type}: ${text}${address ? ` (${address})` : ''}`;
}

// Tests run side by side, each with its own browser contexts: closing one test's contexts leaves the others'.
// Every request of a test's pages names its run, so the sandbox refuses a closed page's late requests.
export function createContext(
  browser: Browser,
  sandbox: Sandbox,
  run: string,
  allowedConsole: readonly RegExp[] = [],
): E2ETestContext {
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
      page.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        const line = consoleLine(type, message.text(), message.location().url);
        if (!allowedConsole.some((allowed) => allowed.test(line))) problems.push(line);
      });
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
