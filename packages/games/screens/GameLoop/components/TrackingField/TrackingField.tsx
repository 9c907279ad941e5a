/*
 * Draws one segment of the round's progress row. It stays faint while its question is open and
 * fades to the result's colour once isRight is set; the selected segment also carries a dot. The
 * fade runs on a shared value from 0 to 1, which is blended into a colour.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors, Metrics, withRenderingGuard } from '@cinema/core';

import { getSegmentWidth, SEGMENT_MARGIN } from '../../../../helpers/trackerGeometry';
import type { QuestionState } from '../../../../slices/movieQuizSlice';
import { SCREEN_WIDTH } from '../cardGeometry';

export interface TrackingFieldProps {
  isRight: QuestionState;
  isSelected: boolean;
  questionsAmount: number;
}

/**
 * Serves both as the segment's static background and as the start of the blend, so the fade begins
 * from the colour already on screen.
 */
const FAINT_WHITE = '#FFFFFF66';
const FADE_MS = 150;
const DOT_SIZE = 4;

/** The colour a segment fades to: white for a right answer, the dark text colour otherwise. */
export const getSegmentTarget = (isRight: QuestionState) => (isRight === true ? '#FFFFFF' : Colors.light.text.regular);

/**
 * undefined has to be tested first, because it is falsy and would otherwise be reported as wrong.
 */
const stateName = (isRight: QuestionState) => (isRight === undefined ? 'open' : isRight ? 'right' : 'wrong');

function TrackingFieldBase({ isRight, isSelected, questionsAmount }: TrackingFieldProps) {
  const colorControl = useSharedValue(0);
  const target = getSegmentTarget(isRight);

  // An open question leaves the control at 0, where the blend gives the faint white whatever the
  // target is. That is why the dark target of an open segment does not show.
  useEffect(() => {
    if (isRight !== undefined) colorControl.set(withTiming(1, { duration: FADE_MS }));
  }, [isRight, colorControl]);

  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(colorControl.get(), [0, 1], [FAINT_WHITE, target]),
  }));
  const styles = getThemedStyles(getSegmentWidth(SCREEN_WIDTH, questionsAmount));
  return (
    <View style={styles.slot}>
      <Animated.View style={[styles.segment, colorStyle]} testID={`trackingField-${stateName(isRight)}`} />
      {isSelected ? <View style={styles.dot} testID="trackingDot" /> : null}
    </View>
  );
}

export const TrackingField = withRenderingGuard(TrackingFieldBase, 'TrackingField');

/**
 * The dot is positioned absolutely, so selecting a segment does not change the height of its slot
 * or move the row.
 */
const getThemedStyles = (width: number) =>
  StyleSheet.create({
    slot: { width, marginHorizontal: SEGMENT_MARGIN, alignItems: 'center' },
    segment: { width, height: 2, backgroundColor: FAINT_WHITE },
    dot: {
      position: 'absolute',
      top: Metrics.spacing.sm,
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: 'white',
    },
  });
