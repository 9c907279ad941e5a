/*
 * Takes a guest from the choice of a cinema to a combo in the cart, as one long test whose steps
 * build on each other. It checks the combo as it passes through the app: the Done button while
 * choices are missing, the lines of the finished selection, the order held by the sandbox, and the
 * badges on the product page and the tab. The sandbox is asked directly, so the display and the
 * stored cart are verified separately.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../context';
import { openTab, shownHeaderButton } from '../shownTab';
import { passLoginGate } from '../loginGate';

const TIMEOUT = 20000;

export const tests: E2ETest[] = [
  {
    name: 'a guest puts a combo together, a nested choice included, and finds it in the cart',
    async run(context) {
      const page = await context.newPage();
      await page.goto(context.sandbox.url);
      await passLoginGate(page);

      await page.getByTestId('centerSearchInput').fill('seeblick', { timeout: TIMEOUT });
      await page.getByTestId('centerButton').first().click();
      await page.getByTestId('continueWithCenterSelectionButton').click();

      await openTab(page, 'productsTabButton', 'productsScreen', TIMEOUT);
      await page.getByTestId('Menüs-Tab').click();
      await page.getByText('Pärchenmenü').first().click({ timeout: TIMEOUT });

      // The sheet comes up with the popcorn given and the second option open.
      await page.getByTestId('comboConfigurator').waitFor({ timeout: TIMEOUT });
      // A locator looks its element up at each use, so this one stays valid while the sheet
      // changes between the choices.
      const done = page.getByTestId('comboConfiguratorDoneButton');
      // Done is disabled while a choice is missing, and says so.
      const pressDoneWhileIncomplete = async () => {
        // The attribute is read before the press. The forced click then skips Playwright's wait
        // for an enabled button, and the missing selection shows that the press had no effect.
        assert.equal(await done.getAttribute('aria-disabled'), 'true');
        await done.click({ force: true });
        assert.equal(await page.getByTestId('mySelection').count(), 0);
      };
      await pressDoneWhileIncomplete();
      await context.screenshot(page, 'product-detail-1-sheet');

      // The drinks menu brings two drinks of its own: water first, then cola.
      await page.getByTestId('comboOptionProduct-1-0').click();
      // The nested options appear only after the drinks menu has been chosen, so they are awaited
      // before one is clicked.
      await page.getByTestId('nestedComboOption-1-1').waitFor({ timeout: TIMEOUT });
      // The numbers stand for option and product, both counted from 0: 0-1 is the second product
      // of the first option, the water that is posted as 2102 with comboOptionIndex 0.
      await page.getByTestId('nestedComboOptionProduct-0-1').click();
      // One nested choice is still open, so Done must stay disabled although both outer options
      // have a product.
      await pressDoneWhileIncomplete();
      await page.getByTestId('nestedComboOptionProduct-1-0').click();
      await context.screenshot(page, 'product-detail-2-chosen');
      await done.click();

      const selection = page.getByTestId('mySelection');
      // allTextContents does not wait for elements, so the selection has to be visible before its
      // lines are read.
      await selection.waitFor({ timeout: TIMEOUT });
      const lines = await page.getByTestId('selectionLine').allTextContents();
      assert.deepEqual(
        lines.map((line) => line.trim()),
        ['• Popcorn groß', '• Stilles Wasser 0,5 l', '• Cola 0,5 l'],
      );

      // The cinema offers counter pickup and seat delivery: the guest chooses the counter and confirms.
      await page.getByTestId('addProductButton').click();
      await page.getByTestId('alertButton0').click({ timeout: TIMEOUT });
      await page.getByTestId('alertMessage').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('alertButton0').click({ timeout: TIMEOUT });

      await page.getByTestId('continueShoppingButton').waitFor({ timeout: TIMEOUT });
      // The badge's test id is also used in the tab's header, so the search is limited to this
      // page's cart button.
      const detailBadge = page.getByTestId('goToCartButton').getByTestId('IconWithBadge-Amount');
      // The combo counts as one item, whatever number of choices it holds.
      assert.equal((await detailBadge.textContent())?.trim(), '1');
      await context.screenshot(page, 'product-detail-3-added');

      // The backend cart holds the combo with its choices.
      const posted = (await context.requests()).filter(
        (request) => request.method === 'POST' && /\/shoppingcart\/[^/]+\/retailorder$/.test(request.path),
      );
      assert.equal(posted.length, 1);
      // The id is the last part but one of the path: /api/v1/shoppingcart/abc/retailorder ends in
      // abc and retailorder, so at(-2) gives abc.
      const cartId = posted[0]!.path.split('/').at(-2)!;
      const answer = await fetch(`${context.sandbox.url}/api/v1/shoppingcart/${cartId}`);
      const cart = (await answer.json()) as { retailOrder: { orderItems: unknown[] } | null };
      // A cart without a retail order yields undefined here, which fails the comparison instead of
      // throwing.
      assert.deepEqual(
        cart.retailOrder?.orderItems.map((item) => {
          // The choices as posted; the backend adds each one's name and price.
          type Choice = { productId: string; comboOptionIndex?: number; subItems?: Choice[] };
          // Calls itself for the sub items, so nested choices are reduced in the same way. Absent
          // fields are left out and not set to undefined, because the strict comparison treats the
          // two as different.
          const posted = ({ productId, comboOptionIndex, subItems }: Choice): Choice => ({
            productId,
            ...(comboOptionIndex !== undefined ? { comboOptionIndex } : {}),
            ...(subItems ? { subItems: subItems.map(posted) } : {}),
          });
          return posted(item as Choice);
        }),
        [
          {
            productId: '3002',
            subItems: [
              { productId: '1002', comboOptionIndex: 0 },
              {
                productId: '3100',
                comboOptionIndex: 1,
                subItems: [
                  { productId: '2102', comboOptionIndex: 0 },
                  { productId: '2101', comboOptionIndex: 1 },
                ],
              },
            ],
          },
        ],
      );

      // Back on the tab, the header's cart shows the item.
      await page.getByTestId('continueShoppingButton').click();
      await page.getByTestId('productsScreen').waitFor({ timeout: TIMEOUT });
      // Each visited tab keeps its header: the badge of the shown one.
      const tabBadge = shownHeaderButton(page, 'cartButton').getByTestId('IconWithBadge-Amount');
      await tabBadge.waitFor({ timeout: TIMEOUT });
      assert.equal((await tabBadge.textContent())?.trim(), '1');
      await context.screenshot(page, 'product-detail-4-tab');
      // Checked last, so that it covers problems from the whole run.
      assert.deepEqual(context.problems, []);
    },
  },
];
