import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n';
import { useAppSelector } from '../store/hooks';
import type { ThemeName } from '../config';
import { Colors, Metrics, Typography } from '../theme';
import { createRetryingLazyComponent, type LazyPlaceholder, type PreloadableComponent } from './retryingLazy';

export { LAZY_RETRY_MS, LAZY_STALLED_MS } from './retryingLazy';
export type { PreloadableComponent } from './retryingLazy';

/**
 * The short loading state: a spinner in the theme's primary colour where the component will be. Once the code
 * has been missing for a while with its fetches failing, it says that the connection is gone and that it keeps
 * trying, as the other offline notices do.
 */
function LoadingState({ hasStalled }: { hasStalled: boolean }) {
  const theme = useAppSelector((state) => state.global.theme);
  const styles = getThemedStyles(theme);
  return (
    <View testID="lazyLoading" style={styles.loading}>
      <ActivityIndicator size="large" color={Colors[theme].primary} />
      {hasStalled ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite" testID="lazyLoadingOffline">
          {I18n.t('errors.networkConnection.stillLoading')}
        </Text>
      ) : null}
    </View>
  );
}

const defaultPlaceholder = (hasStalled: boolean) => <LoadingState hasStalled={hasStalled} />;

export interface LazyComponentOptions {
  /** What shows while the code loads (and while a failed fetch waits for its retry); the loading state by default */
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
  options: LazyComponentOptions = {},
): PreloadableComponent<P> {
  const placeholder: LazyPlaceholder = 'placeholder' in options ? options.placeholder : defaultPlaceholder;
  return createRetryingLazyComponent(load, componentName, placeholder);
}

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Metrics.spacing.regular },
    notice: {
      ...Typography.style.regular(theme),
      lineHeight: Typography.size.regular * 1.4,
      textAlign: 'center',
      paddingHorizontal: Metrics.spacing.regular,
    },
  });
