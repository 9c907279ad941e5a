/*
 * Combines a customer's memberships with the programme configuration into the record for the
 * membership screens, without requests or store access. findMembershipParts picks the matching
 * membership, its balances and its current and next status, and throws if a required piece is
 * missing. buildMembership then turns these parts, together with a birthday bonus result obtained
 * in between, into the final record. The two steps are separate because that bonus check needs the
 * current status and membership code first.
 */
import type { LoyaltyMembership } from './customerTypes';
import type {
  BirthdayBonusRedemption,
  LoyaltyMembershipsAccountInfo,
  LoyaltyMembershipStatus,
  Membership,
  StatusBenefits,
} from './loyaltyTypes';

const FAILURE = 'CustomerService.loadLoyaltyMemberships() :: ';

/**
 * Compares as text, so 7 and '7' match. A missing first value matches nothing, not even another
 * missing value, so an entry without a number is never picked by accident.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * A missing account is an error, but an account whose balance is not a number counts as 0.
 */
function balanceOf(membership: LoyaltyMembership, accountNumber: unknown, accountName: string): number {
  const account = membership.accounts?.find((candidate) => same(candidate?.number, accountNumber));
  if (!account) throw new Error(`${FAILURE}Could not find ${accountName} account.`);
  return typeof account.balanceAmount === 'number' ? account.balanceAmount : 0;
}

/**
 * Leaves the birthdayBonus key out when there is none, instead of setting it to undefined.
 */
const benefitsOf = (status: LoyaltyMembershipStatus): StatusBenefits => ({
  name: status.name,
  accounts: status.accounts,
  ...(status.birthdayBonus !== undefined ? { birthdayBonus: status.birthdayBonus } : {}),
});

/** The membership of the programme's scheme with its accounts and statuses, or the reason it cannot be shown. */
export interface MembershipParts {
  /**
   * The code is narrowed to a string here; findMembershipParts converts it, so users of the parts
   * need no check of their own.
   */
  membership: LoyaltyMembership & { loyaltyMembershipCode: string };
  current: LoyaltyMembershipStatus;
  next: StatusBenefits | undefined;
  isLastStatus: boolean;
  balances: { visits: number; ticketPoints: number; freeTickets: number; privateScreenings: number };
}

export function findMembershipParts(
  memberships: readonly LoyaltyMembership[],
  accountInfo: LoyaltyMembershipsAccountInfo,
): MembershipParts {
  // The first membership with the configured scheme number is taken; memberships of other schemes
  // are ignored.
  const membership = memberships.find((candidate) => same(candidate?.loyaltySchemeNumber, accountInfo.schemeNumber));
  if (!membership) throw new Error(`${FAILURE}Could not find loyalty membership.`);
  if (!Array.isArray(membership.accounts) || membership.accounts.length === 0) {
    throw new Error(`${FAILURE}Accounts array is undefined or empty.`);
  }
  const { accounts } = accountInfo;
  // All four accounts must exist in the membership. The first one missing throws with its name, so
  // no partial set of balances gets out.
  const balances = {
    visits: balanceOf(membership, accounts?.visits?.number, 'Visits'),
    ticketPoints: balanceOf(membership, accounts?.ticketPoints?.number, 'Ticket Points'),
    freeTickets: balanceOf(membership, accounts?.freeTickets?.number, 'Free Tickets'),
    privateScreenings: balanceOf(membership, accounts?.privateScreenings?.number, 'Private Screenings'),
  };
  // An unusable status list becomes an empty one, which then fails in the search below with the
  // error for a missing current status.
  const statuses = Array.isArray(accounts?.visits?.loyaltyMembershipStatuses)
    ? accounts.visits.loyaltyMembershipStatuses
    : [];
  // The order of the configured list defines the progression: the entry after the current status
  // is the next one. With three statuses, index 1 gives entry 2 as next; index 2 gives none and
  // makes isLastStatus true.
  const index = statuses.findIndex((status) => same(status?.number, membership.loyaltyMembershipStatusNumber));
  const current = statuses[index];
  if (index < 0 || !current) throw new Error(`${FAILURE}Could not find current membership status.`);
  const nextStatus = statuses[index + 1];
  let next: StatusBenefits | undefined;
  try {
    // An empty entry in the list makes benefitsOf throw; the catch adds the context that the next
    // status was at fault.
    next = index + 1 < statuses.length ? benefitsOf(nextStatus!) : undefined;
  } catch (cause) {
    const message = cause instanceof Error ? cause.message : String(cause);
    throw new Error(`${FAILURE}Could not set \`nextBenefits\` because an exception was thrown: ${message}`);
  }
  return {
    membership: { ...membership, loyaltyMembershipCode: String(membership.loyaltyMembershipCode ?? '') },
    current,
    next,
    isLastStatus: index === statuses.length - 1,
    balances,
  };
}

/**
 * Keeps remaining amounts from going negative: with a cost of 10 and 12 points the difference of
 * -2 becomes 0.
 */
const atLeastZero = (value: number) => Math.max(0, value);

/** The record that the membership screens show. */
export function buildMembership(
  parts: MembershipParts,
  accountInfo: LoyaltyMembershipsAccountInfo,
  birthdayBonusRedemption: BirthdayBonusRedemption,
): Membership {
  // The remaining visits come from the current status, whose threshold marks where the next one
  // begins: threshold 10 and 4 visits leave 6. In the last status the result is 0 whatever its
  // threshold says.
  const { membership, current, next, isLastStatus, balances } = parts;
  const conversionCosts = accountInfo.accounts.ticketPoints.conversionCosts;
  return {
    loyaltyMembershipCode: membership.loyaltyMembershipCode,
    loyaltySchemeNumber: membership.loyaltySchemeNumber ?? accountInfo.schemeNumber,
    loyaltyMembershipStatusNumber: membership.loyaltyMembershipStatusNumber ?? current.number,
    isLocked: membership.isLocked === true,
    currentBenefits: benefitsOf(current),
    ...(next ? { nextBenefits: next } : {}),
    visits: {
      amountOfVisits: balances.visits,
      visitsUntilNextStatus: isLastStatus ? 0 : atLeastZero(Number(current.visitsUntilNextStatus) - balances.visits),
    },
    ticketPoints: {
      amount: balances.ticketPoints,
      conversionCosts,
      freeTickets: {
        amount: balances.freeTickets,
        ticketPointsUntilNext: atLeastZero(Number(conversionCosts.freeTicket) - balances.ticketPoints),
      },
      privateScreenings: {
        amount: balances.privateScreenings,
        ticketPointsUntilNext: atLeastZero(Number(conversionCosts.privateScreening) - balances.ticketPoints),
      },
    },
    birthdayBonusRedemption,
  };
}
