/*
 * Plays whole games on GameLoopScreen through the real store, with the two GamesService calls
 * replaced by spies and time moved by hand. The helpers open the game, press an answer on the
 * front card and tap to continue, each letting timers and promises settle before the next step.
 * The first group checks what a round shows and records; the second unmounts the screen and checks
 * what is stored and sent, as saving happens only then.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { I18n, OLApi, store } from '@cinema/core';

import { installQuizReducer, QuizHarness, quizState } from '../../../__testUtils__/quizStore';
import { SAMPLE_QUESTIONS } from '../../../__testUtils__/sampleQuestions';
import { GamesService } from '../../../services/GamesService';
import {
  setCurrentScreenAC,
  setHasHighScoreRetrieveFailedAC,
  setHighScoreAC,
  setQuestionsAC,
  setQuestionStatesAC,
} from '../../../slices/movieQuizSlice';
import { CurrentScreens, GamingDataTypes, type HighScore } from '../../../types';
import { GameLoopScreen } from '../GameLoopScreen';

// Microtasks and nextTick stay real so that awaited promises can resolve, while timers wait until
// a test advances them.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

const QUESTIONS = SAMPLE_QUESTIONS;

const HIGH_SCORE: HighScore = {
  highScoreList: [{ gamertag: 'Ada', score: 9, position: 1 }],
  gamertagScore: { position: 1, score: 9 },
};

let saveGameData: jest.SpyInstance;
let retrieveHighScore: jest.SpyInstance;

beforeAll(() => installQuizReducer());
beforeEach(() => {
  // The store and the connection flag are shared by all tests here, so each one starts from the
  // same values. The questions have to be in place before the render, which copies them.
  OLApi.isConnected = true;
  store.dispatch(setQuestionsAC(QUESTIONS));
  store.dispatch(setQuestionStatesAC([]));
  store.dispatch(setHighScoreAC(undefined));
  store.dispatch(setHasHighScoreRetrieveFailedAC(false));
  store.dispatch(setCurrentScreenAC(CurrentScreens.GameLoop));
  // Both requests succeed by default; a test that needs a failure overrides one call.
  saveGameData = jest.spyOn(GamesService, 'saveGameData').mockResolvedValue(undefined);
  retrieveHighScore = jest.spyOn(GamesService, 'retrieveHighScore').mockResolvedValue(HIGH_SCORE);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Advances the fake clock inside `act`, so state updates from timers and resolved promises are
 * rendered before the next check. The default of one second also gives the move to the next card
 * time to finish.
 */
const settle = (ms = 1000) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openGame() {
  const view = render(<QuizHarness screen={GameLoopScreen} />);
  await settle();
  return view;
}

/**
 * Queries are scoped to the front card because both cards are mounted and carry the same test IDs
 * for their answers.
 */
const front = () => screen.getByTestId('questionCardFront');
/** The tracker's line reads "Question 2 /4" (in the test's language). */
const expectTrackerAt = (number: number) =>
  expect(
    within(screen.getByTestId('trackerLine')).getByText(
      new RegExp(`^${I18n.t('games.movieQuiz.question')} ${number} /${QUESTIONS.length}$`),
    ),
  ).toBeTruthy();

async function pick(answerIndex: number) {
  fireEvent.press(within(front()).getByTestId(`answerButton-${answerIndex}`));
  // A short wait is enough here, since the pick is recorded at the press and no card has to move.
  await settle(10);
}

async function tapOn() {
  // The touch area exists only once a pick is made, so `getByTestId` makes this fail if called
  // before `pick`.
  fireEvent.press(screen.getByTestId('continueTouchArea'));
  await settle();
}

describe('a round on fake time', () => {
  it('records a right and a wrong pick, pulses the right answer and moves on at the tap', async () => {
    await openGame();
    expectTrackerAt(1);
    expect(screen.getAllByTestId('trackingField-open')).toHaveLength(4);

    await pick(0);
    expect(screen.getAllByTestId('trackingField-right')).toHaveLength(1);
    // A right pick shows no pulse; the wrong pick on the second question below does.
    expect(screen.queryByTestId('answerPulse')).toBeNull();
    expect(within(front()).getByTestId('continueIndicator')).toBeTruthy();
    // One pick per question: a second press changes nothing.
    fireEvent.press(within(front()).getByTestId('answerButton-2'));
    expect(screen.queryAllByTestId('trackingField-wrong')).toHaveLength(0);

    await tapOn();
    expectTrackerAt(2);
    expect(within(front()).getByText('Question text 1')).toBeTruthy();
    // The pick is cleared with the move, so the new question cannot be skipped by another tap.
    expect(screen.queryByTestId('continueTouchArea')).toBeNull();

    await pick(3);
    expect(screen.getAllByTestId('trackingField-wrong')).toHaveLength(1);
    expect(within(front()).getByTestId('answerPulse')).toBeTruthy();
    // The screen is still mounted, and answers are sent only when it goes away.
    expect(saveGameData).not.toHaveBeenCalled();
  });

  it('has no time limit: a question waits ten minutes for its pick', async () => {
    await openGame();
    await settle(10 * 60 * 1000);
    expectTrackerAt(1);
    expect(screen.getAllByTestId('trackingField-open')).toHaveLength(4);
    expect(screen.queryByTestId('continueTouchArea')).toBeNull();
    expect(quizState().currentScreen).toBe(CurrentScreens.GameLoop);
    expect(saveGameData).not.toHaveBeenCalled();
  });

  it('opens the result after the last question with every answer state', async () => {
    await openGame();
    // Only the second answer is wrong, which gives true, false, true, true. The fourth tap finds
    // no further question and opens the End screen.
    for (const answer of [0, 0, 2, 3]) {
      await pick(answer);
      await tapOn();
    }
    expect(quizState().currentScreen).toBe(CurrentScreens.End);
    expect(quizState().questionStates).toEqual([true, false, true, true]);
  });
});

describe('leaving the game', () => {
  it('after three answers saves three entries, then loads the high score of the player', async () => {
    const view = await openGame();
    for (const answer of [0, 2, 2]) {
      await pick(answer);
      await tapOn();
    }
    view.unmount();
    await settle();

    // The fourth question was on screen but had no pick, so its state stays undefined and it has
    // no entry in the saved answers.
    expect(quizState().questionStates).toEqual([true, false, true, undefined]);
    expect(saveGameData).toHaveBeenCalledTimes(1);
    expect(saveGameData).toHaveBeenCalledWith({
      gamingDataType: GamingDataTypes.MovieQuizQuestionsAnswered,
      gamingDataContext: {
        answeredQuestions: [
          { answeredCorrectly: true, questionKey: 'q-0' },
          { answeredCorrectly: false, questionKey: 'q-1' },
          { answeredCorrectly: true, questionKey: 'q-2' },
        ],
      },
    });
    // The 5 is `HighScoreLength`, the same limit that EndCard uses for the list.
    expect(retrieveHighScore).toHaveBeenCalledWith(5, GamesService.gamertag);
    expect(quizState().highScore).toEqual(HIGH_SCORE);
  });

  it('sends nothing while offline, but keeps the answer states', async () => {
    const view = await openGame();
    await pick(0);
    // The connection drops after the pick but before the unmount, because the screen checks it
    // only while leaving.
    OLApi.isConnected = false;
    view.unmount();
    await settle();

    expect(quizState().questionStates).toEqual([true, undefined, undefined, undefined]);
    expect(saveGameData).not.toHaveBeenCalled();
    expect(retrieveHighScore).not.toHaveBeenCalled();
  });

  it('without any answer stores and sends nothing', async () => {
    const view = await openGame();
    view.unmount();
    await settle();
    // The empty array is the one set before the test; a store on leaving would have put four
    // undefined slots there.
    expect(quizState().questionStates).toEqual([]);
    expect(saveGameData).not.toHaveBeenCalled();
  });

  it('marks the high score as failed when it cannot be loaded after a save', async () => {
    // Only the high-score request fails. The save still succeeds, so the code gets as far as the
    // second request and sets the flag.
    retrieveHighScore.mockRejectedValueOnce(new Error('offline'));
    const view = await openGame();
    await pick(0);
    view.unmount();
    await settle();
    expect(quizState().hasHighScoreRetrieveFailed).toBe(true);
    expect(quizState().highScore).toBeUndefined();
  });
});
