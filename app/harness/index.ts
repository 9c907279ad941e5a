import { CartSheet, PurchaseSheet } from '@cinema/cart/screens/harness';
import { AlertSheet } from '@cinema/components/alert/harness';
import { SelectorSheet } from '@cinema/components/controls/harness';
import { IconSheet } from '@cinema/components/icons/harness';
import { MediaSheet } from '@cinema/components/media/harness';
import { CustomerCardSheet } from '@cinema/customer/screens/Profile/harness';
import { IllustrationsSheet } from '@cinema/memberships/components/illustrations/harness';
import { SeatMapSheet } from '@cinema/movies/screens/SeatingPlan/harness';
import type { ComponentType } from 'react';

import { VouchersCustomerSheet } from './vouchersCustomer';

/** Component sheets for the browser tests, by name ("/__harness/<name>"). Test builds only. */
export const harnesses: Record<string, ComponentType> = {
  alert: AlertSheet,
  cart: CartSheet,
  customerCard: CustomerCardSheet,
  icons: IconSheet,
  illustrations: IllustrationsSheet,
  media: MediaSheet,
  purchase: PurchaseSheet,
  seatmap: SeatMapSheet,
  selector: SelectorSheet,
  vouchersCustomer: VouchersCustomerSheet,
};
