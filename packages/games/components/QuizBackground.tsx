import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@cinema/core';

export interface QuizBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GRADIENT = [Colors.movieQuiz.primary, Colors.movieQuiz.primary, Colors.movieQuiz.secondary] as const;
const STOPS = [0, 0.2, 1] as const;

/** The quiz screens' common ground: the quiz colours from top to bottom. */
export function QuizBackground({ children, style, testID }: QuizBackgroundProps) {
  const styles = getThemedStyles();
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <LinearGradient colors={GRADIENT} locations={STOPS} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const getThemedStyles = () =>
  StyleSheet.create({
    // Waiting cards lie beyond the right edge; nothing may scroll them into view.
    screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.movieQuiz.secondary },
  });
