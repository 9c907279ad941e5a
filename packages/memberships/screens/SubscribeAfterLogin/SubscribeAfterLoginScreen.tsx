/*
 * Shows the programme's incentives as four bubbles over a wave background and lets a logged-in
 * customer join with one button. Pressing it starts the subscription through the memberships
 * neighbours. Success removes this screen and the one below it; failure leaves the customer here
 * with an alert. The loading flag ties the button to the running request.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AcceptTos, Button, WaveBackground } from '@cinema/components';
import {
  Colors,
  getStatusBarStyle,
  I18n,
  Metrics,
  popScreen,
  pushScreen,
  Routes,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { ProgrammeBadge } from '../../components/ProgrammeBadge';
import { useFocusedStatusBar } from '../../components/useFocusedStatusBar';
import { getMembershipsNeighbours } from '../../membershipsNeighbours';
import { InfoBubble, type InfoBubbleId } from './components/InfoBubble/InfoBubble';

// The join button's height: the bubble area leaves it and the regular spacing free.
const BUTTON_SPACE = 63;
// The bubbles' diameters in % of the screen height.
const BUBBLES: readonly { id: InfoBubbleId; size: number }[] = [
  { id: 0, size: 20.9 },
  { id: 1, size: 16.6 },
  { id: 2, size: 13.7 },
  { id: 3, size: 18.6 },
];

/** A logged-in customer joins the loyalty programme here. */
function SubscribeAfterLoginScreenBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const insets = useSafeAreaInsets();
  // Stays true after a successful subscription, since the screen is popped then; a failure is what
  // resets it.
  const [isLoading, setIsLoading] = useState(false);
  useFocusedStatusBar(getStatusBarStyle(Colors[theme].primaryTheme) as StatusBarStyle);

  // Handles its own rejection, which is why the button may call it with void and not wait for the
  // result.
  const subscribeCustomer = async () => {
    setIsLoading(true);
    try {
      await getMembershipsNeighbours().subscribeCustomerToLoyaltyMembership();
    } catch (error) {
      // Frees the button before the alert covers the screen, so the customer can try again after
      // closing it.
      setIsLoading(false);
      // The error's own text becomes the title; an Error with an empty message, or a thrown value
      // that is no Error, gets the generic title.
      pushScreen(Routes.Alert, {
        title: error instanceof Error && error.message !== '' ? error.message : I18n.t('errors.generic.title'),
      });
      // Without this return a refused subscription would fall through to the pop below and leave
      // the screen as if it had worked.
      return;
    }
    // This screen and the teaser below it: back where the teaser was opened, which shows the new membership.
    popScreen(2);
  };

  const styles = getThemedStyles(theme);
  // The button block is a sibling of the wave background, laid over it and raised by the bottom
  // safe-area inset. Bubble diameters scale with the screen: on a height of 800, the first one's
  // 20.9 % comes to about 167.
  return (
    <View style={styles.screen}>
      <WaveBackground
        theme={theme}
        mode="regular"
        wavePosition={Metrics.heightPercentage(50)}
        testID="subscribeAfterLoginScreen"
        scrollEnabled={false}
      >
        <View style={styles.badge}>
          <ProgrammeBadge theme={theme} />
        </View>
        <Text style={styles.heading}>{I18n.t('memberships.subscribeAfterLogin.heading')}</Text>
        <View style={styles.bubbles}>
          {BUBBLES.map(({ id, size }) => (
            <InfoBubble key={id} theme={theme} id={id} size={Metrics.heightPercentage(size)} />
          ))}
        </View>
      </WaveBackground>
      <View style={[styles.bottom, { bottom: Metrics.spacing.regular + insets.bottom }]}>
        <Button
          type="large"
          theme={theme}
          isLoading={isLoading}
          needsInternet
          onPress={() => void subscribeCustomer()}
          testID="subscribeAfterLoginScreenJoinButton"
        >
          {I18n.t('memberships.subscribeAfterLogin.joinNow')}
        </Button>
        <AcceptTos purpose="signup" theme={theme} waveMode="regular" includingMembership style={styles.terms} />
      </View>
    </View>
  );
}

export const SubscribeAfterLoginScreen = withRenderingGuard(SubscribeAfterLoginScreenBase, 'SubscribeAfterLoginScreen');

/**
 * The bottom block is positioned absolutely and takes no room in the layout, so the bubble area
 * reserves its own gap through marginBottom. A taller button needs a larger BUTTON_SPACE, or the
 * lower bubbles slide under it.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1 },
    badge: { alignItems: 'center' },
    heading: {
      ...Typography.style.h5(theme),
      lineHeight: 28,
      color: Colors[theme].text.onPrimary,
      textAlign: 'center',
      marginTop: Metrics.spacing.md,
      marginHorizontal: Metrics.spacing.regular,
    },
    bubbles: { flex: 1, marginBottom: BUTTON_SPACE + Metrics.spacing.regular },
    bottom: { position: 'absolute', left: Metrics.spacing.regular, right: Metrics.spacing.regular },
    terms: { textAlign: 'center', marginTop: Metrics.spacing.sm },
  });
