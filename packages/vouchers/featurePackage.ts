import type { FeaturePackage } from '@cinema/components';

import { register } from './register';

/** What the vouchers package brings to the app: its tab. */
export const VouchersPackage: FeaturePackage = {
  name: 'vouchers',
  module: { name: 'vouchers', register: () => register() },
};
