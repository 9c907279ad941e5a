/*
 * Supplies membership records for tests: a fan partway to the next status, a club member with no
 * next status, and a helper that derives a variant with other ticket points. The two record
 * builders return a new outer object per call, but the benefit objects and the not-due bonus are
 * shared module constants. A test should therefore derive changed copies and not mutate nested
 * benefits, or the change reaches later records.
 */
import type { Membership, StatusBenefits } from '../types';

const fan: StatusBenefits = {
  name: 'memberships.default.fan',
  accounts: {
    main: { value: 5, unit: '%', description: 'memberships.discount' },
    additional: { value: 1, unit: 'x', description: 'memberships.birthdayPopcorn' },
  },
  birthdayBonus: { productId: '1001', layoutMode: 'default' },
};

const clubMember: StatusBenefits = {
  name: 'memberships.default.clubMember',
  accounts: {
    main: { value: 10, unit: '%', description: 'memberships.discount' },
    additional: { value: 1, unit: 'x', description: 'memberships.birthdayCombo' },
  },
  birthdayBonus: { productId: '1001', layoutMode: 'combo' },
};

/**
 * `as const` keeps the type at the literal `false`; without it the property would widen to
 * `boolean`.
 */
const NOT_DUE = { isRedeemable: false as const, reason: 'Your birthday is not within the last 30 days.' };

/** A fan on the way to club member: 7 visits of 10, 12 ticket points, one free ticket, no birthday bonus due. */
export const fanMember = (): Membership => ({
  loyaltyMembershipCode: 'M-100001',
  loyaltySchemeNumber: 1,
  loyaltyMembershipStatusNumber: 1,
  isLocked: false,
  currentBenefits: fan,
  nextBenefits: clubMember,
  visits: { amountOfVisits: 7, visitsUntilNextStatus: 3 },
  ticketPoints: {
    amount: 12,
    conversionCosts: { freeTicket: 10, privateScreening: 75 },
    freeTickets: { amount: 1, ticketPointsUntilNext: 0 },
    privateScreenings: { amount: 0, ticketPointsUntilNext: 63 },
  },
  birthdayBonusRedemption: NOT_DUE,
});

/** A club member at the top status: 23 ticket points, no free ticket, the birthday bonus due. */
export const clubMemberAtTop = (): Membership => ({
  loyaltyMembershipCode: 'M-100004',
  loyaltySchemeNumber: 1,
  loyaltyMembershipStatusNumber: 2,
  isLocked: false,
  currentBenefits: clubMember,
  visits: { amountOfVisits: 31, visitsUntilNextStatus: 0 },
  ticketPoints: {
    amount: 23,
    conversionCosts: { freeTicket: 10, privateScreening: 75 },
    freeTickets: { amount: 0, ticketPointsUntilNext: 0 },
    privateScreenings: { amount: 0, ticketPointsUntilNext: 52 },
  },
  birthdayBonusRedemption: { isRedeemable: true },
});

/** The record with other ticket points and costs, as the customer service computes them. */
export function withTicketPoints(
  membership: Membership,
  amount: number,
  conversionCosts: Membership['ticketPoints']['conversionCosts'],
): Membership {
  // Points still needed for a reward, floored at zero. With 12 points, a cost of 75 gives 63,
  // while a cost of 10 gives max(0, -2) = 0. A key absent from the costs gives NaN, since
  // `Number(undefined)` is NaN and `Math.max` passes it on.
  const missing = (key: string) => Math.max(0, Number(conversionCosts[key]) - amount);
  // Copies each level it changes, so the given record stays as it was. The reward counts are
  // carried over, not recomputed: `fanMember()` raised to 25 points still has one free ticket.
  return {
    ...membership,
    ticketPoints: {
      ...membership.ticketPoints,
      amount,
      conversionCosts,
      freeTickets: { ...membership.ticketPoints.freeTickets, ticketPointsUntilNext: missing('freeTicket') },
      privateScreenings: {
        ...membership.ticketPoints.privateScreenings,
        ticketPointsUntilNext: missing('privateScreening'),
      },
    },
  };
}
