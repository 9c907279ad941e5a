/*
 * Asks whether collected ticket points should be turned into a free ticket or a private screening,
 * and redeems them on the first button. The redeemable type selects the action name and the
 * alert's wording; the action name goes to the backend call, while the type decides how the alert
 * ends. Handlers are placed on the shared AlertCallbacks before the alert is pushed.
 */
import {
  AlertCallbacks,
  closeAlertAC,
  I18n,
  pushScreen,
  Routes,
  setNavigationParams,
  store,
  type AlertParams,
} from '@cinema/core';

import { getMembershipsNeighbours } from '../../../membershipsNeighbours';
import { catchAlertFailureAs } from './alertSteps';

export type RedeemableType = 'freeTicket' | 'privateScreening';

interface LoyaltyAction {
  actionName: string;
  icon: string;
  alert: AlertParams;
}

const QUESTION = 'memberships.ticketPoints.askBeforeRedemption';

/**
 * Builds the texts on each call, so they follow the language set at that moment.
 */
function loyaltyAction(type: RedeemableType): LoyaltyAction {
  if (type === 'freeTicket') {
    return {
      actionName: 'FreeTicketFor10PaidTickets',
      icon: 'Tickets',
      alert: {
        title: I18n.t(`${QUESTION}.freeTicket.title`),
        buttonTexts: [
          I18n.t(`${QUESTION}.freeTicket.redeemForFreeTicket`),
          I18n.t(`${QUESTION}.freeTicket.saveForPrivateScreening`),
        ],
      },
    };
  }
  // Reached for 'privateScreening', the one type left after the branch above.
  return {
    actionName: 'PrivateScreeningFor75PaidTickets',
    icon: 'PrivateScreening',
    alert: {
      title: I18n.t(`${QUESTION}.privateScreening.title`),
      buttonTexts: [`${I18n.t('general.yes')}!`, I18n.t(`${QUESTION}.privateScreening.saveFurther`)],
    },
  };
}

async function redeemTicketPoints(type: RedeemableType, actionName: string): Promise<void> {
  // Rebuilds the membership state as well, so the counters follow.
  await getMembershipsNeighbours().ticketPointRedemption(actionName);
  // A free ticket needs no further notice, so the alert closes at once; a private screening goes
  // on to a confirmation in the same alert.
  if (type === 'freeTicket') {
    store.dispatch(closeAlertAC());
    return;
  }
  // Replaces the redemption handler, so the confirmation's one button closes the alert and does
  // not redeem again.
  AlertCallbacks.alertFunctions = ['close'];
  setNavigationParams({
    icon: 'CheckCircle',
    iconFamily: 'CustomSvg',
    iconColor: 'success',
    title: I18n.t('memberships.ticketPoints.privateScreeningRequested.title'),
    message: I18n.t('memberships.ticketPoints.privateScreeningRequested.message'),
    buttonTexts: [I18n.t('general.alright2')],
    buttonProps: [{}],
    closeOnButtonPress: true,
  });
}

/** Asks before ticket points become a free ticket or a private screening; the alert stays open while it runs. */
export function askBeforeRedemption(type: RedeemableType): void {
  const { actionName, icon, alert } = loyaltyAction(type);
  catchAlertFailureAs(false);
  AlertCallbacks.alertFunctions = [() => redeemTicketPoints(type, actionName), 'close'];
  pushScreen(Routes.Alert, {
    ...alert,
    iconFamily: 'CustomSvg',
    icon,
    iconColor: 'primary',
    message: undefined,
    buttonProps: [{}, { isOutlined: true }],
    closeOnButtonPress: false,
  });
}
