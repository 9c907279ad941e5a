/*
 * Loads the logged-in customer's voucher cards and shows them as a strip above the grid's title.
 * One effect does the loading and fills `cards` and `failedCount`; raising `attempt` runs it
 * again. The strip gets `cards` together with `setCards`, so deposits and removals made there
 * change the same list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@cinema/components';
import {
  I18n,
  Metrics,
  OLApi,
  setAppLoadingAC,
  store,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { loadMyVouchers } from '../../../../services/myVouchers';
import { getVouchersCustomerPort, type StoredVoucherCard } from '../../../../services/vouchersPorts';
import { MyVouchers } from '../MyVouchers/MyVouchers';

/** The grid's header: the customer's deposited cards, then the title. */
function ListHeaderComponentBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const isLoggedIn = useAppSelector((state) => getVouchersCustomerPort().selectIsLoggedIn(state));
  const [cards, setCards] = useState<StoredVoucherCard[]>([]);
  // Cards whose load failed (or the whole list, as -1): the strip says so and offers to load again.
  const [failedCount, setFailedCount] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const styles = getThemedStyles(theme);

  useEffect(() => {
    // Once per mount and per retry, and only for a logged-in customer while the backend answers.
    if (!getVouchersCustomerPort().selectIsLoggedIn(store.getState()) || !OLApi.isConnected) return;
    let isMounted = true;
    // Switched off in `finally` without asking `isMounted`: the flag belongs to the whole app and
    // would otherwise stay on after the screen is left.
    store.dispatch(setAppLoadingAC(true));
    loadMyVouchers()
      .then((loaded) => {
        // The cleanup also runs before a retry's effect, so a late answer to an earlier attempt is
        // dropped just like one after unmounting.
        if (!isMounted) return;
        setCards(loaded.cards);
        setFailedCount(loaded.failedCount);
      })
      .catch(() => {
        // `cards` stays as it was, so cards loaded or deposited earlier remain visible beside the
        // failure notice.
        if (isMounted) setFailedCount(-1);
      })
      .finally(() => store.dispatch(setAppLoadingAC(false)));
    return () => {
      isMounted = false;
    };
  }, [attempt]);

  const isShown = isLoggedIn && OLApi.isConnected;
  return (
    <View>
      {isShown ? <MyVouchers cards={cards} setCards={setCards} /> : null}
      {isShown && failedCount !== 0 ? (
        <LoadFailed
          theme={theme}
          text={I18n.t('myVouchers.loadFailed')}
          onRetry={() => setAttempt((count) => count + 1)}
          testID="myVouchersLoadFailed"
        />
      ) : null}
      <Text style={styles.title}>{I18n.t('screenTitles.vouchers')}</Text>
    </View>
  );
}

export const ListHeaderComponent = withRenderingGuard(ListHeaderComponentBase, 'ListHeaderComponent');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    title: {
      ...Typography.style.h3(theme),
      fontFamily: Typography.family.black,
      marginTop: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.md,
    },
  });
