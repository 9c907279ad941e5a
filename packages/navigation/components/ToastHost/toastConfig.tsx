/*
 * Builds the toast library's config: one component per toast kind, each closed over its kind and
 * theme. The kind picks the accent and the test id, while the theme picks the card and text
 * colours.
 */
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Colors, Metrics, Typography, type ThemeName } from '@cinema/core';

type ToastKind = 'warn' | 'success' | 'error';

/**
 * Functions rather than values, so a colour is read when a toast renders and not when this module
 * loads.
 */
const ACCENT: Readonly<Record<ToastKind, () => string>> = {
  warn: () => Colors.warning,
  success: () => Colors.success,
  error: () => Colors.error,
};

function renderToast(kind: ToastKind, theme: ThemeName) {
  function KindToast(params: ToastConfigParams<unknown>) {
    const styles = getThemedStyles(theme, ACCENT[kind]());
    return (
      <BaseToast
        testID={`toast-${kind}`}
        text1={params.text1}
        text2={params.text2}
        onPress={params.onPress}
        text1NumberOfLines={2}
        text2NumberOfLines={2}
        style={styles.toast}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text2Style={styles.text2}
      />
    );
  }
  return KindToast;
}

/** The app's toast kinds in the colours of the theme. */
export function getToastConfig(theme: ThemeName): ToastConfig {
  // Each call makes new component types, which React treats as different components, so callers
  // should keep the result for as long as the theme stays the same.
  return {
    warn: renderToast('warn', theme),
    success: renderToast('success', theme),
    error: renderToast('error', theme),
  };
}

/**
 * The undefined height overrides the fixed one in the library's base style; with minHeight a toast
 * can grow when its text wraps to a second line.
 */
const getThemedStyles = (theme: ThemeName, accent: string) =>
  StyleSheet.create({
    toast: {
      borderLeftColor: accent,
      borderLeftWidth: 6,
      backgroundColor: Colors[theme].background.card,
      height: undefined,
      minHeight: 60,
      paddingVertical: Metrics.spacing.sm,
    },
    content: { paddingHorizontal: Metrics.spacing.regular },
    text1: { ...Typography.style.md(theme), lineHeight: Typography.size.md + 4 },
    text2: { ...Typography.style.sm(theme), lineHeight: Typography.size.sm + 4 },
  });
