/*
 * Exercises the service through the real OLApi against a sandbox backend, checking both what
 * arrived there and what came back. One sandbox serves all tests and is reset before each, while
 * every test builds its own service so that no gamertag carries over. A scripted answer replaces
 * the sandbox's own for one method and path. Error reports are posted without being awaited, so
 * the tests let them settle before reading the log entries.
 */
import { expectConsoleError, pointOLApiAtSandbox, settle } from '@cinema/core/testing';
import { type Sandbox, gamesState, createSandbox } from '@cinema/sandbox/testing';
import { ErrorCodes, GamesError, I18n, keyValueStore, OLApi } from '@cinema/core';

import { GamingDataTypes, type GamingData } from '../../types';
import { createGamesService, GAME_USER_KEY } from '../GamesService';

let sandbox: Sandbox;

const QUESTIONS = '/api/v1/gaming/moviequiz/questions';
const SCORE = '/api/v1/gaming/moviequiz/gameuser/score';
const GAME_USER = '/api/v1/gaming/moviequiz/gameuser';
const GAME_DATA = '/api/v1/gaming/moviequiz/gamedata';

// The address is known only once the sandbox is up, so OLApi is pointed at it here, before the
// first request.
beforeAll(async () => {
  sandbox = await createSandbox();
  pointOLApiAtSandbox(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reports of the test before are posted without being awaited: let them land before the reset.
  await settle();
  sandbox.reset();
  // OLApi is shared by all tests, so its connection flag is set afresh each time.
  OLApi.isConnected = true;
  // console.error is left out on purpose of this list's effect: a test that provokes one has to
  // announce it, as the loadGameUser test does.
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the rejection into a value, so a test can check its code and message. A promise that
 * resolves fails the test with "got undefined", and so does an error of another class with its own
 * text.
 */
async function caught(promise: Promise<unknown>): Promise<GamesError> {
  const error: unknown = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof GamesError)) throw new Error(`expected a GamesError, got ${String(error)}`);
  return error;
}

/** The log entries that reached the backend (the posts are not awaited by the errors). */
async function reportedMessages(): Promise<string[]> {
  await settle();
  return sandbox.state.logEntries.map((entry) => String(entry.message));
}

/**
 * The fixed time lets the tests compare whole request bodies and stored records.
 */
const user = (gamertag: string) => ({ gamertag, termsAcceptedAt: '2027-01-02T10:00:00.000Z' });

describe('questions', () => {
  it('sends locale and device id only, gives the list and stores the version verdict', async () => {
    const service = createGamesService();
    const questions = await service.retrieveMovieQuizQuestions('en-GB');

    expect(questions).toHaveLength(5);
    expect(questions[0]).toMatchObject({ questionKey: 'q-2001', rightAnswerIndex: 0 });
    // The whole query is compared, which also proves that an omitted amount adds no parameter.
    expect(sandbox.requestsTo('GET', QUESTIONS)[0]?.query).toEqual({ locale: 'en-GB', 'device.id': 'test-device-id' });
    // The service does not await writing the verdict, so one timer turn gives the write time to
    // finish before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await keyValueStore.getItem('@isMinAppVersionSatisfied')).toBe('true');
  });

  // Columns are the case name, the scripted status and body, the expected error code and the
  // backend code carried by the error. The first two rows answer 200, so the status alone does not
  // make a success: the list must hold at least one usable question.
  it.each([
    ['an empty list', 200, [], ErrorCodes.RetrieveMovieQuizQuestionsFailed, undefined],
    [
      'only malformed questions',
      200,
      [{ question: 'x', answers: [] }],
      ErrorCodes.RetrieveMovieQuizQuestionsFailed,
      undefined,
    ],
    [
      'no questions in the language',
      404,
      { errorCode: 'C-OL-13' },
      ErrorCodes.NoMovieQuizQuestionsInProvidedLocale,
      'C-OL-13',
    ],
    ['another backend error', 500, { errorCode: 'C-OL-99' }, ErrorCodes.RetrieveMovieQuizQuestionsFailed, 'C-OL-99'],
    ['a server error without body', 503, undefined, ErrorCodes.RetrieveMovieQuizQuestionsFailed, undefined],
  ])('%s fails with its code and stores no verdict', async (_case, status, body, code, olErrorCode) => {
    sandbox.script({ method: 'GET', path: QUESTIONS, status, body });
    const error = await caught(createGamesService().retrieveMovieQuizQuestions('de-DE'));

    expect(error.errorCode).toBe(code);
    expect(error.olErrorCode).toBe(olErrorCode);
    // Only an accepted list writes the verdict, so after a failure the key must still be empty.
    expect(await keyValueStore.getItem('@isMinAppVersionSatisfied')).toBeNull();
    // Comparing the whole array also shows that one failure produces exactly one report.
    expect(await reportedMessages()).toEqual([
      expect.stringMatching(/^'GET questions for TROVANE MovieQuiz' failed: /),
    ]);
  });
});

describe('high score', () => {
  it('asks without a gamertag for the list only', async () => {
    const highScore = await createGamesService().retrieveHighScore(5, undefined);

    // No 'include.gamertag' appears in the query when the gamertag is undefined.
    expect(sandbox.requestsTo('GET', SCORE)[0]?.query).toEqual({ 'score.limit': '5' });
    expect(highScore.highScoreList?.map((row) => row.gamertag)).toEqual([
      'FilmFan',
      'Popcorn_Queen',
      'Reel-Deal',
      'CineMax',
      'Abspann',
    ]);
    expect(highScore.gamertagScore).toBeNull();
  });

  it('fails on a null list with the questions code', async () => {
    // A gamertag is asked for, yet the result is not GamertagNotExisting, because this body is a
    // readable object and not a backend error.
    sandbox.script({ method: 'GET', path: SCORE, body: { highScoreList: null, gamertagScore: null } });
    const error = await caught(createGamesService().retrieveHighScore(5, 'FilmFan'));
    expect(error.errorCode).toBe(ErrorCodes.RetrieveMovieQuizQuestionsFailed);
    expect(await reportedMessages()).toEqual([expect.stringMatching(/^'GET HighScore for TROVANE MovieQuiz' failed/)]);
  });

  it('reports an unknown gamertag when the backend answers an error body for it', async () => {
    // Two things must come together for this code: an error body and a gamertag in the request.
    sandbox.script({ method: 'GET', path: SCORE, status: 404, body: { errorCode: 'C-OL-30' } });
    const error = await caught(createGamesService().retrieveHighScore(5, 'Nobody'));
    expect(error.errorCode).toBe(ErrorCodes.GamertagNotExisting);
    expect(error.message).toBe(I18n.t('errors.games.movieQuiz.gamertagNotExisting'));
    // The comparison above would also hold if the translation were absent, since both sides would
    // show the same placeholder. This line rules that out.
    expect(error.message).not.toMatch(/missing|games\.movieQuiz/);
  });
});

describe('creating the player', () => {
  it('on 201 stores the two fields, sends the device id and sets the gamertag', async () => {
    const service = createGamesService();
    await service.createGameUser(user('Neo_1999'));

    expect(sandbox.requestsTo('POST', GAME_USER)[0]?.body).toEqual({ ...user('Neo_1999'), deviceId: 'test-device-id' });
    // The fallback keeps the argument a string; a missing entry parses to null and fails the
    // comparison.
    expect(JSON.parse((await keyValueStore.getItem(GAME_USER_KEY)) ?? 'null')).toEqual(user('Neo_1999'));
    expect(service.gamertag).toBe('Neo_1999');
  });

  it.each([
    [200, ErrorCodes.CreateGameUserFailed],
    [422, ErrorCodes.GamertagAlreadyInUse],
    [500, ErrorCodes.CreateGameUserFailed],
  ])('on %i fails with %s and stores nothing', async (status, code) => {
    // The body is the same in all three rows, so the status alone decides between the codes.
    sandbox.script({ method: 'POST', path: GAME_USER, status, body: { errorCode: 'C-OL-21' } });
    const service = createGamesService();
    const error = await caught(service.createGameUser(user('Trinity')));

    expect(error.errorCode).toBe(code);
    expect(service.gamertag).toBeUndefined();
    expect(await keyValueStore.getItem(GAME_USER_KEY)).toBeNull();
  });

  it('gets 422 from the sandbox for a taken name in another case, with the guest text and a report', async () => {
    // Nothing is scripted here: the sandbox itself finds that 'filmfan' collides with its player
    // 'FilmFan'.
    const error = await caught(createGamesService().createGameUser(user('filmfan')));
    expect(error.errorCode).toBe(ErrorCodes.GamertagAlreadyInUse);
    expect(error.message).toBe(I18n.t('errors.games.movieQuiz.gamertagAlreadyInUse'));
    // The report carries the backend's English wording, while the error's message is the
    // translated guest text.
    expect(await reportedMessages()).toEqual(["'POST create movieQuiz gameUser' failed: Gamertag is already in use"]);
  });

  // Names beyond the form's rule can still reach the service (another client, an old store): they travel intact.
  it.each(['Jürgen_Ö', 'Ünïcødé✨', '名前-abc', 'Zoë 🎬'])(
    'keeps the unicode gamertag %s intact up to the high score',
    async (tag) => {
      const service = createGamesService();
      await service.createGameUser(user(tag));
      // One correct answer gives the new player a score of 1, which the high score request then
      // has to find under the same name.
      await service.saveGameData({
        gamingDataType: GamingDataTypes.MovieQuizQuestionsAnswered,
        gamingDataContext: { answeredQuestions: [{ answeredCorrectly: true, questionKey: 'q-1001' }] },
      });
      const highScore = await service.retrieveHighScore(5, service.gamertag);

      expect(gamesState(sandbox.state).gameUsers.at(-1)?.gamertag).toBe(tag);
      expect(sandbox.requestsTo('GET', SCORE)[0]?.query['include.gamertag']).toBe(tag);
      // Position 7 lies beyond the 5 rows asked for, so the player's own place comes back
      // separately from the list.
      expect(highScore.gamertagScore).toEqual({ position: 7, score: 1 });
    },
  );
});

describe('game data and submissions', () => {
  it('sends a copy of the context with the device id and leaves the caller record alone', async () => {
    const record: GamingData = {
      gamingDataType: GamingDataTypes.MovieQuizStartedRound,
      gamingDataContext: { quizRoundStartTimeStamp: '2027-01-02T10:00:00.000Z' },
    };
    await createGamesService().saveGameData(record);

    // The literal 0 pins the number that goes over the wire, so reordering the enum would fail
    // here.
    expect(sandbox.requestsTo('POST', GAME_DATA)[0]?.body).toEqual({
      gamingDataType: 0,
      gamingDataContext: { quizRoundStartTimeStamp: '2027-01-02T10:00:00.000Z', deviceId: 'test-device-id' },
    });
    // The device id must show up in the request only, not in the caller's object.
    expect(record.gamingDataContext).toEqual({ quizRoundStartTimeStamp: '2027-01-02T10:00:00.000Z' });
  });

  it('fails a save answered other than 201', async () => {
    // An ordinary 200 with a body is still a failure, because the service accepts nothing but 201.
    sandbox.script({ method: 'POST', path: GAME_DATA, status: 200, body: {} });
    const error = await caught(
      createGamesService().saveGameData({
        gamingDataType: GamingDataTypes.MovieQuizQuestionsAnswered,
        gamingDataContext: { answeredQuestions: [] },
      }),
    );
    expect(error.errorCode).toBe(ErrorCodes.SaveGameDataFailed);
    expect(error.message).toBe(I18n.t('errors.games.movieQuiz.saveGameDataFailed'));
  });

  it('delivers a 10 KB submission byte for byte, untrimmed', async () => {
    // padEnd counts UTF-16 units: ' Wer? ' has 6, so 10,234 units of filler follow to reach
    // 10,240. The leading space would reveal trimming, and the umlauts and quotation marks would
    // reveal a wrong encoding.
    const long = (seed: string) => ` ${seed} `.padEnd(10 * 1024, 'äöü, „Film“? ');
    const submission = {
      question: long('Wer?'),
      rightAnswer: long('Er'),
      wrongAnswers: [long('Sie'), long('Es'), long('Wir')] as [string, string, string],
    };
    await createGamesService().submitQuestion(submission);

    const stored = gamesState(sandbox.state).submittedQuestions;
    expect(stored).toEqual([submission]);
    // Guards the test data itself, so the case cannot shrink to a short text unnoticed.
    expect(submission.question).toHaveLength(10 * 1024);
  });

  it('fails a submission answered 500', async () => {
    // Submissions are posted to the path the questions are read from; only the method differs, so
    // the script has to name POST.
    sandbox.script({ method: 'POST', path: QUESTIONS, status: 500 });
    const error = await caught(
      createGamesService().submitQuestion({ question: 'Q', rightAnswer: 'R', wrongAnswers: ['A', 'B', 'C'] }),
    );
    expect(error.errorCode).toBe(ErrorCodes.SubmitQuestionFailed);
  });
});

describe('loadGameUser', () => {
  // Columns are the case name, the stored text, the expected gamertag and whether an error is
  // reported. Broken JSON throws and is reported, whereas valid JSON of the wrong shape is ignored
  // without a report.
  it.each([
    ['a stored player', JSON.stringify(user('Morpheus')), 'Morpheus', false],
    ['a text that is no JSON', '{gamertag', undefined, true],
    ['JSON that is a plain text', JSON.stringify('Morpheus'), undefined, false],
    ['nothing', null, undefined, false],
  ])('with %s', async (_case, stored, expected, reportsFunctionError) => {
    // Must come before the call, because the console error is written while loadGameUser runs.
    if (reportsFunctionError) expectConsoleError("GamesService :: Exception in function 'loadGameUser' occured:");
    if (stored !== null) await keyValueStore.setItem(GAME_USER_KEY, stored);
    const service = createGamesService();
    await expect(service.loadGameUser()).resolves.toBeUndefined();

    expect(service.gamertag).toBe(expected);
    const reported = await reportedMessages();
    // Comparing with the flag checks both directions: a report where one is due and none
    // elsewhere. The pattern is loose because the wording of JSON.parse errors differs between
    // engines.
    expect(reported.some((message) => /JSON|Unexpected|Expected/.test(message))).toBe(reportsFunctionError);
  });
});
