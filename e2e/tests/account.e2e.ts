/*
 * Walks two account journeys through the browser against the sandbox: one guest's sign-up,
 * verification, log-out and log-in, and a customer card that is added and removed. Each step
 * leaves the screen that the next one starts from, so the order within a test is fixed. Screens
 * are awaited by test id before anything is read from them. At the end both tests read the
 * requests the sandbox recorded, which shows how often the app really asked the backend.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sampleCustomerCards } from '../../sandbox/data/loyalty';
import { failedRequest, type E2EContext, type E2ETest } from '../context';
import { stepToLastTeaserPage } from '../loginGate';

/**
 * Milliseconds for waits that hang on a screen change or an answer of the backend; waits without
 * it use the page's own default.
 */
const TIMEOUT = 20000;
const byId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

/**
 * The log-in after the log-out types the same address and password again, so both have to stay as
 * the sign-up sent them.
 */
const NEW_GUEST = { email: 'nora.neu@sandbox.test', password: 'Kinoabend2025', firstName: 'Nora', lastName: 'Neu' };

/**
 * One entry of the sandbox's mail list. The link is appended to the sandbox URL as it stands, so
 * it is a path and not a full address.
 */
interface SentMail {
  kind: string;
  to: string;
  link: string;
}

/** The verification code, read from the page behind the link of the sandbox's mail. */
async function codeFromMailedLink(context: E2EContext, email: string): Promise<string> {
  // The mails are read once, without a retry, so the caller must first wait for the screen that
  // follows the sending. Encoding keeps the address in one piece within the query: its @ goes out
  // as %40, and a plus sign would otherwise arrive as a space.
  const answer = await fetch(`${context.sandbox.url}/api/v1/sandbox-mails?to=${encodeURIComponent(email)}`);
  const mails = ((await answer.json()) as SentMail[]).filter((mail) => mail.kind === 'verification');
  // Exactly one: with none there is no link to follow, and with two it would be unclear which code
  // counts.
  assert.equal(mails.length, 1, 'one verification mail was sent');
  // The link opens in a second page of the same context, so the app's page stays on its
  // verification screen.
  const mailPage = await context.newPage();
  await mailPage.goto(`${context.sandbox.url}${mails[0]!.link}`);
  const code = (await byId(mailPage, 'securityCode').textContent())?.trim() ?? '';
  await mailPage.close();
  // A page without text gives an empty string above and fails here, not later in the form.
  assert.match(code, /^\d{6}$/);
  return code;
}

/**
 * Needs a shown screen whose header holds the drawer button, and just one such button in the page,
 * as a Playwright click throws when its locator matches two. The entry is sought inside the menu
 * and by its whole text, in English or German.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('openDrawerButton').click();
  await byId(page, 'drawerMenu')
    .getByText(/^(Profile|Profil)$/)
    .click();
  await byId(page, 'profileScreen').waitFor({ timeout: TIMEOUT });
}

/** Waits until the alert is gone and the busy overlay is off. */
async function expectSettled(page: Page): Promise<void> {
  await byId(page, 'alertTitle').waitFor({ state: 'detached', timeout: TIMEOUT });
  // The overlay's state is read from its text, so this waits for exactly "idle" and not for the
  // element to go away.
  await byId(page, 'customerCardSheetLoading')
    .filter({ hasText: /^idle$/ })
    .waitFor({ timeout: TIMEOUT });
}

/**
 * Starts from the empty card slot, so it works only while no card is stored. It returns right
 * after the PIN is confirmed: a right and a wrong PIN lead to different screens, and the caller
 * waits for the one it expects.
 */
async function enterCard(page: Page, cardNumber: string, pin: string): Promise<void> {
  await byId(page, 'profileCustomerCardEmpty').click();
  await byId(page, 'customerCardNumberInput').fill(cardNumber);
  await byId(page, 'customerCardNumberContinue').click();
  await byId(page, 'pinInputField').fill(pin);
  await byId(page, 'pinInputConfirm').click();
}

/**
 * The runner reads this export by its name from each test file and queues its entries in order.
 */
export const tests: E2ETest[] = [
  {
    name: 'a guest signs up, verifies through the mailed link, sees the profile, logs out and in again',
    async run(context) {
      const page = await context.newPage();
      await page.goto(context.sandbox.url);

      // The first start offers the bonus programme; its last page leads to the sign-up.
      await byId(page, 'teaserIntroScreen').waitFor({ timeout: TIMEOUT });
      // passLoginGate would leave the teaser by "Maybe later" and go on as a guest, so only its
      // stepping part is used here.
      await stepToLastTeaserPage(page);
      await byId(page, 'teaserIntroNextButton').click();
      await byId(page, 'signupScreen').waitFor({ timeout: TIMEOUT });
      await byId(page, 'signupEmail').fill(NEW_GUEST.email);
      await byId(page, 'signupPassword').fill(NEW_GUEST.password);
      await byId(page, 'signupRepeatPassword').fill(NEW_GUEST.password);
      await byId(page, 'signupFirstName').fill(NEW_GUEST.firstName);
      await byId(page, 'signupLastName').fill(NEW_GUEST.lastName);
      await context.screenshot(page, 'account-1-signup');
      await byId(page, 'signupButton').click();

      await byId(page, 'signupVerificationScreen').waitFor({ timeout: TIMEOUT });
      await byId(page, 'signupVerificationHeading').getByText(NEW_GUEST.email).waitFor();
      // Fetched after the verification screen shows, because the mail list is read just once.
      const code = await codeFromMailedLink(context, NEW_GUEST.email);
      await byId(page, 'signupVerificationCode').fill(code);
      await context.screenshot(page, 'account-2-verification');
      await byId(page, 'signupVerificationConfirm').click();

      // Verified and logged in, the gate is left for the cinema selection.
      await page.getByTestId('centerSelectionScreen').waitFor({ timeout: TIMEOUT });
      // Any cinema will do for this journey, so the first one listed is taken without a search.
      await page.getByTestId('centerButton').first().click();
      await page.getByTestId('continueWithCenterSelectionButton').click();
      // The main stack opens on the films; the events tab's header holds the drawer button.
      await page.getByTestId('moviesScreen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('eventsTabButton').click();
      await page.getByTestId('eventScreen').waitFor({ timeout: TIMEOUT });
      // getItem gives null for a missing key: once the guest is verified, no mark of a started
      // sign-up may remain in storage.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('@startedSignup')), null);

      await openProfile(page);
      await byId(page, 'profileCustomerDataEmail').getByText(NEW_GUEST.email).waitFor({ timeout: TIMEOUT });
      await byId(page, 'profileCustomerDataName').getByText(`${NEW_GUEST.firstName} ${NEW_GUEST.lastName}`).waitFor();
      await byId(page, 'profileDeleteAccount').waitFor();
      await context.screenshot(page, 'account-3-profile');

      // Logging out leads back to the events screen, which is awaited before the drawer is opened
      // again.
      await byId(page, 'profileLogout').click();
      await page.getByTestId('eventScreen').waitFor({ timeout: TIMEOUT });
      await openProfile(page);
      await byId(page, 'profileLogin').waitFor({ timeout: TIMEOUT });
      // count() does not wait. It is read only after the log-in button shows, when the profile is
      // known to be in its guest state; earlier, a 0 could just mean that nothing was drawn yet.
      assert.equal(await byId(page, 'profileDeleteAccount').count(), 0, 'a guest has no account to delete');

      // The profile's link opens the log-in on the root stack; a log-in closes it again.
      await byId(page, 'profileLogin').click();
      await byId(page, 'loginScreen').waitFor({ timeout: TIMEOUT });
      assert.equal(await byId(page, 'loginSignupMaybeLater').count(), 0, 'no maybe-later outside the gate');
      await byId(page, 'loginEmail').fill(NEW_GUEST.email);
      await byId(page, 'loginPassword').fill(NEW_GUEST.password);
      await byId(page, 'loginButton').click();
      // The profile changes to its logged-in state and the log-in screen goes away; both are
      // awaited, since either alone would leave the other unproved.
      await byId(page, 'profileLogout').waitFor({ timeout: TIMEOUT });
      await byId(page, 'loginScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
      await byId(page, 'profileCustomerDataEmail').getByText(NEW_GUEST.email).waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'account-4-logged-in');

      await byId(page, 'profileLogout').click();
      await page.getByTestId('eventScreen').waitFor({ timeout: TIMEOUT });
      // Two grants are expected: one after the code was confirmed, one from the log-in form. Any
      // further call to this path, such as a token refresh, would make it three and fail the test.
      const tokenGrants = (await context.requests()).filter((request) => request.path === '/api/v1/userauth/token');
      assert.equal(tokenGrants.length, 2, 'the verification and the profile each logged in once');
    },
  },
  {
    name: 'a customer card is added with its PIN after a wrong one, and removed with the PIN',
    // The wrong PIN, refused by the backend.
    allowedConsole: [failedRequest(400, '/api/v1/customer/customercard/login')],
    // The harness page shows the card sheet by itself, so this test passes no log-in gate and
    // chooses no cinema.
    async run(context) {
      const { withBalance } = sampleCustomerCards;
      const page = await context.newPage();
      await page.goto(`${context.sandbox.url}/__harness/customerCard`);
      await byId(page, 'customerCardSheet').waitFor({ timeout: TIMEOUT });

      // Stands for a wrong PIN only as long as the sample card's own PIN is a different one.
      await enterCard(page, withBalance.cardNumber, '0000');
      await byId(page, 'alertMessage').getByText('You must have entered the wrong credentials.').waitFor({
        timeout: TIMEOUT,
      });
      await byId(page, 'alertButton0').click();
      await expectSettled(page);
      // Read after the sheet has settled, so a card that was stored in spite of the refusal would
      // be seen.
      assert.equal(await byId(page, 'profileCustomerCardNumber').count(), 0, 'no card after a wrong PIN');

      await enterCard(page, withBalance.cardNumber, withBalance.pin);
      await byId(page, 'profileCustomerCardNumber').getByText(withBalance.cardNumber).waitFor({ timeout: TIMEOUT });
      // Asked whether to keep the PIN for a biometric release: not now, so the removal asks for it.
      await byId(page, 'alertButton1')
        .getByText(/^(Not now|Nicht jetzt)$/)
        .click({ timeout: TIMEOUT });
      await expectSettled(page);
      await context.screenshot(page, 'account-5-card');

      await byId(page, 'profileCustomerCardRemove').click();
      await byId(page, 'pinInputField').fill(withBalance.pin);
      await byId(page, 'pinInputConfirm').click();
      await byId(page, 'profileCustomerCardEmpty').waitFor({ timeout: TIMEOUT });
      await expectSettled(page);

      const logins = (await context.requests()).filter(
        (request) => request.path === '/api/v1/customer/customercard/login',
      );
      // Compares number and order of the calls: the refused PIN, the right one on adding, the
      // right one again on removal. A removal that did not ask the backend would leave only two
      // entries.
      assert.deepEqual(
        logins.map((request) => (request.body as { pin?: string }).pin),
        ['0000', withBalance.pin, withBalance.pin],
        'adding twice and the removal each asked the backend',
      );
    },
  },
];
