import type { Route } from '../types';

export const configRoutes: Route[] = [];
