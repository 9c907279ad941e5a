/*
 * Shows the customer's voucher cards as a horizontal strip with a plus button, or one dashed scan
 * tile while there are none. Both buttons start the same deposit: check the connection, scan a
 * code, deposit it and hand the returned list to `setCards`. The parent owns the list; the tiles
 * get it together with the setter, so that a removal can replace it too.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, Icon, IconButton, Separator } from '@cinema/components';
import {
  Colors,
  I18n,
  keyExtractor,
  Metrics,
  OLApi,
  setAppLoadingAC,
  store,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { depositVoucherCard } from '../../../../services/myVouchers';
import { showVoucherErrorAlert } from '../../../../services/voucherAlerts';
import { getVouchersCartDialogsPort, type StoredVoucherCard } from '../../../../services/vouchersPorts';
import { MyVouchersItem } from '../MyVouchersItem/MyVouchersItem';
import { showNotConnectedToast } from '../showNotConnectedToast';

export interface MyVouchersProps {
  cards: StoredVoucherCard[];
  /**
   * Replaces the whole list: callers pass the complete next array, not a single card.
   */
  setCards(cards: StoredVoucherCard[]): void;
}

const TILE = 100;

/** Scans a code and deposits the card at the end of the list. */
async function startDeposit(cards: StoredVoucherCard[], setCards: (cards: StoredVoucherCard[]) => void) {
  // Checked before the scanner opens, so an offline customer gets the toast without scanning
  // first.
  if (!OLApi.isConnected) {
    showNotConnectedToast();
    return;
  }
  const code = await getVouchersCartDialogsPort().scanVoucherBarcode();
  // An empty result ends the deposit quietly, before the app's loading state is touched.
  if (!code) return;
  store.dispatch(setAppLoadingAC(true));
  try {
    // `cards` is the list from the render whose button was pressed. A failed deposit throws before
    // `setCards` runs, so the strip stays unchanged.
    setCards(await depositVoucherCard(code, cards));
  } catch (error) {
    showVoucherErrorAlert(error);
  } finally {
    // Runs after success and failure alike, or the app would stay in its loading state.
    store.dispatch(setAppLoadingAC(false));
  }
}

/** The strip of the customer's voucher cards above the grid. */
function MyVouchersBase({ cards, setCards }: MyVouchersProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const styles = getThemedStyles(theme);
  // `void` drops the promise, as a press handler does not wait for it; a failed deposit call has
  // already become an alert inside.
  const deposit = () => void startDeposit(cards, setCards);
  return (
    <View testID="myVouchers">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{I18n.t('myVouchers.title')}</Text>
        {cards.length > 0 ? (
          <IconButton
            iconName="PlusCircleLight"
            iconFamily="CustomSvg"
            iconSize={24}
            iconColor={Colors[theme].primary}
            size={44}
            onPress={deposit}
            testID="depositVoucherCardButton"
          />
        ) : null}
      </View>
      {cards.length > 0 ? (
        <FlatList
          horizontal
          data={cards}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          keyExtractor={(item, index) => keyExtractor(item, index)}
          renderItem={({ item, index }) => (
            <MyVouchersItem
              card={item}
              isFirst={index === 0}
              isLast={index === cards.length - 1}
              cards={cards}
              setCards={setCards}
            />
          )}
        />
      ) : (
        <ButtonWrapper onPress={deposit} style={styles.scanTile} testID="scanAndDepositButton">
          <Text style={styles.scanText}>{I18n.t('myVouchers.scanAndDeposit')}</Text>
          <Icon iconFamily="CustomSvg" name="PlusCircleLight" size={24} color={Colors[theme].background.secondary} />
        </ButtonWrapper>
      )}
      <Separator style={styles.rule} />
    </View>
  );
}

export const MyVouchers = withRenderingGuard(MyVouchersBase, 'MyVouchers');

/**
 * `minHeight` 44 equals the plus button's `size`, so the title row keeps its height when the
 * button goes away with the last card. `rowContent` gives back, inside the scroll area, the
 * padding that `row` takes away: the first card lines up with the title, yet cards can scroll to
 * the screen's edges.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.md,
      minHeight: 44,
    },
    title: { ...Typography.style.h3(theme), fontFamily: Typography.family.black },
    // The row runs to the screen's edges, past the list's side padding.
    row: { marginHorizontal: -Metrics.spacing.regular },
    rowContent: { paddingHorizontal: Metrics.spacing.regular },
    scanTile: {
      width: TILE,
      height: TILE,
      borderRadius: Metrics.borderRadius.md,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: Colors[theme].background.secondary,
      justifyContent: 'center',
      alignItems: 'center',
      padding: Metrics.spacing.xs,
    },
    scanText: {
      fontSize: Typography.size.xs,
      fontFamily: Typography.family.bold,
      color: Colors[theme].background.secondary,
      textAlign: 'center',
      marginBottom: Metrics.spacing.xs,
    },
    rule: { marginTop: Metrics.spacing.regular },
  });
