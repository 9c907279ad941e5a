import type { Route } from '../types';

export const endpointsRoutes: Route[] = [];
