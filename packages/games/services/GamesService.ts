/*
 * Connects the quiz to its backend and runs the consent dialog. Each service object closes over
 * its own gamertag, device id and cinema. Requests wait for the device id where they send it,
 * check the answer and throw a GamesError built by one shared helper. createGameUser stores the
 * player that loadGameUser restores at a later start, and init sets the cinema named in error
 * reports. The shared instance is created on import, which also starts the device id lookup.
 */
import {
  AlertCallbacks,
  AlertCustomContentId,
  createLogger,
  deviceInfo,
  ErrorCodes,
  extractData,
  GamesError,
  getErrorReporting,
  guardAsyncFunction,
  guardFunction,
  I18n,
  isOLError,
  keyValueStore,
  OLApi,
  pushScreen,
  reportFunctionError,
  Routes,
  setAlertCustomContentAC,
  store,
  type ApiResponse,
  type Center,
  type ErrorInfo,
  type GamesErrorCode,
} from '@cinema/core';

import type { GameUser, GamingData, HighScore, MovieQuizQuestion, QuestionSubmission } from '../types';
import { isMovieQuizQuestion, readHighScore, readStoredGamertag } from './quizData';

const log = createLogger('GamesService');

export const GAME_USER_KEY = '@movieQuizGameUser';
const MIN_APP_VERSION_KEY = '@isMinAppVersionSatisfied';
const NO_QUESTIONS_IN_LOCALE = 'C-OL-13';

/**
 * Texts for error reports, one pair per kind of failure. unknownGamertag belongs to the same
 * request as highScore but has its own description, so the two can be told apart in the reports.
 * The tests match some of these texts literally.
 */
const Requests = {
  questions: {
    desc: 'GET questions for TROVANE MovieQuiz',
    action: 'Tried to retrieve questions for TROVANE MovieQuiz',
  },
  highScore: {
    desc: 'GET HighScore for TROVANE MovieQuiz',
    action: 'Tried to retrieve the High Score for TROVANE MovieQuiz',
  },
  unknownGamertag: {
    desc: 'GET HighScore for Moviequiz',
    action: 'Tried to retrieve the High Score for TROVANE MovieQuiz',
  },
  createGameUser: {
    desc: 'POST create movieQuiz gameUser',
    action: 'Tried to create gameUser for TROVANE MovieQuiz',
  },
  saveGameData: { desc: 'POST save gameData', action: 'Tried to save gamedata for TROVANE MovieQuiz' },
  submitQuestion: { desc: 'POST submit Question', action: 'Tried to submit question for TROVANE MovieQuiz' },
} as const;

type RequestName = keyof typeof Requests;

/** Thrown into `getConsent`'s promise when the dialog closes without a saved gamertag. */
export class ConsentRefusedError extends Error {
  constructor() {
    super('The consent dialog was closed without a gamertag.');
    // Without this the inherited name 'Error' would appear in logs.
    this.name = 'ConsentRefusedError';
  }
}

export interface GamesServiceType {
  readonly gamertag: string | undefined;
  readonly deviceId: string;
  retrieveMovieQuizQuestions(locale: string, amount?: number): Promise<MovieQuizQuestion[]>;
  retrieveHighScore(limit: number, gamertag: string | undefined): Promise<HighScore>;
  createGameUser(gameUser: GameUser): Promise<void>;
  submitQuestion(submission: QuestionSubmission): Promise<void>;
  saveGameData(gamingData: GamingData): Promise<void>;
  loadGameUser(): Promise<void>;
  /**
   * There is no false result: a refusal arrives as a rejection, so callers have to catch it.
   */
  getConsent(): Promise<true>;
  /** Remembers the cinema that error reports name; without one, the store's selected cinema. */
  init(center?: Center): void;
}

/** The quiz's one service object; tests build their own. */
export function createGamesService(): GamesServiceType {
  let gamertag: string | undefined;
  let deviceId = deviceInfo.getFacts().uniqueId;
  let center: Center | undefined;

  // Read once: on some platforms the id arrives asynchronously.
  const deviceIdReady: Promise<string> = deviceId
    ? Promise.resolve(deviceId)
    : deviceInfo.loadUniqueId().then(
        (id) => (deviceId = id),
        (error: unknown) => {
          // A failed lookup is turned into a value, the still empty id, so requests waiting for it
          // go out instead of failing with it.
          log.warn('The device id could not be read:', error);
          return deviceId;
        },
      );

  // Builds the error but leaves throwing to the caller, so TypeScript sees that the flow ends
  // there. A recognised backend error body is attached to the report. The cinema is read at the
  // moment of failure, so a later init takes effect.
  const fail = (code: GamesErrorCode, request: RequestName, response: ApiResponse | undefined): GamesError => {
    const { desc, action } = Requests[request];
    const body: unknown = response?.data;
    const further: ErrorInfo = isOLError(body) ? { olError: body } : {};
    return new GamesError(code, desc, getErrorReporting(response, action, center, further));
  };

  // Called only after an answer has been accepted, so a failed request leaves the stored verdict
  // alone. The catch is needed because nobody awaits the write.
  const storeVersionVerdict = () => {
    // Not awaited: the verdict is read only at the next start.
    keyValueStore
      .setItem(MIN_APP_VERSION_KEY, JSON.stringify(OLApi.isMinAppVersionSatisfied))
      .catch((error: unknown) => log.warn('The app version verdict could not be stored:', error));
  };

  return {
    // A getter, because the closure variable changes later; a plain property would keep the
    // undefined from creation time. The same goes for the device id below.
    get gamertag() {
      return gamertag;
    },
    get deviceId() {
      return deviceId;
    },

    async retrieveMovieQuizQuestions(locale, amount) {
      const response = await OLApi.retrieveMovieQuizQuestions(locale, await deviceIdReady, amount);
      const list = extractData(response, 'array');
      const questions = list?.filter(isMovieQuizQuestion);
      // Malformed entries are dropped rather than failing the whole list: of 5 entries with 1
      // malformed, 4 are returned and a warning is logged. An empty list and one with nothing
      // usable both fall through to the errors below.
      if (questions && questions.length > 0) {
        if (questions.length < (list?.length ?? 0)) {
          log.warn(`${(list?.length ?? 0) - questions.length} malformed question(s) left out.`);
        }
        storeVersionVerdict();
        return questions;
      }
      const body: unknown = response.data;
      if (isOLError(body) && body.errorCode === NO_QUESTIONS_IN_LOCALE) {
        throw fail(ErrorCodes.NoMovieQuizQuestionsInProvidedLocale, 'questions', response);
      }
      throw fail(ErrorCodes.RetrieveMovieQuizQuestionsFailed, 'questions', response);
    },

    async retrieveHighScore(limit, forGamertag) {
      const response = await OLApi.retrieveHighScore(limit, forGamertag);
      const extracted = extractData(response, 'object');
      if (extracted !== undefined) {
        const highScore = readHighScore(extracted);
        if (highScore) {
          storeVersionVerdict();
          return highScore;
        }
        // An object came back but could not be read as a high score, for example because its list
        // is null. This is thrown even if a gamertag was asked for.
        throw fail(ErrorCodes.RetrieveMovieQuizQuestionsFailed, 'highScore', response);
      }
      // The backend's error body while a gamertag was asked for: that gamertag is unknown to it.
      if (isOLError(response.data) && forGamertag)
        throw fail(ErrorCodes.GamertagNotExisting, 'unknownGamertag', response);
      // Left for answers without a recognised error body, and for error bodies when no gamertag
      // was given. An empty gamertag counts as none.
      throw fail(ErrorCodes.RetrieveMovieQuizQuestionsFailed, 'highScore', response);
    },

    async createGameUser(gameUser) {
      // Picks the two fields by name, so extra properties on the caller's object are neither sent
      // nor stored. The device id is sent but kept out of the stored record.
      const record: GameUser = { gamertag: gameUser.gamertag, termsAcceptedAt: gameUser.termsAcceptedAt };
      const response = await OLApi.createGameUser({ ...record, deviceId: await deviceIdReady });
      // Only 201 counts as created, so even a 200 ends as CreateGameUserFailed.
      if (response.status !== 201) {
        throw fail(
          response.status === 422 ? ErrorCodes.GamertagAlreadyInUse : ErrorCodes.CreateGameUserFailed,
          'createGameUser',
          response,
        );
      }
      try {
        await keyValueStore.setItem(GAME_USER_KEY, JSON.stringify(record));
      } catch (error) {
        // The player exists at the backend now; forgetting the gamertag would only make every retry "in use".
        reportFunctionError('createGameUser', error, { logger: log, info: { center } });
      }
      // Set only after the 201, so a refused creation leaves the current gamertag unchanged. If
      // storing failed, the name lasts only as long as this service object.
      gamertag = record.gamertag;
    },

    async submitQuestion(submission) {
      const response = await OLApi.submitQuestion({
        question: submission.question,
        rightAnswer: submission.rightAnswer,
        wrongAnswers: [...submission.wrongAnswers],
      });
      if (response.status !== 201) throw fail(ErrorCodes.SubmitQuestionFailed, 'submitQuestion', response);
    },

    async saveGameData(gamingData) {
      // A new object, so the device id is not written into the caller's record. It is spread in
      // last and wins over one already in the context.
      const body = {
        gamingDataType: gamingData.gamingDataType,
        gamingDataContext: { ...gamingData.gamingDataContext, deviceId: await deviceIdReady },
      };
      const response = await OLApi.saveGameData(body);
      if (response.status !== 201) throw fail(ErrorCodes.SaveGameDataFailed, 'saveGameData', response);
    },

    loadGameUser() {
      return guardAsyncFunction(
        'loadGameUser',
        async () => {
          const text = await keyValueStore.getItem(GAME_USER_KEY);
          if (text === null) return;
          // JSON of the wrong shape, such as a plain text, gives undefined and is ignored quietly.
          // Broken JSON throws in the parse instead; the guard reports that and the promise still
          // resolves.
          const stored = readStoredGamertag(JSON.parse(text) as unknown);
          if (stored !== undefined) gamertag = stored;
        },
        undefined,
        { logger: log, info: { center } },
      );
    },

    getConsent() {
      // A promise settles once, so whichever of consent and refusal comes first wins, and a close
      // callback after the consent has no effect. Until one of them is called, the caller keeps
      // waiting.
      return new Promise<true>((resolve, reject) => {
        const refuse = () => reject(new ConsentRefusedError());
        try {
          // The consent form calls the first function with true once the player is saved.
          AlertCallbacks.alertFunctions = [(consented: unknown) => (consented === true ? resolve(true) : refuse())];
          // Both callbacks are in place before the dialog opens, since the form looks up the first
          // function while rendering.
          AlertCallbacks.alertOnCloseCancel = refuse;
          store.dispatch(setAlertCustomContentAC({ id: AlertCustomContentId.GamesConsentScreen }));
          pushScreen(Routes.Alert, {
            title: I18n.t('games.askGamertag'),
            renderButtons: false,
            closeOnOutsidePress: false,
            theme: 'light',
          });
        } catch (error) {
          log.error('The consent dialog could not be opened:', error);
          // Not a ConsentRefusedError, so callers can tell a dialog that failed to open from a
          // player who declined.
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },

    init(given) {
      guardFunction(
        'init',
        () => {
          // The store is read once, at this call. A cinema selected later reaches the reports only
          // through another init.
          center = given ?? store.getState().global.selectedCenter;
        },
        undefined,
        { logger: log },
      );
    },
  };
}

export const GamesService: GamesServiceType = createGamesService();
