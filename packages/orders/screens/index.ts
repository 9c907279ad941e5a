import type { ComponentType } from 'react';

export { OrderConfirmationScreen } from './OrderConfirmation/LazyOrderConfirmationScreen';

// Not built yet: the shell leaves out the routes of screens that are absent.
export const OrdersScreen: ComponentType | undefined = undefined;
