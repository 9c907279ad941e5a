/*
 * Runs the film page inside a real stack navigator, with films placed straight into MoviesService
 * and the clock held at one moment. The cases cover the page offline and online, an unknown id,
 * the trailer player and the cast and crew tabs. Films and connection state live in shared module
 * objects, so a test sets them before it renders, because the page reads them while mounting, and
 * the hook after each test puts them back.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OLApi, setClockForTests } from '@cinema/core';

import { MoviesService } from '../../../services/MoviesService';
import { renderable, sampleFilm, screening } from '../../Movies/__tests__/moviesTestStore';
import { MovieDetailScreen } from '../MovieDetailScreen';
import { trailerPlayerFake } from '@cinema/core/testing';

const Stack = createStackNavigator();
/**
 * The offset is written out, so the moment is 10:00 UTC whatever zone the test machine runs in.
 */
const NOW = Date.parse('2024-05-10T12:00:00+02:00');

/**
 * Gives the navigator a second screen, needed only to cover the film page.
 */
const SeatingPlan = () => <Text>Saalplan</Text>;

/**
 * Renders the stack with the film page first and returns the navigation ref, through which a test
 * can move between screens from outside the components.
 */
function showDetail(movieId: number) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    renderable(
      <Stack.Navigator>
        <Stack.Screen name="MovieDetail" component={MovieDetailScreen} initialParams={{ movieId }} />
        <Stack.Screen name="SeatingPlan" component={SeatingPlan} />
      </Stack.Navigator>,
      undefined,
      undefined,
      navigation,
    ).element,
  );
  return navigation;
}

beforeEach(() => {
  // The app's clock forwards to the replacement, so the timers are the globals here.
  setClockForTests({
    now: () => NOW,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle),
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle),
  });
  MoviesService.movies = [
    sampleFilm(7, 'Thriller', { genres: ['Thriller', 'Drama'], country: ['Deutschland', 'Norwegen'], ageRating: 0 }),
  ];
  MoviesService.performances = [screening(7)];
});
// The connection flag and both lists outlive a single test; without this reset an offline case
// would leave the next one offline too.
afterEach(() => {
  setClockForTests(null);
  OLApi.isConnected = true;
  MoviesService.movies = [];
  MoviesService.performances = [];
  jest.restoreAllMocks();
});

describe('the film detail screen', () => {
  it('offline shows the list’s film and sends no request', async () => {
    OLApi.isConnected = false;
    const send = jest.spyOn(OLApi, 'retrieveMovieDetails');
    showDetail(7);
    await screen.findByTestId('movieDetailScreen');
    // The film was given as Thriller, Drama, so this line also shows that the genres are put in
    // order before they are joined.
    expect(screen.getByText('Drama • Thriller | Deutschland, Norwegen')).toBeTruthy();
    expect(screen.getByTestId('runningTimeInfo')).toHaveTextContent(/1h 35min/);
    expect(screen.getByTestId('ageRatingInfo')).toHaveTextContent(/Nicht vorh\./);
    expect(screen.getByTestId('dateInfo')).toHaveTextContent(/2\. Woche/);
    // The pattern is anchored at both ends, so only ids closing with exactly four digits count,
    // not longer ids that merely contain such a part.
    expect(screen.getAllByTestId(/^performanceButton-\d{4}$/)).toHaveLength(1);
    expect(send).not.toHaveBeenCalled();
  });

  it('online lays the details over the film but keeps the list’s cast', async () => {
    // The details name a different person in their cast on purpose: if the merge let that cast
    // through, the last two checks would fail.
    jest.spyOn(MoviesService, 'retrieveMovieDetails').mockResolvedValue({
      synopsis: 'Die ausführliche Handlung.',
      cast: [{ name: 'Jemand anderes', character: 'X', profileImageUrl: '', displayOrder: 1 }],
    });
    showDetail(7);
    await waitFor(() => expect(screen.getByText('Die ausführliche Handlung.')).toBeTruthy());
    expect(screen.getByText('Ines Brandt')).toBeTruthy();
    expect(screen.queryByText('Jemand anderes')).toBeNull();
  });

  // The list holds film 7 only, so the lookup for 99 finds nothing and the page returns null.
  it('an id that names no film draws nothing', async () => {
    showDetail(99);
    await waitFor(() => expect(screen.queryByTestId('movieDetailScreen')).toBeNull());
  });

  // Each row gives a label, the film's trailer value and the video id expected from it; undefined
  // means that no player may appear. The second id shows that underscore and hyphen belong to an
  // id.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embedding snippet', '<iframe src="https://www.youtube-nocookie.com/embed/Ab_c-12"></iframe>', 'Ab_c-12'],
    ['no video id', 'https://vimeo.com/123', undefined],
    ['an empty address', '', undefined],
    ['an id with markup in it', 'https://www.youtube.com/embed/x\'"><script>alert(1)</script>', undefined],
    ['an address that is no text', 42, undefined],
  ])('with %s as trailer shows the matching player', async (_case, trailerUrl, videoId) => {
    OLApi.isConnected = false;
    // The cast only quiets the type checker, so that the row with the number 42 can reach the
    // page.
    MoviesService.movies = [sampleFilm(7, 'Drama', { trailerUrl: trailerUrl as string })];
    showDetail(7);
    await screen.findByTestId('movieInformation');
    expect(trailerPlayerFake.record.props?.videoId).toBe(videoId);
    if (!videoId) expect(screen.queryByTestId('youTubePlayer')).toBeNull();
    // The trailer stands above the storyline.
    const order = JSON.stringify(screen.toJSON()).match(/"testID":"(youTubePlayer|storyline)"/g);
    // With the g flag, match returns whole matches in tree order, hence the quoted testID text in
    // the expected lists. The player has to come before the storyline.
    expect(order).toEqual(videoId ? ['"testID":"youTubePlayer"', '"testID":"storyline"'] : ['"testID":"storyline"']);
  });

  it('removes the player while another screen covers the film and creates it anew on return', async () => {
    OLApi.isConnected = false;
    MoviesService.movies = [sampleFilm(7, 'Drama', { trailerUrl: 'https://youtu.be/abc' })];
    const navigation = showDetail(7);
    await screen.findByTestId('trailerPlayer');
    act(() => navigation.navigate('SeatingPlan'));
    await waitFor(() => expect(screen.queryByTestId('trailerPlayer')).toBeNull());
    act(() => navigation.goBack());
    await screen.findByTestId('trailerPlayer');
    // One creation on opening and one on return: a player that was merely hidden would leave the
    // count at 1.
    expect(trailerPlayerFake.record.created).toBe(2);
  });

  it('shows the cast and crew tabs only for films with such records', async () => {
    OLApi.isConnected = false;
    MoviesService.movies = [
      sampleFilm(7, 'Drama', {
        crew: [{ name: 'Lea Vossberg', departmentsAndOrder: [{ job: 'Regie', displayOrder: 1 }] }],
      }),
      sampleFilm(8, 'Drama', { cast: [] }),
    ];
    showDetail(7);
    await screen.findByTestId('crewTab');
    expect(screen.getByTestId('castTab')).toHaveTextContent(/Ines Brandt/);
    expect(screen.getByTestId('crewTab')).toHaveTextContent(/Regie/);
    // The first tree has to go before film 8 is drawn, or the queries below could still find film
    // 7's tabs.
    screen.unmount();
    showDetail(8);
    await screen.findByTestId('movieInformation');
    expect(screen.queryByTestId('castTab')).toBeNull();
    expect(screen.queryByTestId('crewTab')).toBeNull();
  });
});
