/*
 * Transactions the sandbox knows beyond the purchases it completed itself, with their documents and the
 * pickup counters of each cinema. Everything lives in `state.extra.orders`, so the sandbox's reset empties it.
 */

/** Flags as the backend keeps them: an unsigned 64-bit value. */
export const PREPARATION_INVOKED = 1n << 24n;
/**
 * The top bit, 9223372036854775808. That is far beyond the integers a number holds exactly, which
 * is why the flags are bigints; read as a signed 64-bit value it would be negative.
 */
export const FAILED = 1n << 63n;
/**
 * A plain number, unlike the two flags above. Combining it with a bigint in a bitwise operation
 * throws a TypeError.
 */
export const RETAIL_WAITING_FOR_PREPARATION = 16;

export interface SandboxTransaction {
  transactionId: string;
  transactionAccessToken: string;
  /**
   * A set of bits to be tested with bigint masks. JSON.stringify throws on a bigint, so a
   * transaction has to be written with toBackendJson.
   */
  transactionStatus: bigint;
  /**
   * Lets the samples carry the rest of the order without typing it; readers have to narrow each of
   * these fields before use.
   */
  [field: string]: unknown;
}

export interface PickupCounter {
  workstationId: string;
  pickupLocation: string;
}

export interface OrdersSandboxState {
  transactions: Record<string, SandboxTransaction>;
  nextPickupNumber: number;
}

/**
 * Keyed by cinema id. A cinema without an entry yields undefined rather than an empty list.
 */
export const PICKUP_COUNTERS: Record<number, PickupCounter[]> = {
  1: [
    { workstationId: '7', pickupLocation: 'Bar' },
    { workstationId: '8', pickupLocation: 'Foyer' },
  ],
  2: [{ workstationId: '3', pickupLocation: 'Counter' }],
};

/**
 * In milliseconds, like the timestamps it is added to.
 */
const HOUR = 3600000;
const DAY = 24 * HOUR;

function iso(time: number): string {
  return new Date(time).toISOString();
}

/**
 * Without a fee priceFees is an empty list, not a missing field, so readers can loop over it in
 * both cases.
 */
function ticket(itemId: string, row: string, seat: string, fee?: { feeMode: number; feeValue: number }) {
  return {
    itemId,
    pricing: { categoryName: 'Normal', ticketPrice: 11.5, priceFees: fee ? [fee] : [] },
    seat: { row, seat, seatingAreaName: 'Parkett', isAssignedSeating: true },
  };
}

/** One realistic paid transaction of cinema `centerId`: tickets, snacks and a voucher, as the backend sends it. */
export function sampleTransaction(index: number, centerId: number, now: number): SandboxTransaction {
  // Cinema 1 and index 1 give 'T-1-0001'. The token, barcode, receipt number and voucher codes are
  // derived from this id, so they differ from one sample to the next.
  const id = `T-${centerId}-${String(index).padStart(4, '0')}`;
  // A higher index is an older purchase: index 1 started 3 hours ago, index 3 started 9 hours ago.
  // The show is 26 hours after that, so it lies 23 and 17 hours ahead.
  const started = now - index * 3 * HOUR;
  // Used both for the ticket order item and inside the emitted voucher's ticketOrderItemId, which
  // keeps the voucher tied to its order item.
  const ticketOrderItemId = `${id}-TO1`;
  // The status bits add up to 1 + 2 + 8 + 2048 + 8192 = 10251. The two payments, 30.7 and 5, make
  // up the 35.7 to pay, so changing one amount means adjusting the others.
  return {
    transactionId: id,
    transactionAccessToken: `tat-${id}`,
    transactionStartedAt: iso(started),
    transactionStatus: 1n | 2n | 8n | (1n << 11n) | (1n << 13n),
    transactionStatusToDisplay: 'is-paid',
    refundAllowedUntil: iso(started + 2 * DAY),
    center: { id: centerId, name: centerId === 1 ? 'Lichtspiele am Ring' : 'Kino Seeblick' },
    pricing: { sumToPay: { price: 35.7, currencyCode: 'EUR' } },
    payments: [
      { paymentMethod: 'payPal', paidAmount: { price: 30.7, currencyCode: 'EUR' }, paymentReference: `PP-${id}` },
      {
        paymentMethod: 'customercard',
        paidAmount: { price: 5, currencyCode: 'EUR' },
        voucherCard: { cardNumber: '4711', balanceAfterTransaction: { price: 12.5, currencyCode: 'EUR' } },
      },
    ],
    emittedVouchers: [
      {
        number: '1',
        voucherId: 'V-POPCORN',
        voucherCode: `EV-${id}`,
        displayShortText: 'Gratis-Popcorn',
        displayLongText: 'Ein kleines Popcorn bei deinem nächsten Besuch',
        ticketOrderItemId: `${ticketOrderItemId}##TicketOrderTicket##1`,
      },
    ],
    ticketOrder: {
      orderItems: [
        {
          orderItemId: ticketOrderItemId,
          pickupCode: `PC${index}`,
          receiptNumber: `R-${id}`,
          performance: {
            name: 'The Long Night',
            performanceDateTime: iso(started + 26 * HOUR),
            auditoriumName: 'Saal 3',
            performanceId: `P-${index}`,
            language: 'OV',
          },
          tickets: [
            ticket(`${id}-t1`, 'F', '7', { feeMode: 2, feeValue: 1.5 }),
            ticket(`${id}-t2`, 'F', '8', { feeMode: 4, feeValue: 1 }),
          ],
          barcode: `BC-${id}`,
        },
      ],
    },
    retailOrder: {
      orderNumber: `ON-${id}`,
      status: 1 | 2,
      deliveryMode: 'pickup-at-preparation-counter',
      deliveryDestination: { pickupLocation: { name: 'Bar' } },
      orderItems: [
        { id: 1, productId: 'cola-05', name: 'Cola 0,5 l', pricing: { sumToPay: { price: 4.2, currencyCode: 'EUR' } } },
        { id: 2, productId: 'cola-05', name: 'Cola 0,5 l', pricing: { sumToPay: { price: 4.2, currencyCode: 'EUR' } } },
        {
          id: 3,
          productId: 'nachos',
          name: 'Nachos',
          displayName: 'Nachos, Käsedip',
          subItems: [{ productId: 'cheese-dip', name: 'Käsedip' }],
          pricing: { sumToPay: { price: 6.3, currencyCode: 'EUR' } },
        },
      ],
    },
    voucherOrder: {
      orderItems: [
        {
          orderItemId: `${id}-VO1`,
          voucherId: 'V-GIFT-25',
          voucherCode: `GV-${id}`,
          themeIdentifier: 'birthday',
          pricing: { sumToPay: { price: 25, currencyCode: 'EUR' } },
        },
      ],
    },
  };
}

/** The samples: two orders of cinema 1, one of cinema 2, and one whose flags use the top bit. */
export function sampleTransactions(now: number): SandboxTransaction[] {
  // Only the id, the token and the status are replaced below; nested values such as the barcode
  // keep the text derived from 'T-1-0009'. With index 9 the purchase is 27 hours old, so its show
  // began an hour ago.
  const wide = sampleTransaction(9, 1, now);
  wide.transactionId = 'T-1-WIDE';
  wide.transactionAccessToken = 'tat-T-1-WIDE';
  // Gives 9223372036871553033. Converted to a number this would be rounded and lose the low bits
  // of the 9, so the sample shows whether a reader keeps all 64 bits.
  wide.transactionStatus = FAILED | PREPARATION_INVOKED | 9n;
  return [sampleTransaction(1, 1, now), sampleTransaction(2, 1, now), sampleTransaction(3, 2, now), wide];
}

/** JSON whose 64-bit values go out as plain integer literals, as the backend writes them. */
export function toBackendJson(value: unknown): string {
  // Works in two steps, since JSON.stringify cannot write a bigint: the replacer turns 10251n into
  // the text "__uint64__10251", and the replace then drops the marker and the quotes, leaving
  // 10251. Only digits match, which suits unsigned values. A reader using plain JSON.parse loses
  // precision above 2^53.
  return JSON.stringify(value, (_key, entry: unknown) =>
    typeof entry === 'bigint' ? `__uint64__${entry.toString()}` : entry,
  ).replace(/"__uint64__(\d+)"/g, '$1');
}

/** A small PDF that viewers open: one page with the document's title. */
export function samplePdf(title: string): string {
  // Parentheses delimit a text string in PDF and the backslash escapes, so they are dropped:
  // 'Karte (1)' becomes 'Karte 1'.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 780 Td (${text}) Tj ET`;
  // The position decides the object number: the first entry becomes object 1. References such as
  // '2 0 R' and the trailer's Root rely on that, so reordering or inserting entries means
  // renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Must be noted before the object is appended, as the table needs the place where it begins.
    // The first is 9, the length of the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Taken before the table is added, because startxref has to point at its beginning.
  const xref = body.length;
  // The table has one entry more than there are objects, for the free entry 0. Entries have a
  // fixed length of 20 bytes, hence the space before the line break here and in the loop.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}
