/*
 * Checks which code is fetched ahead for the guest's probable first screen. The packages that own
 * the screens are replaced by mocks whose preload calls are recorded, and each test sets the
 * guest's situation through the customer service before calling the function once. Two paths are
 * covered: with the stored data already read, the choice is made at once and may be followed by a
 * second fetch after a delay; with it unread, the choice waits for a look into the storage. Fake
 * timers make the moment of the second fetch exact.
 */
import { ModuleRegistry } from '@cinema/core';

import { NEXT_SCREEN_PRELOAD_MS, preloadFirstScreen } from '../preloadFirstScreen';

/**
 * A component that draws nothing and records its preload calls, in the shape the lazy screens
 * have.
 */
const preloadable = () => Object.assign(() => null, { preload: jest.fn() });

jest.mock('@cinema/cart', () => ({ ReservationWatcher: preloadable() }));
jest.mock('@cinema/memberships', () => ({ TeaserIntroScreen: preloadable() }));
const mockPreloadCenterDataReload = jest.fn();
jest.mock('@cinema/screens', () => ({
  CenterSelectionScreen: preloadable(),
  // The mock is reached through a function, so it is looked up when called: the factory can run
  // before the constant has its value. The main stack's mock below does the same.
  preloadCenterDataReload: () => mockPreloadCenterDataReload(),
}));
jest.mock('@cinema/customer', () => ({
  LoginSignupNavigator: preloadable(),
  CustomerService: {
    askUserToLogIn: true,
    hasReadStoredUserData: true,
    getSliceFlags: jest.fn(),
    isCenterSelected: jest.fn(),
    peekStoredFirstScreen: jest.fn(),
  },
}));

/**
 * These are the same mock objects that the code under test imports, so its calls can be read from
 * them.
 */
const { CenterSelectionScreen } = jest.requireMock<{ CenterSelectionScreen: { preload: jest.Mock } }>(
  '@cinema/screens',
);
const { ReservationWatcher } = jest.requireMock<{ ReservationWatcher: { preload: jest.Mock } }>('@cinema/cart');
const { TeaserIntroScreen } = jest.requireMock<{ TeaserIntroScreen: { preload: jest.Mock } }>('@cinema/memberships');
const { LoginSignupNavigator, CustomerService } = jest.requireMock<{
  LoginSignupNavigator: { preload: jest.Mock };
  CustomerService: {
    hasReadStoredUserData: boolean;
    getSliceFlags: jest.Mock;
    isCenterSelected: jest.Mock;
    peekStoredFirstScreen: jest.Mock;
  };
}>('@cinema/customer');
/**
 * Takes the place of the first tab's navigator, which is found through the module registry and not
 * by an import.
 */
const firstTab = preloadable();
const mockPreloadMainStack = jest.fn();
jest.mock('../../navigators', () => ({ preloadMainStack: () => mockPreloadMainStack() }));

describe('the first screen fetched ahead of the start-up answers', () => {
  beforeEach(() => {
    // This clears the recorded calls but keeps the return values set earlier, so a test has to set
    // the flags it depends on itself.
    jest.clearAllMocks();
    jest.useFakeTimers();
    // Later tests turn this off, and the mocked service is shared between tests.
    CustomerService.hasReadStoredUserData = true;
    jest
      .spyOn(ModuleRegistry, 'getAllModules')
      .mockReturnValue([
        { navigatorComponent: firstTab } as unknown as ReturnType<typeof ModuleRegistry.getAllModules>[number],
      ]);
  });

  afterEach(() => jest.useRealTimers());

  // Lists what has been fetched so far in a fixed order of its own, so the expectations do not
  // depend on the order of the calls.
  const preloaded = () => [
    ...(TeaserIntroScreen.preload.mock.calls.length ? ['teaser'] : []),
    ...(LoginSignupNavigator.preload.mock.calls.length ? ['login'] : []),
    ...(CenterSelectionScreen.preload.mock.calls.length ? ['cinema selection'] : []),
    ...(firstTab.preload.mock.calls.length ? ['tab'] : []),
    ...(mockPreloadMainStack.mock.calls.length ? ['main stack'] : []),
    ...(mockPreloadCenterDataReload.mock.calls.length ? ['cinema data'] : []),
  ];

  // at once, and once the gate has had its turn
  it.each([
    ['the teaser while the guest is to be asked and the programme shown', true, true, true, ['teaser'], []],
    ['the log-in while the guest is to be asked', true, false, true, ['login'], []],
    ['the gate, then the selection, for a guest without a cinema', true, true, false, ['teaser'], ['cinema selection']],
    ['the cinema selection for a guest who was asked and has none', false, true, false, ['cinema selection'], []],
    [
      'the main stack, its first tab and the cinema-data reload for a guest who was asked and has a cinema',
      false,
      true,
      true,
      ['tab', 'main stack', 'cinema data'],
      [],
    ],
  ])(
    '%s, and always the reservation watcher',
    (_case, askUserToLogIn, showMembershipSubscription, hasCenter, atOnce, later) => {
      // For example, a guest to be asked, with the programme shown and no cinema, gets the teaser
      // at once and the cinema selection after the delay. With a cinema the second fetch falls
      // away.
      CustomerService.getSliceFlags.mockReturnValue({ askUserToLogIn, showMembershipSubscription });
      CustomerService.isCenterSelected.mockReturnValue(hasCenter);
      preloadFirstScreen();
      expect(preloaded()).toEqual(atOnce);
      expect(ReservationWatcher.preload).toHaveBeenCalledTimes(1);

      // One millisecond before the delay ends nothing may have been added.
      jest.advanceTimersByTime(NEXT_SCREEN_PRELOAD_MS - 1);
      expect(preloaded()).toEqual(atOnce);
      jest.advanceTimersByTime(1);
      // The record keeps growing, so what was fetched at once is taken out: teaser and cinema
      // selection leave the cinema selection.
      expect(preloaded().filter((name) => !atOnce.includes(name))).toEqual(later);
    },
  );

  it('leaves the selection out when the stored cinema has arrived by the time the gate has had its turn', () => {
    CustomerService.getSliceFlags.mockReturnValue({ askUserToLogIn: true, showMembershipSubscription: true });
    CustomerService.isCenterSelected.mockReturnValue(false);
    preloadFirstScreen();
    // The cinema arrives between the call and the timer. The selection may not be fetched then, so
    // the timer has to ask again and not rely on the answer from the start.
    CustomerService.isCenterSelected.mockReturnValue(true);
    jest.advanceTimersByTime(NEXT_SCREEN_PRELOAD_MS);
    expect(CenterSelectionScreen.preload).not.toHaveBeenCalled();
  });

  // The tree arrived before the start-up restored the stored data; the run's flags are still the edition's defaults.
  it.each([
    [
      'the main stack for a returning guest who was asked and has a cinema',
      false,
      true,
      ['tab', 'main stack', 'cinema data'],
    ],
    ['the cinema selection for a guest who was asked and has none', false, false, ['cinema selection']],
    ['the teaser for a guest still to be asked', true, false, ['teaser']],
  ])('reads the stored choice ahead of the restore: %s', async (_case, askUserToLogIn, hasCenter, expected) => {
    CustomerService.hasReadStoredUserData = false;
    // The run's flags differ from the stored answer on purpose: by themselves they would lead to
    // the teaser, so the first two rows pass only if the stored answer wins.
    CustomerService.getSliceFlags.mockReturnValue({ askUserToLogIn: true, showMembershipSubscription: true });
    CustomerService.isCenterSelected.mockReturnValue(false);
    CustomerService.peekStoredFirstScreen.mockResolvedValue({ askUserToLogIn, hasCenter });
    preloadFirstScreen();
    // The watcher is needed whatever the answer is, so it is fetched before the storage has
    // replied.
    expect(ReservationWatcher.preload).toHaveBeenCalledTimes(1);
    // One turn of the promise queue delivers the stored answer.
    await Promise.resolve();
    expect(preloaded()).toEqual(expected);
  });

  it("decides on the run's own state when the stored data cannot be read ahead", async () => {
    CustomerService.hasReadStoredUserData = false;
    CustomerService.getSliceFlags.mockReturnValue({ askUserToLogIn: false, showMembershipSubscription: true });
    CustomerService.isCenterSelected.mockReturnValue(false);
    // Unreadable stored data must not stop the fetch: the flags say the guest was asked and no
    // cinema is selected, which gives the cinema selection.
    CustomerService.peekStoredFirstScreen.mockRejectedValue(new SyntaxError('Unexpected token'));
    preloadFirstScreen();
    // A rejection may pass one more promise step than an answer before it is handled, so two turns
    // are allowed.
    await Promise.resolve();
    await Promise.resolve();
    expect(preloaded()).toEqual(['cinema selection']);
  });
});
