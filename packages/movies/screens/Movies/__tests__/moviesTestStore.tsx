/*
 * Builds what the films tests render with: a store, a cinema, films and screenings. `renderable`
 * fills the store before it hands out the wrapped element, and returns the store as well so that a
 * test can dispatch later. `sampleFilm` takes its performance from `screening`, so a film and a
 * separately listed screening made with the same defaults share their ids.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { composeRootReducer, setCenterAC, type Center } from '@cinema/core';

import { moviesReducer, setCalendarDateAC } from '../../../slices/moviesSlice';
import type { MoviesRootState } from '../../../slices/moviesStore';
import type { Movie, MoviePerformance, Performance } from '../../../types/moviesTypes';

export const kino: Center = { id: 1, name: 'Kino', cityName: 'Köln', timezone: 'Europe/Berlin', dravikId: 1 };

/** A store with the films slice and a selected cinema, around a navigation container. */
export function renderable(
  element: ReactElement,
  center: Center = kino,
  selectedDate = '2024-05-10',
  navigationRef?: NavigationContainerRefWithCurrent<Record<string, undefined>>,
) {
  const store = configureStore({
    reducer: composeRootReducer({ movies: moviesReducer }) as unknown as Reducer<MoviesRootState>,
  });
  // Both dispatches come before any render, so the first draw already has its cinema and day;
  // without a cinema the films screen draws nothing.
  store.dispatch(setCenterAC(center));
  store.dispatch(setCalendarDateAC(selectedDate));
  return {
    store,
    element: (
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>{element}</NavigationContainer>
      </Provider>
    ),
  };
}

/**
 * `screening(3)` has the id "3-20:00" and starts at 2024-05-10T20:00:00+02:00. The offset is fixed
 * and matches Berlin in summer time only.
 */
export const screening = (movieId: number, time = '20:00', cinemaDate = '2024-05-10'): Performance => ({
  id: `${movieId}-${time}`,
  name: `Film ${movieId}`,
  auditoriumName: 'Saal 1',
  performanceDateTime: `${cinemaDate}T${time}:00+02:00`,
  cinemaDate,
  releaseTypeName: '2D',
});

export function sampleFilm(id: number, genre: string, fields: Partial<Movie> = {}): Movie {
  const performance = screening(id);
  const reduced: MoviePerformance = {
    id: performance.id,
    cinemaDate: performance.cinemaDate,
    performanceDateTime: performance.performanceDateTime,
  };
  // `fields` is spread last and replaces whole properties: a given `performances` array takes the
  // place of the default one and is not merged with it.
  return {
    id,
    name: `Film ${id}`,
    genres: [genre],
    country: ['Deutschland'],
    posterUrls: [`https://example.test/posters/${id}.jpg`],
    imageUrl: '',
    trailerUrl: '',
    synopsis: 'Eine Geschichte.',
    nationwideStart: '2024-05-01',
    ageRating: 12,
    lengthInMinutes: 95,
    cast: [{ name: 'Ines Brandt', character: 'Maren', profileImageUrl: '', displayOrder: 1 }],
    crew: [],
    performances: [reduced],
    ...fields,
  };
}
