/*
 * Follows a guest through the memberships tab, once as a customer who joins the programme and once
 * as a customer who is already a member, and checks that the programme's drawings render. Both
 * membership tests share one path: openMembershipsTab starts the app and picks a cinema,
 * teaserOnLastPage pages through the teaser, and logInFromTeaser goes on from that last page. They
 * have to run in this order, since each helper starts on the screen where the one before it ended.
 * What reached the backend is read from the sandbox's recorded requests.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { sampleCustomerLogins } from '../../sandbox/data/customers';
import type { E2EContext, E2ETest } from '../context';
import { passLoginGate, stepToLastTeaserPage } from '../loginGate';

const TIMEOUT = 20000;
const byId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

/** A first start as a guest: past the gate to the films of Köln, then the memberships tab. */
async function openMembershipsTab(context: E2EContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(context.sandbox.url);
  await passLoginGate(page);
  await byId(page, 'centerSelectionScreen').waitFor({ timeout: TIMEOUT });
  await byId(page, 'centerSearchInput').fill('koln');
  await byId(page, 'centerButton').first().click();
  await byId(page, 'continueWithCenterSelectionButton').click();
  await byId(page, 'moviesScreen').waitFor({ timeout: TIMEOUT });
  await byId(page, 'membershipsTabButton').click();
  return page;
}

/** The teaser over the tab, on its last page, without the gate's maybe-later link. */
async function teaserOnLastPage(page: Page): Promise<void> {
  await byId(page, 'teaserIntroScreen').waitFor({ timeout: TIMEOUT });
  await stepToLastTeaserPage(page);
  // A count doesn't wait, so it comes after the step to the last page, where the link would be
  // expected to show.
  assert.equal(await byId(page, 'teaserIntroMaybeLater').count(), 0, 'no maybe-later above the tab');
}

/** From the teaser's last page through the sign-up screens to the log-in, which closes onto the tab. */
async function logInFromTeaser(page: Page, login: { email: string; password: string }): Promise<void> {
  // The button leads on to the sign-up only from the last teaser page, so teaserOnLastPage has to
  // come first.
  await byId(page, 'teaserIntroNextButton').click();
  await byId(page, 'signupScreen').waitFor({ timeout: TIMEOUT });
  await byId(page, 'signupLogInInstead').click();
  await byId(page, 'loginScreen').waitFor({ timeout: TIMEOUT });
  await byId(page, 'loginEmail').fill(login.email);
  await byId(page, 'loginPassword').fill(login.password);
  await byId(page, 'loginButton').click();
  // Callers look at the tab next, so the log-in screen has to be gone before this returns.
  await byId(page, 'loginScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'a guest sees the teaser above the memberships tab, logs in and joins the programme',
    async run(context) {
      const page = await openMembershipsTab(context);
      await teaserOnLastPage(page);
      await context.screenshot(page, 'memberships-1-teaser');
      // Below the teaser the tab has nothing to show a guest.
      await logInFromTeaser(page, sampleCustomerLogins.customer);
      await byId(page, 'membershipAreaNoMembership').waitFor({ timeout: TIMEOUT });

      // Logged in without membership, the tab opens the teaser again; its last page leads to the join screen.
      await byId(page, 'membershipsTabButton').click();
      await teaserOnLastPage(page);
      await byId(page, 'teaserIntroNextButton').click();
      await byId(page, 'subscribeAfterLoginScreen').waitFor({ timeout: TIMEOUT });
      await context.screenshot(page, 'memberships-2-join');
      await byId(page, 'subscribeAfterLoginScreenJoinButton').click();

      await byId(page, 'membershipAreaScreen').waitFor({ timeout: TIMEOUT });
      await byId(page, 'membershipStatus').getByText('M-100002').waitFor({ timeout: TIMEOUT });
      // The customer number in the path ties the request to the customer logged in above; the
      // membership number M-100002 shown on the screen ends in the same digits.
      const joins = (await context.requests()).filter(
        (request) => request.method === 'POST' && request.path === '/api/v1/customers/100002/loyaltymemberships',
      );
      // Filtering by method and path and then counting catches a join that was sent twice, which
      // the screen alone would not reveal.
      assert.equal(joins.length, 1, 'one subscription reached the backend');
      assert.deepEqual(joins[0]!.body, { loyaltySchemeNumber: 1 });
      // A member's press on the tab opens the area itself.
      await byId(page, 'membershipsTabButton').click();
      // The check below expects something to be absent, and a count returns at once. Without the
      // pause it would pass before a teaser had time to open.
      await page.waitForTimeout(300);
      assert.equal(await byId(page, 'teaserIntroScreen').count(), 0, 'no teaser for a member');
    },
  },
  {
    name: 'a logged-in member sees the status and the points and opens the membership code',
    async run(context) {
      const page = await openMembershipsTab(context);
      await teaserOnLastPage(page);
      await logInFromTeaser(page, sampleCustomerLogins.member);

      await byId(page, 'membershipAreaScreen').waitFor({ timeout: TIMEOUT });
      // The app may run in English or German, so the anchored pattern accepts either name of the
      // status and nothing longer.
      await byId(page, 'membershipStatus')
        .getByText(/^(Movie Fan|Film-Fan)$/)
        .waitFor({ timeout: TIMEOUT });
      // The text is trimmed because the counter may carry blanks around its number, and the
      // comparison is exact: ' 7 ' passes, '17' does not.
      assert.equal((await byId(page, 'visitsCounter').textContent())?.trim(), '7');
      assert.equal((await byId(page, 'counter-ticketPoint').textContent())?.trim(), '12');
      assert.equal((await byId(page, 'counter-freeTicket').textContent())?.trim(), '1');
      await byId(page, 'membershipNextBenefits').waitFor();
      await context.screenshot(page, 'memberships-3-area');

      await byId(page, 'membershipCode-Touchable').click();
      // The member's number differs from the 100002 of the joining test, so the code shown must
      // belong to the login used here.
      await byId(page, 'qrCodeLabelBarValue').getByText('M-100001').waitFor({ timeout: TIMEOUT });
      await byId(page, 'qrCodeLabelBar')
        .getByText(/^(Membership Code|Mitgliedscode)/)
        .waitFor();
      // The fan's drawing stands in the centre of the code, captured as an image.
      await byId(page, 'qrCodeViewerCode').locator('image').waitFor({ state: 'attached', timeout: TIMEOUT });
      // The href is read only after the image is attached; a data address shows that the drawing
      // was turned into a PNG and not linked from elsewhere.
      const logo = await byId(page, 'qrCodeViewerCode').locator('image').getAttribute('href');
      assert.ok(logo?.startsWith('data:image/png'), 'the logo is the captured drawing');
      await context.screenshot(page, 'memberships-4-code');
    },
  },
  {
    name: 'the programme drawings render in the browser',
    async run(context) {
      const page = await context.newPage();
      await page.goto(`${context.sandbox.url}/__harness/illustrations`);
      await byId(page, 'illustrationsSheet').waitFor({ timeout: TIMEOUT });
      // An svg counts as drawn when it has a width on the page and holds at least one path,
      // polygon or circle, so an empty or collapsed one lowers the number.
      const drawn = await page.$$eval(
        '[data-testid^="illustration-"] svg',
        (svgs) =>
          svgs.filter((svg) => svg.getBoundingClientRect().width > 0 && svg.querySelector('path, polygon, circle'))
            .length,
      );
      // Twelve drawings at two sizes give 12 × 2 = 24, so a new drawing or size on the harness
      // page needs a new number here.
      assert.equal(drawn, 24, 'each of the twelve drawings at both sizes');
      await context.screenshot(page, 'memberships-5-drawings');
    },
  },
];
