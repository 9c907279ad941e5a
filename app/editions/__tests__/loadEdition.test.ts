/*
 * Checks the edition loader with hand-made environment records in place of process.env, so that
 * variables set on the building machine do not reach the tests. The loader returns its two layers
 * unmerged, so the first test passes them through core's merge before it looks at the outcome.
 */
import { mergeBuildConfig, parseListText } from '@cinema/core';

import { loadEdition } from '../loadEdition';

describe('editions', () => {
  it('switches the second edition off through its override record', () => {
    const { settings, override } = loadEdition('pellaro', { API_USER_ID: 'id', API_TOKEN: 'token' });
    const config = mergeBuildConfig(settings, override);
    expect(parseListText(settings.ACTIVE_MODULES)).toHaveLength(3);
    expect(parseListText(config.ACTIVE_MODULES)).toEqual(['movies']);
    expect(config.LOGIN_SIGNUP_ENABLED).toBe(false);
    expect(config.PRODUCT_NAME).toBe('Pellaro');
  });

  it('refuses to build an edition without credentials unless it has development defaults', () => {
    // The empty record matters: with the argument left out, the loader would read process.env.
    expect(() => loadEdition('pellaro', {})).toThrow('API_USER_ID is not set for edition "pellaro"');
    expect(loadEdition('sandbox', {}).api.API_USER_ID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(loadEdition('sandbox', { API_TOKEN: 'from-env' }).api.API_TOKEN).toBe('from-env');
  });

  it('refuses edition names outside the editions folder', () => {
    // The leading dot already fails the name pattern, so no path is built from this name.
    expect(() => loadEdition('../sandbox', {})).toThrow('Unknown edition');
  });
});
