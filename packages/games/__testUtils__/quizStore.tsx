import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AlertScreen, alertScreenOptions } from '@cinema/components';
import { installFeatureReducers, navigationRef, Routes, store } from '@cinema/core';

import { movieQuizReducer, type MovieQuizState } from '../slices/movieQuizSlice';

/** The app's store with the quiz's reducer under `movieQuiz`, as the app mounts it (the alert talks to this store). */
export function installQuizReducer(): void {
  installFeatureReducers({ movieQuiz: movieQuizReducer });
}

export const quizState = (): MovieQuizState => (store.getState() as unknown as { movieQuiz: MovieQuizState }).movieQuiz;

const Stack = createStackNavigator();

function Home() {
  return null;
}

/**
 * One screen of the quiz with the alert above it, on the app's store and navigation reference. With `fromHome`
 * the stack starts on an empty screen and the test opens the quiz screen once the container is ready, as the
 * drawer does.
 */
export function QuizHarness({ screen, fromHome = false }: { screen: ComponentType; fromHome?: boolean }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={fromHome ? 'Home' : 'QuizScreen'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="QuizScreen" component={screen} />
          <Stack.Screen name={Routes.Alert} component={AlertScreen} options={alertScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
