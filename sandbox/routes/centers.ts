import type { Route } from '../types';

export const centersRoutes: Route[] = [];
