import { StyleSheet, View } from 'react-native';

import { Colors, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

/** The games tab: an empty page; the quiz opens from the drawer. */
function GamesScreenBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const styles = getThemedStyles(theme);
  return <View style={styles.screen} testID="gamesScreen" />;
}

export const GamesScreen = withRenderingGuard(GamesScreenBase, 'GamesScreen');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
  });
