// The vouchers feature module: its registration, service and records. The tab's stack and screens are
// reached only through `VouchersTabNavigator`, which the browser loads as a chunk of its own.
export { register, VouchersModule } from './register';
export { VouchersTabNavigator } from './VouchersTabNavigator';
export {
  createVouchersService,
  retrieveVoucherCardBlockProducts,
  retrieveVoucherList,
  VouchersService,
} from './services/VouchersService';
export type { VouchersServiceType } from './services/VouchersService';
export { readVoucherCatalogue } from './services/voucherCatalogueReader';
export { voucherLookups } from './services/voucherLookups';
export { isRetrievedVoucherCard, isVoucherCard, VOUCHER_CARD_TYPE } from './services/voucherTypes';
export type {
  VoucherCardBlock,
  VoucherCardDetails,
  VoucherCardProduct,
  VoucherCatalogueEntry,
  VoucherDetails,
  VoucherPrice,
  VoucherProduct,
  VoucherTheme,
} from './services/voucherTypes';
export { isVoucherCardExpired, isVoucherCardUsable, validityEnd } from './services/voucherCardUsability';
export { VOUCHERS_CACHE_PREFIX, vouchersCacheKey } from './services/voucherCache';
export { displayCurrency, displayPrice, initialDeposit, snapDeposit } from './helpers/voucherPrices';
export {
  connectVouchers,
  getVouchersCartDialogsPort,
  getVouchersCustomerPort,
  getVouchersNeighbours,
} from './services/vouchersPorts';
export type {
  StoredPayment,
  StoredVoucherCard,
  VouchersCartDialogsPort,
  VouchersCustomerPort,
  VouchersNeighbours,
} from './services/vouchersPorts';
export { VouchersPackage } from './featurePackage';
