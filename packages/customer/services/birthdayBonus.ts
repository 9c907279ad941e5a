/*
 * Decides whether a member can redeem the birthday bonus now, running the local checks before two
 * backend calls. checkBirthdayBonusRedeemability tests the concession date, the products and the
 * birthday window, and returns at the first reason against. Only then does it fetch the legacy
 * card, whose fields are arguments of the second call, the count of recent redemptions. A refusal
 * comes back as a translated reason, whereas an unusable backend answer throws a CustomerError.
 */
import { clock, ConfigService, CustomerError, ErrorCodes, extractData, I18n, OLApi } from '@cinema/core';

import type { ProductsPort } from './customerPorts';
import { customerReport } from './loginFailure';
import type { BirthdayBonusRedemption, LegacyLoyaltyCustomerCard } from './loyaltyTypes';
import { isRecord } from './userDataRecord';

const LEGACY_PATH = '/legacyloyaltyaccess/dravik/customercards/';
const REDEMPTIONS_FUNCTION = 'NoOfRedemptionsLastXDays';

const notRedeemable = (key: string): BirthdayBonusRedemption => ({
  isRedeemable: false,
  reason: I18n.t(`errors.customer.${key}`),
});

const isLegacyCard = (value: unknown): value is LegacyLoyaltyCustomerCard =>
  isRecord(value) && isRecord(value.CustomerCard);

export async function retrieveLegacyLoyaltyCustomerCard(membershipCode: string): Promise<LegacyLoyaltyCustomerCard> {
  const response = await OLApi.retrieveLegacyLoyaltyCustomerCard(membershipCode);
  const data = extractData(response, 'object');
  if (isLegacyCard(data)) return data;
  throw new CustomerError(
    ErrorCodes.RetrieveLegacyLoyaltyCustomerCardFailed,
    `GET :: ${LEGACY_PATH}${membershipCode}`,
    customerReport(response, 'Tried to retrieve legacy loyalty customer card', undefined, { membershipCode }),
  );
}

export async function retrieveNumberOfRedemptionsInLastXDays(
  membershipCode: string,
  applicationVersion: string,
  centerOid: string,
  workstationOid: string,
  customerCardOid: unknown,
  accountNumber: number | string,
  days: number,
): Promise<Record<string, unknown>> {
  // The last argument is a list without names, so its order matters; account number and days go as
  // text, the card's OID unchanged.
  const response = await OLApi.legacyLoyaltyAccessRemoteProcedure(
    membershipCode,
    REDEMPTIONS_FUNCTION,
    applicationVersion,
    centerOid,
    workstationOid,
    [customerCardOid, String(accountNumber), String(days)],
  );
  const data = extractData(response, 'object');
  if (isRecord(data)) return data;
  throw new CustomerError(
    ErrorCodes.LegacyLoyaltyRemoteFunctionCall,
    `POST :: ${LEGACY_PATH}${membershipCode}/remoteprocedure`,
    customerReport(
      response,
      `Tried to retrieve the number of birthday bonus redemptions in last ${days} days`,
      undefined,
      { membershipCode },
    ),
  );
}

/** The birthday's month and day in the given year at the start of the day, or nothing when that is no date. */
function birthdayInYear(monthAndDay: string, year: number): Date | undefined {
  const match = /^(\d{2})-(\d{2})$/.exec(monthAndDay);
  if (!match) return undefined;
  const month = Number(match[1]) - 1;
  const day = Number(match[2]);
  const date = new Date(year, month, day);
  // Date rolls an impossible day over instead of failing: "02-30" lands in March, so the month no
  // longer matches and the result is undefined.
  return date.getMonth() === month && date.getDate() === day ? date : undefined;
}

function concessionNotOfferedYet(): boolean {
  const from = ConfigService.config.availabilityDates?.concession;
  // A missing or unparsable date counts as already offered, since a comparison with NaN is false.
  return typeof from === 'string' && Date.parse(from) > clock.now();
}

export interface BirthdayBonusQuery {
  membershipCode: string;
  accountNumber: number | string;
  windowDays?: number;
  lookBackDays?: number;
  productId: unknown;
  /** "YYYY-MM-DD" */
  birthday: string | undefined;
}

/** The first reason why the birthday bonus cannot be redeemed, or that it can. Throws when a legacy call fails. */
export async function checkBirthdayBonusRedeemability(
  products: ProductsPort,
  { membershipCode, accountNumber, windowDays = 30, lookBackDays = 325, productId, birthday }: BirthdayBonusQuery,
): Promise<BirthdayBonusRedemption> {
  // After a load error, empty lists do not prove that nothing is on sale, so that test is skipped
  // and an empty product list ends in "noBirthdayProduct" below.
  const productsLoaded = products.errorCount() === 0;
  if (
    concessionNotOfferedYet() ||
    (productsLoaded && (products.salesGroups().length === 0 || products.products().length === 0))
  ) {
    return notRedeemable('noSnacksDrinks');
  }
  if (!products.products().some((product) => product.id !== undefined && String(product.id) === String(productId))) {
    return notRedeemable('noBirthdayProduct');
  }
  const now = new Date(clock.now());
  // Cuts off the year: "1990-07-14" becomes "07-14". Any trailing text, such as a time, fails the
  // pattern in birthdayInYear.
  const monthAndDay = typeof birthday === 'string' ? birthday.slice(5) : '';
  const thisYear = birthdayInYear(monthAndDay, now.getFullYear());
  if (!thisYear) return notRedeemable('noValidBirthdayProvided');
  // Takes the latest birthday that has begun, so a window can cross New Year: on 5 January 2025,
  // "12-20" starts on 20 December 2024 and, with 30 days, ends on 19 January 2025.
  const start = thisYear.getTime() > now.getTime() ? birthdayInYear(monthAndDay, now.getFullYear() - 1) : thisYear;
  // 29 February seen before this year's: last year had none, so its window starts on 1 March.
  const windowStart = start ?? new Date(now.getFullYear() - 1, 2, 1);
  // Counting calendar days keeps the end at midnight across a clock change, which adding
  // milliseconds would not. The end itself is outside the window.
  const windowEnd = new Date(windowStart.getFullYear(), windowStart.getMonth(), windowStart.getDate() + windowDays);
  if (!(now.getTime() < windowEnd.getTime())) return notRedeemable('notIn30DayRange');

  const card = await retrieveLegacyLoyaltyCustomerCard(membershipCode);
  const answer = await retrieveNumberOfRedemptionsInLastXDays(
    membershipCode,
    String(card.ApplicationVersion),
    String(card.CenterOid),
    String(card.WorkstationOid),
    card.CustomerCard.OID,
    accountNumber,
    lookBackDays,
  );
  // A missing Result becomes the text "undefined" and parses to NaN, so an unreadable count
  // refuses the bonus just as one redemption does.
  const redemptions = Number.parseInt(String(answer.Result), 10);
  if (Number.isNaN(redemptions) || redemptions >= 1) return notRedeemable('birthdayBonusAlreadyRedeemed');
  return { isRedeemable: true };
}
