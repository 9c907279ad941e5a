/*
 * Draws one collapsible section of an order card. The view state kept by useSectionViewState is
 * toggled from the frame and decides both the title and whether the body with the QR code exists.
 * The two exported helpers build the title text and the document's file name and hold no state, so
 * they can be tested without rendering.
 */
import { StyleSheet, Text } from 'react-native';

import {
  cleanUpFilePath,
  getShortenedText,
  I18n,
  Metrics,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { DocumentButtons } from '../OrderSection/DocumentButtons';
import { OrderSectionCodeBody, VoucherCodeInfoItem } from '../OrderSection/OrderSectionCodeBody';
import { OrderSectionFrame } from '../OrderSection/OrderSectionFrame';
import { qrCodeSize } from '../OrderSection/qrCodeSize';
import { useSectionViewState } from '../OrderSection/useSectionViewState';

export interface EmittedVoucherSectionProps {
  /**
   * Serves as the QR content, the copied code, the order item ID for the document buttons and the
   * end of the file name.
   */
  voucherCode: string;
  displayShortText?: string;
  displayLongText?: string;
  isActive: boolean;
  /**
   * Turns off use of the codes and buttons without making the voucher count as inactive.
   */
  isInteractionDisabled: boolean;
  isFirstSection: boolean;
  tat: string;
  transactionId: string;
}

/** The short text, else the long one cut to 30 characters. */
export const emittedVoucherShortText = (shortText?: string, longText?: string): string =>
  shortText ? shortText : getShortenedText(longText);

/** The file name: the given short text and "_", then the code. */
export const emittedVoucherFileName = (voucherCode: string, shortText?: string): string =>
  cleanUpFilePath(shortText ? `${shortText}_${voucherCode}` : voucherCode);

/**
 * The room left for the text beside the QR code, so that a long text wraps instead of pushing the
 * code off the screen. It is computed once, when the module loads.
 */
const LEFT_MAX_WIDTH = Metrics.screenWidth - qrCodeSize - 2 * Metrics.spacing.regular - 3 * Metrics.spacing.md;

/** A voucher the purchase emitted, such as a free popcorn with the tickets. */
function EmittedVoucherSectionBase({
  voucherCode,
  displayShortText,
  displayLongText,
  isActive,
  isInteractionDisabled,
  isFirstSection,
  tat,
  transactionId,
}: EmittedVoucherSectionProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const [viewState, toggle] = useSectionViewState();
  // An empty short text counts as missing and falls back to the long one. The title shows this
  // text in the "instant" view; otherwise the title is the general word, and the detail body shows
  // the text instead.
  const shortText = emittedVoucherShortText(displayShortText, displayLongText);
  // Both conditions must hold: an expired voucher stays blocked even when the card takes touches.
  const canUse = isActive && !isInteractionDisabled;
  const styles = getThemedStyles(theme);
  return (
    <OrderSectionFrame
      theme={theme}
      iconName="IncentiveDiscount"
      title={viewState === 'instant' ? shortText : I18n.t('general.voucher')}
      isActive={isActive}
      isInteractionDisabled={isInteractionDisabled}
      isFirstSection={isFirstSection}
      viewState={viewState}
      onToggle={toggle}
      testID="emittedVoucherSection"
      headerActions={
        <DocumentButtons
          theme={theme}
          tat={tat}
          transactionId={transactionId}
          orderItemId={voucherCode}
          fileName={emittedVoucherFileName(voucherCode, displayShortText)}
          kind="emittedVoucher"
          isActive={isActive}
          isInteractionDisabled={isInteractionDisabled}
          testID="emittedVoucherDocuments"
        />
      }
    >
      {viewState === 'detail' ? (
        <OrderSectionCodeBody
          theme={theme}
          code={voucherCode}
          qrType="Vouchers"
          isQrDisabled={!canUse}
          qrTestID="emittedVoucherQrCode"
          infoStyle={styles.left}
        >
          <VoucherCodeInfoItem theme={theme} code={voucherCode} canUse={canUse} testID="emittedVoucherCode" />
          <Text style={styles.shortText} numberOfLines={1}>
            {shortText}
          </Text>
          {displayLongText ? <Text style={styles.longText}>{displayLongText}</Text> : null}
        </OrderSectionCodeBody>
      ) : null}
    </OrderSectionFrame>
  );
}

export const EmittedVoucherSection = withRenderingGuard(EmittedVoucherSectionBase, 'EmittedVoucherSection');

/**
 * Defined below the component that uses it, which works because it is first called while
 * rendering, after the module has loaded.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    left: { maxWidth: LEFT_MAX_WIDTH },
    shortText: {
      ...Typography.style.regular(theme),
      lineHeight: Typography.size.regular * 1.3,
      fontFamily: Typography.family.bold,
    },
    longText: { ...Typography.style.regular(theme), lineHeight: Typography.size.regular * 1.3 },
  });
