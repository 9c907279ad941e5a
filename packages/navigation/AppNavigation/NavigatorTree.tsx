import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReservationWatcher } from '@cinema/cart';
import { navigationRef, type ThemeName } from '@cinema/core';

import { LoadingOverlay } from '../components/LoadingOverlay/LoadingOverlay';
import { createLinkingConfiguration, RootNavigator } from '../navigators';
import { formatDocumentTitle, useDocumentLanguage } from './documentPage';

export { preloadFirstScreen } from './preloadFirstScreen';

export interface NavigatorTreeProps {
  theme: ThemeName;
  isAppLoading: boolean;
}

const DOCUMENT_TITLE = { formatter: formatDocumentTitle };

/** The navigation container on the shared reference, with the loading overlay above it. */
export function NavigatorTree({ theme, isAppLoading }: NavigatorTreeProps) {
  const [linking] = useState(createLinkingConfiguration);
  useDocumentLanguage();
  return (
    <View testID="navigatorTree" style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        theme={theme === 'light' ? DefaultTheme : DarkTheme}
      >
        <RootNavigator />
        {/* Counts the cart's reservation down and warns in its last seconds, wherever the guest is. */}
        <ReservationWatcher />
      </NavigationContainer>
      {isAppLoading && <LoadingOverlay theme={theme} />}
    </View>
  );
}

/** Renders the tree; the app navigation holds this function once the tree's code has loaded. */
export function renderNavigatorTree(props: NavigatorTreeProps) {
  return <NavigatorTree {...props} />;
}

export type RenderNavigatorTree = typeof renderNavigatorTree;

const styles = StyleSheet.create({ fill: { flex: 1 } });
