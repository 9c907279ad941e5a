import { preloadFirstScreen } from '../preloadFirstScreen';

const preloadable = () => Object.assign(() => null, { preload: jest.fn() });

jest.mock('@cinema/cart', () => ({ ReservationWatcher: preloadable() }));
jest.mock('@cinema/memberships', () => ({ TeaserIntroScreen: preloadable() }));
jest.mock('@cinema/customer', () => ({
  LoginSignupNavigator: preloadable(),
  CustomerService: { askUserToLogIn: true, getSliceFlags: jest.fn() },
}));

const { ReservationWatcher } = jest.requireMock<{ ReservationWatcher: { preload: jest.Mock } }>('@cinema/cart');
const { TeaserIntroScreen } = jest.requireMock<{ TeaserIntroScreen: { preload: jest.Mock } }>('@cinema/memberships');
const { LoginSignupNavigator, CustomerService } = jest.requireMock<{
  LoginSignupNavigator: { preload: jest.Mock };
  CustomerService: { getSliceFlags: jest.Mock };
}>('@cinema/customer');

describe('the first screen fetched ahead of the start-up answers', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the teaser while the guest is to be asked and the programme shown', true, true, ['teaser']],
    ['the log-in while the guest is to be asked', true, false, ['login']],
    ['no gate once the guest was asked', false, true, []],
  ])('%s, and always the reservation watcher', (_case, askUserToLogIn, showMembershipSubscription, expected) => {
    CustomerService.getSliceFlags.mockReturnValue({ askUserToLogIn, showMembershipSubscription });
    preloadFirstScreen();
    const preloaded = [
      ...(TeaserIntroScreen.preload.mock.calls.length ? ['teaser'] : []),
      ...(LoginSignupNavigator.preload.mock.calls.length ? ['login'] : []),
    ];
    expect(preloaded).toEqual(expected);
    expect(ReservationWatcher.preload).toHaveBeenCalledTimes(1);
  });
});
