import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { QuizBackground } from '../components/QuizBackground';
import {
  getLoadedConsentScreen,
  getLoadedQuizNavigator,
  loadConsentScreen,
  loadQuizNavigator,
} from './loadQuizComponents';

/** The quiz's own waiting view while its code arrives. */
function QuizLoading() {
  return (
    <QuizBackground style={styles.loading} testID="movieQuizLoading">
      <ActivityIndicator color="white" />
    </QuizBackground>
  );
}

/** A component shown at once when its code is there, else once it has loaded, with the waiting view meanwhile. */
function lazyQuizComponent(load: () => Promise<ComponentType>, getLoaded: () => ComponentType | undefined) {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyQuizComponent() {
    // The same component on every render once loaded: nothing is remounted.
    const loaded = getLoaded();
    if (loaded) return createElement(loaded);
    return (
      <Suspense fallback={<QuizLoading />}>
        <Lazy />
      </Suspense>
    );
  }
  return LazyQuizComponent;
}

/** The root stack's quiz: the switch navigator, loaded when the quiz first opens. */
export const MovieQuizNavigator = lazyQuizComponent(loadQuizNavigator, getLoadedQuizNavigator);

/** The consent dialog's form (alert custom content), loaded with its first showing. */
export const LazyGamesConsentScreen = lazyQuizComponent(loadConsentScreen, getLoadedConsentScreen);

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
