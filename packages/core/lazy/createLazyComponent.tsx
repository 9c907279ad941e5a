import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { clock, type TimerHandle } from '../clock';
import { useAppSelector } from '../store/hooks';
import { Colors } from '../theme';
import { loadSharedChunk } from './loadSharedChunk';

/** How long to wait before fetching a lazily loaded component's code again after a failed fetch */
export const LAZY_RETRY_MS = 2000;

/** A failed fetch of a chunk, kept apart from faults of the loaded component itself (those are not retried). */
class ChunkLoadError extends Error {
  constructor(componentName: string, cause: unknown) {
    super(`${componentName} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

interface RetryBoundaryProps {
  componentName: string;
  placeholder: ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed fetch and asks for another one after a pause; any other fault goes on to the guards above. */
class RetryBoundary extends Component<RetryBoundaryProps, { error?: Error }> {
  state: { error?: Error } = {};
  private retry: TimerHandle | undefined;

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    if (!(error instanceof ChunkLoadError)) return;
    console.error(`LazyComponent :: ${error.message}; trying again in ${LAZY_RETRY_MS} ms.`);
    this.retry = clock.setTimeout(() => {
      this.retry = undefined;
      this.props.onRetry();
      this.setState({ error: undefined });
    }, LAZY_RETRY_MS);
  }

  componentWillUnmount() {
    clock.clearTimeout(this.retry);
  }

  render() {
    const { error } = this.state;
    if (error && !(error instanceof ChunkLoadError)) throw error;
    return error ? this.props.placeholder : this.props.children;
  }
}

/** The short loading state: a spinner in the theme's primary colour where the component will be. */
function LoadingState() {
  const theme = useAppSelector((state) => state.global.theme);
  const styles = getThemedStyles();
  return (
    <View testID="lazyLoading" style={styles.loading}>
      <ActivityIndicator size="large" color={Colors[theme].primary} />
    </View>
  );
}

export interface LazyComponentOptions {
  /** What shows while the code loads (and while a failed fetch waits for its retry); a spinner by default */
  placeholder?: ReactNode;
}

/**
 * A component whose code the browser fetches as a chunk of its own when it first renders (`load` holds the
 * dynamic import). Until it is there a short loading state shows; a failed fetch is tried again until it works.
 */
export function createLazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  componentName: string,
  { placeholder = <LoadingState /> }: LazyComponentOptions = {},
): ComponentType<P> {
  const createLazy = () =>
    lazy(() =>
      loadSharedChunk()
        .then(load)
        .then(
          (loaded) => ({ default: loaded }),
          (error: unknown) => {
            throw new ChunkLoadError(componentName, error);
          },
        ),
    );
  // React keeps a failed lazy component failed: a retry needs a fresh one.
  let Loaded = createLazy();

  function LazyComponent(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = createLazy();
      setAttempt((count) => count + 1);
    };
    return (
      <RetryBoundary componentName={componentName} placeholder={placeholder} onRetry={retry}>
        <Suspense fallback={placeholder}>
          <Loaded {...props} />
        </Suspense>
      </RetryBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${componentName})`;
  return LazyComponent;
}

const getThemedStyles = () =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
