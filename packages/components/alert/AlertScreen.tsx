/*
 * Shows the alert as a layer that slides in from below over a fading backdrop, and takes its route
 * off the stack when it closes. Close requests from buttons, the close icon, outside presses and a
 * store toggle run through one function: it slides the card out, then pops the route, then calls
 * the cancel or success callback. The translation and the card height are shared values that drive
 * the animated styles. Functions and callbacks are kept in the AlertCallbacks holder, with store
 * toggles as the signal to look again. An outer guard removes the route if rendering fails.
 */
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  ALERT_SLIDE_OUT_DURATION,
  AlertCallbacks,
  type AlertFunctionEntry,
  type AlertParams,
  type AppParamList,
  Colors,
  createLogger,
  Metrics,
  RenderingGuard,
  resetAlertCustomContentAC,
  systemDialog,
  type ThemeName,
  useAppDispatch,
} from '@cinema/core';

import { AlertContent } from './AlertContent';
import { useAlertSelector, useGlobalTheme } from './alertStoreHooks';
import { AlertScreenGuard } from './AlertScreenGuard';
import { checkAlertLists, resolveAlertParams } from './resolveAlertParams';

export { alertScreenOptions } from './alertScreenOptions';

const log = createLogger('Alert');

export interface AlertScreenProps {
  route: RouteProp<AppParamList, 'Alert'>;
  navigation: StackNavigationProp<ParamListBase>;
}

const SCREEN_HEIGHT = Metrics.screenHeight;
const SIDE_STRIP = Metrics.spacing.regular;

// The toggle is the dependency: each flip means the holder was assigned again.
const readAlertFunctions = (_toggle: boolean): readonly AlertFunctionEntry[] => AlertCallbacks.alertFunctions;

function AlertScreenBody({ route, navigation }: AlertScreenProps) {
  const dispatch = useAppDispatch();
  const rawParams: AlertParams | undefined = route.params;
  const hasParams = rawParams !== undefined && rawParams !== null;
  // Resolves an empty object when params are missing, since the hooks below must run on each
  // render. The memo keeps the result's identity while the route params stay the same.
  const params = useMemo(() => resolveAlertParams(rawParams ?? {}), [rawParams]);
  const globalTheme = useGlobalTheme();
  // The alert's own theme comes first, then the app's, then light.
  const theme: ThemeName = params.theme ?? globalTheme ?? 'light';

  // Runs from the screen height, where the layer is fully below the edge, to 0, where it is in
  // place.
  const translateY = useSharedValue(SCREEN_HEIGHT);
  const cardHeight = useSharedValue(0);

  const functionsToggle = useAlertSelector((state) => state.alertFunctionsToggle);
  const functions = useMemo(() => readAlertFunctions(functionsToggle), [functionsToggle]);
  const closeToggle = useAlertSelector((state) => state.alertCloseToggle);

  // Kept in a ref so that a close finishing after its animation uses the latest navigation object,
  // without making the callbacks change.
  const navigationHandleRef = useRef(navigation);
  // The unmount cleanup belongs to an effect that runs once and would see only the first params;
  // the ref gives it the latest value.
  const keepFunctionsRef = useRef(params.keepAlertFunctions);
  const mountedRef = useRef(false);
  // Set by the first close and not taken back: from then on this alert is on its way out.
  const closingRef = useRef(false);
  // Starts with the current value, so a toggle that was flipped for an earlier alert does not
  // close this one on mount.
  const previousCloseToggleRef = useRef(closeToggle);
  const initialDurationRef = useRef(params.duration);

  useEffect(() => {
    navigationHandleRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    keepFunctionsRef.current = params.keepAlertFunctions;
  }, [params.keepAlertFunctions]);

  // Pops this very route, and only while it is still on its stack, so a late close pops nothing else.
  const popSelf = useCallback(() => {
    const current = navigationHandleRef.current;
    const state = current.getState();
    if (!state.routes.some((candidate) => candidate.key === route.key)) return;
    // Source names this route and target its navigator, so the pop starts here and not at whatever
    // screen is on top by now.
    current.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }, [route.key]);

  const afterSlideOut = useCallback(
    (isCancel: boolean) => {
      // Taken away by other navigation meanwhile: no close callback.
      if (!mountedRef.current) return;
      // Popping comes before the callback, so a callback that navigates or shows another alert
      // meets a stack without this one.
      popSelf();
      const callback = isCancel ? AlertCallbacks.alertOnCloseCancel : AlertCallbacks.alertOnCloseSuccess;
      // A throwing callback is logged and goes no further, so both callbacks are still cleared
      // below.
      try {
        callback?.();
      } catch (error) {
        log.error('Exception was thrown by the close callback:', error);
      }
      AlertCallbacks.alertOnCloseSuccess = undefined;
      AlertCallbacks.alertOnCloseCancel = undefined;
    },
    [popSelf],
  );

  const close = useCallback(
    (isCancel: boolean = true) => {
      // A second request during the slide-out is absorbed: one pop, one callback.
      if (closingRef.current || !mountedRef.current) return;
      closingRef.current = true;
      translateY.set(
        withTiming(SCREEN_HEIGHT, { duration: ALERT_SLIDE_OUT_DURATION }, () => {
          // The animation's end callback runs on the UI thread, while navigation and the holder
          // belong to the JavaScript thread; this hands the work over. The finished flag is not
          // read, so an interrupted slide-out completes the close as well.
          scheduleOnRN(afterSlideOut, isCancel);
        }),
      );
    },
    [afterSlideOut, translateY],
  );

  useEffect(() => {
    mountedRef.current = true;
    // Without params there is nothing to show, and the empty route would stay as an unseen layer,
    // so it removes itself.
    if (!hasParams) {
      log.error('`params` object is undefined.');
      popSelf();
    } else {
      const duration = initialDurationRef.current;
      // A duration of 0 puts the layer in place at once; a positive one slides it in.
      translateY.set(duration > 0 ? withTiming(0, { duration }) : 0);
    }
    return () => {
      mountedRef.current = false;
      // Falls back to a single 'close', which lets a following one-button alert work without
      // functions of its own. With keepAlertFunctions the list survives the unmount.
      if (!keepFunctionsRef.current) AlertCallbacks.alertFunctions = ['close'];
      dispatch(resetAlertCustomContentAC());
    };
    // Runs once per shown alert: a rewrite of the params slides nothing in again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a flip after the alert showed counts, measured against the previous render.
  useEffect(() => {
    // The effect also runs on mount and when close changes; the comparison lets only a real flip
    // through.
    if (previousCloseToggleRef.current === closeToggle) return;
    previousCloseToggleRef.current = closeToggle;
    close(true);
  }, [closeToggle, close]);

  useEffect(() => {
    if (!hasParams) return;
    // Compares the list as it was assigned, before the missing last entry is filled in below. If
    // the check reports a failure, a system dialog shows it and closing that dialog cancels the
    // alert.
    const failure = checkAlertLists(params.buttonTexts, params.buttonProps, functions);
    if (failure) systemDialog.show({ title: 'ERROR', message: failure, onClose: () => close(true) });
    // Checked when the alert shows and whenever one of the lists changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [functions, params.buttonTexts, params.buttonProps]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  // The backdrop follows the slide: with the layer half way up its opacity is 0.5, and the clamp
  // keeps it between 0 and 1.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateY.get(), [0, SCREEN_HEIGHT], [1, 0], Extrapolation.CLAMP),
  }));
  // Centres the card: on a screen 800 high, a card of 300 leaves 250 above, and the bottom area
  // takes the rest. A card taller than the screen gives 0 instead of a negative height.
  const outsideAreaStyle = useAnimatedStyle(() => ({
    height: Math.max(0, (SCREEN_HEIGHT - cardHeight.get()) / 2),
  }));
  const cardRowStyle = useAnimatedStyle(() => ({ height: cardHeight.get() }));

  // Stands after the hooks because React needs the same hooks on each render; the mount effect
  // above pops the route meanwhile.
  if (!hasParams) return null;

  // One entry short: the last button closes as success.
  const handedFunctions: readonly unknown[] =
    Array.isArray(functions) && Array.isArray(params.buttonTexts) && functions.length === params.buttonTexts.length - 1
      ? [...functions, 'close']
      : Array.isArray(functions)
        ? functions
        : [];

  // Shared by the four areas around the card. They cover the screen in any case, so with
  // closeOnOutsidePress off a press there is swallowed and does not reach the app behind.
  const onOutsidePress = () => {
    if (params.closeOnOutsidePress) close(true);
  };
  const styles = getThemedStyles(theme);

  return (
    <View style={styles.screen}>
      <Animated.View pointerEvents="none" style={[styles.backdrop, backdropStyle]} />
      <Animated.View style={[styles.slidingLayer, slideStyle]}>
        <Animated.View style={outsideAreaStyle}>
          <Pressable testID="alertOutsideTop" style={styles.fill} onPress={onOutsidePress} />
        </Animated.View>
        <Animated.View style={[styles.cardRow, cardRowStyle]}>
          <Pressable testID="alertOutsideLeft" style={styles.sideStrip} onPress={onOutsidePress} />
          <RenderingGuard componentName="AlertContent">
            <AlertContent
              params={params}
              theme={theme}
              cardHeight={cardHeight}
              functions={handedFunctions}
              close={close}
            />
          </RenderingGuard>
          <Pressable testID="alertOutsideRight" style={styles.sideStrip} onPress={onOutsidePress} />
        </Animated.View>
        <Pressable testID="alertOutsideBottom" style={styles.fill} onPress={onOutsidePress} />
      </Animated.View>
    </View>
  );
}

/** The one dialog of the app: the screen of the route `Alert`. */
export function AlertScreen(props: AlertScreenProps) {
  const { navigation, route } = props;
  // A screen that failed to render must not stay as an invisible layer over the app.
  const removeBrokenAlert = useCallback(() => {
    // Repeats the check of popSelf, which lives inside the body and cannot be reached from here
    // when that body fails to render.
    const state = navigation.getState();
    if (state.routes.some((candidate) => candidate.key === route.key)) {
      navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
    }
  }, [navigation, route.key]);
  return (
    <AlertScreenGuard onError={removeBrokenAlert}>
      <AlertScreenBody {...props} />
    </AlertScreenGuard>
  );
}

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors[theme].modalBackdrop },
    slidingLayer: { ...StyleSheet.absoluteFill },
    fill: { flex: 1 },
    cardRow: { flexDirection: 'row' },
    sideStrip: { width: SIDE_STRIP, height: '100%' },
  });
