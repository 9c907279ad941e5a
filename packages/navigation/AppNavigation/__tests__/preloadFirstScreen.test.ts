import { ModuleRegistry } from '@cinema/core';

import { preloadFirstScreen } from '../preloadFirstScreen';

const preloadable = () => Object.assign(() => null, { preload: jest.fn() });

jest.mock('@cinema/cart', () => ({ ReservationWatcher: preloadable() }));
jest.mock('@cinema/memberships', () => ({ TeaserIntroScreen: preloadable() }));
jest.mock('@cinema/customer', () => ({
  LoginSignupNavigator: preloadable(),
  CustomerService: { askUserToLogIn: true, getSliceFlags: jest.fn(), isCenterSelected: jest.fn() },
}));

const { ReservationWatcher } = jest.requireMock<{ ReservationWatcher: { preload: jest.Mock } }>('@cinema/cart');
const { TeaserIntroScreen } = jest.requireMock<{ TeaserIntroScreen: { preload: jest.Mock } }>('@cinema/memberships');
const { LoginSignupNavigator, CustomerService } = jest.requireMock<{
  LoginSignupNavigator: { preload: jest.Mock };
  CustomerService: { getSliceFlags: jest.Mock; isCenterSelected: jest.Mock };
}>('@cinema/customer');
const firstTab = preloadable();
const mockPreloadMainStack = jest.fn();
jest.mock('../../navigators', () => ({ preloadMainStack: () => mockPreloadMainStack() }));

describe('the first screen fetched ahead of the start-up answers', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest
      .spyOn(ModuleRegistry, 'getAllModules')
      .mockReturnValue([
        { navigatorComponent: firstTab } as unknown as ReturnType<typeof ModuleRegistry.getAllModules>[number],
      ]);
  });

  it.each([
    ['the teaser while the guest is to be asked and the programme shown', true, true, true, ['teaser']],
    ['the log-in while the guest is to be asked', true, false, true, ['login']],
    [
      'the main stack and its first tab for a guest who was asked and has a cinema',
      false,
      true,
      true,
      ['tab', 'main stack'],
    ],
    ['nothing more without a cinema: its selection is part of the tree', false, true, false, []],
  ])(
    '%s, and always the reservation watcher',
    (_case, askUserToLogIn, showMembershipSubscription, hasCenter, expected) => {
      CustomerService.getSliceFlags.mockReturnValue({ askUserToLogIn, showMembershipSubscription });
      CustomerService.isCenterSelected.mockReturnValue(hasCenter);
      preloadFirstScreen();
      const preloaded = [
        ...(TeaserIntroScreen.preload.mock.calls.length ? ['teaser'] : []),
        ...(LoginSignupNavigator.preload.mock.calls.length ? ['login'] : []),
        ...(firstTab.preload.mock.calls.length ? ['tab'] : []),
        ...(mockPreloadMainStack.mock.calls.length ? ['main stack'] : []),
      ];
      expect(preloaded).toEqual(expected);
      expect(ReservationWatcher.preload).toHaveBeenCalledTimes(1);
    },
  );
});
