/*
 * Holds the code list, the error tables, the error classes and the translations against each
 * other, so that a code added in one place but forgotten in another makes a test fail. A shared
 * list pairs each table with a factory for its class, and the table tests and the text lookup walk
 * that list. The factories switch reporting off, so creating errors here posts nothing.
 */
import { apiCartErrorData } from '../errorData/apiCartErrorData';
import { customerErrorData } from '../errorData/customerErrorData';
import { gamesErrorData } from '../errorData/gamesErrorData';
import { generalErrorData } from '../errorData/generalErrorData';
import { inScreenServiceErrorData } from '../errorData/inScreenServiceErrorData';
import { paymentApprovalErrorData } from '../errorData/paymentApprovalErrorData';
import { purchaseCompleteErrorData } from '../errorData/purchaseCompleteErrorData';
import { purchaseStartErrorData } from '../errorData/purchaseStartErrorData';
import { startPreparationErrorData } from '../errorData/startPreparationErrorData';
import { voucherErrorData } from '../errorData/voucherErrorData';
import { localTranslations } from '../../i18n';
import type { TranslationValue } from '../../i18n';
import type { ErrorDataEntry } from '../errorTypes';
import { ErrorCodes, type ErrorCode } from '../ErrorCodes';
import {
  ApiCartError,
  CustomerError,
  GamesError,
  GeneralError,
  InScreenServiceError,
  PaymentApprovalError,
  PurchaseCompleteError,
  PurchaseStartError,
  StartPreparationError,
  VoucherError,
  TrovaneError,
} from '../index';

/**
 * Leading zeros vanish in the conversion: 'C-QN-0074' becomes 74.
 */
const codeNumber = (code: string) => Number(code.slice('C-QN-'.length));

describe('ErrorCodes', () => {
  const codes = Object.values(ErrorCodes);

  it('holds 93 unique codes of "C-QN-" and four digits', () => {
    expect(codes).toHaveLength(93);
    // A set drops duplicates, so its size falls below 93 as soon as two names share a code.
    expect(new Set(codes).size).toBe(93);
    for (const code of codes) expect(code).toMatch(/^C-QN-\d{4}$/);
  });

  it('runs without gaps inside each of the eleven groups', () => {
    // Both ends of a pair are inclusive, so [1, 7] stands for seven codes and [40, 40] for one.
    // The pairs add up to the 93 codes counted above; a new code means changing that count as well
    // as a range here.
    const groups: [number, number][] = [
      [1, 7],
      [10, 16],
      [20, 25],
      [30, 35],
      [40, 40],
      [46, 46],
      [50, 64],
      [70, 96],
      [100, 108],
      [110, 116],
      [120, 126],
    ];
    // Expands the pairs to single numbers: [10, 16] has length 16 - 10 + 1 = 7 and gives 10 to 16.
    const expected = groups.flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, index) => first + index),
    );
    // Object.values keeps the order of declaration for these names, so this also fails when a code
    // is declared out of numerical order.
    expect(codes.map(codeNumber)).toEqual(expected);
  });
});

/**
 * The cast to never lets one factory signature serve constructors that accept different sets of
 * codes. The position of the final false differs: the purchase, preparation and approval classes
 * take no request description, so their reporting switch is the fourth argument and not the fifth.
 * A false in the wrong position would leave reporting on.
 */
const tables: [string, Record<string, ErrorDataEntry>, (code: ErrorCode) => TrovaneError][] = [
  ['GeneralError', generalErrorData, (c) => new GeneralError(c as never, undefined, undefined, undefined, false)],
  [
    'PurchaseStartError',
    purchaseStartErrorData,
    (c) => new PurchaseStartError(c as never, undefined, undefined, false),
  ],
  [
    'PurchaseCompleteError',
    purchaseCompleteErrorData,
    (c) => new PurchaseCompleteError(c as never, undefined, undefined, false),
  ],
  [
    'StartPreparationError',
    startPreparationErrorData,
    (c) => new StartPreparationError(c as never, undefined, undefined, false),
  ],
  [
    'PaymentApprovalError',
    paymentApprovalErrorData,
    (c) => new PaymentApprovalError(c as never, undefined, undefined, false),
  ],
  ['ApiCartError', apiCartErrorData, (c) => new ApiCartError(c as never, undefined, undefined, undefined, false)],
  ['CustomerError', customerErrorData, (c) => new CustomerError(c as never, undefined, undefined, undefined, false)],
  [
    'InScreenServiceError',
    inScreenServiceErrorData,
    (c) => new InScreenServiceError(c as never, undefined, undefined, undefined, false),
  ],
  ['GamesError', gamesErrorData, (c) => new GamesError(c as never, undefined, undefined, undefined, false)],
  ['VoucherError', voucherErrorData, (c) => new VoucherError(c as never, undefined, undefined, undefined, false)],
];

describe('error tables', () => {
  it.each(tables)('%s resolves every code it lists to the entry named by the code', (_name, table, create) => {
    for (const [code, entry] of Object.entries(table)) {
      // The tables are keyed by code value, so the constant's name is found by searching
      // backwards: 'C-QN-0074' leads to 'LoginFailed', and the entry has to carry that same name.
      const codeName = (Object.keys(ErrorCodes) as (keyof typeof ErrorCodes)[]).find((k) => ErrorCodes[k] === code);
      expect(entry.name).toBe(codeName);
      const error = create(code as ErrorCode);
      expect(error).toBeInstanceOf(TrovaneError);
      expect(error.errorCode).toBe(code);
      expect(error.name).toBe(entry.name);
    }
  });

  it('gives every code except the seat-selection one to exactly one class', () => {
    const listed = tables.flatMap(([, table]) => Object.keys(table));
    // A code listed in two tables would make the set smaller than the list.
    expect(new Set(listed).size).toBe(listed.length);
    // Together with the check above this means that a new code must go into exactly one table.
    // Both sides are sorted because the tables are not walked in the order of the codes.
    expect([...listed].sort()).toEqual(
      Object.values(ErrorCodes)
        .filter((code) => code !== ErrorCodes.NoPerformanceOrSelectionId)
        .sort(),
    );
  });

  it('names the request in the three tables of the purchase and preparation calls only', () => {
    // One entry with a request description is enough for a table to count here.
    const described = tables.filter(([, table]) => Object.values(table).some((entry) => entry.requestDesc));
    expect(described.map(([name]) => name)).toEqual([
      'PurchaseStartError',
      'PurchaseCompleteError',
      'StartPreparationError',
    ]);
    // The set collapses equal descriptions, so a single member proves that the entries of this
    // table share one text.
    expect(new Set(Object.values(purchaseCompleteErrorData).map((e) => e.requestDesc))).toEqual(
      new Set(['POST :: /purchases/{transactionId}/complete']),
    );
  });

  it('keeps a code of another class reportable instead of failing', () => {
    // FunctionError belongs to the table of GeneralError, so its name has to be found beyond the
    // voucher table. The cast gets the foreign code past the type check.
    const error = new VoucherError(ErrorCodes.FunctionError as never, undefined, undefined, undefined, false);
    expect(error.name).toBe('FunctionError');
    expect(error.errorCode).toBe('C-QN-0006');
  });
});

describe('guest texts of the tables', () => {
  // Descends one level per dotted part, so 'errors.cart.x' visits errors, then cart, then x. Once
  // a part is missing or a text is reached too early, the result stays undefined. A key may also
  // end at an object, such as a pair of plural forms, and still counts as found.
  const lookUp = (table: TranslationValue | undefined, key: string): TranslationValue | undefined =>
    key
      .split('.')
      .reduce<TranslationValue | undefined>(
        (node, member) => (typeof node === 'object' ? node[member] : undefined),
        table,
      );
  // Entries with an empty identifier name no guest text and would fail the lookup, so they are
  // left out.
  const keys = tables
    .flatMap(([, table]) => Object.values(table).map((entry) => entry.consumerTextIdentifier))
    .filter((key) => key !== '');

  it.each(['de', 'en'] as const)('resolve in %s', (language) => {
    // Collecting the unresolved keys first makes a failure list them together instead of stopping
    // at the first.
    const missing = keys.filter((key) => lookUp(localTranslations[language], `errors.${key}`) === undefined);
    expect(missing).toEqual([]);
  });
});
