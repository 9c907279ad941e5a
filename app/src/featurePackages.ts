import { CartPackage } from '@cinema/cart';
import type { FeaturePackage } from '@cinema/components';
import { CustomerPackage } from '@cinema/customer';
import { EventsPackage } from '@cinema/events';
import { GamesPackage } from '@cinema/games';
import { MembershipsPackage } from '@cinema/memberships';
import { MoviesPackage } from '@cinema/movies';
import { OrdersPackage } from '@cinema/orders';
import { ProductsPackage } from '@cinema/products';
import { VouchersPackage } from '@cinema/vouchers';
import { WebshopPackage } from '@cinema/webshop';

/**
 * The feature packages the app installs, in the order of their slices in the app's state. A package that brings
 * a tab module, alert contents, viewer logos or slot fillings says so in its own record.
 */
export const featurePackages: readonly FeaturePackage[] = [
  CartPackage,
  CustomerPackage,
  MoviesPackage,
  OrdersPackage,
  ProductsPackage,
  VouchersPackage,
  GamesPackage,
  WebshopPackage,
  EventsPackage,
  MembershipsPackage,
];
