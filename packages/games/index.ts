// The movie quiz: its module registration, service, state and navigator.
// Re-exports only: the web build then reaches each file directly and loads the quiz's service when it is used.
export { GamesModule as default, GamesModule, register, registerGames } from './register';
export { GamesService, createGamesService, ConsentRefusedError } from './services/GamesService';
export type { GamesServiceType } from './services/GamesService';
export { MovieQuizNavigator } from './navigation/MovieQuizNavigator';
export { GamesStackNavigator } from './navigation/GamesStackNavigator';
export {
  movieQuizSlice,
  movieQuizReducer,
  setCurrentScreenAC,
  setHasHighScoreRetrieveFailedAC,
  setHighScoreAC,
  setQuestionsAC,
  setQuestionStatesAC,
} from './slices/movieQuizSlice';
export type { MovieQuizRootState, MovieQuizState, QuestionState } from './slices/movieQuizSlice';
export { CurrentScreens, GamingDataTypes, HighScoreLength } from './types';
export type {
  AnsweredQuestion,
  GameUser,
  GamingData,
  HighScore,
  HighScoreEntry,
  MovieQuizQuestion,
  QuestionSubmission,
} from './types';
export { GamesPackage } from './featurePackage';
