/*
 * Answers the movie quiz requests from state held in memory: it serves questions and a high score
 * list, registers players and takes in game results and question proposals. Handlers fetch their
 * data through `gamesState`, which puts the samples in place on first use, so a player registered
 * by one request is found by the next. Registration comes before scoring: a round's correct
 * answers count for the player whose `deviceId` matches. Input is checked before anything is
 * stored, so a refused request leaves the lists as they were.
 */
import { sampleGameUsers, sampleQuizQuestions, type SampleGameUser, type SampleQuizQuestion } from '../data/games';
import type { SandboxState } from '../state';
import type { Route, SandboxAnswer } from '../types';

/*
 * The movie quiz below "/gaming/moviequiz". Its state lives in `state.extra.games`, so a reset of the sandbox
 * (which replaces `extra`) brings back the samples. Tests may set `state.extra.games` to a `GamesSandboxState`.
 */

export interface GamesSandboxState {
  /** questions by language ("de", "en"); a language without a list answers "C-OL-13" */
  questions: Record<string, SampleQuizQuestion[]>;
  /**
   * New players are appended with score 0, and `ranking` sorts a copy, so this array stays in
   * order of registration.
   */
  gameUsers: SampleGameUser[];
  /** every accepted game-data record, as sent */
  gameData: unknown[];
  /** every accepted question proposal, as sent */
  submittedQuestions: unknown[];
}

/**
 * Works on copies because scores are raised in place and new entries are pushed. Without them a
 * game would alter the imported samples, and a reset could no longer bring them back. Flat user
 * records need only a spread, while the nested questions get a deep clone.
 */
export function createGamesState(): GamesSandboxState {
  return {
    questions: structuredClone(sampleQuizQuestions),
    gameUsers: sampleGameUsers.map((user) => ({ ...user })),
    gameData: [],
    submittedQuestions: [],
  };
}

/**
 * Creates the state on first access and stores it, so later calls share one object. Fetch it anew
 * in each request: a reference kept across a reset would point to the old data.
 */
export function gamesState(state: SandboxState): GamesSandboxState {
  const current = state.extra.games as GamesSandboxState | undefined;
  if (current) return current;
  const fresh = createGamesState();
  state.extra.games = fresh;
  return fresh;
}

const olError = (status: number, errorCode: string, errorMessageTechnical: string): SandboxAnswer => ({
  status,
  body: { errorCode, errorMessageTechnical },
});

const badRequest = (what: string) => olError(400, 'C-OL-1', `Invalid request: ${what}`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A query parameter sent more than once arrives as an array; the first value counts.
 */
const firstValue = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// Gamertags are compared as the backend would: the same letters in another case are the same name.
const sameTag = (a: string, b: string) => a.normalize('NFC').toLowerCase() === b.normalize('NFC').toLowerCase();

/**
 * Sorts a copy, as `sort` would reorder the stored players. With equal scores the smaller
 * `termsAcceptedAt` text goes first, and positions are not shared: scores 50, 50, 30 get 1, 2, 3.
 */
function ranking(users: SampleGameUser[]) {
  return [...users]
    .sort((a, b) => b.score - a.score || a.termsAcceptedAt.localeCompare(b.termsAcceptedAt))
    .map((user, index) => ({ gamertag: user.gamertag, score: user.score, position: index + 1 }));
}

export const gamesRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/gaming/moviequiz/questions',
    handler: ({ state, query }) => {
      const locale = firstValue(query.locale);
      if (!locale || !firstValue(query['device.id'])) return badRequest('locale and device.id are required');
      // Only the language part selects the list: "de-DE", "de_AT" and "DE" all lead to "de".
      const language = locale.split(/[-_]/)[0]!.toLowerCase();
      const list = gamesState(state).questions[language];
      if (!list) return olError(404, 'C-OL-13', `No questions for locale ${locale}`);
      const amountText = firstValue(query['question.amount']);
      // Without an amount the whole list is served. An amount beyond the end is no error, as
      // `slice` stops at the last question.
      const amount = amountText === undefined ? list.length : Number(amountText);
      if (!Number.isInteger(amount) || amount < 1) return badRequest('question.amount');
      return { body: list.slice(0, amount) };
    },
  },
  {
    method: 'GET',
    pattern: '/gaming/moviequiz/gameuser/score',
    handler: ({ state, query }) => {
      // A missing limit becomes NaN and is refused by the same check as "abc" or "0".
      const limit = Number(firstValue(query['score.limit']));
      if (!Number.isInteger(limit) || limit < 1) return badRequest('score.limit');
      // Positions are given before the list is cut, so a player in place 7 still gets position 7
      // with a limit of 3.
      const rows = ranking(gamesState(state).gameUsers);
      const tag = firstValue(query['include.gamertag']);
      const own = tag === undefined ? undefined : rows.find((row) => sameTag(row.gamertag, tag));
      return {
        body: {
          highScoreList: rows.slice(0, limit),
          gamertagScore: own ? { position: own.position, score: own.score } : null,
        },
      };
    },
  },
  {
    method: 'POST',
    pattern: '/gaming/moviequiz/gameuser',
    handler: ({ state, body }) => {
      if (!isRecord(body)) return badRequest('body');
      const { gamertag, termsAcceptedAt, deviceId } = body;
      if (!isNonEmptyText(gamertag) || !isNonEmptyText(termsAcceptedAt) || !isNonEmptyText(deviceId)) {
        return badRequest('gamertag, termsAcceptedAt and deviceId are required');
      }
      if (Number.isNaN(Date.parse(termsAcceptedAt))) return badRequest('termsAcceptedAt');
      const games = gamesState(state);
      // This check before the push keeps gamertags distinct: "Anna" blocks a later "ANNA".
      if (games.gameUsers.some((user) => sameTag(user.gamertag, gamertag))) {
        return olError(422, 'C-OL-21', `Gamertag ${gamertag} is already in use`);
      }
      games.gameUsers.push({ gamertag, termsAcceptedAt, deviceId, score: 0 });
      return { status: 201 };
    },
  },
  {
    method: 'POST',
    pattern: '/gaming/moviequiz/gamedata',
    handler: ({ state, body }) => {
      if (!isRecord(body) || !isRecord(body.gamingDataContext)) return badRequest('body');
      const { gamingDataType, gamingDataContext: context } = body;
      if (!isNonEmptyText(context.deviceId)) return badRequest('gamingDataContext.deviceId');
      const games = gamesState(state);
      // Type 0 is only recorded and changes no score; type 1 carries the answers that are counted
      // below.
      if (gamingDataType === 0) {
        if (!isNonEmptyText(context.quizRoundStartTimeStamp)) return badRequest('quizRoundStartTimeStamp');
      } else if (gamingDataType === 1) {
        const answered = context.answeredQuestions;
        const isValid =
          Array.isArray(answered) &&
          answered.every(
            (entry) =>
              isRecord(entry) &&
              typeof entry.answeredCorrectly === 'boolean' &&
              (typeof entry.questionKey === 'string' || typeof entry.questionKey === 'number'),
          );
        if (!isValid) return badRequest('answeredQuestions');
        // The first player with this device id gets the points, one per correct answer: true,
        // false, true adds 2. If no player has the id, the record is still accepted and stored.
        const player = games.gameUsers.find((user) => user.deviceId === context.deviceId);
        if (player)
          player.score += (answered as { answeredCorrectly: boolean }[]).filter((e) => e.answeredCorrectly).length;
      } else return badRequest('gamingDataType');
      games.gameData.push(body);
      return { status: 201 };
    },
  },
  {
    method: 'POST',
    pattern: '/gaming/moviequiz/questions',
    handler: ({ state, body }) => {
      if (!isRecord(body)) return badRequest('body');
      const { question, rightAnswer, wrongAnswers } = body;
      const isValid =
        typeof question === 'string' &&
        question !== '' &&
        typeof rightAnswer === 'string' &&
        rightAnswer !== '' &&
        Array.isArray(wrongAnswers) &&
        wrongAnswers.length === 3 &&
        wrongAnswers.every((answer) => typeof answer === 'string' && answer !== '');
      if (!isValid) return badRequest('question, rightAnswer and three wrongAnswers are required');
      gamesState(state).submittedQuestions.push(body);
      return { status: 201 };
    },
  },
];
