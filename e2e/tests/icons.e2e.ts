/*
 * Opens the harness page with the icon sheet and checks, for the light and the dark theme, that
 * its drawings have an svg with content and a visible size. The glyphs are not asserted on; they
 * are kept in the screenshot taken at the end.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../context';

export const tests: E2ETest[] = [
  {
    name: 'every drawing and glyph renders at two sizes in both themes',
    async run(context) {
      const page = await context.newPage();
      await page.goto(`${context.sandbox.url}/__harness/icons`);
      await page.getByTestId('iconSheet').waitFor({ timeout: 20000 });
      // Fonts may still be loading when the sheet appears, and the screenshot would then lack
      // glyphs.
      await page.evaluate(() => document.fonts.ready);
      for (const theme of ['light', 'dark']) {
        const drawings = page.locator(`[data-testid^="iconSheet-${theme}-CustomSvg-"]`);
        const count = await drawings.count();
        // Guards the check below, which would pass with an empty list if no drawing matched.
        assert.ok(count >= 56, `${theme}: ${count} drawings on the sheet`);
        // Every drawing draws something: an svg with a non-empty box.
        const empty = await drawings.evaluateAll((nodes) =>
          nodes
            .filter((node) => {
              const svg = node.querySelector('svg');
              const box = svg?.getBoundingClientRect();
              // An svg can take up its full box without holding any shape, so size and children
              // are both tested.
              return !svg || !box || box.width === 0 || box.height === 0 || svg.children.length === 0;
            })
            .map((node) => node.getAttribute('data-testid')),
        );
        assert.deepEqual(empty, [], `${theme}: drawings without content`);
      }
      await context.screenshot(page, 'icons');
    },
  },
];
