import { useSelector } from 'react-redux';

import { selectCustomerState, type CustomerState } from './customerSlice';

/** Reads the customer slice of the app's store. */
export function useCustomerSelector<T>(select: (state: CustomerState) => T): T {
  return useSelector((state: unknown) => select(selectCustomerState(state)));
}
