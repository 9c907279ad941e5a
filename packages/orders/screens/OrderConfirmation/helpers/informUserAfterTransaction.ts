import { Currencies, type CurrencyCode } from '@cinema/components';
import {
  AlertCallbacks,
  clock,
  ConfigService,
  createLogger,
  dayjs,
  I18n,
  inTimeZone,
  isKnownTimeZone,
  pushScreen,
  reportFunctionError,
  Routes,
  setNavigationParams,
  type AlertParams,
  type Center,
} from '@cinema/core';

import { PickupModes } from '../../../constants/pickupModes';
import { isRecord } from '../../../helpers/records';
import { getOrdersNeighbours } from '../../../services/ordersPorts';
import type { Price, StoredPayment } from '../../../types/orderTypes';

const log = createLogger('OrderConfirmation');

/** Points a customer-card guest earns at a cinema that only collects them; the backend does not say. */
const EARNED_POINTS = 10;

export type DeliveryKind = 'ad-hoc' | 'adv-sale' | 'pickup-by-scan' | 'pickup-on-premise';

export interface PostPurchaseInput {
  payments: readonly StoredPayment[] | undefined;
  isOnPremise: boolean;
  isByScan: boolean;
  isOnTicketValidation: boolean;
  center: Center;
  isFoyer: boolean;
  deliveryMode: string;
  beginInScreenDelivery: string | undefined;
}

interface VoucherCardBalance {
  cardNumber: string;
  balance: Price;
}

function isPrice(value: unknown): value is Price {
  return isRecord(value) && typeof value.price === 'number';
}

/** The first pay-on-site payment that says until when; one that lacks it is reported. */
function payOnSiteOf(payments: readonly StoredPayment[]): { payableUntil: string } | 'unreadable' | undefined {
  const onSite = payments.filter((payment) => payment.paymentMethod === 'payOnSite');
  for (const payment of onSite) {
    const record = payment.payOnSite;
    if (isRecord(record) && typeof record.payableUntil === 'string') return { payableUntil: record.payableUntil };
  }
  return onSite.length > 0 ? 'unreadable' : undefined;
}

function cardsWithBalance(payments: readonly StoredPayment[]): VoucherCardBalance[] {
  const cards: VoucherCardBalance[] = [];
  for (const payment of payments) {
    if (payment.paymentMethod !== 'voucherCard' && payment.paymentMethod !== 'vouchercard') continue;
    const card = payment.voucherCard;
    if (!isRecord(card) || !isPrice(card.balanceAfterTransaction)) continue;
    if (card.balanceAfterTransaction.price > 0) {
      cards.push({ cardNumber: String(card.cardNumber ?? ''), balance: card.balanceAfterTransaction });
    }
  }
  return cards;
}

/** How the bought snacks reach the guest, as far as a dialog must tell; undefined: nothing to tell. */
export function getDeliveryKind(input: PostPurchaseInput): DeliveryKind | undefined {
  switch (input.deliveryMode) {
    case PickupModes.InScreenAdv:
      if (input.isOnTicketValidation) return 'adv-sale';
      return input.isOnPremise ? 'pickup-on-premise' : undefined;
    case PickupModes.InScreenAdHoc:
      return input.isFoyer || input.beginInScreenDelivery ? 'ad-hoc' : undefined;
    case PickupModes.Pickup:
      if (input.isByScan) return 'pickup-by-scan';
      return input.isOnPremise ? 'pickup-on-premise' : undefined;
    default:
      return undefined;
  }
}

function deliveryNotice(kind: DeliveryKind, beginInScreenDelivery: string | undefined): AlertParams {
  const look = { icon: 'CheckCircle', iconFamily: 'CustomSvg', iconColor: 'success' };
  switch (kind) {
    case 'ad-hoc': {
      const start = beginInScreenDelivery ? dayjs(beginInScreenDelivery) : undefined;
      const title =
        start?.isValid() && clock.now() < start.valueOf()
          ? I18n.t('inScreenService.deliveryStartsAt', { beginInScreenDelivery: start.format('LT') })
          : I18n.t('inScreenService.deliverySoon');
      return { ...look, title };
    }
    case 'adv-sale':
      return { ...look, title: I18n.t('inScreenService.orderConfirmationDialog') };
    case 'pickup-by-scan':
      return {
        ...look,
        title: I18n.t('setPickupLocation.orderConfirmationDialog.title'),
        message: I18n.t('setPickupLocation.orderConfirmationDialog.message'),
      };
    case 'pickup-on-premise':
      return { ...look, title: I18n.t('orderConfirmation.showCodeAtPreperationCounter') };
  }
}

function payOnSiteNotice(payableUntil: string, center: Center): AlertParams {
  const until = isKnownTimeZone(center.timezone) ? inTimeZone(payableUntil, center.timezone) : dayjs(payableUntil);
  return { title: I18n.t('common.payment.payOnSite.notice', { payableUntil: until.format('L, LT') }) };
}

function earnedPointsNotice(): AlertParams {
  return {
    icon: 'PromotionPoints',
    iconFamily: 'CustomSvg',
    iconColor: 'primary',
    title: I18n.t('general.congratulations'),
    message: I18n.t('orderConfirmation.earnBonusOnly.pointsEarned', { points: EARNED_POINTS }),
  };
}

function voucherCardBalanceNotice({ cardNumber, balance }: VoucherCardBalance): AlertParams {
  // A code outside the kit's table is shown as the unit itself, as the kit's prices do.
  const known = Object.prototype.hasOwnProperty.call(Currencies, balance.currencyCode)
    ? Currencies[balance.currencyCode as CurrencyCode]
    : undefined;
  const unit = known?.symbol ?? balance.currencyCode;
  return {
    icon: 'VoucherCard',
    iconFamily: 'CustomSvg',
    iconColor: 'primary',
    title: I18n.t('orderConfirmation.voucherCardRemainingBalance.title'),
    message: I18n.t('orderConfirmation.voucherCardRemainingBalance.message', {
      remainingBalance: I18n.toCurrency(balance.price, unit),
      cardNumber,
    }),
  };
}

interface ChainStep {
  params: () => AlertParams;
  afterShown?: () => void;
}

/** Shows step `index` of the chain: the first is pushed, each further one rewrites the open alert. */
function showAlert(steps: readonly ChainStep[], index: number, opensAlert: boolean): void {
  const step = steps[index];
  if (!step) return;
  const isFinal = index === steps.length - 1;
  AlertCallbacks.alertFunctions = isFinal ? ['close'] : [() => showAlert(steps, index + 1, false)];
  const params: AlertParams = {
    // A rewrite merges into the open alert's parameters: what this dialog leaves out must go.
    title: undefined,
    message: undefined,
    icon: undefined,
    iconFamily: undefined,
    iconColor: undefined,
    ...step.params(),
    closeOnButtonPress: isFinal,
    closeOnOutsidePress: isFinal,
    renderCloseIcon: isFinal,
  };
  if (opensAlert) pushScreen(Routes.Alert, params);
  else setNavigationParams(params);
  step.afterShown?.();
}

/**
 * After a purchase: tells the guest, in one alert, what is still to know: pay on site, points earned, a voucher
 * card's remaining balance, how the snacks arrive. Returns at once; the dialogs follow one another by their "OK".
 */
export function informUserAfterTransaction(input: PostPurchaseInput): void {
  try {
    const payments = Array.isArray(input.payments) ? input.payments : [];
    const payOnSite = payOnSiteOf(payments);
    if (payOnSite === 'unreadable') {
      // Nothing says until when to pay: that dialog is left out, and so are the pickup instructions it precludes.
      reportFunctionError(
        'informUserAfterTransaction',
        new Error("A 'payOnSite' payment came without its 'payOnSite' record."),
        { logger: log },
      );
    }
    const isPayOnSite = payOnSite !== undefined;
    const arePointsDue = !!getOrdersNeighbours().getCustomerCard() && ConfigService.config.earnBonusOnly === true;
    const [firstCard] = cardsWithBalance(payments);
    const kind = isPayOnSite ? undefined : getDeliveryKind(input);
    const steps: ChainStep[] = [];
    if (payOnSite !== undefined && payOnSite !== 'unreadable') {
      steps.push({ params: () => payOnSiteNotice(payOnSite.payableUntil, input.center) });
    }
    if (arePointsDue) steps.push({ params: earnedPointsNotice });
    if (firstCard) steps.push({ params: () => voucherCardBalanceNotice(firstCard) });
    if (kind) {
      const begin = input.beginInScreenDelivery;
      steps.push({
        params: () => deliveryNotice(kind, begin),
        afterShown: () => getOrdersNeighbours().clearBeginInScreenDelivery(),
      });
    }
    showAlert(steps, 0, true);
  } catch (exception) {
    // The confirmation stays up without its dialogs.
    reportFunctionError('informUserAfterTransaction', exception, { logger: log });
  }
}
