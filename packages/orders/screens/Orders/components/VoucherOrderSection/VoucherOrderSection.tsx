import { StyleSheet, View } from 'react-native';

import { QRCode } from '@cinema/components';
import {
  cleanUpFilePath,
  getVoucherExpiryDate,
  I18n,
  Metrics,
  pushScreen,
  Routes,
  useAppSelector,
  withRenderingGuard,
} from '@cinema/core';

import { isRecord } from '../../../../helpers/records';
import type { Price, StoredVoucherOrderItem } from '../../../../types/orderTypes';
import { copyVoucherCode } from '../OrderSection/copyVoucherCode';
import { DocumentButtons } from '../OrderSection/DocumentButtons';
import { OrderSectionFrame } from '../OrderSection/OrderSectionFrame';
import { OrderSectionInfoItem } from '../OrderSection/OrderSectionInfoItem';
import { qrCodeSize } from '../OrderSection/qrCodeSize';
import { useSectionViewState } from '../OrderSection/useSectionViewState';
import { VoucherOrderSectionDetailItem } from './VoucherOrderSectionDetailItem';

export interface VoucherOrderSectionProps {
  voucherOrderItem: StoredVoucherOrderItem;
  isActive: boolean;
  isInteractionDisabled: boolean;
  isFirstSection: boolean;
  tat: string;
  transactionId: string;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const priceOf = (value: unknown): Price | undefined =>
  isRecord(value) && typeof value.price === 'number'
    ? { price: value.price, currencyCode: text(value.currencyCode) || 'EUR' }
    : undefined;

/** What the section shows and files of a bought voucher or voucher card. */
export function voucherItemFacts(item: StoredVoucherOrderItem) {
  const isCard = item.isVoucherCard === true;
  const pricing = isRecord(item.pricing) ? item.pricing : {};
  return {
    isCard,
    code: isCard ? text(item.cardScanCode) : text(item.voucherCode),
    price: isCard ? priceOf(item.depositAmount) : priceOf(pricing.sumToPay),
    fileName: cleanUpFilePath(`${item.name ?? ''}_${isCard ? text(item.cardCode) : text(item.voucherCode)}`),
    kind: isCard ? ('vouchercard' as const) : ('voucher' as const),
  };
}

/** One bought voucher or voucher card: its code to copy and scan, its validity and documents. */
function VoucherOrderSectionBase({
  voucherOrderItem: item,
  isActive,
  isInteractionDisabled,
  isFirstSection,
  tat,
  transactionId,
}: VoucherOrderSectionProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const [viewState, toggle] = useSectionViewState();
  const facts = voucherItemFacts(item);
  const canUse = isActive && !isInteractionDisabled;
  const styles = getThemedStyles();
  return (
    <OrderSectionFrame
      theme={theme}
      iconName="Gift"
      title={viewState === 'instant' ? (item.name ?? '') : I18n.t('general.voucher')}
      isActive={isActive}
      isInteractionDisabled={isInteractionDisabled}
      isFirstSection={isFirstSection}
      viewState={viewState}
      onToggle={toggle}
      testID="voucherOrderSection"
      headerActions={
        <DocumentButtons
          theme={theme}
          tat={tat}
          transactionId={transactionId}
          orderItemId={item.orderItemId}
          fileName={facts.fileName}
          kind={facts.kind}
          isActive={isActive}
          isInteractionDisabled={isInteractionDisabled}
          testID="voucherDocuments"
        />
      }
      details={<VoucherOrderSectionDetailItem theme={theme} name={item.name ?? ''} pricing={facts.price} />}
    >
      <View style={styles.body}>
        <View style={styles.infoColumn}>
          <OrderSectionInfoItem
            theme={theme}
            isActive={canUse}
            heading={I18n.t('general.voucherCode')}
            content={facts.code}
            contentNumOfLines={1}
            iconName="Copy"
            onPress={() => void copyVoucherCode(facts.code)}
            testID="voucherOrderCode"
          />
          <OrderSectionInfoItem
            theme={theme}
            isActive={isActive}
            heading={I18n.t('general.validThrough')}
            content={item.validThrough ? getVoucherExpiryDate(item.validThrough) : I18n.t('general.indefinitely')}
            iconName="Check"
            testID="voucherValidThrough"
          />
        </View>
        <QRCode
          size={qrCodeSize}
          quietZone={Metrics.spacing.sm}
          isDisabled={!canUse}
          onPress={() => pushScreen(Routes.QRCodeViewer, { theme, type: 'Vouchers', value: facts.code })}
          testID="voucherQrCode"
        >
          {facts.code}
        </QRCode>
      </View>
    </OrderSectionFrame>
  );
}

export const VoucherOrderSection = withRenderingGuard(VoucherOrderSectionBase, 'VoucherOrderSection');

const getThemedStyles = () =>
  StyleSheet.create({
    body: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: Metrics.spacing.regular,
      paddingVertical: Metrics.spacing.sm,
    },
    infoColumn: { flexShrink: 1 },
  });
