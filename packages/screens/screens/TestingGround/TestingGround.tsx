/*
 * Draws a centred sheet with a title and one button that raises an info toast. The theme name
 * comes from the store, so the sheet needs a Redux provider above it and redraws when the theme
 * changes. The toast appears only if a Toast host is mounted elsewhere in the app.
 */
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@cinema/components';
import { Colors, Metrics, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

/** A developer's sheet for trying kit components; no navigator registers it. */
function TestingGroundBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Testing Ground</Text>
      <Button
        theme={theme}
        style={styles.button}
        onPress={() => Toast.show({ type: 'info', text1: 'Hello', text2: 'World' })}
      >
        Tap me!
      </Button>
    </View>
  );
}

export const TestingGround = withRenderingGuard(TestingGroundBase, 'TestingGround');

/**
 * Defined below its caller, which works because it is first read at render time.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Metrics.spacing.regular,
      backgroundColor: Colors[theme].background.regular,
    },
    title: Typography.style.regular(theme),
    button: { marginTop: Metrics.spacing.regular },
  });
