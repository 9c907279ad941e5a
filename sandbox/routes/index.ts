import type { Route } from '../types';
import { appRoutes } from './app';
import { cartsRoutes } from './carts';
import { centersRoutes } from './centers';
import { configRoutes } from './config';
import { contactRoutes } from './contact';
import { customersRoutes } from './customers';
import { endpointsRoutes } from './endpoints';
import { gamesRoutes } from './games';
import { legalRoutes } from './legal';
import { loyaltyRoutes } from './loyalty';
import { mailsRoutes } from './mails';
import { moviesRoutes } from './movies';
import { productsRoutes } from './products';
import { vouchersRoutes } from './vouchers';
import { ordersRoutes } from './orders';
import { purchasesRoutes } from './purchases';

/**
 * Every endpoint the sandbox serves below "/api/v1" ("/version" sits at the server root). The first
 * matching route answers, so the specific areas come before the generic endpoint table.
 */
export const routes: Route[] = [
  ...configRoutes,
  ...legalRoutes,
  ...centersRoutes,
  ...appRoutes,
  ...moviesRoutes,
  ...customersRoutes,
  ...cartsRoutes,
  ...loyaltyRoutes,
  ...productsRoutes,
  ...gamesRoutes,
  ...vouchersRoutes,
  ...contactRoutes,
  ...purchasesRoutes,
  ...ordersRoutes,
  ...mailsRoutes,
  ...endpointsRoutes,
];
