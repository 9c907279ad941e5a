/*
 * Checks what installing the feature packages leaves in the store and in the slots. The real
 * packages show the slices and the reset, while two small made-up ones show how the installer
 * shares out what a package brings. Slots keep their contents from one test to the next, so the
 * teardown resets them.
 */
import { alertCustomContentsSlot, qrCodeViewerLogosSlot, type FeaturePackage } from '@cinema/components';
import {
  AlertCustomContentId,
  authStartSlot,
  cookieRestoreSlot,
  resetAllSlots,
  setLoginSignupHeaderGradientEnabledAC,
  store,
} from '@cinema/core';

import { installFeaturePackages } from '../installFeaturePackages';
import { collectFeatureReducers } from '../rootReducer';

afterEach(() => resetAllSlots());

describe('the app state', () => {
  it("holds core's slices, then every feature slice in the fixed order", () => {
    // Comparing the keys as an array checks their order too, so a new slice must be given its
    // place here.
    const keys = Object.keys(collectFeatureReducers());
    // The sandbox edition is no web-view edition: the web shop brings no slice.
    expect(keys).toEqual(['cart', 'customer', 'movies', 'timer', 'orders', 'products', 'movieQuiz']);
  });

  it('mounts the feature slices in the one store, where the kit’s shared action reaches the customer slice', () => {
    installFeaturePackages();
    // Core's own two slices come first, followed by the same seven as above.
    expect(Object.keys(store.getState())).toEqual([
      'global',
      'alert',
      'cart',
      'customer',
      'movies',
      'timer',
      'orders',
      'products',
      'movieQuiz',
    ]);
    store.dispatch(setLoginSignupHeaderGradientEnabledAC(false));
    const customer = (store.getState() as unknown as { customer: { isLoginSignupHeaderGradientEnabled: boolean } })
      .customer;
    expect(customer.isLoginSignupHeaderGradientEnabled).toBe(false);
  });
});

describe('installFeaturePackages', () => {
  it("fills the slots with each package's contents, logos and installs", async () => {
    const Content = () => null;
    const Logo = () => null;
    const restoreCookies = jest.fn(async () => undefined);
    const first: FeaturePackage = {
      name: 'first',
      alertContents: { [AlertCustomContentId.PinInput]: Content },
      install: () => cookieRestoreSlot.set(restoreCookies),
    };
    // Each of the two packages fills in only some of the fields, so the installer must cope with
    // absent ones, and the second package must not wipe out the alert contents of the first.
    const second: FeaturePackage = { name: 'second', qrCodeViewerLogos: { LoyaltyMembershipFan: Logo } };

    installFeaturePackages([first, second]);

    expect(alertCustomContentsSlot.get()).toEqual({ [AlertCustomContentId.PinInput]: Content });
    expect(qrCodeViewerLogosSlot.get()).toEqual({ LoyaltyMembershipFan: Logo });
    // get() returns the stored function and the second pair of parentheses calls it. Installing
    // only put it into the slot, so this is the one call counted below.
    await cookieRestoreSlot.get()();
    expect(restoreCookies).toHaveBeenCalledTimes(1);
  });

  it('leaves every slot at its fallback after one reset', async () => {
    // Without installing first, the fallbacks would be there anyway and the reset would go
    // untested.
    installFeaturePackages();
    resetAllSlots();
    expect(alertCustomContentsSlot.get()).toEqual({});
    // The fallback is itself a function that resolves to undefined, so a caller can await the
    // slot's content without asking whether it was filled.
    await expect(authStartSlot.get()()).resolves.toBeUndefined();
  });
});
