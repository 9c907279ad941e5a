import { customerTokenRefresherSlot } from '@cinema/core';

import { CustomerService, type CustomerServiceImpl } from './CustomerService';
import type { CustomerServicePorts } from './customerPorts';

/**
 * Test support: gives a service the named ports and installs its token refresh in the backend client (a request
 * that finds the customer token expired waits for one shared refresh-token log-in). Gives the undo.
 */
export function installCustomerService(
  ports: Partial<CustomerServicePorts> = {},
  service: CustomerServiceImpl = CustomerService,
): () => void {
  service.replacePorts(ports);
  customerTokenRefresherSlot.set(() => service.loginCustomerWithRefreshToken());
  return () => customerTokenRefresherSlot.reset();
}
