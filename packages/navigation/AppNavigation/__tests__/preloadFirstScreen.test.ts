import { ModuleRegistry } from '@cinema/core';

import { NEXT_SCREEN_PRELOAD_MS, preloadFirstScreen } from '../preloadFirstScreen';

const preloadable = () => Object.assign(() => null, { preload: jest.fn() });

jest.mock('@cinema/cart', () => ({ ReservationWatcher: preloadable() }));
jest.mock('@cinema/memberships', () => ({ TeaserIntroScreen: preloadable() }));
jest.mock('@cinema/screens', () => ({ CenterSelectionScreen: preloadable() }));
jest.mock('@cinema/customer', () => ({
  LoginSignupNavigator: preloadable(),
  CustomerService: { askUserToLogIn: true, getSliceFlags: jest.fn(), isCenterSelected: jest.fn() },
}));

const { CenterSelectionScreen } = jest.requireMock<{ CenterSelectionScreen: { preload: jest.Mock } }>(
  '@cinema/screens',
);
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
    jest.useFakeTimers();
    jest
      .spyOn(ModuleRegistry, 'getAllModules')
      .mockReturnValue([
        { navigatorComponent: firstTab } as unknown as ReturnType<typeof ModuleRegistry.getAllModules>[number],
      ]);
  });

  afterEach(() => jest.useRealTimers());

  const preloaded = () => [
    ...(TeaserIntroScreen.preload.mock.calls.length ? ['teaser'] : []),
    ...(LoginSignupNavigator.preload.mock.calls.length ? ['login'] : []),
    ...(CenterSelectionScreen.preload.mock.calls.length ? ['cinema selection'] : []),
    ...(firstTab.preload.mock.calls.length ? ['tab'] : []),
    ...(mockPreloadMainStack.mock.calls.length ? ['main stack'] : []),
  ];

  // at once, and once the gate has had its turn
  it.each([
    ['the teaser while the guest is to be asked and the programme shown', true, true, true, ['teaser'], []],
    ['the log-in while the guest is to be asked', true, false, true, ['login'], []],
    ['the gate, then the selection, for a guest without a cinema', true, true, false, ['teaser'], ['cinema selection']],
    ['the cinema selection for a guest who was asked and has none', false, true, false, ['cinema selection'], []],
    [
      'the main stack and its first tab for a guest who was asked and has a cinema',
      false,
      true,
      true,
      ['tab', 'main stack'],
      [],
    ],
  ])(
    '%s, and always the reservation watcher',
    (_case, askUserToLogIn, showMembershipSubscription, hasCenter, atOnce, later) => {
      CustomerService.getSliceFlags.mockReturnValue({ askUserToLogIn, showMembershipSubscription });
      CustomerService.isCenterSelected.mockReturnValue(hasCenter);
      preloadFirstScreen();
      expect(preloaded()).toEqual(atOnce);
      expect(ReservationWatcher.preload).toHaveBeenCalledTimes(1);

      jest.advanceTimersByTime(NEXT_SCREEN_PRELOAD_MS - 1);
      expect(preloaded()).toEqual(atOnce);
      jest.advanceTimersByTime(1);
      expect(preloaded().filter((name) => !atOnce.includes(name))).toEqual(later);
    },
  );

  it('leaves the selection out when the stored cinema has arrived by the time the gate has had its turn', () => {
    CustomerService.getSliceFlags.mockReturnValue({ askUserToLogIn: true, showMembershipSubscription: true });
    CustomerService.isCenterSelected.mockReturnValue(false);
    preloadFirstScreen();
    CustomerService.isCenterSelected.mockReturnValue(true);
    jest.advanceTimersByTime(NEXT_SCREEN_PRELOAD_MS);
    expect(CenterSelectionScreen.preload).not.toHaveBeenCalled();
  });
});
