import {
  ConfigService,
  createLogger,
  extractData,
  guardAsyncFunction,
  isCacheFresh,
  isOLError,
  OLApi,
  type AppConfig,
  type Center,
} from '@cinema/core';

import { reserveAndLoad, type ReservedPerformance } from '../seatModel/reserveAndLoad';
import type { SeatingPlan, SeatSelectionState } from '../seatModel/seatModelTypes';
import type { Movie, MovieId, Performance, PerformanceId, SelectedPerformance } from '../types/moviesTypes';
import { CalendarOverlay, type AnimatedNumber, type CalendarAnimationDriver } from './calendarOverlay';
import { readCachedMovies, readCachedPerformances } from './moviesCache';
import { checkFilmFields, isRecord } from './readBackendFilms';
import { isSeatingPlan, isSeatSelectionState, readSelectedPerformance } from './readSeatAnswers';
import { MOVIES_REFETCH_DEFAULT } from './refetchInterval';
import { retrieveMovies } from './retrieveMovies';
import {
  genericSeatSelectionFailure,
  NO_SELECTION_TO_DELETE_MESSAGE,
  noSelectionFailure,
  performanceSelectionError,
} from './seatSelectionErrors';
import { getMoviesNeighbours, type SelectedCenterSource } from './ticketSalePorts';

const log = createLogger('MoviesService');
const GUARD = { logger: log };

export interface MoviesServiceDeps {
  /** Without a source nothing is loaded. */
  getSelectedCenter: SelectedCenterSource;
  getConfig: () => Pick<AppConfig, 'refetchIntervals'>;
}

export type SelectPerformanceBody = { action: 'sale' } & Record<string, unknown>;

export interface MoviesServiceType {
  /** the selected cinema's films, read by the screens as they draw */
  movies: Movie[];
  /** every screening of those films */
  performances: Performance[];
  /** the cinema the two lists belong to */
  readonly listsCenterId: Center['id'] | undefined;
  /** the performance reserved for sale; the seating plan unsets it when it is left */
  performanceId: PerformanceId | undefined;
  /** the selection the last reservation opened; the cart removes its ticket order under it */
  readonly selectionId: string | number | undefined;
  readonly isCalendarVisible: boolean;
  readonly calendarTranslateX: AnimatedNumber;
  readonly calendarOpacity: AnimatedNumber;

  /** The last load's fetch failed and left no films to show */
  readonly loadFailed: boolean;
  /** Fills the lists from the cache or the backend; never rejects. `force` keeps the loaders' call shape. */
  loadMoviesData(force?: boolean): Promise<void>;
  /** Calls `listener` whenever a load settles; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The details record to merge over the film, or an empty record. */
  retrieveMovieDetails(movieId: MovieId): Promise<Partial<Movie>>;
  /** Rejects with a `PerformanceSelectionError` whose message is the text to show. */
  selectPerformance(performanceId: PerformanceId, body: SelectPerformanceBody): Promise<SelectedPerformance>;
  /** Rejects with a plain `SeatSelectionFailure` record. */
  selectSeats(body: Record<string, unknown>): Promise<SeatSelectionState>;
  /** Nothing unless seats were selected since the last deletion; with refetch a new reservation. */
  deleteSelection(refetch?: boolean): Promise<ReservedPerformance | undefined>;
  retrieveSeatingPlan(): Promise<SeatingPlan | undefined>;
  toggleCalendarVisibilityAC(): void;

  /** Used by the fetch: takes its lists unless a load for another cinema began meanwhile. */
  adoptFetchedLists(centerId: Center['id'], movies: Movie[], performances: Performance[]): void;
  /** The calendar screen hands in the animation system's driver. */
  setCalendarAnimationDriver(driver: CalendarAnimationDriver | undefined): void;
}

const noCenter: SelectedCenterSource = () => undefined;

/** Builds the service; the app holds one (`MoviesService`), tests make their own. */
export function createMoviesService(deps: Partial<MoviesServiceDeps> = {}): MoviesServiceType {
  const getSelectedCenter = deps.getSelectedCenter ?? noCenter;
  const getConfig = deps.getConfig ?? (() => ConfigService.config);
  const calendar = new CalendarOverlay();
  let listsCenterId: Center['id'] | undefined;
  let latestLoadCenterId: Center['id'] | undefined;
  let selectionId: string | number | undefined;
  let seatsSelected = false;
  let fetchFailed = false;
  const listeners = new Set<() => void>();

  const service: MoviesServiceType = {
    movies: [],
    performances: [],
    performanceId: undefined,

    get listsCenterId() {
      return listsCenterId;
    },
    get loadFailed() {
      return fetchFailed && service.movies.length === 0;
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get selectionId() {
      return selectionId;
    },
    get isCalendarVisible() {
      return calendar.isVisible;
    },
    get calendarTranslateX() {
      return calendar.translateXValue;
    },
    get calendarOpacity() {
      return calendar.opacityValue;
    },

    async loadMoviesData(_force?: boolean) {
      await guardAsyncFunction(
        'loadMoviesData',
        async () => {
          const center = getSelectedCenter();
          if (!center) {
            log.info('No cinema is selected; no films are loaded.');
            return;
          }
          const centerId = center.id;
          latestLoadCenterId = centerId;
          // The lists of another cinema must never stay on screen (or bookable) under this one.
          if (listsCenterId !== centerId) {
            service.movies = [];
            service.performances = [];
            listsCenterId = centerId;
          }
          const cachedMovies = await readCachedMovies(centerId);
          if (cachedMovies && latestLoadCenterId === centerId) {
            service.movies = cachedMovies.list;
            log.info('Successfully loaded movies from local storage.');
          }
          const cachedPerformances = await readCachedPerformances(centerId);
          if (cachedPerformances && latestLoadCenterId === centerId) {
            service.performances = cachedPerformances.list;
            log.info('Successfully loaded performances from local storage.');
          }
          if (latestLoadCenterId !== centerId) return;
          const interval = getConfig().refetchIntervals?.movies;
          const isFresh =
            cachedMovies !== undefined &&
            cachedPerformances !== undefined &&
            isCacheFresh(cachedMovies.timestamp, interval, MOVIES_REFETCH_DEFAULT) &&
            isCacheFresh(cachedPerformances.timestamp, interval, MOVIES_REFETCH_DEFAULT) &&
            service.movies.length > 0 &&
            service.performances.length > 0;
          fetchFailed = !isFresh && (await retrieveMovies(service, centerId)) === 1;
        },
        undefined,
        GUARD,
      );
      for (const listener of [...listeners]) listener();
    },

    adoptFetchedLists(centerId, movies, performances) {
      if (latestLoadCenterId !== undefined && latestLoadCenterId !== centerId) {
        log.info(`Films of cinema ${centerId} arrived after another cinema was chosen; they are not shown.`);
        return;
      }
      listsCenterId = centerId;
      service.movies = movies;
      service.performances = performances;
    },

    retrieveMovieDetails(movieId) {
      return guardAsyncFunction(
        'retrieveMovieDetails',
        async () => {
          const details = extractData(await OLApi.retrieveMovieDetails(movieId), 'object');
          if (!isRecord(details)) return {};
          const replaced: string[] = [];
          const checked = checkFilmFields(details, replaced, true);
          if (replaced.length > 0) log.warn(`The film details held values of the wrong type: ${replaced.join(', ')}.`);
          return checked as Partial<Movie>;
        },
        {},
        GUARD,
      );
    },

    async selectPerformance(performanceId, body) {
      let data: unknown;
      try {
        await OLApi.retrieveClientContext();
        const response = await OLApi.selectPerformance(performanceId, body);
        const selected = extractData(response, 'object');
        if (isRecord(selected)) {
          const answer = readSelectedPerformance(selected);
          // An answer without its id still reserved the performance asked for.
          service.performanceId = answer.id ?? performanceId;
          selectionId = answer.selectionId;
          return answer;
        }
        data = response.data;
      } catch (exception) {
        log.warn('The performance could not be selected:', exception);
      }
      throw performanceSelectionError(data);
    },

    async selectSeats(body) {
      const { performanceId } = service;
      if (selectionId === undefined || performanceId === undefined) throw noSelectionFailure();
      let data: unknown;
      try {
        const response = await OLApi.selectSeats(performanceId, selectionId, body);
        const selection = extractData(response, 'object');
        if (isSeatSelectionState(selection)) {
          seatsSelected = true;
          return selection;
        }
        data = response.data;
      } catch (exception) {
        log.warn('The seats could not be selected:', exception);
      }
      throw isOLError(data) ? data : genericSeatSelectionFailure();
    },

    async deleteSelection(refetch = false) {
      if (!seatsSelected) return undefined;
      const { performanceId } = service;
      if (selectionId === undefined || performanceId === undefined) throw new Error(NO_SELECTION_TO_DELETE_MESSAGE);
      try {
        await OLApi.deleteSelection(performanceId, selectionId);
      } catch (exception) {
        log.warn('The seat selection could not be deleted:', exception);
        return undefined;
      }
      seatsSelected = false;
      selectionId = undefined;
      return refetch ? reserveAndLoad(service, performanceId) : undefined;
    },

    async retrieveSeatingPlan() {
      const { performanceId } = service;
      if (performanceId === undefined) return undefined;
      try {
        const plan = extractData(await OLApi.retrieveSeatingPlan(performanceId), 'object');
        return isSeatingPlan(plan) ? plan : undefined;
      } catch (exception) {
        log.warn('The seating plan could not be loaded:', exception);
        return undefined;
      }
    },

    toggleCalendarVisibilityAC() {
      calendar.toggle();
    },

    setCalendarAnimationDriver(driver) {
      calendar.setDriver(driver);
    },
  };
  return service;
}

/** The app's one films and screenings service. */
export const MoviesService: MoviesServiceType = createMoviesService({
  getSelectedCenter: () => getMoviesNeighbours().getSelectedCenter(),
});
