/*
 * Describes read-only requests for retail products, sales groups, their configurations and
 * performances. Fixed paths are used throughout, so caller values travel only in the query.
 */
import type { Query } from '../types';
import type { Transport } from './transport';

/** Concessions. */
export function productEndpoints(api: Transport) {
  return {
    // Without a locale the query's one value is undefined, which is not sent, so the request goes
    // out without a query.
    retrieveProducts: (locale?: string) => api.send({ method: 'GET', path: '/retail/products', query: { locale } }),
    retrieveProductsUpsellingCombos: () =>
      api.send({ method: 'GET', path: '/configurations/client.retail.productsUpsellingCombos' }),
    retrieveSalesGroups: () => api.send({ method: 'GET', path: '/retail/salesgroups' }),
    retrieveSalesGroupsExtension: () =>
      api.send({ method: 'GET', path: '/configurations/client.retail.salesGroupsExtension' }),
    /** The in-screen checks send "auditorium.id", "datetime" and "include.inscreenservice.settings" */
    retrievePerformancesWithInScreenServiceSettings: (query: Query) =>
      api.send({ method: 'GET', path: '/performances', query }),
  };
}

export type ProductEndpoints = ReturnType<typeof productEndpoints>;
