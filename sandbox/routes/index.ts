import type { Route } from '../types';
import { appRoutes } from './app';

/** Every endpoint the sandbox serves below "/api/v1" ("/version" sits at the server root). */
export const routes: Route[] = [...appRoutes];
