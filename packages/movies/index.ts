// The films package: the films service and the films slice.
export { MoviesService } from './services/MoviesService';
export { moviesSlice } from './slices/moviesSlice';
export type { MoviesState } from './slices/moviesSlice';
export { MoviesPackage } from './featurePackage';
