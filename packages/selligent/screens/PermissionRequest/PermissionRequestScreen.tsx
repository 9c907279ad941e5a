/*
 * Asks the guest for the push opt-in over a full-screen picture and leaves once the service has
 * taken an answer. Mounting hides the splash view, and the hardware back press is swallowed while
 * the screen has focus, so the two buttons are the way out that the screen offers. Both go through
 * `answer`, which locks them, waits for the service and then pops to the root switch stack.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Spacer } from '@cinema/components';
import {
  BuildConfig,
  Colors,
  hardwareBack,
  I18n,
  Metrics,
  Routes,
  setShowSplashViewAC,
  Typography,
  useAppDispatch,
  withRenderingGuard,
} from '@cinema/core';

import { SelligentService } from '../../services/SelligentService';
import { getPermissionPictures } from './permissionPictures';

/**
 * Chosen once when the module loads, and also read by `getThemedStyles` for the logo's height.
 */
const pictures = getPermissionPictures(BuildConfig.PRODUCT_NAME);

/**
 * Returning `true` marks the back press as handled. The subscription ends on blur through the
 * returned function, and the empty dependency list keeps the callback stable, since
 * `useFocusEffect` runs again whenever its callback changes.
 */
function useConsumedBackPress(): void {
  useFocusEffect(
    useCallback(() => {
      const unsubscribe = hardwareBack.subscribe(() => true);
      return unsubscribe;
    }, []),
  );
}

/** The full-screen push opt-in, shown once after start-up while the guest has not answered it. */
function PermissionRequestScreenBase() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const topInset = useSafeAreaInsets().top;
  // Three states: `undefined` while no answer is under way, `true` for allow, `false` for not now.
  // Comparing with `undefined` disables both buttons, while the exact value picks the one that
  // shows the loading state.
  const [pendingAnswer, setPendingAnswer] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    dispatch(setShowSplashViewAC(false));
  }, [dispatch]);
  useConsumedBackPress();

  const answer = useCallback(
    async (enable: boolean) => {
      setPendingAnswer(enable);
      try {
        // The returned value is not used: a guest who allows here but refuses the system request
        // still leaves the screen. A rejection is what keeps it open.
        await SelligentService.enableNotifications(enable);
      } catch {
        // The SDK refused: the guest stays here and may answer again.
        setPendingAnswer(undefined);
        return;
      }
      // Every edition returns to the root switch stack, the root navigator's first screen.
      navigation.dispatch(StackActions.popTo(Routes.RootSwitchStack));
    },
    [navigation],
  );

  const styles = getThemedStyles(topInset);
  return (
    <ImageBackground
      source={pictures.background}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.background}
      testID="pushNotificationPermissionScreen"
    >
      <View style={styles.content}>
        <Image source={pictures.logo} resizeMode="contain" style={styles.logo} />
        <View style={styles.gap} />
        <Text style={styles.message}>{I18n.t('selligent.pushNotificationsPermissionText')}</Text>
        <Button
          theme="light"
          isLoading={pendingAnswer === true}
          isDisabled={pendingAnswer !== undefined}
          onPress={() => void answer(true)}
          testID="allowPushNotificationsButton"
        >
          {I18n.t('general.allow')}
        </Button>
        <Spacer size={Metrics.spacing.sm} />
        <Button
          theme="light"
          isOutlined
          isLoading={pendingAnswer === false}
          isDisabled={pendingAnswer !== undefined}
          onPress={() => void answer(false)}
          testID="declinePushNotificationsButton"
        >
          {I18n.t('general.notNow')}
        </Button>
      </View>
    </ImageBackground>
  );
}

export const PermissionRequestScreen = withRenderingGuard(PermissionRequestScreenBase, 'PermissionRequestScreen');

/**
 * The logo box is as wide as the screen, and its height is that width times the ratio: 390 wide
 * gives 390 × 90 / 195 = 180. `contain` then fits the logo inside it.
 */
const getThemedStyles = (topInset: number) =>
  StyleSheet.create({
    screen: { flex: 1 },
    // Stretched to the screen on every platform; the browser twin keeps the picture's own size otherwise.
    background: { width: '100%', height: '100%' },
    content: {
      paddingTop: Metrics.headerHeight + topInset + Metrics.heightPercentage(3.5),
      paddingHorizontal: Metrics.spacing.lg,
    },
    logo: {
      width: Metrics.screenWidth,
      height: Metrics.screenWidth * pictures.backgroundAspectRatio,
      alignSelf: 'center',
    },
    gap: { height: Metrics.heightPercentage(7.5) },
    // The pictures are light in every edition, so the texts take the light palette whatever the theme.
    message: {
      textAlign: 'center',
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.lg,
      color: Colors.light.text.regular,
      marginBottom: Metrics.spacing.lg,
    },
  });
