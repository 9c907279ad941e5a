import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors, Metrics, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { Icon } from '../../icons';
import { popRoute } from '../viewerScreen/popRoute';

export interface BottomSheetProps {
  children?: ReactNode;
  /** Time of every slide and fade, in milliseconds */
  duration?: number;
  /** Merged over the card's own style; a `padding` in it replaces all four default insets */
  style?: StyleProp<ViewStyle>;
  /** Called when the sheet starts to close */
  onClose?: () => void;
  /** The sheet closes when this turns true */
  isClosed?: boolean;
  renderCloseIcon?: boolean;
  /** Lifts the sheet above the on-screen keyboard */
  avoidKeyboard?: boolean;
}

const CLOSE_ICON_INSET = 14;

function BottomSheetBody({
  children,
  duration = 300,
  style,
  onClose,
  isClosed = false,
  renderCloseIcon = false,
  avoidKeyboard = false,
}: BottomSheetProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const offset = useSharedValue(Metrics.screenHeight);
  const backdropOpacity = useSharedValue(0);
  const cardHeight = useRef<number | undefined>(undefined);
  const isClosing = useRef(false);
  const latest = useRef({ onClose, avoidKeyboard, duration });
  useEffect(() => {
    latest.current = { onClose, avoidKeyboard, duration };
  }, [onClose, avoidKeyboard, duration]);

  // Pops the screen holding this sheet.
  const popHolder = useCallback(() => popRoute(navigation, route.key), [navigation, route.key]);

  const close = useCallback(() => {
    // A second request while the sheet slides out pops nothing more.
    if (isClosing.current) return;
    isClosing.current = true;
    const { onClose: notify, duration: time } = latest.current;
    notify?.();
    offset.set(
      withTiming(cardHeight.current ?? Metrics.screenHeight, { duration: time }, () => {
        scheduleOnRN(popHolder);
      }),
    );
    backdropOpacity.set(withTiming(0, { duration: time }));
  }, [backdropOpacity, offset, popHolder]);

  useEffect(() => {
    if (isClosed) close();
  }, [isClosed, close]);

  useEffect(() => {
    const move = (to: number) => {
      if (!latest.current.avoidKeyboard || isClosing.current) return;
      offset.set(withTiming(to, { duration: latest.current.duration }));
    };
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) => move(-event.endCoordinates.height)),
      Keyboard.addListener('keyboardWillHide', () => move(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [offset]);

  const onCardLayout = (event: LayoutChangeEvent) => {
    // Only the first layout slides the card in; later ones change nothing.
    if (cardHeight.current !== undefined) return;
    const height = event.nativeEvent.layout.height;
    cardHeight.current = height;
    offset.set(height);
    offset.set(withTiming(0, { duration }));
    backdropOpacity.set(withTiming(1, { duration }));
  };

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  const styles = getThemedStyles(theme);
  const callerStyle = StyleSheet.flatten(style);
  const cardStyle = callerStyle?.padding !== undefined ? styles.cardWithoutInsets : styles.card;

  return (
    <View style={styles.screen} testID="bottomSheet">
      <Animated.View pointerEvents="none" style={[styles.backdrop, backdropStyle]} />
      <Animated.View style={[StyleSheet.absoluteFill, slideStyle]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="bottomSheetOutside" />
        <View style={[cardStyle, callerStyle]} onLayout={onCardLayout} testID="bottomSheetCard">
          {children}
          {renderCloseIcon ? (
            <Pressable style={styles.closeIcon} hitSlop={Metrics.spacing.sm} onPress={close} testID="bottomSheetClose">
              <Icon iconFamily="CustomSvg" name="CloseCircle" color={Colors[theme].background.secondary} />
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/** A card that slides up from the bottom over a backdrop and pops the screen holding it when it closes. */
export const BottomSheet = withRenderingGuard(BottomSheetBody, 'BottomSheet');

const getThemedStyles = (theme: ThemeName) => {
  const cardBase: ViewStyle = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: Metrics.borderRadius.xl,
    borderTopRightRadius: Metrics.borderRadius.xl,
    backgroundColor: Colors[theme].background.card,
  };
  return StyleSheet.create({
    // Whatever lies beside the card (such as an area drawn for capture) stays out of sight.
    screen: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors[theme].modalBackdrop },
    card: {
      ...cardBase,
      paddingHorizontal: Metrics.spacing.regular,
      paddingTop: Metrics.spacing.sum('section', 'regular'),
    },
    cardWithoutInsets: cardBase,
    closeIcon: { position: 'absolute', top: CLOSE_ICON_INSET, right: CLOSE_ICON_INSET },
  });
};
