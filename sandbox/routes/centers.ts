import { blockedCenter, sampleCenterBlocklist, sampleLoyaltySchemes } from '../data/centersExtra';
import type { SandboxState } from '../state';
import type { Route } from '../types';

/*
 * Cinema list, blocklist, loyalty schemes and successor ids. Tests change them through `state.extra`:
 * `centerBlocklist` (any body), `blockedCenters` (cinemas listed beside `state.centers`), `loyaltySchemes`
 * and `successorIds`.
 */

const extraOr = <T>(state: SandboxState, key: string, fallback: T): unknown =>
  Object.hasOwn(state.extra, key) ? state.extra[key] : fallback;

function listedCenters(state: SandboxState): unknown[] {
  const blocked = extraOr(state, 'blockedCenters', [blockedCenter]);
  return [...state.centers, ...(Array.isArray(blocked) ? blocked : [])];
}

export const centersRoutes: Route[] = [
  { method: 'GET', pattern: '/centers', handler: ({ state }) => ({ body: listedCenters(state) }) },
  {
    method: 'GET',
    pattern: '/configurations/centers.blocklist',
    handler: ({ state }) => ({ body: extraOr(state, 'centerBlocklist', sampleCenterBlocklist) }),
  },
  {
    method: 'GET',
    pattern: '/loyalty/schemes',
    handler: ({ state }) => ({ body: extraOr(state, 'loyaltySchemes', sampleLoyaltySchemes) }),
  },
  {
    method: 'GET',
    pattern: '/configurations/app.successor.ids',
    // No successor app unless a test names one ({ ios, android }).
    handler: ({ state }) => ({ body: extraOr(state, 'successorIds', {}) }),
  },
];
