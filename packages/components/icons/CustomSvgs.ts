/*
 * Gathers the drawing components, imported statically, into one record and derives the type of
 * their names from its keys. The shorthand properties make each key equal to its imported binding,
 * so renaming an import also renames the icon that callers ask for. The order of the entries
 * counts, not that of the imports: the drawings test compares the keys in sequence with its own
 * table. The web variant builds its record from separate fetchers and takes only the name type
 * from here, so a new drawing needs an entry in both places.
 */
import type { SvgIconComponent } from './svgs/drawingTypes';
import { AlertCircle } from './svgs/AlertCircle';
import { ApplyVoucher } from './svgs/ApplyVoucher';
import { AwardBadge } from './svgs/AwardBadge';
import { Brain } from './svgs/Brain';
import { BurgerMenu } from './svgs/BurgerMenu';
import { Calendar } from './svgs/Calendar';
import { ChangePaymentMethod } from './svgs/ChangePaymentMethod';
import { Check } from './svgs/Check';
import { CheckCircle } from './svgs/CheckCircle';
import { CloseCircle } from './svgs/CloseCircle';
import { CloseCircleOutlined } from './svgs/CloseCircleOutlined';
import { CloseCircleThin } from './svgs/CloseCircleThin';
import { Close } from './svgs/Close';
import { CloseThin } from './svgs/CloseThin';
import { Cookie } from './svgs/Cookie';
import { Copy } from './svgs/Copy';
import { CoronaDistance } from './svgs/CoronaDistance';
import { Customer } from './svgs/Customer';
import { CustomerCard } from './svgs/CustomerCard';
import { CustomerCardPaymentMethod } from './svgs/CustomerCardPaymentMethod';
import { PickupModeInScreen } from './svgs/PickupModeInScreen';
import { PickupModePickup } from './svgs/PickupModePickup';
import { Document } from './svgs/Document';
import { Download } from './svgs/Download';
import { Drinks } from './svgs/Drinks';
import { EuroSymbol } from './svgs/EuroSymbol';
import { FilmStrip } from './svgs/FilmStrip';
import { FrownyFace } from './svgs/FrownyFace';
import { Gift } from './svgs/Gift';
import { QuessaVoucher } from './svgs/QuessaVoucher';
import { IncentiveDiscount } from './svgs/IncentiveDiscount';
import { Ingredients } from './svgs/Ingredients';
import { LogIn } from './svgs/LogIn';
import { Mail } from './svgs/Mail';
import { MinusCircle } from './svgs/MinusCircle';
import { MinusFilled } from './svgs/MinusFilled';
import { PaymentMethod } from './svgs/PaymentMethod';
import { PickupNumber } from './svgs/PickupNumber';
import { PlusCircle } from './svgs/PlusCircle';
import { PlusCircleLight } from './svgs/PlusCircleLight';
import { PlusFilled } from './svgs/PlusFilled';
import { PosterGallery } from './svgs/PosterGallery';
import { PrivateScreening } from './svgs/PrivateScreening';
import { PromotionPoints } from './svgs/PromotionPoints';
import { RedeemBirthdayBonus } from './svgs/RedeemBirthdayBonus';
import { RedeemFreeTicket } from './svgs/RedeemFreeTicket';
import { RedeemPrivateScreening } from './svgs/RedeemPrivateScreening';
import { Seat } from './svgs/Seat';
import { SmileyFace } from './svgs/SmileyFace';
import { Star } from './svgs/Star';
import { Tickets } from './svgs/Tickets';
import { TipJar } from './svgs/TipJar';
import { Trash } from './svgs/Trash';
import { VoucherCard } from './svgs/VoucherCard';
import { Wallet } from './svgs/Wallet';
import { WheelChair } from './svgs/WheelChair';

/** The app's own drawings, drawn by `Icon` for the family "CustomSvg" under these names. */
export const CustomSvgs = {
  AlertCircle,
  ApplyVoucher,
  AwardBadge,
  Brain,
  BurgerMenu,
  Calendar,
  ChangePaymentMethod,
  Check,
  CheckCircle,
  CloseCircle,
  CloseCircleOutlined,
  CloseCircleThin,
  Close,
  CloseThin,
  Cookie,
  Copy,
  CoronaDistance,
  Customer,
  CustomerCard,
  CustomerCardPaymentMethod,
  PickupModeInScreen,
  PickupModePickup,
  Document,
  Download,
  Drinks,
  EuroSymbol,
  FilmStrip,
  FrownyFace,
  Gift,
  QuessaVoucher,
  IncentiveDiscount,
  Ingredients,
  LogIn,
  Mail,
  MinusCircle,
  MinusFilled,
  PaymentMethod,
  PickupNumber,
  PlusCircle,
  PlusCircleLight,
  PlusFilled,
  PosterGallery,
  PrivateScreening,
  PromotionPoints,
  RedeemBirthdayBonus,
  RedeemFreeTicket,
  RedeemPrivateScreening,
  Seat,
  SmileyFace,
  Star,
  Tickets,
  TipJar,
  Trash,
  VoucherCard,
  Wallet,
  WheelChair,
} satisfies Record<string, SvgIconComponent>;

/**
 * The union of the literal keys above, such as 'Close' or 'Wallet'. It stays this narrow because
 * the record is checked with `satisfies`; an annotation of `Record<string, SvgIconComponent>`
 * would widen the names to string, and a misspelt name would then compile. The web variant imports
 * it as a type, which leaves no import at run time, so using the name there does not pull the
 * static drawings into the bundle.
 */
export type CustomSvgName = keyof typeof CustomSvgs;
