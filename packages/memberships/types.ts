/**
 * The member's loyalty state as the membership screens read it from the customer slice (its builder is the
 * customer service, which the app hands in: see membershipsNeighbours).
 */

/** One benefit of a status: value and unit shown as they are, the description a translation key. */
export interface Benefit {
  value?: number | string;
  unit?: string;
  description?: string;
}

export interface StatusBirthdayBonus {
  productId?: number | string;
  layoutMode?: string;
  amountOfRedeemableDays?: number;
  amountOfDaysToCheckSinceLastRedemption?: number;
}

export interface StatusBenefits {
  /** translation key of the status name */
  name: string;
  accounts: { main?: Benefit; additional?: Benefit };
  birthdayBonus?: StatusBirthdayBonus;
}

/** `reason` is already translated. */
export type BirthdayBonusRedemption = { isRedeemable: true } | { isRedeemable: false; reason: string };

/** Ticket points per item, by the item's key ("freeTicket", "privateScreening", …); may be missing or 0. */
export type ConversionCosts = Readonly<Record<string, number | undefined>>;

export interface Redeemable {
  amount: number;
  ticketPointsUntilNext: number;
}

export interface TicketPoints {
  amount: number;
  conversionCosts: ConversionCosts;
  freeTickets: Redeemable;
  privateScreenings: Redeemable;
}

export interface Membership {
  loyaltyMembershipCode: string;
  loyaltySchemeNumber: number | string;
  loyaltyMembershipStatusNumber: number | string;
  isLocked: boolean;
  currentBenefits: StatusBenefits;
  /** absent at the top status */
  nextBenefits?: StatusBenefits;
  visits: { amountOfVisits: number; visitsUntilNextStatus: number };
  ticketPoints: TicketPoints;
  birthdayBonusRedemption: BirthdayBonusRedemption;
}

/** The birthday item as the bonus row shows it: the status's additional benefit and its bonus settings. */
export interface BirthdayBonusProduct extends Benefit {
  productId?: number | string;
  layoutMode?: string;
}
