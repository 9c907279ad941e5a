import type { Route } from '../types';
import { appRoutes } from './app';
import { cartsRoutes } from './carts';
import { centersRoutes } from './centers';
import { configRoutes } from './config';
import { endpointsRoutes } from './endpoints';
import { ordersRoutes } from './orders';
import { purchasesRoutes } from './purchases';

/**
 * Every endpoint the sandbox serves below "/api/v1" ("/version" sits at the server root). The first
 * matching route answers, so the specific areas come before the generic endpoint table.
 */
export const routes: Route[] = [
  ...configRoutes,
  ...centersRoutes,
  ...appRoutes,
  ...cartsRoutes,
  ...purchasesRoutes,
  ...ordersRoutes,
  ...endpointsRoutes,
];
