import { StyleSheet } from 'react-native';

import { Colors, Metrics, Typography, type ThemeName } from '@cinema/core';

/** The text looks the sections share: titles in the primary colour, row headings in the regular text colour. */
export const getSectionStyles = (theme: ThemeName) =>
  StyleSheet.create({
    title: { ...Typography.style.btn(theme), color: Colors[theme].primary, lineHeight: 22 },
    rowHeading: { ...Typography.style.btn(theme), color: Colors[theme].text.regular, lineHeight: 22 },
    small: { ...Typography.style.sm(theme), lineHeight: 16 },
    secondary: { color: Colors[theme].text.secondary },
    emphasis: { fontFamily: Typography.family.bold, color: Colors[theme].primary },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.spacing.md },
    rowText: { flex: 1, marginLeft: Metrics.spacing.regular },
  });
