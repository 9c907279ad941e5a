import { ErrorCodes } from '../ErrorCodes';
import type { ErrorDataEntry } from '../errorTypes';

/** The movie quiz. */
export const gamesErrorData = {
  [ErrorCodes.RetrieveMovieQuizQuestionsFailed]: {
    name: 'RetrieveMovieQuizQuestionsFailed',
    message:
      "Something went wrong while retrieving the questions for TROVANE MovieQuiz; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'games.movieQuiz.fetchingQuestionsFailed',
  },
  [ErrorCodes.NoMovieQuizQuestionsInProvidedLocale]: {
    name: 'NoMovieQuizQuestionsInProvidedLocale',
    message: 'No questions for provided locale available.',
    consumerTextIdentifier: 'games.movieQuiz.noQuestionsForProvidedLocale',
  },
  [ErrorCodes.GamertagAlreadyInUse]: {
    name: 'GamertagAlreadyInUse',
    message: 'Gamertag is already in use',
    consumerTextIdentifier: 'games.movieQuiz.gamertagAlreadyInUse',
  },
  [ErrorCodes.CreateGameUserFailed]: {
    name: 'CreateGameUserFailed',
    message:
      "Something went wrong while creating the gameuser for TROVANE MovieQuiz; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'games.movieQuiz.createGameUserFailed',
  },
  [ErrorCodes.SaveGameDataFailed]: {
    name: 'SaveGameDataFailed',
    message:
      "Something went wrong while the gameData for TROVANE MovieQuiz; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'games.movieQuiz.saveGameDataFailed',
  },
  [ErrorCodes.GamertagNotExisting]: {
    name: 'GamertagNotExisting',
    message:
      "The gamertag does not exist; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage'  fields for further information.",
    consumerTextIdentifier: 'games.movieQuiz.gamertagNotExisting',
  },
  [ErrorCodes.SubmitQuestionFailed]: {
    name: 'SubmitQuestionFailed',
    message:
      "Something went wrong while submitting a question for TROVANE MovieQuiz; check the 'request_*', 'response_*', 'olErrorCode', and 'olTechnicalMessage' fields for further information.",
    consumerTextIdentifier: 'generic.message',
  },
} as const satisfies Record<string, ErrorDataEntry>;
