// One bundle on the phone: the look-ups run at once.
export { voucherLookupCalls as voucherLookups } from './voucherLookupCalls';
