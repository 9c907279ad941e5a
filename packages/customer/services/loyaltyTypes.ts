/** One benefit line of a status: value, unit and the translation key of its description. */
export interface StatusBenefit {
  value?: number | string;
  unit?: string;
  description?: string;
}

export interface BirthdayBonus {
  productId: string | number;
  layoutMode?: string;
  amountOfRedeemableDays?: number;
  amountOfDaysToCheckSinceLastRedemption?: number;
}

export interface LoyaltyMembershipStatus {
  number: number | string;
  /** translation key of the status name */
  name: string;
  /** visits at which the following status begins */
  visitsUntilNextStatus: number;
  accounts: { main?: StatusBenefit; additional?: StatusBenefit };
  birthdayBonus?: BirthdayBonus;
}

export interface ConversionCosts {
  freeTicket: number;
  privateScreening: number;
  [kind: string]: number;
}

/** The programme's shape: the backend configuration "loyalty.memberships.accountinfo". */
export interface LoyaltyMembershipsAccountInfo {
  schemeNumber: number | string;
  accounts: {
    visits: { number: number | string; loyaltyMembershipStatuses: LoyaltyMembershipStatus[] };
    ticketPoints: { number: number | string; conversionCosts: ConversionCosts };
    freeTickets: { number: number | string };
    privateScreenings: { number: number | string };
    birthdayBonusRedemption: { number: number | string };
  };
}

export interface MembershipAccount {
  number: number | string;
  balanceAmount?: number;
}

export interface StatusBenefits {
  name: string;
  accounts: LoyaltyMembershipStatus['accounts'];
  birthdayBonus?: BirthdayBonus;
}

export type BirthdayBonusRedemption = { isRedeemable: true } | { isRedeemable: false; reason: string };

/** The logged-in member's loyalty state as the membership screens show it. */
export interface Membership {
  loyaltyMembershipCode: string;
  loyaltySchemeNumber: number | string;
  loyaltyMembershipStatusNumber: number | string;
  isLocked: boolean;
  currentBenefits: StatusBenefits;
  nextBenefits?: StatusBenefits;
  visits: { amountOfVisits: number; visitsUntilNextStatus: number };
  ticketPoints: {
    amount: number;
    conversionCosts: ConversionCosts;
    freeTickets: { amount: number; ticketPointsUntilNext: number };
    privateScreenings: { amount: number; ticketPointsUntilNext: number };
  };
  birthdayBonusRedemption: BirthdayBonusRedemption;
}

/** The box-office system's legacy record of a membership's card. */
export interface LegacyLoyaltyCustomerCard {
  ApplicationVersion: string;
  CenterOid: string;
  WorkstationOid: string;
  CustomerCard: { OID: unknown };
  [field: string]: unknown;
}

export const LoyaltyActions = Object.freeze({
  FREE_TICKET: 'FreeTicketFor10PaidTickets',
  PRIVATE_SCREENING: 'PrivateScreeningFor75PaidTickets',
});
