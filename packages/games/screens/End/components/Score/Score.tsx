/*
 * Renders an entry of the high-score list as the gamertag, the score and a thin line, or as a
 * ShimmerBar when the entry is a placeholder. The player's row is found by comparing positions,
 * not names.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics, Typography, withRenderingGuard } from '@cinema/core';

import type { HighScoreEntry } from '../../../../types';
import { ShimmerBar } from '../ShimmerBar/ShimmerBar';

/**
 * EndCard builds its loading rows with this value, so both sides must use the constant. Any entry
 * with exactly this gamertag is drawn as a loading bar.
 */
export const PLACEHOLDER_GAMERTAG = 'placeholder';

export interface ScoreProps {
  highScoreObj: HighScoreEntry;
  playerPosition: number | undefined;
}

/** One high-score row; the player's own row in bold. */
function ScoreBase({ highScoreObj, playerPosition }: ScoreProps) {
  if (highScoreObj.gamertag === PLACEHOLDER_GAMERTAG) return <ShimmerBar />;
  // Rows that share the player's position all count as own. While the player's position is
  // undefined, a row with a number is not.
  const isOwn = highScoreObj.position === playerPosition;
  const styles = getThemedStyles(isOwn);
  return (
    <View style={styles.row} testID={isOwn ? 'highScoreOwnRow' : 'highScoreRow'}>
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={1}>
          {highScoreObj.gamertag}
        </Text>
        <Text style={styles.text}>{highScoreObj.score}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

export const Score = withRenderingGuard(ScoreBase, 'Score');

/**
 * The style sheet depends on the row, as only the own row gets the bold family. The line colour
 * appends two hex digits for its opacity, which works only while the base colour is a six-digit
 * hex string.
 */
const getThemedStyles = (isOwn: boolean) =>
  StyleSheet.create({
    row: { marginHorizontal: Metrics.spacing.regular, marginTop: Metrics.spacing.sm },
    texts: { flexDirection: 'row', justifyContent: 'space-between' },
    text: {
      ...Typography.style.h3('light'),
      lineHeight: Typography.size.h3 * 1.2,
      fontFamily: isOwn ? Typography.family.bold : Typography.family.light,
      color: Colors.movieQuiz.primary,
      flexShrink: 1,
    },
    line: { height: 1, marginTop: Metrics.spacing.xs, backgroundColor: `${Colors.movieQuiz.rightAnswer}33` },
  });
