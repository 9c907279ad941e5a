/*
 * Starts the shell on a stored cinema with nothing registered and expects the notice route,
 * without logged rendering errors.
 */
import { screen } from '@testing-library/react-native';

import { I18n } from '@cinema/core';
import { CustomerService } from '@cinema/customer';

import { currentRouteName, renderShell, resetShell, setUpShellSandbox, watchConsole } from './shellHarness';

const sandbox = setUpShellSandbox();

it('an edition without feature modules starts into the drawer with the notice in place of tabs', async () => {
  // Returns a reader, not a list: the problems are collected when it is called at the end.
  const problems = watchConsole();
  const [first] = await resetShell(sandbox);
  await CustomerService.setSelectedCenter(first, false);
  renderShell();
  expect(await screen.findByText(I18n.t('errors.noModulesRegistered'), {}, { timeout: 5000 })).toBeTruthy();
  expect(currentRouteName()).toBe('NoModules');
  expect(problems()).toEqual([]);
});
