import { useSyncExternalStore } from 'react';

import { CustomerService, type CustomerSliceFlags } from '../services/CustomerService';

/** The customer flags; the caller re-renders when one of them changes. */
export function useCustomerSliceFlags(): CustomerSliceFlags {
  return useSyncExternalStore(CustomerService.subscribe, CustomerService.getSliceFlags);
}
