/** Customer cards, the loyalty programme, transactions and stored payments of the sandbox. */

export interface SandboxCustomerCard {
  /**
   * Text rather than a number. This is also the value that the entries of cardSessions lead to, so
   * it has to be unique among the cards.
   */
  cardNumber: string;
  /**
   * Kept as text, so that a PIN with leading zeros would keep them.
   */
  pin: string;
  balance: number;
  /**
   * A plain date such as 2027-01-05, without a time. The samples cut it from the UTC form of the
   * timestamp, so it is the UTC day.
   */
  validThrough: string;
  userInfo: { email: string; firstName: string; lastName: string };
}

export interface SandboxTransaction {
  transactionId: string;
  transactionAccessToken: string;
  /** the customer whose purchase it was */
  customerId: string;
  /**
   * ISO text in UTC, as is refundAllowedUntil, which the samples set seven days later.
   */
  transactionStartedAt: string;
  transactionStatus: number;
  /**
   * In the samples this is what tells purchases apart, as transactionStatus is 4 for all of them.
   */
  transactionStatusToDisplay: string;
  refundAllowedUntil: string;
  center: { id: number; name: string };
  pricing: { sumToPay: { price: number; currencyCode: string } };
  payments: { paymentMethod: string; amount: { price: number; currencyCode: string } }[];
}

export interface SandboxStoredPayment {
  id: string;
  customerId: string;
  paymentMethod: string;
  reference: string;
  /**
   * Missing on SP-2, so readers have to cope with a stored payment that has no expiry date.
   */
  expiryDate?: string;
}

/**
 * The mutable part of the sandbox's loyalty data. The programme description in loyaltyAccountInfo
 * is not in here: it is one constant shared by all states.
 */
export interface LoyaltySandboxState {
  customerCards: SandboxCustomerCard[];
  /** "user-session" keys handed out by the card log-in, to the card number */
  cardSessions: Map<string, string>;
  transactions: SandboxTransaction[];
  storedPayments: SandboxStoredPayment[];
  /**
   * Starts at 3, because the samples already take SP-1 and SP-2. Adding another sample payment
   * means raising the start value too, or ids could repeat.
   */
  nextStoredPaymentId: number;
  /** birthday-bonus redemptions per membership code, as the box-office system counts them */
  birthdayRedemptions: Record<string, number>;
}

export const LOYALTY_SCHEME = 1;
/** The small popcorn of the sample concessions: what the birthday bonus gives. */
export const BIRTHDAY_PRODUCT_ID = '1001';

/**
 * The two statuses differ in more than their values: only the second birthdayBonus has
 * amountOfRedeemableDays and amountOfDaysToCheckSinceLastRedemption, so both fields have to be
 * treated as optional. The last status has 0 visitsUntilNextStatus, as no higher one follows.
 */
export const loyaltyAccountInfo = {
  schemeNumber: LOYALTY_SCHEME,
  accounts: {
    visits: {
      number: 1,
      // Status names and benefit texts are keys of the app's text tables.
      loyaltyMembershipStatuses: [
        {
          number: 1,
          name: 'memberships.default.fan',
          visitsUntilNextStatus: 10,
          accounts: {
            main: { value: 5, unit: '%', description: 'memberships.discount' },
            additional: { value: 1, unit: 'x', description: 'memberships.birthdayPopcorn' },
          },
          birthdayBonus: { productId: BIRTHDAY_PRODUCT_ID, layoutMode: 'default' },
        },
        {
          number: 2,
          name: 'memberships.default.clubMember',
          visitsUntilNextStatus: 0,
          accounts: {
            main: { value: 10, unit: '%', description: 'memberships.discount' },
            additional: { value: 1, unit: 'x', description: 'memberships.birthdayCombo' },
          },
          birthdayBonus: {
            productId: BIRTHDAY_PRODUCT_ID,
            layoutMode: 'default',
            amountOfRedeemableDays: 30,
            amountOfDaysToCheckSinceLastRedemption: 325,
          },
        },
      ],
    },
    ticketPoints: { number: 2, conversionCosts: { freeTicket: 10, privateScreening: 75 } },
    freeTickets: { number: 3 },
    privateScreenings: { number: 4 },
    birthdayBonusRedemption: { number: 5 },
  },
};

/** The sample cards with their PINs, for tests and manual runs. */
export const sampleCustomerCards = {
  withBalance: { cardNumber: '4711000012345678', pin: '1234' },
  empty: { cardNumber: '4711000087654321', pin: '9876' },
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Needs an entry for each cinema id that sampleTransactions picks, since the lookup there asserts
 * that a name exists.
 */
const CENTER_NAMES: Record<number, string> = { 1: 'Lichtspiele am Ring', 2: 'Kino Seeblick' };
/**
 * Repeating an entry sets its share. Three of the six are 'is-completed', so the 36 generated
 * purchases come to 18 completed ones and 6 of each other status.
 */
const STATUSES = ['is-completed', 'is-completed', 'is-completed', 'is-refunded', 'has-error', 'is-aborted'];

/** Purchases of the member every 25 days over the last 30 months, mostly in cinema 1. */
function sampleTransactions(now: number): SandboxTransaction[] {
  const transactions: SandboxTransaction[] = [];
  for (let index = 0; index < 36; index++) {
    // The extra two days keep the newest purchase in the past. Index 0 is 2 days old, so its
    // refund period has 5 days left; index 1 is 27 days old and its period is over. Only one
    // purchase is therefore still within the refund period.
    const startedAt = now - (index * 25 + 2) * DAY_MS;
    // Every fifth purchase, at index 4, 9 and so on up to 34, goes to cinema 2: 7 of the 36.
    const centerId = index % 5 === 4 ? 2 : 1;
    // Cycles through about 9.9, 14.4, 18.9 and 23.4. The sum is a floating-point number, so it is
    // rounded to whole cents below, in the same way for the total and for the payment, which keeps
    // the two equal.
    const price = 9.9 + (index % 4) * 4.5;
    transactions.push({
      transactionId: `T-${String(90000 + index)}`,
      transactionAccessToken: `tat-${String(90000 + index)}-${(index * 7919).toString(36)}`,
      customerId: '100001',
      transactionStartedAt: new Date(startedAt).toISOString(),
      transactionStatus: 4,
      transactionStatusToDisplay: STATUSES[index % STATUSES.length]!,
      refundAllowedUntil: new Date(startedAt + 7 * DAY_MS).toISOString(),
      center: { id: centerId, name: CENTER_NAMES[centerId]! },
      pricing: { sumToPay: { price: Math.round(price * 100) / 100, currencyCode: 'EUR' } },
      payments: [{ paymentMethod: 'payPal', amount: { price: Math.round(price * 100) / 100, currencyCode: 'EUR' } }],
    });
  }
  // Newest first, because a growing index moves the start further back.
  return transactions;
}

/**
 * Builds new arrays, card objects and a new session map on each call, so a fresh state shows
 * nothing of what happened to an earlier one. Passing a fixed now makes the purchase dates and
 * card validity repeatable.
 */
export function createLoyaltySandboxState(now: number = Date.now()): LoyaltySandboxState {
  return {
    customerCards: [
      {
        ...sampleCustomerCards.withBalance,
        balance: 42.5,
        validThrough: new Date(now + 365 * DAY_MS).toISOString().slice(0, 10),
        userInfo: { email: 'karte.kunde@sandbox.test', firstName: 'Karla', lastName: 'Kartner' },
      },
      {
        ...sampleCustomerCards.empty,
        balance: 0,
        validThrough: new Date(now + 90 * DAY_MS).toISOString().slice(0, 10),
        userInfo: { email: 'leere.karte@sandbox.test', firstName: 'Lars', lastName: 'Leer' },
      },
    ],
    cardSessions: new Map(),
    transactions: sampleTransactions(now),
    storedPayments: [
      {
        id: 'SP-1',
        customerId: '100001',
        paymentMethod: 'voucherCard',
        reference: 'VC-1000-2000',
        expiryDate: '2030-12-31',
      },
      { id: 'SP-2', customerId: '100001', paymentMethod: 'voucherCard', reference: 'VC-1000-3000' },
    ],
    nextStoredPaymentId: 3,
    birthdayRedemptions: {},
  };
}
