/*
 * Lists the cinemas so the guest can switch to another one. The list is fetched once on opening,
 * with a spinner until that ends; a tap then passes the cinema, the one selected at opening and
 * the latest cart, login and list values to `changeCenter`, which does the switching and the
 * navigation. Rows are memoized and positioned by arithmetic, so the tap handler stays stable and
 * the row height here has to match what the rows draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicator } from '@cinema/components';
import {
  CentersService,
  Colors,
  I18n,
  OLApi,
  toasts,
  Typography,
  useAppDispatch,
  useAppSelector,
  useSelector,
  withRenderingGuard,
  type Center,
  type ThemeName,
} from '@cinema/core';

import { selectShoppingCartId } from '@cinema/cart';
import { CustomerService, useCustomerSliceFlags } from '@cinema/customer';

import { getCenterRowLayout } from '../CenterSelection/helpers/centerListLayout';
import {
  CENTER_ROW_HEIGHT,
  CenterSelectionItem,
} from '../CenterSelection/components/CenterSelectionItem/CenterSelectionItem';
import { changeCenter } from './changeCenter';

const keyOf = (center: Center) => `center-${center.id}`;

/**
 * With rows of 50 and a separator of 1, index 0 starts at 0, index 1 at 50 and index 2 at 101. The
 * height has to be the one rows use when `isOnCenterSelectionScreen` is false.
 */
const getItemLayout = (_data: ArrayLike<Center> | null | undefined, index: number) =>
  getCenterRowLayout(CENTER_ROW_HEIGHT.elsewhere, index);

function ChangeCenterScreenBase() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.global.theme);
  const shoppingCartId = useSelector(selectShoppingCartId);
  const { isLoggedIn } = useCustomerSliceFlags();
  const bottomInset = useSafeAreaInsets().bottom;
  const [isLoaded, setLoaded] = useState(false);
  const [centers, setCenters] = useState<readonly Center[]>([]);
  // A ref keeps its first value, so this remains the cinema from the opening even after a tap has
  // selected another; a failed change falls back to it.
  const previousCenter = useRef(CustomerService.userData.selectedCenter);

  useEffect(() => {
    let isMounted = true;
    const load = async () => {
      // Offline, the list stays empty and loading still ends, so the guest sees the warning toast
      // and then the text for no cinemas instead of a lasting spinner.
      if (OLApi.isConnected) {
        const fresh = await CentersService.retrieveCenters();
        if (isMounted) setCenters(fresh);
      } else {
        toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
      }
      if (isMounted) setLoaded(true);
    };
    void load();
    return () => {
      isMounted = false;
    };
  }, []);

  // Rows keep their first handler (they redraw only when marked), so it reads the latest values through a ref.
  const latest = useRef({ centers, shoppingCartId, isLoggedIn });
  // Runs after every render, having no dependency list, so a tap sees the cart and login state of
  // the last render.
  useEffect(() => {
    latest.current = { centers, shoppingCartId, isLoggedIn };
  });
  const onPressCenter = useCallback(
    (center: Center) => {
      // Not awaited: `changeCenter` handles failed reloads itself by restoring the previous cinema
      // and opening the alert.
      void changeCenter(center, { dispatch, previousCenter: previousCenter.current, ...latest.current });
    },
    [dispatch],
  );

  // Also passed to the list as `extraData`, because a new selection leaves `data` unchanged and
  // the rows would otherwise keep their old marks.
  const selectedId = CustomerService.userData.selectedCenter?.id;
  const renderItem = useCallback<ListRenderItem<Center>>(
    ({ item, index }) => (
      <CenterSelectionItem
        center={item}
        isSelected={item.id === selectedId}
        isFirstItem={index === 0}
        isOnCenterSelectionScreen={false}
        onPress={onPressCenter}
        theme={theme}
      />
    ),
    [onPressCenter, selectedId, theme],
  );

  const styles = getThemedStyles(theme);
  if (!isLoaded) {
    return (
      <View style={[styles.screen, styles.centred]} testID="changeCenterScreen">
        <ActivityIndicator theme={theme} color={Colors[theme].text.regular} iosColor={Colors[theme].text.regular} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="changeCenterScreen">
      {centers.length === 0 ? (
        <Text style={styles.error}>{I18n.t('errors.noCenters')}</Text>
      ) : (
        <FlatList
          data={centers}
          extraData={selectedId}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={10}
          windowSize={16}
          contentContainerStyle={{ paddingBottom: bottomInset }}
        />
      )}
    </View>
  );
}

export const ChangeCenterScreen = withRenderingGuard(ChangeCenterScreenBase, 'ChangeCenterScreen');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    centred: { alignItems: 'center', justifyContent: 'center' },
    error: Typography.style.error(theme),
  });
