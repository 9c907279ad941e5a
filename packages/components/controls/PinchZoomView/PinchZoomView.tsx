import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { withRenderingGuard } from '@cinema/core';

import { getMaxOffset, nextOffset, nextScale } from './pinchZoomRules';

export interface PinchZoomViewProps {
  children?: ReactNode;
  /** Size of the visible frame; content outside it is clipped */
  width?: number;
  height?: number;
  /** Size of the content layer before scaling */
  contentWidth?: number;
  contentHeight?: number;
  /** 1 unless given */
  minScale?: number;
  /** 2 unless given */
  maxScale?: number;
  /** Style of the content layer, beneath its size and transform */
  style?: StyleProp<ViewStyle>;
  /** Laid over the frame's own style */
  containerStyle?: StyleProp<ViewStyle>;
  /** The frame's identifier; the content layer gets it followed by "-Content" */
  testID?: string;
}

function PinchZoomViewBody({
  children,
  width,
  height,
  contentWidth,
  contentHeight,
  minScale = 1,
  maxScale = 2,
  style,
  containerStyle,
  testID,
}: PinchZoomViewProps) {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const maxOffset = useDerivedValue(() => getMaxOffset(scale.get(), minScale, contentWidth ?? 0));

  // Pan and pinch are recognised together; every value follows the fingers directly, nothing animates.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .onUpdate((event) => {
        const max = maxOffset.get();
        translateX.set(nextOffset(savedTranslateX.get() + event.translationX, translateX.get(), max));
        translateY.set(nextOffset(savedTranslateY.get() + event.translationY, translateY.get(), max));
      })
      .onEnd(() => {
        savedTranslateX.set(translateX.get());
        savedTranslateY.set(translateY.get());
      });
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(nextScale(savedScale.get() * event.scale, scale.get(), minScale, maxScale));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
      });
    return Gesture.Simultaneous(pan, pinch);
  }, [maxOffset, maxScale, minScale, savedScale, savedTranslateX, savedTranslateY, scale, translateX, translateY]);

  // Translations first, then the scale about the layer's centre.
  const transformStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  const styles = getThemedStyles(width, height, contentWidth, contentHeight);
  return (
    <View testID={testID} style={[styles.frame, containerStyle]}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}-Content`}
          style={[style, styles.content, transformStyle]}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/** A frame whose content can be enlarged with two fingers and moved while enlarged. */
export const PinchZoomView = withRenderingGuard(PinchZoomViewBody, 'PinchZoomView');

const getThemedStyles = (width?: number, height?: number, contentWidth?: number, contentHeight?: number) =>
  StyleSheet.create({
    frame: { width, height, overflow: 'hidden' },
    content: { width: contentWidth, height: contentHeight },
  });
