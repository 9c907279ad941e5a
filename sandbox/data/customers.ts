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
} as const;

function sampleCustomers(): SandboxCustomer[] {
  const { member, customer, unverified } = sampleCustomerLogins;
  return [
    {
      id: '100001',
      email: member.email,
      firstName: 'Anna',
      lastName: 'Berg',
      birthday: '1990-04-12',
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
  ];
}

export function createCustomerSandboxState(): CustomerSandboxState {
  return {
    customers: sampleCustomers(),
    refreshTokens: new Map(),
    accessTokens: new Map(),
    outbox: [],
    nextCustomerId: 100100,
    accessTokenLifetimeMs: HOUR_MS,
    refreshTokenLifetimeMs: 30 * 24 * HOUR_MS,
  };
}
