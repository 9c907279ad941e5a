/*
 * Presents the bonus programme on three swipeable pages and leads from the last one to sign-up or
 * joining. The page state is shared by button and pager: the button raises it, a swipe reports
 * back into it, and it decides the button's text, the preloaded pages and the maybe-later link. A
 * separate animated position links the pager to the progress bars. Where the last press leads
 * depends on whether the screen sits at the start-up gate or on the root stack, and on the log-in
 * state.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicator, Button, WaveBackground } from '@cinema/components';
import {
  Colors,
  getStatusBarStyle,
  I18n,
  Metrics,
  pager,
  pushScreen,
  Routes,
  setShowSplashViewAC,
  useAppDispatch,
  useAppSelector,
  useSelector,
  withRenderingGuard,
  type AppParamList,
  type ThemeName,
} from '@cinema/core';

import { ProgrammeBadge } from '../../components/ProgrammeBadge';
import { useFocusedStatusBar } from '../../components/useFocusedStatusBar';
import { getMembershipsNeighbours, selectIsLoggedIn } from '../../membershipsNeighbours';
import { MaybeLater } from './components/MaybeLater/MaybeLater';
import { ProgressIndicator } from './components/ProgressIndicator/ProgressIndicator';
import { TeaserScreen, type TeaserPageRoute } from './components/TeaserScreen/TeaserScreen';

/**
 * The keys tell TeaserScreen which content to show, and the array's length sets the pager's page
 * count.
 */
const PAGES: readonly TeaserPageRoute[] = [{ key: '1' }, { key: '2' }, { key: '3' }];
const LAST_PAGE = PAGES.length - 1;
// Pages next to the current one are built ahead; the others wait behind a spinner.
const PRELOAD_DISTANCE = 1;

/** The bonus programme in three pages, and the way in: sign-up, or joining for a logged-in customer. */
function TeaserIntroScreenBase() {
  // Absent at the start-up gate, `onRootStack` true on the root stack.
  const params: AppParamList['RootStackTeaserIntro'] = useRoute().params;
  // Compares with true, so absent params at the gate count as false and not as undefined.
  const onRootStack = params?.onRootStack === true;
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.global.theme);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const insets = useSafeAreaInsets();
  // Laid out once for the screen's life.
  const [layout] = useState(() => ({
    badgeTop: insets.top + Metrics.headerHeight,
    buttonBottom: Metrics.heightPercentage(insets.bottom > 0 ? 14 : 11),
  }));
  const [page, setPage] = useState(0);
  // Created by a lazy initialiser and never replaced, so pager and progress indicator hold on to
  // the same animated value across renders.
  const [position] = useState(() => new Animated.Value(0));

  // Takes the splash view away once this screen has mounted, so it gives way to content that is
  // already there.
  useEffect(() => {
    dispatch(setShowSplashViewAC(false));
  }, [dispatch]);
  useFocusedStatusBar(getStatusBarStyle(Colors[theme].primaryTheme) as StatusBarStyle);

  const isLastPage = page === LAST_PAGE;
  const neighbours = getMembershipsNeighbours();
  // Availability is asked for only where a guest on the root stack would have to be sent to the
  // sign-up screens. At the gate, or for a logged-in customer, the answer is simply true.
  const canSignUp = onRootStack && !isLoggedIn ? neighbours.isLoginSignupAvailable() : true;

  // Before the last page the button just turns the page: from 0 to 1, then from 1 to 2. On page 2
  // it leaves the teaser.
  const onButtonPress = () => {
    if (!isLastPage) {
      setPage(page + 1);
      return;
    }
    // Set ahead of any navigation, so the sign-up screens find 'signup' selected when they open. A
    // logged-in customer's press sets it too.
    dispatch(neighbours.setLoginSignupScreenAC('signup'));
    // At the start-up gate the gate follows the slice and opens the sign-up screens.
    if (!onRootStack) dispatch(neighbours.setShowMembershipSubscriptionAC(false));
    else if (isLoggedIn) pushScreen(Routes.SubscribeAfterLogin);
    else pushScreen(Routes.RootStackLoginSignup, { waveMode: 'regular', onRootStack: true });
  };

  const styles = getThemedStyles(theme);
  // Builds a page when it is at most one step from the current one. On page 0, index 2 is two
  // steps away and shows the spinner; on page 1, all three are built. The current page is a
  // dependency because this choice changes with it.
  const renderPage = useCallback(
    (index: number) => {
      if (Math.abs(index - page) > PRELOAD_DISTANCE) {
        return (
          <View style={styles.pending}>
            <ActivityIndicator theme={theme} />
          </View>
        );
      }
      // The pager is given PAGES.length as its count, so the index is expected to lie within the
      // array, which the assertion relies on.
      return <TeaserScreen theme={theme} route={PAGES[index]!} />;
    },
    [page, theme, styles],
  );

  // The badge ignores touches, so swipes that start on it still reach the pager beneath. The
  // maybe-later link needs both the gate and the last page, while a missing sign-up disables the
  // button on the last page alone, leaving the earlier pages usable.
  return (
    <View style={styles.screen} testID="teaserIntroScreen">
      <WaveBackground theme={theme} mode="regular" wavePosition={Metrics.heightPercentage(40)} scrollEnabled={false}>
        <pager.PagerView
          pageCount={PAGES.length}
          page={page}
          onPageSelected={setPage}
          position={position}
          renderPage={renderPage}
          style={styles.pager}
          testID="teaserPager"
        />
        <View style={styles.indicator}>
          <ProgressIndicator theme={theme} position={position} />
        </View>
      </WaveBackground>
      <View style={[styles.badge, { top: layout.badgeTop }]} pointerEvents="none">
        <ProgrammeBadge theme={theme} />
      </View>
      <View style={[styles.buttonArea, { bottom: layout.buttonBottom }]}>
        {!onRootStack && isLastPage && <MaybeLater theme={theme} />}
        <Button
          type="large"
          theme={theme}
          isDisabled={isLastPage && !canSignUp}
          onPress={onButtonPress}
          testID="teaserIntroNextButton"
        >
          {I18n.t(isLastPage ? 'memberships.teaserIntro.becomeFan' : 'memberships.teaserIntro.learnMore')}
        </Button>
      </View>
    </View>
  );
}

export const TeaserIntroScreen = withRenderingGuard(TeaserIntroScreenBase, 'TeaserIntroScreen');

/**
 * Badge and button area float above the wave background; their top and bottom offsets come from
 * the layout state at render time.
 */
const getThemedStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1 },
    pager: { flex: 1 },
    pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    indicator: { marginBottom: 6 },
    badge: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    buttonArea: { position: 'absolute', left: Metrics.spacing.regular, right: Metrics.spacing.regular },
  });
