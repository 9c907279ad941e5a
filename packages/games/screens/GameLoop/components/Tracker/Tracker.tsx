/*
 * Shows how far the round has come, as a text line above a row of segments. Both are derived from
 * the props: the number of states is the total, and the current index picks the segment that gets
 * the dot.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n, Metrics, Typography, withRenderingGuard } from '@cinema/core';

import type { QuestionState } from '../../../../slices/movieQuizSlice';
import { TrackingField } from '../TrackingField/TrackingField';

export interface TrackerProps {
  /**
   * Zero-based; the text adds 1, so index 2 of ten states reads as 3 /10.
   */
  currentQuestionIndex: number;
  questionStates: QuestionState[];
}

/** "Question 3 /10" and one segment per question. */
function TrackerBase({ currentQuestionIndex, questionStates }: TrackerProps) {
  const styles = getThemedStyles();
  // Each segment needs this total as well, to work out its share of the row's width. An empty list
  // gives a total of 0 and no segments.
  const amount = questionStates.length;
  return (
    <View testID="quizTracker">
      <Text style={styles.line} testID="trackerLine">
        <Text style={styles.number}>{`${I18n.t('games.movieQuiz.question')} ${currentQuestionIndex + 1}`}</Text>
        <Text style={styles.total}>{` /${amount}`}</Text>
      </Text>
      <View style={styles.row}>
        {questionStates.map((isRight, index) => (
          <TrackingField
            key={index}
            isRight={isRight}
            isSelected={index === currentQuestionIndex}
            questionsAmount={amount}
          />
        ))}
      </View>
    </View>
  );
}

export const Tracker = withRenderingGuard(TrackerBase, 'Tracker');

const getThemedStyles = () =>
  StyleSheet.create({
    line: { marginBottom: Metrics.spacing.lg },
    number: { ...Typography.style.h1('light'), fontFamily: Typography.family.bold, color: 'white' },
    total: { ...Typography.style.h3('light'), fontFamily: Typography.family.light, color: 'white' },
    row: { flexDirection: 'row', marginBottom: 32 },
  });
