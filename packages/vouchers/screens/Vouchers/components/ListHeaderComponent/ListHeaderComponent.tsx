import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { showVoucherErrorAlert } from '../../../../services/voucherAlerts';
import { getVouchersCustomerPort, type StoredVoucherCard } from '../../../../services/vouchersPorts';
import { MyVouchers } from '../MyVouchers/MyVouchers';

/** The grid's header: the customer's deposited cards, then the title. */
function ListHeaderComponentBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const isLoggedIn = useAppSelector((state) => getVouchersCustomerPort().selectIsLoggedIn(state));
  const [cards, setCards] = useState<StoredVoucherCard[]>([]);
  const styles = getThemedStyles(theme);

  useEffect(() => {
    // Once per mount, and only for a logged-in customer while the backend answers.
    if (!getVouchersCustomerPort().selectIsLoggedIn(store.getState()) || !OLApi.isConnected) return;
    let isMounted = true;
    store.dispatch(setAppLoadingAC(true));
    loadMyVouchers()
      .then((loaded) => {
        if (isMounted) setCards(loaded);
      })
      .catch((error: unknown) => showVoucherErrorAlert(error))
      .finally(() => store.dispatch(setAppLoadingAC(false)));
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <View>
      {isLoggedIn && OLApi.isConnected ? <MyVouchers cards={cards} setCards={setCards} /> : null}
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
