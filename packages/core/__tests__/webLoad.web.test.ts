/*
 * Loads all of core; an import that throws fails here.
 */
import * as core from '@cinema/core';
it('loads core on the web project', () => {
  expect(core.BuildConfig.PRODUCT_NAME).toBe('Quenlo');
});
