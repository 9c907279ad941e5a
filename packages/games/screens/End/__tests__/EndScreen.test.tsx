/*
 * Renders the end screen and the question form in the quiz harness and checks them against
 * prepared store state. Most tests go through `showResult`, which fills the store, mounts the
 * screen and lets it settle; further fake time then plays the ring and the trophy flip. The
 * service is spied on where a call matters. State left in the shared store is reset before each
 * test, and the spies are restored after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { I18n, OLApi, store } from '@cinema/core';

import { installQuizReducer, QuizHarness, quizState } from '../../../__testUtils__/quizStore';
import { GamesService } from '../../../services/GamesService';
import {
  setCurrentScreenAC,
  setHasHighScoreRetrieveFailedAC,
  setHighScoreAC,
  setQuestionStatesAC,
} from '../../../slices/movieQuizSlice';
import { CurrentScreens, type HighScore } from '../../../types';
import { SubmitQuestionScreen } from '../../SubmitQuestion/SubmitQuestionScreen';
import { EndScreen } from '../EndScreen';

jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

/**
 * 1700 ms of fake time for the ring, then 1550 ms for the flip; the last 50 ms of each are slack,
 * so the checks do not sit on the final frame.
 */
const RING_DONE_MS = 150 + 1500 + 50;
const FLIP_DONE_MS = 1500 + 50;

/**
 * Only the player's own place varies; the list stays the same. Place 2 with score 4 matches Neo's
 * row, whereas places 5 and 6 have no row in the list.
 */
const highScoreWithPlace = (position: number): HighScore => ({
  highScoreList: [
    { gamertag: 'FilmFan', score: 9, position: 1 },
    { gamertag: 'Neo', score: 4, position: 2 },
  ],
  gamertagScore: { position, score: 4 },
});

beforeAll(() => installQuizReducer());
beforeEach(() => {
  OLApi.isConnected = true;
  // A high score or failure flag left by an earlier test would otherwise change what the next one
  // shows.
  store.dispatch(setHighScoreAC(undefined));
  store.dispatch(setHasHighScoreRetrieveFailedAC(false));
  store.dispatch(setCurrentScreenAC(CurrentScreens.End));
});
afterEach(() => jest.restoreAllMocks());

const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The states go into the store before rendering, since the screen derives its counts from them.
 * Without `highScore` the store keeps undefined, which is the loading case.
 */
async function showResult(states: (boolean | undefined)[], highScore?: HighScore) {
  store.dispatch(setQuestionStatesAC(states));
  if (highScore) store.dispatch(setHighScoreAC(highScore));
  render(<QuizHarness screen={EndScreen} />);
  await settle(10);
}

const emoji = () => screen.getByTestId('emoji');

describe('result ring and rating', () => {
  it('counts the right answers and rates them, with the rating word for screen readers', async () => {
    await showResult([true, true, true, false, true]);
    // The pattern fixes the count of 4 but not the total after the slash. Four of five is 😁, as
    // 0.7 × 5 = 3.5 rounds up to 4.
    expect(within(screen.getByTestId('resultCount')).getByText(/^4\//)).toBeTruthy();
    expect(emoji()).toHaveTextContent('😁');
    expect(emoji().props.accessibilityLabel).toBe(I18n.t('games.movieQuiz.super'));
  });

  // 5 is the last place that earns the trophy and 6 the first that does not; both start from the
  // same 😁 result.
  it.each([
    [5, true],
    [6, false],
  ])('place %i: trophy flip after the ring has filled is %s', async (position, flips) => {
    await showResult([true, true, true, false, true], highScoreWithPlace(position));
    await settle(RING_DONE_MS);
    // The flip follows the ring, so it gets a wait of its own once the ring's end has been
    // rendered.
    await settle(FLIP_DONE_MS);
    if (flips) {
      expect(emoji()).toHaveTextContent('🏆');
      expect(emoji().props.style).toEqual(expect.arrayContaining([{ transform: [{ scaleX: -1 }] }]));
      // The trophy takes the place of the count, so the count must be gone and not merely covered.
      expect(screen.queryByTestId('resultCount')).toBeNull();
    } else {
      expect(emoji()).toHaveTextContent('😁');
      expect(screen.getByTestId('resultCount')).toBeTruthy();
    }
  });

  it('counts a high score that arrives while the ring fills', async () => {
    await showResult([true, true]);
    // 800 ms is well short of the ring's 1700 ms, so the high score arrives while it is still
    // filling.
    await settle(800);
    act(() => void store.dispatch(setHighScoreAC(highScoreWithPlace(1))));
    await settle(RING_DONE_MS + FLIP_DONE_MS);
    expect(emoji()).toHaveTextContent('🏆');
  });

  it('draws no progress for no right answer', async () => {
    await showResult([false, false, false]);
    await settle(RING_DONE_MS);
    expect(emoji()).toHaveTextContent('💩');
    // With nothing right the progress arc is left out altogether, not drawn with zero length.
    expect(screen.queryByTestId('resultRingProgress')).toBeNull();
  });
});

describe('high score', () => {
  it('shows five loading rows and no score while none is held', async () => {
    await showResult([true]);
    expect(screen.getAllByTestId('highScorePlaceholder')).toHaveLength(5);
    expect(screen.getByTestId('highScoreStatus')).toHaveTextContent(
      `${I18n.t('games.movieQuiz.trackingText1')}${I18n.t('games.movieQuiz.trackingText2')}`,
    );
  });

  it('shows the player place and the own row', async () => {
    // Place 2 is used because the list has a row for it, which can then be marked as the player's
    // own.
    await showResult([true], highScoreWithPlace(2));
    expect(screen.getByTestId('highScoreStatus')).toHaveTextContent(`${I18n.t('games.movieQuiz.trackingText4')}2`);
    expect(within(screen.getByTestId('highScoreOwnRow')).getByText('Neo')).toBeTruthy();
  });

  it('shows the failure text in place of the list, and lowers the flag when it goes away', async () => {
    store.dispatch(setHasHighScoreRetrieveFailedAC(true));
    await showResult([true]);
    expect(screen.getByText(I18n.t('games.movieQuiz.failedHighScoreFetch'))).toBeTruthy();
    expect(screen.queryByTestId('highScoreList')).toBeNull();
    // The flag is lowered on unmount, so the next result does not open with an old failure.
    screen.unmount();
    expect(quizState().hasHighScoreRetrieveFailed).toBe(false);
  });

  it('"Play Again" offline stays on the result', async () => {
    const retrieve = jest.spyOn(GamesService, 'retrieveMovieQuizQuestions');
    await showResult([true]);
    // The connection drops only after the result is on screen, so the press itself has to notice
    // it. The spy then shows that no questions were requested.
    OLApi.isConnected = false;
    fireEvent.press(screen.getByTestId('playAgainButton'));
    await settle(10);
    expect(retrieve).not.toHaveBeenCalled();
    expect(quizState().currentScreen).toBe(CurrentScreens.End);
  });
});

describe('question submission', () => {
  // The order matters: each field is filled with the entry of `texts` at the same index.
  const fields = [
    'submitQuestionInput',
    'submitRightAnswerInput',
    ...[0, 1, 2].map((i) => `submitWrongAnswerInput-${i}`),
  ];

  it('needs all five texts (a blank counts) and returns to the result even when the backend fails', async () => {
    // The rejection stands for a failing backend; the form must still lead back to the result.
    const submit = jest.spyOn(GamesService, 'submitQuestion').mockRejectedValue(new Error('500'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(setCurrentScreenAC(CurrentScreens.SubmitQuestion));
    render(<QuizHarness screen={SubmitQuestionScreen} />);
    await settle(10);
    // The blanks around the question and the lone blank at the end are deliberate: the texts must
    // reach the service untrimmed, and a single blank is enough to fill a field.
    const texts = [' Wer drehte „M“? ', 'Fritz Lang', 'Murnau', 'Wilder', ' '];
    for (const [index, testID] of fields.entries()) {
      // Just before the last text goes in, four of five are filled and the button must still be
      // disabled.
      if (index === fields.length - 1) {
        expect(screen.getByTestId('submitQuestionButton').props.accessibilityState?.disabled).toBe(true);
      }
      fireEvent.changeText(screen.getByTestId(testID), texts[index]);
    }
    fireEvent.press(screen.getByTestId('submitQuestionButton'));
    await settle(10);

    expect(submit).toHaveBeenCalledWith({
      question: ' Wer drehte „M“? ',
      rightAnswer: 'Fritz Lang',
      wrongAnswers: ['Murnau', 'Wilder', ' '],
    });
    // The state was SubmitQuestion before the press, so End here shows that the form itself
    // switched back.
    expect(quizState().currentScreen).toBe(CurrentScreens.End);
  });
});
