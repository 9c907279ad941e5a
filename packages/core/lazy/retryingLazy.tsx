import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { clock, type TimerHandle } from '../clock';
import { createLateLoader } from './lateLoader';

/** How long to wait before fetching a lazily loaded component's code again after a failed fetch */
export const LAZY_RETRY_MS = 2000;

/** How long the code may be missing before a failed fetch makes the placeholder say that the connection is gone */
export const LAZY_STALLED_MS = 3000;

/**
 * What shows until the code is there: a node, or one drawn from whether the code has been missing for a while
 * with fetches failing (the connection is likely gone, and the fetch goes on being tried).
 */
export type LazyPlaceholder = ReactNode | ((hasStalled: boolean) => ReactNode);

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
  onFailure: () => void;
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
    this.props.onFailure();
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

/** A lazily loaded component that can also be fetched ahead of its first render. */
export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now; a later first render then draws it at once, without the placeholder */
  preload(): void;
};

/**
 * A component whose code the browser fetches as a chunk of its own when it first renders (`load` holds the
 * dynamic import), with `placeholder` in its place until it is there; a failed fetch is tried again until it
 * works. It reaches neither the store nor the theme, so the platform layer can use it too.
 */
export function createRetryingLazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  componentName: string,
  placeholder: LazyPlaceholder,
): PreloadableComponent<P> {
  // One fetch at a time, shared by a preload and the first render; a failed one is forgotten, so the next asks again.
  const code = createLateLoader(() =>
    load().catch((error: unknown) => {
      throw new ChunkLoadError(componentName, error);
    }),
  );
  const createLazy = () => lazy(() => code.load().then((loaded) => ({ default: loaded })));
  // React keeps a failed lazy component failed: a retry needs a fresh one.
  let Loaded = createLazy();

  function Loading(props: P) {
    const [, setAttempt] = useState(0);
    const [hasStalled, setStalled] = useState(false);
    // Failed fetches come every retry pause while the connection is gone: the one after the first seconds tells so.
    const [waitingSince] = useState(() => clock.now());
    const onFailure = () => {
      if (clock.now() - waitingSince >= LAZY_STALLED_MS) setStalled(true);
    };
    const retry = () => {
      Loaded = createLazy();
      setAttempt((count) => count + 1);
    };
    const shown = typeof placeholder === 'function' ? placeholder(hasStalled) : placeholder;
    return (
      <RetryBoundary componentName={componentName} placeholder={shown} onFailure={onFailure} onRetry={retry}>
        <Suspense fallback={shown}>
          <Loaded {...props} />
        </Suspense>
      </RetryBoundary>
    );
  }

  function LazyComponent(props: P) {
    // Code that is already there draws at once (a suspended first render would show the placeholder for React's
    // reveal throttle); an instance keeps the way it mounted with, so it never mounts twice.
    const [Ready] = useState(() => code.get());
    return Ready ? <Ready {...props} /> : <Loading {...props} />;
  }
  LazyComponent.displayName = `Lazy(${componentName})`;
  LazyComponent.preload = () => {
    // A failed preload costs nothing: the first render fetches again.
    code.load().catch(() => undefined);
  };
  return LazyComponent;
}
