import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { Colors } from '../theme';
import { createRetryingLazyComponent, type PreloadableComponent } from './retryingLazy';

export { LAZY_RETRY_MS } from './retryingLazy';
export type { PreloadableComponent } from './retryingLazy';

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
 * `preload()` fetches it ahead, so its first render draws at once.
 */
export function createLazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  componentName: string,
  { placeholder = <LoadingState /> }: LazyComponentOptions = {},
): PreloadableComponent<P> {
  return createRetryingLazyComponent(load, componentName, placeholder);
}

const getThemedStyles = () =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
