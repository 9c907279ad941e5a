/*
 * Shows the voucher catalogue as a two-column grid, or a plain notice while the start of sales
 * lies ahead. Entries and failure flag come from `VouchersService` through its `subscribe`; the
 * screen itself starts a load only when the customer retries. Theme, tab bar height and cart
 * currency come from the app store, and the currency is handed down to the tiles. The customer's
 * own cards sit in the list header, which loads them by itself.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectCartState } from '@cinema/cart';
import { LoadFailed } from '@cinema/components';
import {
  clock,
  Colors,
  ConfigService,
  dateToShortenedDateString,
  I18n,
  keyExtractor,
  Metrics,
  ModuleRegistry,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { VouchersService } from '../../services/VouchersService';
import type { VoucherCatalogueEntry } from '../../services/voucherTypes';
import { ListHeaderComponent } from './components/ListHeaderComponent/ListHeaderComponent';
import { VouchersItem } from './components/VouchersItem/VouchersItem';

const ROW_LENGTH = 90;

/** The configured start of voucher sales while it lies ahead, else nothing. */
function upcomingAvailability(): number | undefined {
  const text = ConfigService.config.availabilityDates?.vouchers;
  // A missing text and one that cannot be parsed both end as NaN, which counts as no start date,
  // so the grid is shown.
  const start = text ? Date.parse(text) : Number.NaN;
  return Number.isFinite(start) && clock.now() < start ? start : undefined;
}

const getItemLayout = (_data: ArrayLike<VoucherCatalogueEntry> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

function VouchersScreenBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const tabBarHeight = useAppSelector((state) => state.global.tabBarHeight);
  const currencyCode = useAppSelector((state) => selectCartState(state).currencyCode);
  const { bottom } = useSafeAreaInsets();
  // React compares the snapshot by identity: a new catalogue has to replace the service's array,
  // since a change inside it would not redraw the grid.
  const vouchers = useSyncExternalStore(VouchersService.subscribe, () => VouchersService.vouchers);
  const loadFailed = useSyncExternalStore(VouchersService.subscribe, () => VouchersService.loadFailed);
  const [isRetrying, setRetrying] = useState(false);
  // The service keeps the old failure until the new fetch has ended, so the failure view stays up
  // meanwhile and can show `isRetrying`.
  const retry = useCallback(() => {
    setRetrying(true);
    void VouchersService.loadVoucherList().finally(() => setRetrying(false));
  }, []);
  const listRef = useRef<FlatList<VoucherCatalogueEntry>>(null);
  useScrollToTop(listRef);
  const styles = getThemedStyles(theme, bottom, tabBarHeight);

  // Stands below the hooks, because React needs the same hooks in the same order on every render,
  // also when the notice returns early.
  const availableFrom = upcomingAvailability();
  if (availableFrom !== undefined) {
    return (
      <View style={[styles.screen, styles.notice]} testID="vouchersScreen">
        <Text style={styles.noticeText}>
          {I18n.t('vouchers.notYetAvailable', { date: dateToShortenedDateString(availableFrom) })}
        </Text>
      </View>
    );
  }

  // The header is passed as a component, not as an inline function: a new function on each render
  // would remount it and load the customer's cards again.
  return (
    <FlatList
      ref={listRef}
      testID="vouchersScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={vouchers}
      numColumns={2}
      keyExtractor={(item, index) => keyExtractor(item, index, 'voucherId')}
      renderItem={({ item, index }) => <VouchersItem voucher={item} index={index} currencyCode={currencyCode} />}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        loadFailed ? (
          <LoadFailed
            theme={theme}
            text={I18n.t('vouchers.loadFailed')}
            onRetry={retry}
            isRetrying={isRetrying}
            testID="vouchersLoadFailed"
          />
        ) : null
      }
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={3}
      getItemLayout={getItemLayout}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const VouchersScreen = withRenderingGuard(VouchersScreenBase, 'VouchersScreen');

const getThemedStyles = (theme: ThemeName, bottomInset: number, tabBarHeight: number) => {
  // The list's padding takes `spacing.md` off this base because the last row's tiles bring that
  // margin themselves. With an inset of 34 in a single-module app, 34 - md of padding and md of
  // margin add up to 34, plus the tab bar height on iOS.
  const base = ModuleRegistry.isSingleModuleApp() && bottomInset > 0 ? bottomInset : Metrics.spacing.regular;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.card },
    notice: { justifyContent: 'center', alignItems: 'center', padding: Metrics.spacing.regular },
    noticeText: { ...Typography.style.lg(theme), textAlign: 'center' },
    content: {
      paddingHorizontal: Metrics.spacing.regular,
      // On iOS the tab bar floats over the list.
      paddingBottom: base - Metrics.spacing.md + (Platform.OS === 'ios' ? tabBarHeight : 0),
    },
  });
};
