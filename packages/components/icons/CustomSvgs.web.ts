import { createLateLoader, type LateLoader } from '@cinema/core';

import type { CustomSvgName } from './CustomSvgs';
import { lateDrawing } from './lateDrawing.web';
import type { SvgIconComponent } from './svgs/drawingTypes';

// In the browser each drawing is a chunk of its own (those that share code come together): a screen fetches the
// few it draws, not the code of all of them.
const fetchers: { readonly [Name in CustomSvgName]: () => Promise<Record<Name, SvgIconComponent>> } = {
  AlertCircle: () => import('./svgs/strokedMarks'),
  ApplyVoucher: () => import('./svgs/ApplyVoucher'),
  AwardBadge: () => import('./svgs/AwardBadge'),
  Brain: () => import('./svgs/Brain'),
  BurgerMenu: () => import('./svgs/BurgerMenu'),
  Calendar: () => import('./svgs/Calendar'),
  ChangePaymentMethod: () => import('./svgs/ChangePaymentMethod'),
  Check: () => import('./svgs/strokedMarks'),
  CheckCircle: () => import('./svgs/strokedMarks'),
  CloseCircle: () => import('./svgs/CloseCircle'),
  CloseCircleOutlined: () => import('./svgs/CloseCircleOutlined'),
  CloseCircleThin: () => import('./svgs/CloseCircleThin'),
  Close: () => import('./svgs/Close'),
  CloseThin: () => import('./svgs/CloseThin'),
  Cookie: () => import('./svgs/Cookie'),
  Copy: () => import('./svgs/Copy'),
  CoronaDistance: () => import('./svgs/CoronaDistance'),
  Customer: () => import('./svgs/Customer'),
  CustomerCard: () => import('./svgs/CustomerCard'),
  CustomerCardPaymentMethod: () => import('./svgs/CustomerCardPaymentMethod'),
  PickupModeInScreen: () => import('./svgs/PickupModeInScreen'),
  PickupModePickup: () => import('./svgs/PickupModePickup'),
  Document: () => import('./svgs/Document'),
  Download: () => import('./svgs/Download'),
  Drinks: () => import('./svgs/Drinks'),
  EuroSymbol: () => import('./svgs/EuroSymbol'),
  FilmStrip: () => import('./svgs/FilmStrip'),
  FrownyFace: () => import('./svgs/FrownyFace'),
  Gift: () => import('./svgs/Gift'),
  QuessaVoucher: () => import('./svgs/QuessaVoucher'),
  IncentiveDiscount: () => import('./svgs/IncentiveDiscount'),
  Ingredients: () => import('./svgs/Ingredients'),
  LogIn: () => import('./svgs/LogIn'),
  Mail: () => import('./svgs/Mail'),
  MinusCircle: () => import('./svgs/MinusCircle'),
  MinusFilled: () => import('./svgs/filledSigns'),
  PaymentMethod: () => import('./svgs/PaymentMethod'),
  PickupNumber: () => import('./svgs/PickupNumber'),
  PlusCircle: () => import('./svgs/plusCircles'),
  PlusCircleLight: () => import('./svgs/plusCircles'),
  PlusFilled: () => import('./svgs/filledSigns'),
  PosterGallery: () => import('./svgs/PosterGallery'),
  PrivateScreening: () => import('./svgs/PrivateScreening'),
  PromotionPoints: () => import('./svgs/PromotionPoints'),
  RedeemBirthdayBonus: () => import('./svgs/ticketsAndRedeemBadges'),
  RedeemFreeTicket: () => import('./svgs/ticketsAndRedeemBadges'),
  RedeemPrivateScreening: () => import('./svgs/ticketsAndRedeemBadges'),
  Seat: () => import('./svgs/Seat'),
  SmileyFace: () => import('./svgs/SmileyFace'),
  Star: () => import('./svgs/Star'),
  Tickets: () => import('./svgs/ticketsAndRedeemBadges'),
  TipJar: () => import('./svgs/TipJar'),
  Trash: () => import('./svgs/Trash'),
  VoucherCard: () => import('./svgs/VoucherCard'),
  Wallet: () => import('./svgs/Wallet'),
  WheelChair: () => import('./svgs/WheelChair'),
};

const names = Object.keys(fetchers) as CustomSvgName[];

function loaderOf<Name extends CustomSvgName>(name: Name): LateLoader<SvgIconComponent> {
  return createLateLoader(() => fetchers[name]().then((drawing) => drawing[name]));
}

const loaders = Object.fromEntries(names.map((name) => [name, loaderOf(name)])) as Record<
  CustomSvgName,
  LateLoader<SvgIconComponent>
>;

/** The app's own drawings, drawn by `Icon` for the family "CustomSvg" under these names. */
export const CustomSvgs = Object.fromEntries(names.map((name) => [name, lateDrawing(name, loaders[name])])) as Record<
  CustomSvgName,
  SvgIconComponent
>;

/** Resolves once the code of every drawing is there. */
export function loadCustomSvgs(): Promise<void> {
  return Promise.all(names.map((name) => loaders[name].load())).then(() => undefined);
}
