/**
 * Holds the name and display symbol of each supported currency in a table keyed by currency code.
 * The code type is derived from that table, and getCurrency is the lookup for codes that arrive as
 * plain strings.
 */
export interface CurrencyEntry {
  readonly name: string;
  /** The text shown beside an amount */
  readonly symbol: string;
}

/**
 * Symbols are not unique: '$' stands for USD, AUD and CAD among others, so a symbol cannot be
 * turned back into a code. The freeze covers the table itself; the entries are read-only by type
 * alone.
 */
export const Currencies = Object.freeze({
  EUR: { name: 'Euro', symbol: '€' },
  USD: { name: 'US Dollar', symbol: '$' },
  JPY: { name: 'Japanese yen', symbol: '¥' },
  GBP: { name: 'Great Britain Pound', symbol: '£' },
  CNY: { name: 'Renminbi', symbol: '\u5143' },
  SEK: { name: 'Swedish krona', symbol: 'kr' },
  DKK: { name: 'Danish krone', symbol: 'kr.' },
  NOK: { name: 'Norwegian krone', symbol: 'kr, \u2013' },
  AUD: { name: 'Australian Dollar', symbol: '$' },
  MXN: { name: 'Mexican peso', symbol: '$' },
  CAD: { name: 'Canadian Dollar', symbol: '$' },
  HRK: { name: 'Croatian kuna', symbol: 'kn' },
  CHF: { name: 'Swiss Franc', symbol: 'CHF' },
  PLN: { name: 'Polish złoty', symbol: 'zł' },
  CZK: { name: 'Czech koruna', symbol: 'Kč' },
  NZD: { name: 'New Zealand Dollar', symbol: '$' },
  RUB: { name: 'Russian ruble', symbol: '₽' },
  KRW: { name: 'South Korean won', symbol: '₩' },
  SGD: { name: 'Singapore Dollar', symbol: '$' },
  RSD: { name: 'Serbian dinar', symbol: '\u0420\u0421\u0414' },
  TRY: { name: 'Turkish lira', symbol: '₺' },
  INR: { name: 'Indian rupee', symbol: '₹' },
  BRL: { name: 'Brazilian real', symbol: 'R$' },
  UAH: { name: 'Ukrainian hryvnia', symbol: '₴' },
  ZAR: { name: 'South African rand', symbol: 'R' },
} as const satisfies Record<string, CurrencyEntry>);

/**
 * Follows the table's keys, so a new row extends it without further edits.
 */
export type CurrencyCode = keyof typeof Currencies;

/** The entry of a currency code, or nothing for a code outside the table. */
export function getCurrency(code: string): CurrencyEntry | undefined {
  // The own-property check keeps inherited names out: 'toString' gives undefined instead of a
  // function. Case matters, so 'eur' is not found.
  return Object.prototype.hasOwnProperty.call(Currencies, code) ? Currencies[code as CurrencyCode] : undefined;
}
