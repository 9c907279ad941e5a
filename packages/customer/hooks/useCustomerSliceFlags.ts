import { useSyncExternalStore } from 'react';

import { CustomerService, type CustomerSliceFlags } from '../services/CustomerService';

// The service's methods read `this`; stable arrows keep the subscription from being renewed at every render.
const subscribe = (listener: () => void) => CustomerService.subscribe(listener);
const getSliceFlags = () => CustomerService.getSliceFlags();

/** The customer flags; the caller re-renders when one of them changes. */
export function useCustomerSliceFlags(): CustomerSliceFlags {
  return useSyncExternalStore(subscribe, getSliceFlags);
}
