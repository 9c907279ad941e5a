/*
 * Checks the films module's registration on a registry of its own, so the app's shared one plays
 * no part.
 */
import { createModuleRegistry, I18n } from '@cinema/core';

import { register } from '../index';

it('registers the films tab once, under bit 1, with its label and test id', () => {
  const registry = createModuleRegistry();
  const descriptor = register(registry);
  // Registering again must not add a second entry.
  register(registry);
  expect(registry.getAllModules()).toHaveLength(1);
  expect(descriptor).toMatchObject({
    id: 1,
    navigatorName: 'MoviesTab',
    tabBarLabel: I18n.t('general.movie', { count: 2 }),
    tabBarTestID: 'moviesTabButton',
  });
  // The literal pins the German plural, which the comparison with the translation call alone would
  // not.
  expect(descriptor.tabBarLabel).toBe('Filme');
});
