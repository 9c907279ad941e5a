/*
 * Browser tests of the app's tabs: the theme each one draws in, the addresses left behind by
 * screens and alerts, and how the tab labels wrap. The theme test builds an edition with its own
 * settings and serves it from a sandbox it closes itself, while the others use the sandbox of the
 * test context. The helpers read the rendered page and return plain values, a truth value or lists
 * of texts, on which the tests assert. An empty list means "no problem" for labels and addresses,
 * so those tests first prove that there was something to look at.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createSandbox } from '../../sandbox';
import { recordAddresses } from '../addresses';
import type { E2EContext, E2ETest } from '../context';
import { editionVariant } from '../editionBuild';
import { chooseFirstCinema } from '../loginGate';

const TIMEOUT = 20000;

// Snacks and events light, vouchers dark, on an app that starts dark: each tab has to bring its own theme.
const TAB_THEMES = [
  { module: 'products', theme: 'light', button: 'productsTabButton', screen: 'productsScreen' },
  { module: 'vouchers', theme: 'dark', button: 'vouchersTabButton', screen: 'vouchersScreen' },
  { module: 'events', theme: 'light', button: 'eventsTabButton', screen: 'eventScreen' },
] as const;
/**
 * Both lists are mapped from TAB_THEMES, so a module and its theme share an index: products/light
 * at 0, vouchers/dark at 1, events/light at 2. With a dark default, a light tab cannot pass by
 * falling back to it. The dark vouchers are reached from the light snacks, so they pass only if
 * the light theme does not stay behind.
 */
const THEMED_TABS = editionVariant('tab-themes', {
  DEFAULT_THEME: 'dark',
  ACTIVE_MODULES: JSON.stringify(TAB_THEMES.map((tab) => tab.module)),
  MODULE_THEMES: JSON.stringify(TAB_THEMES.map((tab) => tab.theme)),
});

// The sandbox's Berlin cinema (2) does not serve seat 9 of row B in "Saal 7": the guest is offered the manual entry.
const UNSERVED_SEAT_LINK = '/start/inscreenservice?centerid=2&auditoriumid=7&row=B&seat=9';

/** Whether the ground an element is drawn on (its own or its nearest painted ancestor's background) is light. */
async function isOnLightGround(page: Page, testId: string): Promise<boolean> {
  const element = page.getByTestId(testId).first();
  await element.waitFor({ timeout: TIMEOUT });
  // The callback runs in the browser, not in Node: it can use the DOM but no constant or helper of
  // this module.
  const luminance = await element.evaluate((start) => {
    for (let node: Element | null = start; node; node = node.parentElement) {
      // Computed colours read "rgb(r, g, b)" when opaque, without a fourth number, so alpha
      // defaults to 1. An element without a background gives "rgba(0, 0, 0, 0)": its alpha of 0
      // sends the loop on to the parent.
      const [red = 0, green = 0, blue = 0, alpha = 1] = (
        getComputedStyle(node).backgroundColor.match(/[\d.]+/g) ?? []
      ).map(Number);
      // The weights add up to 1 and the channels reach 255, so the result lies between 0 (black)
      // and 1 (white). A layer of at most half opacity is looked through, and a denser one counts
      // as the ground, without blending.
      if (alpha > 0.5) return (0.2126 * red + 0.7152 * green + 0.0722 * blue) / 255;
    }
    return 1; // the page's own white
  });
  return luminance > 0.5;
}

/** The alert's title and message, as shown. */
async function alertTexts(page: Page): Promise<string[]> {
  // Waits for the button because an alert may lack a title or a message; waiting for either text
  // could time out on a complete alert.
  await page.getByTestId('alertButton0').waitFor({ timeout: TIMEOUT });
  const texts: string[] = [];
  for (const id of ['alertTitle', 'alertMessage']) {
    const shown = page.getByTestId(id);
    // `count()` does not wait, so an absent part is skipped at once.
    if ((await shown.count()) > 0) texts.push(((await shown.first().textContent()) ?? '').trim());
  }
  // Empty texts have to go: every string includes '', so a single one would make
  // `addressesHolding` report all addresses.
  return texts.filter((text) => text !== '');
}

/** The addresses that hold a record written as text or one of the given texts. */
function addressesHolding(addresses: string[], texts: string[]): string[] {
  const read = (address: string) => {
    try {
      // Turns "+" into a space before decoding, so an escaped plus (%2B) survives as a real one:
      // "Zur+Kasse%3F" reads "Zur Kasse?".
      return decodeURIComponent(address.replace(/\+/g, ' '));
    } catch {
      // A malformed escape such as a lone "%" makes the decoding throw; the address is then
      // searched as it stands instead of ending the test.
      return address;
    }
  };
  return addresses.filter((address) => {
    const shown = read(address);
    // "[object" is how a plain object starts when turned into a string. Its bracket may be escaped
    // as %5B in an address, hence the search in the decoded form.
    return shown.includes('[object') || texts.some((text) => shown.includes(text));
  });
}

/** Every word of a tab label that the label breaks across lines or that reaches out of its tab. */
function splitTabWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    for (const tab of Array.from(document.querySelectorAll('[role="tab"]'))) {
      const tabBox = tab.getBoundingClientRect();
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The label's words measured out of sight do not count.
        if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
        const text = node.textContent ?? '';
        // A word is a run without white space inside one text node, so a break at a hyphen counts
        // as a split too. `match.index` is an offset in that node, which is what the range
        // expects.
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range gives one box or more per line it touches. Boxes without width show nothing
          // and would otherwise count as further lines.
          const boxes = Array.from(range.getClientRects()).filter((box) => box.width > 0);
          const lines = new Set(boxes.map((box) => Math.round(box.top)));
          if (lines.size > 1) problems.push(`"${match[0]}" split over ${lines.size} lines`);
          // Half a pixel of tolerance absorbs fractional layout: with a tab ending at 120, a word
          // ending at 120.4 fits and one ending at 121 is reported.
          const outside = boxes.some((box) => box.left < tabBox.left - 0.5 || box.right > tabBox.right + 0.5);
          if (outside) problems.push(`"${match[0]}" reaches out of its tab`);
        }
      }
    }
    return problems;
  });
}

/** The labels' problems once they have measured their room and words after a change of width (a few frames). */
async function settledTabWordProblems(page: Page): Promise<string[]> {
  const deadline = Date.now() + 5000;
  let problems = await splitTabWords(page);
  // Ends at the first reading without problems; a lasting problem is returned once the five
  // seconds are over, for the caller's assertion to show.
  while (problems.length > 0 && Date.now() < deadline) {
    // Two nested frames let one full frame pass, so the next reading sees a layout the page has
    // had time to update.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    problems = await splitTabWords(page);
  }
  return problems;
}

export const tests: E2ETest[] = [
  {
    name: 'each tab draws in its module’s theme from its first arrival: the snacks with their detail and pickup question',
    async run(context: E2EContext) {
      const distDir = await THEMED_TABS.build();
      const sandbox = await createSandbox({ distDir });
      try {
        for (const tab of TAB_THEMES) {
          // A fresh start each time: the tab is the first the guest opens.
          const page = await context.newPage({ locale: 'de-DE' });
          await page.goto(sandbox.url);
          await chooseFirstCinema(page, 'seeblick');
          await page.getByTestId(TAB_THEMES[0].screen).waitFor({ timeout: TIMEOUT });
          // The app opens on the first active module, so its tab needs no click. Comparing by
          // identity works because the loop runs over the same objects.
          if (tab !== TAB_THEMES[0]) await page.getByTestId(tab.button).click();
          assert.equal(await isOnLightGround(page, tab.screen), tab.theme === 'light', `the ${tab.module} tab`);
          await context.screenshot(page, `tabs-theme-${tab.module}`);
          if (tab.module === 'products') {
            await page.getByText('Nachos mit Käsedip', { exact: true }).first().click({ timeout: TIMEOUT });
            assert.equal(await isOnLightGround(page, 'productDetailScreen'), true, 'the product detail');
            await page.getByTestId('addProductButton').click();
            await page.getByTestId('alertButton0').waitFor({ timeout: TIMEOUT });
            assert.equal(await isOnLightGround(page, 'alertTitle'), true, 'the pickup question');
            await context.screenshot(page, 'tabs-theme-pickup-question');
          }
          // Closes the browser context, not just the page, so its cookies and storage end with it.
          await page.context().close();
        }
      } finally {
        await sandbox.close();
      }
    },
  },
  {
    name: 'no address holds a record written as text or an alert’s title or message, the manual seat entry’s included',
    async run(context) {
      const page = await context.newPage({ locale: 'de-DE' });
      // Recording starts before the first load, so the start address is covered as well.
      const addresses = await recordAddresses(page);
      const shown: string[] = [];
      await page.goto(context.sandbox.url);
      await chooseFirstCinema(page, 'seeblick');
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('productsTabButton').click();
      await page.getByText('Nachos mit Käsedip', { exact: true }).first().click({ timeout: TIMEOUT });
      await page.getByTestId('addProductButton').click();
      shown.push(...(await alertTexts(page)));
      await page.getByTestId('alertButton0').click();
      await page.getByTestId('alertMessage').waitFor({ timeout: TIMEOUT });
      shown.push(...(await alertTexts(page)));
      await page.getByTestId('alertButton0').click();
      await page.getByTestId('goToCartButton').waitFor({ timeout: TIMEOUT });
      const onTheRoad = await addresses();

      // A seat code the cinema does not serve: its alert offers the manual entry, which gets the cinema's seat plan.
      const linked = await context.newPage({ locale: 'de-DE' });
      const linkedAddresses = await recordAddresses(linked);
      await linked.goto(`${context.sandbox.url}${UNSERVED_SEAT_LINK}`);
      await linked.getByTestId('alertButton1').waitFor({ timeout: TIMEOUT });
      shown.push(...(await alertTexts(linked)));
      await linked.getByTestId('alertButton1').click();
      await linked.getByTestId('manualSeatInfoEntryScreen').waitFor({ timeout: TIMEOUT });
      const seen = [...onTheRoad, ...(await linkedAddresses())];

      // Guards against an empty pass: without texts the final check would look for "[object"
      // alone. Three alerts are read, so at least three texts are due.
      assert.ok(shown.length >= 3, `the alerts' texts were read: ${JSON.stringify(shown)}`);
      assert.ok(
        seen.some((address) => address.includes('/alert')),
        'the alerts have addresses of their own',
      );
      assert.deepEqual(addressesHolding(seen, shown), [], 'no address holds a record or what an alert says');
    },
  },
  ...(['de-DE', 'en-US'] as const).map((locale): E2ETest => ({
    name: `every tab label in ${locale} breaks between words only and fits its tab, at 360 and 390 px`,
    async run(context) {
      const page = await context.newPage({ locale, viewport: { width: 360, height: 780 } });
      await page.goto(context.sandbox.url);
      await chooseFirstCinema(page, 'seeblick');
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      for (const width of [360, 390]) {
        await page.setViewportSize({ width, height: 780 });
        // Without tabs in the page `splitTabWords` has nothing to measure and returns an empty
        // list, so the six tabs must be there first.
        await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 6, undefined, {
          timeout: TIMEOUT,
        });
        assert.deepEqual(await settledTabWordProblems(page), [], `whole words at ${width} px`);
        await context.screenshot(page, `tabs-labels-${locale}-${width}`);
      }
    },
  })),
];
