/*
 * Describes the read requests for vouchers and voucher cards; codes given by the caller become one
 * encoded path segment each.
 */
import { path, type PathValue } from '../requestPath';
import type { Transport } from './transport';

/** Vouchers and voucher cards. */
export function voucherEndpoints(api: Transport) {
  return {
    retrieveVoucherList: () => api.send({ method: 'GET', path: '/configurations/product.voucherlist' }),
    /** The guest types the code, so it may hold any character */
    retrieveVoucherDetails: (voucherCode: string) =>
      api.send({ method: 'GET', path: path`/promotion/voucherdetail/${voucherCode}` }),
    retrieveVoucherCardBlockProducts: () => api.send({ method: 'GET', path: '/customer/vouchercard/products' }),
    // An empty code marks the path as invalid and the request is not sent, rather than reaching
    // the address of the whole list.
    retrieveVoucherCardDetails: (cardCode: PathValue) =>
      api.send({ method: 'GET', path: path`/payment/methods/vouchercard/${cardCode}` }),
  };
}

export type VoucherEndpoints = ReturnType<typeof voucherEndpoints>;
