import type { ThemeName } from '../config';

/** Parameters of the route `FullSizeImageViewer`. */
export interface FullSizeImageViewerParams {
  /** Handed to the pictures (their spinner) */
  theme: ThemeName;
  /** One page per address, at least one */
  imageUrls: string[];
}

/** The kinds of code the viewer shows, as the openers pass them. */
export type QRCodeViewerType =
  | 'Movies'
  | 'Products'
  | 'OrderPreparationOnPremise'
  | 'Vouchers'
  | 'MyVouchers'
  | 'LoyaltyMembershipFan'
  | 'LoyaltyMembershipClubMember'
  | 'CustomerCard'
  | (string & {});

/** A stored voucher card's balance and expiry, shown in place of the label bar. */
export interface MyVouchersData {
  balance: { price: number; currencyCode: string };
  /** A date text or "indefinitely" */
  expiryDate: string;
}

/** Parameters of the route `QRCodeViewer`. */
export interface QRCodeViewerParams {
  /** Theme of the bar under the code */
  theme: ThemeName;
  type?: QRCodeViewerType;
  /** Encoded in the code and shown in the bar */
  value: string;
  /** Only for the type "MyVouchers" */
  myVouchersData?: MyVouchersData;
}
