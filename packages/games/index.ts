// The games package: the games service, the movie quiz slice and navigator.
export { GamesService } from './services/GamesService';
export { movieQuizSlice } from './slices/movieQuizSlice';
export type { MovieQuizState } from './slices/movieQuizSlice';
export { MovieQuizNavigator } from './screens';
export { GamesPackage } from './featurePackage';
