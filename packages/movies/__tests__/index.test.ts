// The package's surface loads with the first chunk: it must not bring its screens or the animation or gesture
// libraries along. The kit is the shell's (already in the first load), so it stands in as a stub here.
jest.mock('@cinema/components', () => ({ Icon: () => null, ActivityIndicator: () => null }));
jest.mock('../MoviesStackNavigator', () => {
  throw new Error('the films stack was loaded');
});
jest.mock('react-native-reanimated', () => {
  throw new Error('react-native-reanimated was loaded');
});
jest.mock('react-native-gesture-handler', () => {
  throw new Error('react-native-gesture-handler was loaded');
});

it('loads without the animation and gesture libraries and offers what the screens use', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks above
  const movies = require('../index') as typeof import('../index');
  expect(Object.keys(movies)).toEqual(
    expect.arrayContaining([
      'MoviesService',
      'register',
      'MoviesModule',
      'MoviesTabNavigator',
      'retrieveMovies',
      'selectPerformanceAndFetchSeatingPlan',
      'moviesSlice',
      'moviesReducer',
      'setCalendarDateAC',
      'setYouTubePlayerErrorTextAC',
      'SeatStatuses',
      'SeatTypes',
      'SeatSymbolGroups',
      'SeatSelector',
      'findSeatByProperty',
      'preSelectSeats',
      'calculateNewSeatingPlan',
      'areSelectionsEqual',
      'getInitialPriceCategories',
      'getSeatTypeForSelection',
      'connectMovies',
      'getTicketCart',
    ]),
  );
  expect(typeof movies.MoviesService.loadMoviesData).toBe('function');
});
