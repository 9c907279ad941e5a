import { PaymentMethods, PickupModes } from '../../../constants/cartConstants';

export interface ConcessionTeaserInput {
  isConcessionModuleRegistered: boolean;
  isCenterSelected: boolean;
  /** The configuration's concession availability date, an ISO text */
  concessionAvailableFrom: string | undefined;
  now: number;
  hasProducts: boolean;
  hasTickets: boolean;
  hasRetailItems: boolean;
  pickupMode: string | undefined;
  hasInScreenServiceInfo: boolean;
  paymentMethod: string | undefined;
}

/** Whether the snack teaser shows below the cart's rows. */
export function shouldShowConcessionUpselling(input: ConcessionTeaserInput): boolean {
  const from = input.concessionAvailableFrom ? Date.parse(input.concessionAvailableFrom) : Number.NaN;
  // An unreadable date counts as absent, as the configuration reader leaves it.
  const isAvailable = !Number.isFinite(from) || input.now >= from;
  return (
    input.isConcessionModuleRegistered &&
    input.isCenterSelected &&
    isAvailable &&
    input.hasProducts &&
    input.hasTickets &&
    !input.hasRetailItems &&
    (input.pickupMode === PickupModes.Pickup || input.hasInScreenServiceInfo) &&
    input.paymentMethod !== PaymentMethods.payOnSite
  );
}
