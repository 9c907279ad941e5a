/*
 * Makes a CheckCircle pressable. The checked state belongs to the caller: a press only reports the
 * wished value, and the drawing changes once `isChecked` comes back changed.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Metrics, withRenderingGuard } from '@cinema/core';

import { CheckCircle } from './CheckCircle';

export interface CheckBoxProps {
  isChecked?: boolean;
  /**
   * Receives the opposite of the current `isChecked`, so true when an unchecked box is pressed.
   */
  setIsChecked: (isChecked: boolean) => void;
  testID?: string;
}

function CheckBoxBase({ isChecked = false, setIsChecked, testID }: CheckBoxProps) {
  const styles = getThemedStyles();
  return (
    <TouchableOpacity style={styles.box} testID={testID} onPress={() => setIsChecked(!isChecked)}>
      <CheckCircle size={Metrics.icons.md} isChecked={isChecked} />
    </TouchableOpacity>
  );
}

export const CheckBox = withRenderingGuard(CheckBoxBase, 'CheckBox');

const getThemedStyles = () =>
  StyleSheet.create({
    box: { marginRight: Metrics.spacing.regular },
  });
