import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A customer account as the sandbox keeps it: the password only as a salted hash. */
export interface SandboxCustomer {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  birthday?: string;
  passwordSalt: string;
  passwordHash: string;
  verified: boolean;
  /** the code of the last verification mail, while not verified */
  verificationCode?: string;
  failedLogins: number;
  /** epoch ms */
  lockedUntil?: number;
  memberships: Record<string, unknown>[];
}

export interface SandboxRefreshToken {
  customerId: string;
  /** epoch ms */
  expiresAt: number;
}

export interface SandboxAccessToken {
  customerId: string;
  expiresAt: number;
}

/** A mail the backend would have sent: a verification code or a password-reset link. */
export interface SandboxMail {
  kind: 'verification' | 'resetcredentials';
  to: string;
  securityCode: string;
  url?: string;
}

export interface CustomerSandboxState {
  customers: SandboxCustomer[];
  refreshTokens: Map<string, SandboxRefreshToken>;
  accessTokens: Map<string, SandboxAccessToken>;
  outbox: SandboxMail[];
  nextCustomerId: number;
  /** lifetimes of the tokens handed out from now on (tests shorten them) */
  accessTokenLifetimeMs: number;
  refreshTokenLifetimeMs: number;
}

export const HOUR_MS = 60 * 60 * 1000;
export const MAX_FAILED_LOGINS = 3;

export function hashPassword(password: string, salt: string = randomBytes(16).toString('hex')) {
  return { passwordSalt: salt, passwordHash: scryptSync(password, salt, 32).toString('hex') };
}

export function passwordMatches(customer: SandboxCustomer, password: string): boolean {
  const given = scryptSync(password, customer.passwordSalt, 32);
  return timingSafeEqual(given, Buffer.from(customer.passwordHash, 'hex'));
}

/** The sample accounts with their plain passwords, for tests and manual runs against the sandbox. */
export const sampleCustomerLogins = {
  member: { email: 'anna.berg@sandbox.test', password: 'Kino-Abend-2024' },
  customer: { email: 'jonas.keller@sandbox.test', password: 'Popcorn-Reihe7' },
  unverified: { email: 'mila.brandt@sandbox.test', password: 'Neu-Hier-123', verificationCode: '482913' },
  clubMember: { email: 'clara.stern@sandbox.test', password: 'Loge-Reihe-3' },
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A birthday ("YYYY-MM-DD") that falls `days` after today's date; negative: before it. */
function birthdayFromToday(days: number, year: number, now: number): string {
  const date = new Date(now + days * DAY_MS);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${year}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The sample accounts: a fan (one free ticket, no birthday bonus due), a club member at the top status (no free
 * ticket, birthday three days ago, so the bonus is due), a customer without membership and one not verified yet.
 */
function sampleCustomers(now: number): SandboxCustomer[] {
  const { member, customer, unverified, clubMember } = sampleCustomerLogins;
  return [
    {
      id: '100001',
      email: member.email,
      firstName: 'Anna',
      lastName: 'Berg',
      // Far from today either way: the birthday bonus is not due whenever the tests run.
      birthday: birthdayFromToday(120, 1990, now),
      ...hashPassword(member.password),
      verified: true,
      failedLogins: 0,
      memberships: [
        {
          loyaltyMembershipCode: 'M-100001',
          loyaltySchemeNumber: 1,
          loyaltyMembershipStatusNumber: 1,
          isLocked: false,
          loyaltySchemeDescription: 'Kinoclub',
          // visits, ticket points, free tickets, private screenings (see data/loyalty.ts)
          accounts: [
            { number: 1, balanceAmount: 7 },
            { number: 2, balanceAmount: 12 },
            { number: 3, balanceAmount: 1 },
            { number: 4 },
          ],
        },
      ],
    },
    {
      id: '100002',
      email: customer.email,
      firstName: 'Jonas',
      lastName: 'Keller',
      ...hashPassword(customer.password),
      verified: true,
      failedLogins: 0,
      memberships: [],
    },
    {
      id: '100003',
      email: unverified.email,
      firstName: 'Mila',
      lastName: 'Brandt',
      ...hashPassword(unverified.password),
      verified: false,
      verificationCode: unverified.verificationCode,
      failedLogins: 0,
      memberships: [],
    },
    {
      id: '100004',
      email: clubMember.email,
      firstName: 'Clara',
      lastName: 'Stern',
      birthday: birthdayFromToday(-3, 1988, now),
      ...hashPassword(clubMember.password),
      verified: true,
      failedLogins: 0,
      memberships: [
        {
          loyaltyMembershipCode: 'M-100004',
          loyaltySchemeNumber: 1,
          loyaltyMembershipStatusNumber: 2,
          isLocked: false,
          loyaltySchemeDescription: 'Kinoclub',
          accounts: [
            { number: 1, balanceAmount: 31 },
            { number: 2, balanceAmount: 23 },
            { number: 3, balanceAmount: 0 },
            { number: 4, balanceAmount: 0 },
          ],
        },
      ],
    },
  ];
}

export function createCustomerSandboxState(now: number = Date.now()): CustomerSandboxState {
  return {
    customers: sampleCustomers(now),
    refreshTokens: new Map(),
    accessTokens: new Map(),
    outbox: [],
    nextCustomerId: 100100,
    accessTokenLifetimeMs: HOUR_MS,
    refreshTokenLifetimeMs: 30 * 24 * HOUR_MS,
  };
}
