import type { ComponentType } from 'react';

// Not built yet: the shell leaves out the routes of screens that are absent.
export const OrdersScreen: ComponentType | undefined = undefined;
export const OrderConfirmationScreen: ComponentType | undefined = undefined;
