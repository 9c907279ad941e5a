/*
 * Looks up the products neighbours at each call, typed as ports.
 */
import { getProductsNeighbours, type InScreenServicePorts } from '../productsNeighbours';

export const getInScreenServicePorts = (): InScreenServicePorts => getProductsNeighbours();
