import { useEffect, useRef, useState } from 'react';

import { getRandomInt, OLApi, type Center } from '@cinema/core';

import { MoviesService } from '../../../../services/MoviesService';
import type { Movie } from '../../../../types/moviesTypes';

/**
 * The film list's data: lists built from the cinema's films, and the spotlight film drawn at random. Both
 * are made again when the list first shows and at each cinema change. Only the latest details request may
 * set the spotlight, so a late answer for an earlier cinema is dropped.
 */
export function useCinemaFilmLists<Lists>(
  selectedCenterId: Center['id'] | undefined,
  buildLists: (movies: readonly Movie[]) => Lists,
): { lists: Lists; spotlightMovie: Movie | undefined } {
  const [lists, setLists] = useState(() => buildLists(MoviesService.movies));
  const [spotlightMovie, setSpotlightMovie] = useState<Movie | undefined>(undefined);
  const latestRequest = useRef(0);
  const buildRef = useRef(buildLists);

  useEffect(() => {
    const request = ++latestRequest.current;
    // A new cinema draws anew: the card shows its empty state until the drawn film is there.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the cinema change, once per change
    setSpotlightMovie(undefined);
    const movies = MoviesService.movies;
    const drawn = movies.length > 0 ? movies[getRandomInt(movies.length - 1)] : undefined;
    if (drawn && OLApi.isConnected) {
      void MoviesService.retrieveMovieDetails(drawn.id).then((details) => {
        if (request === latestRequest.current) setSpotlightMovie({ ...drawn, ...details });
      });
    } else if (drawn) {
      setSpotlightMovie(drawn);
    }
    setLists(buildRef.current(movies));
    return () => {
      latestRequest.current += 1;
    };
  }, [selectedCenterId]);

  return { lists, spotlightMovie };
}
