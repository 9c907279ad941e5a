import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withRenderingGuard } from '@cinema/core';

export interface KeyboardAvoidanceOnIosProps {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** iOS only */
  keyboardVerticalOffset?: number;
  onShowKeyboard?: (event: KeyboardEvent) => void;
  onHideKeyboard?: (event: KeyboardEvent) => void;
}

function KeyboardAvoidanceOnIosBody({
  children,
  testID,
  style,
  keyboardVerticalOffset,
  onShowKeyboard,
  onHideKeyboard,
}: KeyboardAvoidanceOnIosProps) {
  // The handlers of the first rendering stay registered for the container's whole life.
  const firstHandlers = useRef({ onShowKeyboard, onHideKeyboard });

  useEffect(() => {
    const { onShowKeyboard: onShow, onHideKeyboard: onHide } = firstHandlers.current;
    // iOS announces the keyboard before it moves; Android only reports it afterwards.
    const isIos = Platform.OS === 'ios';
    const subscriptions = [
      onShow && Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', onShow),
      onHide && Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription?.remove());
  }, []);

  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={keyboardVerticalOffset}
        testID={testID}
        style={style}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** Makes room for the keyboard on iOS and reports its coming and going on every platform. */
export const KeyboardAvoidanceOnIos = withRenderingGuard(KeyboardAvoidanceOnIosBody, 'KeyboardAvoidanceOnIos');
