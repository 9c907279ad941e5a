/*
 * Mounts the quiz's switch navigator on the app's store and drives it through the `currentScreen`
 * state alone, then reads the result from the test IDs on screen. Since the store outlives each
 * test, the quiz state is set afresh before every one. Unmounting is part of what is tested,
 * because the navigator's cleanup puts the state back to the start screen. The last test needs no
 * rendering and covers the registration of games by name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createModuleRegistry, GameModules, OLApi, store } from '@cinema/core';

import { installQuizReducer, quizState } from '../../__testUtils__/quizStore';
import { registerGames } from '../../register';
import { setCurrentScreenAC, setQuestionStatesAC } from '../../slices/movieQuizSlice';
import { CurrentScreens } from '../../types';
import { MovieQuizSwitchNavigator } from '../MovieQuizSwitchNavigator';

// The two queues left real keep promise-based work going while the timers wait to be advanced.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

// The reducer has to be in place before the first dispatch below and before the navigator selects
// from `movieQuiz`.
beforeAll(() => installQuizReducer());
beforeEach(() => {
  // Offline: the start screen loads nothing, so only the navigation is under test.
  OLApi.isConnected = false;
  // The end screen takes its total from the length of this list, so one entry gives it a result of
  // 1 of 1.
  store.dispatch(setQuestionStatesAC([true]));
  store.dispatch(setCurrentScreenAC(CurrentScreens.Start));
});

/**
 * Runs a second of fake time inside act, so timers, promises and the renders they cause are
 * finished before the checks.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

const renderNavigator = () =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MovieQuizSwitchNavigator />
      </NavigationContainer>
    </Provider>,
  );

describe('the quiz navigator', () => {
  it('shows exactly the screen the state names, the close button on all but the start, and resets on leaving', async () => {
    const view = renderNavigator();
    await settle();
    expect(screen.getByTestId('movieQuizStartScreen')).toBeTruthy();
    expect(screen.queryByTestId('movieQuizCloseButton')).toBeNull();

    // The navigator declares one route at a time, so this change replaces the start screen instead
    // of stacking the end screen on top of it.
    act(() => void store.dispatch(setCurrentScreenAC(CurrentScreens.End)));
    await settle();
    expect(screen.getByTestId('movieQuizEndScreen')).toBeTruthy();
    expect(screen.queryByTestId('movieQuizStartScreen')).toBeNull();
    expect(screen.getByTestId('movieQuizCloseButton')).toBeTruthy();

    view.unmount();
    expect(quizState().currentScreen).toBe(CurrentScreens.Start);
  });

  // Here the state names another screen before mounting. The initial route must follow the state,
  // as the start route is not declared in that case.
  it.each([
    [CurrentScreens.GameLoop, 'movieQuizGameLoopScreen'],
    [CurrentScreens.End, 'movieQuizEndScreen'],
    [CurrentScreens.SubmitQuestion, 'movieQuizSubmitQuestionScreen'],
  ])('mounted on screen %s, shows it with the close button and resets on leaving', async (current, testID) => {
    store.dispatch(setCurrentScreenAC(current));
    const view = renderNavigator();
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('movieQuizCloseButton')).toBeTruthy();

    view.unmount();
    expect(quizState().currentScreen).toBe(CurrentScreens.Start);
  });

  it('registers only known games, each once', () => {
    // A registry of its own keeps the result apart from the shared one that `registerGames` uses
    // by default.
    const registry = createModuleRegistry();
    registerGames(['movieQuiz', 'chess', 'movieQuiz'], registry);
    expect(registry.getAllGameModules()).toEqual([{ id: GameModules.movieQuiz, name: 'movieQuiz' }]);
  });
});
