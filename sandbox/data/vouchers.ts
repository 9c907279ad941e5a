/*
 * Vouchers: the catalogue of each cinema, the voucher-card blocks with their designs and deposit limits,
 * voucher codes and voucher cards with balances and validity. Cards issued during a run live in
 * `state.extra.vouchers`, so the sandbox's reset forgets them.
 */
import type { SandboxState } from '../state';

export const VOUCHER_CURRENCY = 'EUR';

const design = (identifier: string, name: string, visible = true) => ({ identifier, name, visible });

const plainImage = (name: string) => `/api/v1/vouchers/images/${name}`;

const plainDesign = (identifier: string, name: string, visible = true) => ({
  ...design(identifier, name, visible),
  thumbUrl: plainImage(identifier),
  imageUrl: plainImage(identifier),
});

const giftVoucher = {
  voucherId: 'v-gift',
  type: 'voucher',
  name: 'Geschenkgutschein',
  salesPrice: { price: 25, currencyCode: VOUCHER_CURRENCY },
  expiryInDays: 365,
  availableThemes: [
    plainDesign('gift-red', 'Rot'),
    plainDesign('gift-stars', 'Sterne'),
    plainDesign('gift-retired', 'Alt', false),
  ],
};

/** The backend's voucher list per cinema id; a cinema without an entry sells no vouchers. */
export const sampleVoucherLists: Record<number, unknown[]> = {
  1: [
    giftVoucher,
    {
      voucherId: 'v-small',
      type: 'voucher',
      name: 'Popcorn-Gutschein',
      salesPrice: { price: 10, currencyCode: VOUCHER_CURRENCY },
      salesFee: { price: 0.5 },
      availableThemes: [plainDesign('small-corn', 'Popcorn')],
    },
    {
      voucherId: 'vc-classic',
      type: 'vouchercard',
      name: 'Kinokarte',
      imageUrl: plainImage('card-classic'),
      depositInterval: 5,
      maxSalesCount: 3,
      salesFee: { price: 0 },
      availableThemes: [],
    },
  ],
  2: [
    giftVoucher,
    {
      voucherId: 'vc-exclusive',
      type: 'vouchercard',
      name: 'Premiumkarte',
      imageUrl: plainImage('card-exclusive'),
      salesPrice: { price: 50, currencyCode: VOUCHER_CURRENCY },
      depositInterval: 10,
      maxSalesCount: 2,
      availableThemes: [],
    },
  ],
};

export const sampleVoucherCardBlocks = [
  {
    voucherCardBlockId: 'vc-classic',
    availableThemes: [
      design('classic-night', 'Nacht'),
      design('classic-day', 'Tag'),
      design('classic-old', 'Alt', false),
    ],
    minDeposit: { price: 10, currencyCode: VOUCHER_CURRENCY },
    maxDeposit: { price: 150, currencyCode: VOUCHER_CURRENCY },
  },
  {
    voucherCardBlockId: 'vc-exclusive',
    availableThemes: [design('exclusive-gold', 'Gold')],
    minDeposit: { price: 20, currencyCode: VOUCHER_CURRENCY },
    maxDeposit: { price: 200, currencyCode: VOUCHER_CURRENCY },
  },
];

export interface SandboxVoucherCard {
  code: string;
  description: string;
  balance: number;
  /** The last valid day; none: valid indefinitely */
  validThrough?: string;
}

/**
 * Voucher cards. The first two are the ones the sandbox's customer holds as stored payments; the others
 * are spent or expired.
 */
export const sampleVoucherCards: SandboxVoucherCard[] = [
  { code: 'VC-1000-2000', description: 'Kinokarte Nacht', balance: 35.5, validThrough: '2030-12-31' },
  { code: 'VC-1000-3000', description: 'Kinokarte Tag', balance: 12 },
  { code: 'VC-1000-4000', description: 'Kinokarte (aufgebraucht)', balance: 0, validThrough: '2030-12-31' },
  { code: 'VC-1000-5000', description: 'Kinokarte (abgelaufen)', balance: 20, validThrough: '2020-01-31' },
];

/** Plain and combo voucher codes; a card's code answers as "voucher-card". */
export const sampleVoucherDetails: Record<string, Record<string, unknown>> = {
  'GIFT-2024-0001': { voucherType: 'promotion', isRedeemable: true, name: 'Geschenkgutschein' },
  'COMBO-2024-0001': {
    voucherType: 'combo',
    isRedeemable: true,
    subItems: [
      {
        voucherType: 'promotion',
        voucherCode: 'COMBO-2024-0001-A',
        name: 'Ticket',
        validThrough: '2030-12-31',
        isRedeemable: true,
      },
      {
        voucherType: 'promotion',
        voucherCode: 'COMBO-2024-0001-B',
        name: 'Popcorn',
        validThrough: '2030-12-31',
        isRedeemable: true,
      },
    ],
  },
};

/** A code whose barcode the backend cannot decode. */
export const UNDECODABLE_VOUCHER_CODE = 'UNREADABLE-0000';

export interface VoucherSandboxState {
  cards: SandboxVoucherCard[];
  nextCardNumber: number;
}

/** The voucher part of the sandbox's state, created on first use. */
export function voucherSandbox(state: SandboxState): VoucherSandboxState {
  const existing = state.extra.vouchers as VoucherSandboxState | undefined;
  if (existing && typeof existing === 'object' && Array.isArray(existing.cards)) return existing;
  const fresh: VoucherSandboxState = { cards: sampleVoucherCards.map((card) => ({ ...card })), nextCardNumber: 7000 };
  state.extra.vouchers = fresh;
  return fresh;
}

/** A new card, as a purchase of a voucher card emits it; gives its code. */
export function issueVoucherCard(
  state: SandboxState,
  card: { balance: number; description?: string; validThrough?: string },
): string {
  const vouchers = voucherSandbox(state);
  const code = `VC-1000-${vouchers.nextCardNumber++}`;
  vouchers.cards.push({
    code,
    description: card.description ?? 'Kinokarte',
    balance: card.balance,
    validThrough: card.validThrough,
  });
  return code;
}
