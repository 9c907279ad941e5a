import type { Route } from '../types';
import { appRoutes } from './app';
import { centersRoutes } from './centers';
import { configRoutes } from './config';
import { customersRoutes } from './customers';
import { endpointsRoutes } from './endpoints';
import { loyaltyRoutes } from './loyalty';
import { mailsRoutes } from './mails';

/**
 * Every endpoint the sandbox serves below "/api/v1" ("/version" sits at the server root). The first
 * matching route answers, so the specific areas come before the generic endpoint table.
 */
export const routes: Route[] = [
  ...configRoutes,
  ...centersRoutes,
  ...appRoutes,
  ...customersRoutes,
  ...loyaltyRoutes,
  ...mailsRoutes,
  ...endpointsRoutes,
];
