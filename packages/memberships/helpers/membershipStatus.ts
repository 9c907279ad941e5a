import type { QRCodeViewerType } from '@cinema/core';

const FAN_STATUS = /^memberships\.[A-Za-z]+\.fan$/;

/** A status named like "memberships.default.fan" is a fan status; every other status counts as club member. */
export const isFanStatus = (statusName: string | undefined): boolean =>
  typeof statusName === 'string' && FAN_STATUS.test(statusName);

/** The kind of membership code the QR-code viewer shows (its label and centre drawing). */
export const membershipCodeType = (statusName: string | undefined): QRCodeViewerType =>
  isFanStatus(statusName) ? 'LoyaltyMembershipFan' : 'LoyaltyMembershipClubMember';
