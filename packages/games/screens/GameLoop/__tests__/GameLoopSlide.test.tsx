import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { OLApi, store } from '@cinema/core';

import { installQuizReducer, QuizHarness, quizState } from '../../../__testUtils__/quizStore';
import { SAMPLE_QUESTIONS } from '../../../__testUtils__/sampleQuestions';
import { GamesService } from '../../../services/GamesService';
import { setCurrentScreenAC, setQuestionsAC, setQuestionStatesAC } from '../../../slices/movieQuizSlice';
import { CurrentScreens } from '../../../types';
import { WAITING_OFFSET } from '../components/cardGeometry';
import { GameLoopScreen } from '../GameLoopScreen';

// The animation system itself, not its stand-in, so that the cards really move frame by frame on fake time.
jest.unmock('react-native-reanimated');
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

const QUESTIONS = SAMPLE_QUESTIONS;

const ownFrame = globalThis.requestAnimationFrame;
/**
 * A busy browser stamps a frame with the time it was due, which can lie well before the moment an animation
 * started in the code that ran late in the frame before.
 */
const framesStampedLate = (lagMs: number) => (callback: (time: number) => void) =>
  setTimeout(() => callback(performance.now() - lagMs), 0) as unknown as number;

beforeAll(() => installQuizReducer());
beforeEach(() => {
  OLApi.isConnected = false;
  store.dispatch(setQuestionsAC(QUESTIONS));
  store.dispatch(setQuestionStatesAC([]));
  store.dispatch(setCurrentScreenAC(CurrentScreens.GameLoop));
  jest.spyOn(GamesService, 'saveGameData').mockResolvedValue(undefined);
});
afterEach(() => {
  globalThis.requestAnimationFrame = ownFrame;
  jest.restoreAllMocks();
});

const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const front = () => screen.getByTestId('questionCardFront');
const offsetOf = (card: ReturnType<typeof front>) =>
  (getAnimatedStyle(card as never) as { transform?: { translateX: number }[] }).transform?.[0]?.translateX;

describe('the next card arrives in its place and takes its answer', () => {
  it.each([
    { name: 'frames on time, each card answered as soon as it is in front', lagMs: 0, waitMs: 0 },
    { name: 'frames stamped before the slide began, each card answered at once', lagMs: 900, waitMs: 0 },
    { name: 'frames stamped before the slide began, each card answered after a pause', lagMs: 900, waitMs: 1500 },
  ])('$name', async ({ lagMs, waitMs }) => {
    if (lagMs > 0) globalThis.requestAnimationFrame = framesStampedLate(lagMs);
    render(<QuizHarness screen={GameLoopScreen} />);
    await settle(100);

    for (const [index, question] of QUESTIONS.entries()) {
      // The card of this question comes to the front at the swap, while it still slides in.
      for (let waited = 0; !within(front()).queryByText(question.question); waited += 16) {
        if (waited > 3000) throw new Error(`question ${index} never came to the front`);
        await settle(16);
      }
      await settle(waitMs);
      fireEvent.press(within(front()).getByTestId(`answerButton-${question.rightAnswerIndex}`));
      await settle(10);
      expect(within(front()).getByTestId('continueIndicator')).toBeTruthy();
      await settle(1500);
      expect(offsetOf(front())).toBeCloseTo(0, 0);
      expect(offsetOf(screen.getByTestId('questionCardWaiting'))).toBe(WAITING_OFFSET);
      fireEvent.press(screen.getByTestId('continueTouchArea'));
    }
    await settle(10);
    expect(quizState().currentScreen).toBe(CurrentScreens.End);
    expect(quizState().questionStates).toEqual([true, true, true, true]);
  });
});
