import { createNeighbours } from '@cinema/core';

import type { CartSelectors, FavoritesCartPorts } from '../screens/ProductFavorites/favoritesCart';
import type { InScreenServicePorts } from './inScreenService/inScreenServicePorts';

/**
 * What the concessions need of the customer, cart, orders and shell: one record, handed in whole by the app. The
 * selected cinema serves the catalogue loads as well, and `showCartError` the pickup dialogue's failures.
 */
export interface ProductsNeighbours extends InScreenServicePorts, FavoritesCartPorts, CartSelectors {}

const productsNeighbours = createNeighbours<ProductsNeighbours>('products');

export function connectProducts(neighbours: ProductsNeighbours): void {
  productsNeighbours.connect(neighbours);
}

export const getProductsNeighbours = (): ProductsNeighbours => productsNeighbours.get();
