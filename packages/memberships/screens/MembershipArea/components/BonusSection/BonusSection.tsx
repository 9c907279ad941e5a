/*
 * Lays out the bonus card and turns the ticket points into props for its rows. The first three
 * rows share `FreeTickets` and differ by `type`; the birthday row has its own component. Costs,
 * missing points and purchasable amounts come from the ticket point helpers, so the rows only
 * display what they are given.
 */
import { StyleSheet, View } from 'react-native';

import { Separator } from '@cinema/components';
import { Colors, I18n, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { pointsStillMissing, purchasableAmount, usableCost } from '../../../../helpers/ticketPoints';
import type { BirthdayBonusProduct, BirthdayBonusRedemption, TicketPoints } from '../../../../types';
import { BirthdayBonus } from '../BirthdayBonus/BirthdayBonus';
import { FreeTickets } from '../FreeTickets/FreeTickets';

export interface BonusSectionProps {
  theme: ThemeName;
  ticketPoints: TicketPoints;
  /**
   * Product and redemption state arrive as one object and are split again before they reach the
   * birthday row.
   */
  birthdayBonus: BirthdayBonusProduct & { redemption: BirthdayBonusRedemption };
}

/** "10 TP = 1× Free Ticket", one line per conversion cost in the order the programme lists them. */
function conversionLines(ticketPoints: TicketPoints): string {
  // Without conversion costs the result is an empty string. `FreeTickets` still treats that as a
  // description, so the points row shows blank details and not the text about points left. The
  // count of 1 selects the singular name.
  return Object.keys(ticketPoints.conversionCosts ?? {})
    .map(
      (key) => `${usableCost(ticketPoints.conversionCosts, key)} TP = 1× ${I18n.t(`memberships.${key}`, { count: 1 })}`,
    )
    .join('\n');
}

/** The bonus card: the ticket points, the free tickets, the private screenings and the birthday bonus. */
function BonusSectionBase({ theme, ticketPoints, birthdayBonus }: BonusSectionProps) {
  const styles = getThemedStyles(theme);
  // Takes `redemption` out, so that `product` holds the product fields alone.
  const { redemption, ...product } = birthdayBonus;
  const points = ticketPoints.amount;
  // A cost above 0 is what lets a row be redeemed: at 0, `canRedeem` is false and the button stays
  // disabled whatever the amount of points.
  const freeTicketCost = usableCost(ticketPoints.conversionCosts, 'freeTicket');
  const privateScreeningCost = usableCost(ticketPoints.conversionCosts, 'privateScreening');
  // One element serves all three gaps; React elements are immutable, so reusing it is fine.
  const separator = <Separator color={Colors[theme].primary} />;
  return (
    <View style={styles.card} testID="membershipBonus">
      <FreeTickets theme={theme} type="ticketPoint" amount={points} description={conversionLines(ticketPoints)} />
      {separator}
      <FreeTickets
        theme={theme}
        type="freeTicket"
        amount={ticketPoints.freeTickets.amount}
        ticketPointsUntilNext={pointsStillMissing(ticketPoints.freeTickets.ticketPointsUntilNext)}
        purchasableAmount={purchasableAmount(points, freeTicketCost)}
        canRedeem={freeTicketCost > 0}
      />
      {separator}
      <FreeTickets
        theme={theme}
        type="privateScreening"
        amount={ticketPoints.privateScreenings.amount}
        ticketPointsUntilNext={pointsStillMissing(ticketPoints.privateScreenings.ticketPointsUntilNext)}
        purchasableAmount={purchasableAmount(points, privateScreeningCost)}
        canRedeem={privateScreeningCost > 0}
      />
      {separator}
      <BirthdayBonus theme={theme} product={product} redemption={redemption} />
    </View>
  );
}

export const BonusSection = withRenderingGuard(BonusSectionBase, 'BonusSection');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      backgroundColor: Colors[theme].background.card,
      marginRight: Metrics.spacing.regular,
      marginTop: Metrics.spacing.regular,
      paddingHorizontal: Metrics.spacing.regular,
      paddingVertical: Metrics.spacing.sm,
      borderBottomRightRadius: Metrics.borderRadius.regular,
    },
  });
