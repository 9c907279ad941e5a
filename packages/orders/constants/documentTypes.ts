/** Kinds of documents a transaction offers. */
export const ContentTypes = {
  Passbook: 'passbook',
  PDF: 'pdf',
  HtmlMail: 'mailhtml',
} as const;

/**
 * A pass can be asked for one order item or for the whole ticket order. The order actions choose
 * `ticketorder` for tickets through `documentsOfKind`.
 */
export const PassbookContentSubTypes = {
  TicketOrderItem: 'ticketorderitem',
  TicketOrder: 'ticketorder',
  VoucherOrderItem: 'voucherorderitem',
  VoucherCardOrderItem: 'vouchercardorderitem',
  CustomerCardPurchaseOrder: 'customercardpurchaseorder',
  EmittedVoucher: 'emittedvoucher',
} as const;

export const PdfContentSubTypes = {
  TicketOrderItem: 'ticketorderitem',
  PurchaseDetail: 'purchasedetail',
  VoucherOrderItem: 'voucherorderitem',
  VoucherCardOrderItem: 'vouchercardorderitem',
  CustomerCardPurchaseOrder: 'customercardpurchaseorder',
  EmittedVoucher: 'emittedvoucher',
} as const;

/** Mail bodies; nothing in the app requests them. */
export const MailContentSubTypes = {
  PurchaseDetail: 'purchasedetail',
  PinResetRequest: 'pinresetrequest',
  VoucherCardPurchaseDetail: 'vouchercardpurchasedetail',
  CustomerCardPurchaseOrderDetail: 'customercardpurchaseorderpurchasedetail',
  CustomerCardDepositOrderPurchaseDetail: 'customercarddepositorderpurchasedetail',
  PerformanceAuditoriumSwapped: 'eventperformanceauditoriumswapped',
  VoucherPurchaseDetail: 'voucherpurchasedetail',
} as const;

export const MimeTypes = {
  Passbook: 'application/vnd.apple.pkpass',
  PDF: 'application/pdf',
  HtmlMail: 'text/html',
} as const;

/** The request for one document of a transaction. */
export interface OrderDetails {
  transactionId: string;
  /**
   * Sent as the `tat` query parameter; the order actions' callers fill it with the transaction's
   * access token.
   */
  tat: string;
  /**
   * A `ContentTypes` value. It also decides the extension of the saved file, where a value that is
   * neither mail nor PDF ends up as `pkpass`.
   */
  type: string;
  subType: string;
  /**
   * Left out of the address when absent or empty, so the request then names no order item.
   */
  orderItemId?: string;
  itemId?: string;
}

/** A document as the order actions name it: "ticket", "voucher", "vouchercard", else an emitted voucher. */
export type OrderDocumentKind = 'ticket' | 'voucher' | 'vouchercard' | 'emittedVoucher' | (string & {});

interface KindDocuments {
  passSubType: string;
  pdfSubType: string;
  pdfLabelKey: string;
}

/**
 * Matching is exact and the parameter type accepts other strings, so the compiler does not catch a
 * misspelt kind: 'Ticket' with a capital T falls through to the emitted voucher's documents.
 */
export function documentsOfKind(kind: OrderDocumentKind): KindDocuments {
  if (kind === 'ticket') {
    // The two subtypes differ here: the PDF of a ticket is the purchase detail, while its pass is
    // the ticket order.
    return { passSubType: 'ticketorder', pdfSubType: 'purchasedetail', pdfLabelKey: 'general.ticketPDF' };
  }
  if (kind === 'voucher') {
    return { passSubType: 'voucherorderitem', pdfSubType: 'voucherorderitem', pdfLabelKey: 'general.voucherPDF' };
  }
  if (kind === 'vouchercard') {
    return {
      passSubType: 'vouchercardorderitem',
      pdfSubType: 'vouchercardorderitem',
      pdfLabelKey: 'general.voucherPDF',
    };
  }
  return { passSubType: 'emittedvoucher', pdfSubType: 'emittedvoucher', pdfLabelKey: 'general.voucherPDF' };
}
