import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { QuizBackground } from '../components/QuizBackground';

/** The quiz's own waiting view while its code arrives (the web build fetches it as a chunk of its own). */
function QuizLoading() {
  return (
    <QuizBackground style={styles.loading} testID="movieQuizLoading">
      <ActivityIndicator color="white" />
    </QuizBackground>
  );
}

/** A component whose code loads on first use, with the quiz's waiting view meanwhile. */
export function lazyQuizComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyQuizComponent(props: P) {
    return (
      <Suspense fallback={<QuizLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyQuizComponent;
}

/** The root stack's quiz: the switch navigator, loaded when the quiz first opens. */
export const MovieQuizNavigator = lazyQuizComponent(() =>
  import('./MovieQuizSwitchNavigator').then((module) => module.MovieQuizSwitchNavigator),
);

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
