/*
 * Shows the membership area from the customer state that the connected neighbours select, or a
 * plain notice for a guest or a customer without membership. `prepareMembership` runs at the first
 * showing and on pull-to-refresh; what it loads comes back through the selectors, not as a return
 * value. The sections are presentational from here: each gets the theme and its slice of the
 * membership as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashedLine, Separator, WaveBackground } from '@cinema/components';
import {
  Colors,
  I18n,
  Metrics,
  Typography,
  useAppDispatch,
  useAppSelector,
  useSelector,
  withAlpha,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { getMembershipsNeighbours, selectIsLoggedIn, selectMembership } from '../../membershipsNeighbours';
import type { Membership } from '../../types';
import { Benefits, BonusSection, CancelMembership, NextBenefits, Status, VisitPoints } from './components';
import { prepareMembership } from './helpers/prepareMembership';

// The wave begins a third of the screen below the header.
const WAVE_POSITION = Metrics.screenHeight * 0.33333333;

function TextForm({ theme, textKey, testID }: { theme: ThemeName; textKey: string; testID: string }) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.textForm} testID={testID}>
      <Text style={styles.notice}>{I18n.t(textKey)}</Text>
    </View>
  );
}

/**
 * Merges the bonus settings with the additional account and the redemption into one object for
 * `BonusSection`. Later spreads win: a `layoutMode` or `productId` in `additional` would replace
 * the one from the settings, and `redemption` is set last so nothing overrides it. Without a
 * product the `productId` key is left out instead of being set to undefined.
 */
function birthdayBonusOf(membership: Membership) {
  const { currentBenefits, birthdayBonusRedemption } = membership;
  const settings = currentBenefits.birthdayBonus;
  const additional = currentBenefits.accounts.additional;
  return {
    ...(settings?.productId !== undefined ? { productId: settings.productId } : {}),
    layoutMode: settings?.layoutMode ?? 'default',
    ...(additional ?? {}),
    redemption: birthdayBonusRedemption,
  };
}

/** The membership area: the member's status and code, benefits, visits and ticket points, and the bonus. */
function MembershipAreaScreenBase() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.global.theme);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const membership = useSelector(selectMembership);
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  // A ref keeps only its first value, so the effect below judges by the state at mount, even if
  // the store has changed by the time it runs.
  const firstShowing = useRef({ isLoggedIn, hasMembership: membership !== undefined });

  // Depends on `dispatch` alone, so a log-in or a membership arriving while the screen stays
  // mounted does not start another load. Adding the live values to the dependencies would make the
  // load's own result trigger it again.
  useEffect(() => {
    const { isLoggedIn: wasLoggedIn, hasMembership } = firstShowing.current;
    // A member whose state is in the store sees it at once while it is rebuilt; one without sees the overlay.
    if (wasLoggedIn && getMembershipsNeighbours().getMembershipCode()) {
      void prepareMembership({ overlay: !hasMembership, reload: false, dispatch });
    }
  }, [dispatch]);

  // The spinner is controlled by `refreshing`, so it is switched on here and off in `finally`,
  // which runs whether the preparation succeeds or fails.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void prepareMembership({ overlay: false, reload: true, dispatch }).finally(() => setRefreshing(false));
  }, [dispatch]);

  // These early returns must stay below the hooks, which React needs in the same order at each
  // render. Log-in is checked first, so a logged-out customer gets the guest notice even if a
  // membership is still in the state.
  if (!isLoggedIn) return <TextForm theme={theme} textKey="memberships.notLoggedIn" testID="membershipAreaGuest" />;
  if (!membership) {
    return <TextForm theme={theme} textKey="memberships.noMemberships" testID="membershipAreaNoMembership" />;
  }

  const palette = Colors[theme];
  const styles = getThemedStyles(theme);
  const headerBand = insets.top + Metrics.headerHeight;
  // The fraction of the header band that stays opaque. If the band were 100 high and the small
  // spacing 10, the gradient would be solid down to 0.9 and fade out over the last tenth. The
  // lower bound of 0 keeps the gradient's stops in order when the band is smaller than the
  // spacing.
  const fadeStart = Math.max(0, (headerBand - Metrics.spacing.sm) / headerBand);
  const { currentBenefits, nextBenefits } = membership;
  // The gradient follows the scrolling content so that it paints over it, and takes no touches so
  // that the content beneath stays usable.
  return (
    <View style={styles.screen} testID="membershipAreaScreen">
      <WaveBackground
        theme={theme}
        mode="regular"
        wavePosition={WAVE_POSITION}
        isInsideBottomTab
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            // Android draws its own spinner in the primary colour; iOS tints the system one.
            colors={[palette.primary]}
            progressBackgroundColor={palette.background.card}
            tintColor={palette.text.regular}
            progressViewOffset={headerBand}
          />
        }
      >
        <View style={styles.upperCard}>
          <Status
            theme={theme}
            loyaltyMembershipCode={membership.loyaltyMembershipCode}
            currentBenefitsName={currentBenefits.name}
          />
          <Separator color={palette.primary} />
          <Benefits theme={theme} benefits={currentBenefits} />
          <Separator color={palette.primary} />
          <VisitPoints theme={theme} visits={membership.visits} {...(nextBenefits ? { nextBenefits } : {})} />
          {nextBenefits && (
            <View testID="nextStatusBlock">
              <DashedLine color={palette.primary} strokeWidth={StyleSheet.hairlineWidth} />
              <NextBenefits theme={theme} nextBenefits={nextBenefits} />
            </View>
          )}
        </View>
        <BonusSection
          theme={theme}
          ticketPoints={membership.ticketPoints}
          birthdayBonus={birthdayBonusOf(membership)}
        />
        <CancelMembership theme={theme} />
      </WaveBackground>
      <LinearGradient
        pointerEvents="none"
        colors={[
          palette.waveColors.background.regular,
          palette.waveColors.background.regular,
          withAlpha(palette.waveColors.background.regular, 0),
        ]}
        locations={[0, fadeStart, 1]}
        style={[styles.headerFade, { height: headerBand }]}
      />
    </View>
  );
}

export const MembershipAreaScreen = withRenderingGuard(MembershipAreaScreenBase, 'MembershipAreaScreen');

/**
 * Builds a new sheet at each call, because colours and typography depend on the theme.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1 },
    textForm: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Metrics.spacing.regular,
      backgroundColor: Colors[theme].background.regular,
    },
    notice: { ...Typography.style.h4(theme), textAlign: 'center', lineHeight: 30 },
    upperCard: {
      backgroundColor: Colors[theme].background.card,
      marginRight: Metrics.spacing.regular,
      paddingHorizontal: Metrics.spacing.regular,
      paddingVertical: Metrics.spacing.sm,
      borderTopRightRadius: Metrics.borderRadius.regular,
    },
    headerFade: { position: 'absolute', top: 0, left: 0, right: 0 },
  });
