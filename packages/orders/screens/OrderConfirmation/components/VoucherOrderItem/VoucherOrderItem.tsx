/*
 * Renders one bought voucher or voucher card as a row with its picture, its name and two buttons,
 * one for the wallet and one for a PDF. Whether the item is a card decides the document kind, the
 * code in the file name and the headers of the picture request. Both buttons hand the order's
 * identifiers and that file name to the document helpers, along with a function through which
 * these can set the app-wide loading state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, Icon, RemoteImage, Spacer } from '@cinema/components';
import {
  cleanUpFilePath,
  Colors,
  Metrics,
  OLApi,
  setAppLoadingAC,
  Typography,
  useAppDispatch,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { addOrderItemToWallet, downloadOrderItemPdf } from '../../../../documents/orderDocuments';
import type { StoredVoucherOrderItem } from '../../../../types/orderTypes';

export interface VoucherOrderItemProps {
  theme: ThemeName;
  item: StoredVoucherOrderItem;
  /**
   * Removes the top margin, so the gap appears between rows and not above the list.
   */
  isFirstItem: boolean;
  tat: string;
  transactionId: string;
}

/**
 * Also the side of the square picture. With 35 for the buttons, 25 of the 60 are left for the
 * name.
 */
const ROW_HEIGHT = 60;
const BUTTONS_HEIGHT = 35;

/**
 * Compares with true, so an item without the flag counts as an ordinary voucher.
 */
export const isStoredVoucherCard = (item: StoredVoucherOrderItem): boolean => item.isVoucherCard === true;

/**
 * Anything but a string or number becomes an empty text, which keeps words like "undefined" out of
 * the file name.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The document's file name: the item's name and its code; a card's code is its card code. */
export function voucherDocumentName(item: StoredVoucherOrderItem): string {
  // An item named "Gift" with voucher code 123 gives "Gift_123" before the clean-up; without a
  // code it gives "Gift_". Name and code are joined first, so the clean-up covers both.
  const code = isStoredVoucherCard(item) ? text(item.cardCode) : text(item.voucherCode);
  return cleanUpFilePath(`${item.name ?? ''}_${code}`);
}

function VoucherOrderItemBase({ theme, item, isFirstItem, tat, transactionId }: VoucherOrderItemProps) {
  const dispatch = useAppDispatch();
  // Wraps the dispatch in a plain function, so the document helpers can report loading without
  // knowing the store.
  const setAppLoading = (isLoading: boolean) => {
    dispatch(setAppLoadingAC(isLoading));
  };
  const styles = getThemedStyles(theme, isFirstItem);
  // Used twice below: for the document kind, and to add the OLApi headers to the picture request.
  // An ordinary voucher's picture is requested without that prop.
  const isCard = isStoredVoucherCard(item);
  const kind = isCard ? 'vouchercard' : 'voucher';
  const documentName = voucherDocumentName(item);
  // The press does not wait for the helper's promise; progress reaches the screen through
  // setAppLoading. The PDF handler works the same way with the same arguments, so both documents
  // carry one name.
  const onPressWallet = () =>
    void addOrderItemToWallet(tat, transactionId, item.orderItemId, documentName, kind, setAppLoading);
  const onPressPdf = () =>
    void downloadOrderItemPdf(tat, transactionId, item.orderItemId, documentName, kind, setAppLoading);
  // The icons lie on the buttons' primary background and need the matching text colour of the
  // theme.
  const iconColor = Colors[theme].text.onPrimary;
  return (
    <View style={styles.row} testID={`voucherOrderItem-${item.orderItemId ?? ''}`}>
      <RemoteImage
        theme={theme}
        url={item.thumbUrl}
        scope="Vouchers"
        style={styles.thumb}
        {...(isCard ? { headers: OLApi.headers } : {})}
      />
      <View style={styles.content}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <View style={styles.buttons}>
          <ButtonWrapper
            onPress={onPressWallet}
            activeOpacity={0.5}
            needsInternet
            style={[styles.button, styles.leftButton]}
            containerStyle={styles.buttonContainer}
            testID="voucherOrderItemWallet"
          >
            <Icon iconFamily="CustomSvg" name="Download" color={iconColor} size={12} />
            <Spacer size={Metrics.spacing.xs} isVertical />
            <Text style={styles.buttonText}>Wallet</Text>
          </ButtonWrapper>
          <View style={styles.separator} />
          <ButtonWrapper
            onPress={onPressPdf}
            activeOpacity={0.5}
            needsInternet
            style={[styles.button, styles.rightButton]}
            containerStyle={styles.buttonContainer}
            testID="voucherOrderItemPdf"
          >
            <Icon iconFamily="CustomSvg" name="Download" color={iconColor} size={12} />
            <Spacer size={Metrics.spacing.xs} isVertical />
            <Text style={styles.buttonText}>PDF</Text>
          </ButtonWrapper>
        </View>
      </View>
    </View>
  );
}

export const VoucherOrderItem = withRenderingGuard(VoucherOrderItemBase, 'VoucherOrderItem');

/**
 * The two buttons form one bar: only the outer corners are rounded, and the separator, one unit
 * wide in the card's background colour, looks like a cut between them. Each container takes flex
 * 1, so both halves stay equally wide.
 */
const getThemedStyles = (theme: ThemeName, isFirstItem: boolean) =>
  StyleSheet.create({
    row: {
      width: '100%',
      height: ROW_HEIGHT,
      flexDirection: 'row',
      marginTop: isFirstItem ? 0 : Metrics.spacing.regular,
    },
    thumb: {
      width: ROW_HEIGHT,
      height: ROW_HEIGHT,
      borderRadius: Metrics.borderRadius.sm,
      overflow: 'hidden',
      backgroundColor: Colors[theme].background.regular,
    },
    content: { flex: 1, marginLeft: Metrics.spacing.sm, justifyContent: 'space-between' },
    name: Typography.style.md(theme),
    buttons: { flexDirection: 'row', height: BUTTONS_HEIGHT },
    buttonContainer: { flex: 1 },
    button: {
      flex: 1,
      height: BUTTONS_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[theme].primary,
    },
    leftButton: { borderTopLeftRadius: Metrics.borderRadius.btn, borderBottomLeftRadius: Metrics.borderRadius.btn },
    rightButton: { borderTopRightRadius: Metrics.borderRadius.btn, borderBottomRightRadius: Metrics.borderRadius.btn },
    separator: { width: 1, backgroundColor: Colors[theme].background.card },
    buttonText: { ...Typography.style.btnRegular(theme), fontSize: Typography.size.sm },
  });
