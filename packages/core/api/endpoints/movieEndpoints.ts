/*
 * Turns film, screening and seat calls into request descriptions, hands them to the `send` of the
 * client passed in and returns whatever that gives. Ids go through the `path` tag, so each one
 * stays a single percent-encoded segment. The functions share nothing but that client.
 */
import { path, type PathValue } from '../requestPath';
import type { Transport } from './transport';

/** Films, screenings and seats. */
export function movieEndpoints(api: Transport) {
  return {
    retrieveMovies: () =>
      api.send({
        method: 'GET',
        path: '/films',
        query: {
          'include.poster.urls': true,
          'include.crew': true,
          'include.cast': true,
          'include.cinemaweek': true,
        },
      }),
    retrieveMovieDetails: (filmId: PathValue) => api.send({ method: 'GET', path: path`/filmdetails/${filmId}` }),
    retrieveSeatingPlan: (performanceId: PathValue) =>
      api.send({
        method: 'GET',
        path: path`/performances/${performanceId}/seatingPlan`,
        query: { 'include.selectionstatus': true },
      }),
    /** The film service sends { action: "sale" } */
    selectPerformance: (performanceId: PathValue, body: object) =>
      api.send({
        method: 'POST',
        path: path`/performances/${performanceId}/select`,
        query: { 'include.occupation': true },
        body,
      }),
    // The two ids are encoded separately: a selection id "a/b" goes out as "a%2Fb" and cannot add
    // a segment to the address.
    selectSeats: (performanceId: PathValue, selectionId: PathValue, body: object) =>
      api.send({ method: 'POST', path: path`/performances/${performanceId}/seatselection/${selectionId}`, body }),
    deleteSelection: (performanceId: PathValue, selectionId: PathValue) =>
      api.send({ method: 'DELETE', path: path`/performances/${performanceId}/seatselection/${selectionId}` }),
  };
}

export type MovieEndpoints = ReturnType<typeof movieEndpoints>;
