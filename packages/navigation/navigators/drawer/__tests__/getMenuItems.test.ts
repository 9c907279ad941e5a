/*
 * Checks which entries the drawer offers, and in which order, for different cinemas, modes and
 * registered modules. Each test loads a cinema's configuration, adjusts the module registry, the
 * cinema list or the device support where needed, and compares the titles that getMenuItems
 * returns. Registry and cinema list are set anew before each test.
 */
import { AppModules, CentersService, ConfigService, ModuleRegistry, OLApi, resetAllSlots } from '@cinema/core';
import { AuthService } from '@cinema/customer';
import { makeCenter } from '@cinema/core/testing';

import { setUpShellSandbox } from '../../__tests__/shellHarness';
import { getMenuItems } from '../getMenuItems';

setUpShellSandbox();

/** Loads a sandbox cinema's configuration set: cinema 1 has none, cinema 2 brings web-shop pages and a PDF. */
async function useConfigurationOf(centerId: number) {
  // The cinema has to be set first: the load takes no id of its own and goes by the client's
  // current cinema.
  OLApi.setClientCenter(centerId);
  await ConfigService.loadCenterConfig();
}

beforeEach(() => {
  resetAllSlots();
  // Two cinemas by default, so the change of cinema is among the entries unless a test shortens
  // the list.
  CentersService.centers = [makeCenter(1), makeCenter(2)];
});

const titles = (mode: 'native' | 'webview', isSelligentActive = false) =>
  getMenuItems(mode, isSelligentActive).map((item) => item.title);

const LEGAL = ['termsOfUse', 'imprint', 'privacy'];

describe('the drawer entries', () => {
  it('of a native edition without games or snacks', async () => {
    await useConfigurationOf(1);
    expect(titles('native')).toEqual(['profile.short', 'orders.short', 'cinema.short', 'contact', ...LEGAL]);
  });

  it('leave out the change of cinema while the list holds one cinema', async () => {
    await useConfigurationOf(1);
    CentersService.centers = [makeCenter(1)];
    expect(titles('native')).not.toContain('cinema.short');
  });

  it('never offer the settings in an edition with accounts, whatever the device supports', async () => {
    await useConfigurationOf(1);
    // Biometry and the second argument are both on, so either would be enough to bring the
    // settings; only the edition's accounts keep them out. The real value is put back afterwards
    // for the later tests.
    const biometry = jest.replaceProperty(AuthService, 'isBiometrySupportedAndEnabledSysLvl', true);
    expect(titles('native', true)).not.toContain('settings');
    biometry.restore();
  });

  it('bring the web-shop pages only in web-view mode, and the ingredients wherever configured', async () => {
    await useConfigurationOf(2);
    // Cinema 2 has web-shop pages, yet cookies, cinema info and help are missing here because the
    // mode is native.
    expect(titles('native')).toEqual([
      'profile.short',
      'orders.short',
      'cinema.short',
      'ingredients',
      'contact',
      ...LEGAL,
    ]);
    const webview = getMenuItems('webview', false);
    expect(webview.map((item) => item.title)).toEqual([
      'profile.short',
      'orders.short',
      'cinema.short',
      'ingredients',
      'cookies.short',
      'centerInfo',
      'contact',
      'help',
      ...LEGAL,
    ]);
    // Contact is listed in both modes and carries the mode it was built with, which later decides
    // between the native screen and the web page.
    expect(webview.find((item) => item.title === 'contact')?.mode).toBe('webview');
    expect(webview.find((item) => item.title === 'ingredients')?.url).toBe(
      'https://seeblick.sandbox.test/ingredients.pdf',
    );
  });

  it('offer favourites and the quiz with their modules', async () => {
    await useConfigurationOf(1);
    ModuleRegistry.registerModule({
      id: AppModules.Concession,
      navigatorName: 'ProductsTab',
      navigatorComponent: () => null,
      tabBarLabel: 'Snacks',
      tabBarIcon: () => null,
    });
    ModuleRegistry.registerGameModule('movieQuiz');
    expect(titles('native').slice(0, 5)).toEqual([
      'profile.short',
      'orders.short',
      'favorites.short',
      'movieQuiz',
      'cinema.short',
    ]);
  });
});
