/*
 * Checks how the contact form and the notification settings are reached in two editions of the
 * app. The first test uses the context's sandbox; the second builds an edition without accounts
 * but with push, and serves it from a sandbox of its own. Both send the contact form through the
 * same helper, which opens the drawer, submits, reads the message from the sandbox it was given
 * and ends on the events screen. The notification answer lives in the browser's local storage,
 * where the tests read it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createSandbox, type Sandbox } from '../../sandbox';
import type { E2EContext, E2ETest } from '../context';
import { editionVariant } from '../editionBuild';
import { openTab, shownDrawerButton } from '../shownTab';
import { chooseFirstCinema } from '../loginGate';

const TIMEOUT = 20000;

/**
 * Local storage holds text, so the answer comes back as 'true' or 'false', or as null while
 * nothing is stored.
 */
const storedAnswer = (page: Page) => page.evaluate(() => window.localStorage.getItem('@areNotificationsEnabled'));

/**
 * Watches the location from inside the page, because a move within the app changes the path
 * without loading a document. The path must match in full; a query string is not looked at.
 */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout: TIMEOUT });
}

async function chooseCinema(page: Page): Promise<void> {
  await chooseFirstCinema(page, 'koln', TIMEOUT);
  await openEventsTab(page);
}

/** The events tab, whichever tab the main stack opens with. */
const openEventsTab = (page: Page) => openTab(page, 'eventsTabButton', 'eventScreen', TIMEOUT);

/**
 * Opens the drawer itself, so it has to be closed when this is called. The entry is sought inside
 * the drawer, as the same word may also stand on the screen behind it.
 */
async function openFromDrawer(page: Page, entry: RegExp): Promise<void> {
  await shownDrawerButton(page).click();
  const drawer = page.getByTestId('drawerMenu');
  await drawer.waitFor({ timeout: TIMEOUT });
  await drawer.getByText(entry).click();
}

/** Writes and sends the contact form; blanks typed into the address are dropped when the field is left. */
async function sendContactForm(page: Page, sandbox: Sandbox, context: E2EContext, shot: string): Promise<void> {
  await openFromDrawer(page, /^(Contact|Kontakt)$/);
  await waitForPath(page, '/contact');
  const email = page.getByTestId('contactEmailInput');
  await email.waitFor({ timeout: TIMEOUT });
  await email.fill(' guest @example.test ');
  await page.getByTestId('contactMessageInput').fill('Is there a late show on Friday?');
  assert.equal(await email.inputValue(), 'guest@example.test', 'the blanks went when the field was left');
  await context.screenshot(page, `${shot}-contact`);
  await page.getByTestId('contactSubmitButton').click();

  await page.getByText(/^(Done!|Fertig!)$/).waitFor({ timeout: TIMEOUT });
  await context.screenshot(page, `${shot}-sent`);
  // Read from the sandbox passed in, which in the push test is not the context's. Comparing the
  // whole list also proves that the message was sent exactly once.
  const sent = sandbox.state.requests.filter((request) => request.path === '/api/v1/notification/contact');
  assert.deepEqual(
    sent.map((request) => request.body),
    [{ replyTo: 'guest@example.test', message: 'Is there a late show on Friday?' }],
  );
  await page.getByText('OK', { exact: true }).click();
  // Closing the notice returns to the first screen of the stack.
  await waitForPath(page, '/events');
  await page.getByTestId('eventScreen').waitFor({ timeout: TIMEOUT });
}

const PUSH_EDITION = editionVariant('push', { LOGIN_SIGNUP_ENABLED: false, IS_SELLIGENT_ENABLED: true });

export const tests: E2ETest[] = [
  {
    name: 'an edition with accounts offers the contact form in the drawer, and the message reaches the backend',
    async run(context) {
      const page = await context.newPage();
      await page.goto(context.sandbox.url);
      await chooseCinema(page);
      await shownDrawerButton(page).click();
      await page.getByTestId('drawerMenu').waitFor({ timeout: TIMEOUT });
      // With customer accounts the settings are never a drawer entry.
      assert.equal(
        await page
          .getByTestId('drawerMenu')
          .getByText(/^(Settings|Einstellungen)$/)
          .count(),
        0,
      );
      // Closing the drawer goes back in the browser's history: the next load waits until it has left the screen.
      await page.keyboard.press('Escape');
      // The drawer counts as gone when it is removed, has no width, or lies beyond either edge
      // with one pixel of slack: in a window 400 wide, a left edge at 399 or a right edge at 1 is
      // enough. This also covers a drawer that stays in the document after sliding out.
      await page.waitForFunction(
        () => {
          const drawer = document.querySelector('[data-testid="drawerMenu"]');
          const box = drawer?.getBoundingClientRect();
          return !box || box.width === 0 || box.right <= 1 || box.left >= window.innerWidth - 1;
        },
        undefined,
        { timeout: TIMEOUT },
      );
      // No cinema is chosen after this load, so the choice made above has to survive it.
      await page.goto(context.sandbox.url);
      await openEventsTab(page);
      await sendContactForm(page, context.sandbox, context, 'accounts');
    },
  },
  {
    name: 'without accounts and with push: the opt-in, then settings and contact from the drawer',
    async run(context) {
      const distDir = await PUSH_EDITION.build();
      // This sandbox belongs to the test, so the finally block closes it even when a step fails;
      // its server would otherwise outlive the test.
      const sandbox = await createSandbox({ distDir });
      try {
        const page = await context.newPage();
        await page.goto(sandbox.url);

        // First start: the opt-in shows over the cinema selection; the answer returns to it and is kept.
        await page.getByTestId('pushNotificationPermissionScreen').waitFor({ timeout: TIMEOUT });
        // The screen fades in.
        await page.waitForTimeout(600);
        await context.screenshot(page, 'push-1-permission');
        await page.getByTestId('declinePushNotificationsButton').click();
        await page.getByTestId('pushNotificationPermissionScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
        assert.equal(await storedAnswer(page), 'false');
        await chooseCinema(page);

        await openFromDrawer(page, /^(Settings|Einstellungen)$/);
        await waitForPath(page, '/settings');
        await page.getByTestId('selligentSettings').waitFor({ timeout: TIMEOUT });
        await page.getByTestId('pushNotificationsSwitch').click();
        // The opt-in left 'false' behind, so one press of the switch must store 'true'. The write
        // may come after the click returns, hence the polling.
        await page.waitForFunction(
          () => window.localStorage.getItem('@areNotificationsEnabled') === 'true',
          undefined,
          {
            timeout: TIMEOUT,
          },
        );
        await context.screenshot(page, 'push-2-settings');
        await page.goBack();
        await waitForPath(page, '/events');

        await sendContactForm(page, sandbox, context, 'push');

        // The next start applies the stored answer: no question again.
        await page.reload();
        await openEventsTab(page);
        // count() does not wait, so it is asked only after the events screen is up. Right after
        // the reload, zero would prove nothing.
        assert.equal(await page.getByTestId('pushNotificationPermissionScreen').count(), 0);
      } finally {
        await sandbox.close();
      }
    },
  },
];
