/*
 * Shows a message in a bar that springs down from above and leaves again after five seconds or on
 * a tap. The message lives in the parent's state; timer and tap both merely set it to undefined,
 * and the effect on the message then does the sliding. The offset and the shown flag are shared
 * values, so moving the bar needs no render.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { getSpringConfig, Icon } from '@cinema/components';
import { clock, Colors, Metrics, Typography, withRenderingGuard, type ThemeName, type TimerHandle } from '@cinema/core';

const HIDE_AFTER_MS = 5000;
const spring = getSpringConfig(4, 10);

export interface ErrorBarProps {
  theme: ThemeName;
  errorMessageState: [string | undefined, (message: string | undefined) => void];
  minHeight: number;
}

function ErrorBarBase({ theme, errorMessageState, minHeight }: ErrorBarProps) {
  const [message, setMessage] = errorMessageState;
  // Parks the bar far above its place until a positive minHeight is known.
  const offset = useSharedValue(-1000);
  const hasShown = useSharedValue(false);
  const height = useRef(minHeight);
  const hideTimer = useRef<TimerHandle | undefined>(undefined);
  // The timer may fire several renders after it was set, so it calls the newest setter through
  // this ref.
  const setMessageRef = useRef(setMessage);
  useEffect(() => {
    setMessageRef.current = setMessage;
  });

  useEffect(() => {
    // Follows a changing minHeight only before the first message; later writes would cut into a
    // running spring.
    if (minHeight > 0 && !hasShown.get()) offset.set(-minHeight);
  }, [hasShown, minHeight, offset]);

  useEffect(() => {
    // Each change of message starts a fresh five seconds: one that replaces another after 3 s
    // stays until 8 s. Setting the same text again does not run this effect and so does not extend
    // the time.
    clock.clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    if (message) {
      hasShown.set(true);
      offset.set(withSpring(0, spring));
      hideTimer.current = clock.setTimeout(() => setMessageRef.current(undefined), HIDE_AFTER_MS);
    } else if (hasShown.get()) {
      // Reached only after a message has been shown, so mounting without one animates nothing.
      offset.set(withSpring(-height.current, spring));
    }
  }, [hasShown, message, offset]);

  useEffect(() => () => clock.clearTimeout(hideTimer.current), []);

  const animated = useAnimatedStyle(() => ({
    opacity: hasShown.get() ? 1 : 0,
    transform: [{ translateY: offset.get() }],
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    // A long message can make the bar taller than minHeight; with 60 and a measured 84 it must
    // slide up by 84 to disappear fully.
    height.current = Math.max(minHeight, event.nativeEvent.layout.height);
  };
  const styles = getThemedStyles(theme, minHeight);
  return (
    <Animated.View style={[styles.bar, animated]} onLayout={onLayout} pointerEvents={message ? 'auto' : 'none'}>
      <Pressable style={styles.content} onPress={() => setMessage(undefined)} testID="errorBar">
        <Icon iconFamily="CustomSvg" name="CloseCircleOutlined" size={25} color={Colors[theme].text.onPrimary} />
        {message ? <Text style={styles.text}>{message}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

/** The red bar that slides over the performance strip with the screen's message. */
export const ErrorBar = withRenderingGuard(ErrorBarBase, 'ErrorBar');

const getThemedStyles = (theme: ThemeName, minHeight: number) =>
  StyleSheet.create({
    bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: Colors.error, minHeight },
    content: {
      flex: 1,
      minHeight,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: Metrics.spacing.regular,
      gap: Metrics.spacing.md,
    },
    text: { ...Typography.style.btn(theme), fontSize: Typography.size.sm, flex: 1 },
  });
