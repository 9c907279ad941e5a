/*
 * Draws one bought voucher or voucher card with its code, validity, documents and price.
 * `voucherItemFacts` first settles the differences between the two kinds, so the component reads
 * the same fields for both. The code feeds the QR code and the copyable line alike, while the file
 * name and kind go to the document buttons.
 */
import { cleanUpFilePath, getVoucherExpiryDate, I18n, useAppSelector, withRenderingGuard } from '@cinema/core';

import { isRecord } from '../../../../helpers/records';
import type { Price, StoredVoucherOrderItem } from '../../../../types/orderTypes';
import { DocumentButtons } from '../OrderSection/DocumentButtons';
import { OrderSectionCodeBody, VoucherCodeInfoItem } from '../OrderSection/OrderSectionCodeBody';
import { OrderSectionFrame } from '../OrderSection/OrderSectionFrame';
import { OrderSectionInfoItem } from '../OrderSection/OrderSectionInfoItem';
import { useSectionViewState } from '../OrderSection/useSectionViewState';
import { VoucherOrderSectionDetailItem } from './VoucherOrderSectionDetailItem';

/**
 * One section stands for one item, unlike the ticket section, which takes a whole ticket order.
 */
export interface VoucherOrderSectionProps {
  voucherOrderItem: StoredVoucherOrderItem;
  isActive: boolean;
  isInteractionDisabled: boolean;
  isFirstSection: boolean;
  tat: string;
  transactionId: string;
}

/**
 * Codes may be stored as strings or numbers; any other type becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The price must be a real number: 0 is accepted, while "10" as a string gives undefined and the
 * details show no price. A missing or empty currency falls back to EUR.
 */
const priceOf = (value: unknown): Price | undefined =>
  isRecord(value) && typeof value.price === 'number'
    ? { price: value.price, currencyCode: text(value.currencyCode) || 'EUR' }
    : undefined;

/** What the section shows and files of a bought voucher or voucher card. */
export function voucherItemFacts(item: StoredVoucherOrderItem) {
  // Only a literal true makes it a card; a missing flag means an ordinary voucher.
  const isCard = item.isVoucherCard === true;
  // The empty record lets `sumToPay` be read without a check, and `priceOf` then turns the missing
  // value into undefined.
  const pricing = isRecord(item.pricing) ? item.pricing : {};
  // A card has two codes with separate uses: `cardScanCode` is shown and scanned, `cardCode` names
  // the file. A card called "Gift" with the card code 123 passes "Gift_123" to `cleanUpFilePath`.
  // An ordinary voucher uses `voucherCode` for both. The price is the deposit for a card and the
  // sum to pay for a voucher.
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
  // Governs the QR code and the copyable code together, so both are blocked as soon as the order
  // is inactive or interaction is disabled.
  const canUse = isActive && !isInteractionDisabled;
  // Collapsed, the title is the item's name; expanded, it becomes the general word for a voucher,
  // because the details row then carries the name. An item without `validThrough` is shown as
  // valid indefinitely.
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
      <OrderSectionCodeBody
        theme={theme}
        code={facts.code}
        qrType="Vouchers"
        isQrDisabled={!canUse}
        qrTestID="voucherQrCode"
      >
        <VoucherCodeInfoItem theme={theme} code={facts.code} canUse={canUse} testID="voucherOrderCode" />
        <OrderSectionInfoItem
          theme={theme}
          isActive={isActive}
          heading={I18n.t('general.validThrough')}
          content={item.validThrough ? getVoucherExpiryDate(item.validThrough) : I18n.t('general.indefinitely')}
          iconName="Check"
          testID="voucherValidThrough"
        />
      </OrderSectionCodeBody>
    </OrderSectionFrame>
  );
}

export const VoucherOrderSection = withRenderingGuard(VoucherOrderSectionBase, 'VoucherOrderSection');
