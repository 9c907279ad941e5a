import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { clock, I18n, OLApi, setClockForTests } from '@cinema/core';
import { keyValueStoreFake, turns } from '@cinema/core/testing';
import { setUpSandbox } from '@cinema/sandbox/testing';
import { connectMoviesFakes } from '@cinema/movies/testing';

import { MoviesTabNavigator } from '../../../MoviesTabNavigator';
import { MoviesService } from '../../../services/MoviesService';
import { kino, renderable, sampleFilm, screening } from './moviesTestStore';

// Tiles stand in for the real ones: each draws inside a Profiler, so a row drawn again shows as an "update".
const mockTileRenders: { id: string; phase: string }[] = [];
// Jest hoists this call above the imports. The factory therefore requires its own modules, and it
// may name `mockTileRenders` only because of the `mock` prefix; the array is first touched when a
// tile draws, by which time it exists.
jest.mock('../components/CurrentlyPlayingMovie/CurrentlyPlayingMovie', () => {
  const actual = jest.requireActual('../components/CurrentlyPlayingMovie/CurrentlyPlayingMovie');
  const React = jest.requireActual('react') as typeof import('react');
  const { Text } = jest.requireActual('react-native') as typeof import('react-native');
  return {
    ...actual,
    // The film arrives as a JSON string: film 1 gets the test id `tile-1`, and the whole string
    // serves as the Profiler's id.
    CurrentlyPlayingMovie: ({ movie }: { movie: string }) =>
      React.createElement(
        React.Profiler,
        { id: movie, onRender: (id: string, phase: string) => mockTileRenders.push({ id, phase }) },
        React.createElement(Text, { testID: `tile-${(JSON.parse(movie) as { id: number }).id}` }, movie),
      ),
  };
});

const GENRES = ['Action', 'Drama', 'Komödie', 'Thriller', 'Western'];
/**
 * Noon on the store's default day, so that day reads as "Heute" and the default 20:00 screenings
 * are still eight hours ahead.
 */
const NOW = Date.parse('2024-05-10T12:00:00+02:00');
const sandbox = setUpSandbox();

function loadFilms(count: number) {
  // Genres go round by index: film 1 is Action, film 2 Drama, film 6 Action again, so 300 films
  // give 60 in each of the five genres.
  const films = Array.from({ length: count }, (_, index) => sampleFilm(index + 1, GENRES[index % GENRES.length]!));
  MoviesService.movies = films;
  MoviesService.performances = films.map((film) => screening(Number(film.id)));
}

/**
 * The content is 90000 high and the window 844, so the offsets used below, up to 20000, stay far
 * from the list's end.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('moviesList'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 300 * 300 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

beforeEach(() => {
  mockTileRenders.length = 0;
  // Only `now` is fixed; the spread carries over the clock's other members.
  setClockForTests({ ...clock, now: () => NOW });
  OLApi.isConnected = false;
});
afterEach(() => {
  setClockForTests(null);
  OLApi.isConnected = true;
  MoviesService.movies = [];
  MoviesService.performances = [];
});

describe('the movies screen', () => {
  it('draws rows once: scrolling 300 films and changing the active genre draw no row again', async () => {
    loadFilms(300);
    const { element } = renderable(<MoviesTabNavigator />);
    let commits = 0;
    render(
      <Profiler id="screen" onRender={() => (commits += 1)}>
        {element as ReactNode}
      </Profiler>,
    );
    await screen.findByTestId('moviesScreen');
    // The test renderer measures nothing, so the layout and the content size are sent by hand for
    // the list to work out which rows to draw.
    fireEvent(screen.getByTestId('moviesList'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    fireEvent(screen.getByTestId('moviesList'), 'contentSizeChange', 390, 300 * 300);
    await act(() => turns(60));
    // Nine stops, from 0 to 20000 in steps of 2500.
    for (let y = 0; y <= 20000; y += 2500) {
      scrollTo(y);
      // The list renders the next window in its batches.
      await act(() => turns(60));
    }
    // Taken after the scrolling, so that only the genre changes below can raise the count.
    const before = commits;
    // The end of the list highlights the last genre; a visible film of the second genre highlights that one.
    fireEvent(screen.getByTestId('moviesList'), 'endReached');
    // Index 1 is film 2, a Drama, which belongs to the section with key "1".
    const secondGenreFilm = MoviesService.movies[1]!;
    fireEvent(screen.getByTestId('moviesList'), 'viewableItemsChanged', {
      viewableItems: [{ item: secondGenreFilm, section: { key: '1' }, index: 0, isViewable: true, key: 'x' }],
      changed: [],
    });
    await act(async () => undefined);
    // Proves that the genre events did cause a render; without it, the empty list of updates below
    // could simply mean that nothing happened.
    expect(commits).toBeGreaterThan(before);
    // Guards against an empty pass as well: enough tiles must have been mounted for "none drawn
    // again" to mean something.
    expect(mockTileRenders.filter((entry) => entry.phase === 'mount').length).toBeGreaterThan(40);
    expect(mockTileRenders.filter((entry) => entry.phase !== 'mount')).toEqual([]);
  });

  it('shows the cinema’s films by genre with the day’s carousel', async () => {
    loadFilms(3);
    render(renderable(<MoviesTabNavigator />).element);
    await screen.findByTestId('moviesScreen');
    expect(screen.getByText('Aktuell im Kino')).toBeTruthy();
    expect(screen.getByTestId('carouselMovie-1')).toBeTruthy();
    expect(screen.getByTestId('carouselDate')).toHaveTextContent('Heute');
    expect(screen.getByTestId('tile-1')).toBeTruthy();
  });

  it('a failed film list says so and loads again on Reload, not "no films"', async () => {
    OLApi.isConnected = true;
    keyValueStoreFake.reset();
    connectMoviesFakes({ getSelectedCenter: () => ({ id: 1 }) });
    sandbox.script({ method: 'GET', path: '/api/v1/films', status: 500, body: { errorCode: 'C-OL-500' } });
    // Awaited before the render, so the screen finds the failure on its first draw.
    await MoviesService.loadMoviesData();
    render(renderable(<MoviesTabNavigator />).element);

    expect(await screen.findByText(I18n.t('moviesScreen.loadFailed'))).toBeTruthy();
    expect(screen.queryByText(I18n.t('moviesScreen.noMoviesPlaying'))).toBeNull();
    // The async `act` lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('moviesLoadFailedRetry')));

    await screen.findByTestId('moviesList');
    expect(screen.queryByTestId('moviesLoadFailed')).toBeNull();
    expect(MoviesService.movies.length).toBeGreaterThan(0);
  });

  it('a cinema without a time zone shows an empty carousel and no crash', async () => {
    loadFilms(3);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The type demands a time zone, hence the cast that lets one be missing.
    render(renderable(<MoviesTabNavigator />, { ...kino, timezone: undefined as unknown as string }).element);
    await screen.findByTestId('moviesScreen');
    expect(screen.getByText('Heute werden keine Filme mehr gespielt.')).toBeTruthy();
    expect(screen.queryByTestId('carouselMovie-1')).toBeNull();
    spy.mockRestore();
  });

  it('drops a spotlight answer that arrives after a cinema change', async () => {
    loadFilms(1);
    OLApi.isConnected = true;
    // Collects the resolvers in call order, so each request stays pending until the test answers
    // it.
    const answers: ((details: object) => void)[] = [];
    const details = jest
      .spyOn(MoviesService, 'retrieveMovieDetails')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { store, element } = renderable(<MoviesTabNavigator />);
    render(element);
    await screen.findByTestId('moviesScreen');
    expect(answers).toHaveLength(1);

    // Replaced before the dispatch, because the cinema change makes the screen read the service's
    // list again.
    MoviesService.movies = [sampleFilm(2, 'Drama', { name: 'Film des neuen Kinos' })];
    await act(async () => {
      store.dispatch({ type: 'global/setCenterAC', payload: { ...kino, id: 2 } });
    });
    expect(answers).toHaveLength(2);
    // The answers come in reverse order: the new cinema's first, then the old one's, which would
    // overwrite the name if it were still accepted.
    await act(async () => answers[1]!({ name: 'Film des neuen Kinos' }));
    await act(async () => answers[0]!({ name: 'Spät aus dem alten Kino' }));
    expect(screen.queryByText('Spät aus dem alten Kino')).toBeNull();
    expect(screen.getAllByText('Film des neuen Kinos').length).toBeGreaterThan(0);
    details.mockRestore();
  });
});
