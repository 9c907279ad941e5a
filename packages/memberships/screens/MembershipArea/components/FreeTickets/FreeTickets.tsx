/*
 * Renders one row of the bonus card for the points themselves, the free tickets or the private
 * screenings. `type` selects the translated name, the test IDs and the icon, and decides whether
 * there is a button at all. The details follow a fixed precedence: a given description, then the
 * points still missing, then what the points are enough for. A press leads to
 * `askBeforeRedemption`, which receives the row's type.
 */
import { Text, View } from 'react-native';

import { I18n, withRenderingGuard, type ThemeName } from '@cinema/core';

import { askBeforeRedemption, type RedeemableType } from '../../helpers/redeemTicketPoints';
import { CounterCircle } from '../CounterCircle/CounterCircle';
import { RedeemButton } from '../RedeemButton';
import { getSectionStyles } from '../sectionStyles';

/**
 * The points row can be shown but not redeemed, so its type is added to the redeemable ones here.
 * Excluding it before the button is rendered narrows `type` to what `askBeforeRedemption` accepts.
 */
export type CounterRowType = 'ticketPoint' | RedeemableType;

export interface FreeTicketsProps {
  theme: ThemeName;
  type: CounterRowType;
  amount: number;
  /** the ticket-point row's lines */
  description?: string;
  ticketPointsUntilNext?: number;
  purchasableAmount?: number;
  /** false while the item has no conversion cost to redeem at */
  canRedeem?: boolean;
}

/**
 * The count selects the singular or plural form of the translation.
 */
const itemName = (type: CounterRowType, count: number) => I18n.t(`memberships.${type}`, { count });

/** One counter row of the bonus card: the amount, what it buys or still needs, and the redeem button. */
function FreeTicketsBase({
  theme,
  type,
  amount,
  description,
  ticketPointsUntilNext = 0,
  purchasableAmount = 0,
  canRedeem = true,
}: FreeTicketsProps) {
  const styles = getSectionStyles(theme);
  let details;
  // Compared with `undefined`, so even an empty description wins over the two texts below.
  if (description !== undefined) {
    details = description;
  } else if (ticketPointsUntilNext > 0) {
    // With 3 points missing, the 3 is emphasised between the two translated parts, the item is
    // named in the singular because the points lead to one more, and the button is disabled.
    details = (
      <>
        {I18n.t('memberships.ticketPoints.remainingPointsUntilNext1')}
        <Text style={styles.emphasis}>{ticketPointsUntilNext}</Text>
        {I18n.t('memberships.ticketPoints.remainingPointsUntilNext2', { item: itemName(type, 1) })}
      </>
    );
  } else {
    // Reached at 0 missing points. The amount is also the count for the name, so 2 gives the
    // plural form and 1 the singular.
    details = (
      <>
        {I18n.t('memberships.ticketPoints.youHaveEnough1')}
        <Text style={styles.emphasis}>{`${purchasableAmount} ${itemName(type, purchasableAmount)}`}</Text>
        {I18n.t('memberships.ticketPoints.youHaveEnough2')}
      </>
    );
  }
  return (
    <View style={styles.row} testID={`counterRow-${type}`}>
      <CounterCircle theme={theme} testID={`counter-${type}`}>
        {amount}
      </CounterCircle>
      <View style={styles.rowText}>
        <Text style={styles.rowHeading}>{itemName(type, amount)}</Text>
        <Text style={styles.small} numberOfLines={2} testID={`counterDetails-${type}`}>
          {details}
        </Text>
      </View>
      {type !== 'ticketPoint' && (
        <RedeemButton
          theme={theme}
          iconName={type === 'freeTicket' ? 'RedeemFreeTicket' : 'RedeemPrivateScreening'}
          isDisabled={ticketPointsUntilNext > 0 || !canRedeem}
          needsInternet
          onPress={() => askBeforeRedemption(type)}
          testID={`redeem-${type}`}
        />
      )}
    </View>
  );
}

export const FreeTickets = withRenderingGuard(FreeTicketsBase, 'FreeTickets');
