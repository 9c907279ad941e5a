import type { Route, RouteContext } from '../types';
import { requestOrigin } from './origin';
import { performanceWithInScreenSettings, webShopConfigurationSet } from './webShopCinemas';

const own = (record: Readonly<Record<string, unknown>>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

// Without a usable Host header the addresses still point at loopback, where the sandbox listens by default.
const originOf = ({ headers }: RouteContext) => requestOrigin(headers, 'http://127.0.0.1');

/**
 * The backend as a web-view edition meets it: every cinema's modules are pages of the sandbox's own web shop, at
 * the origin by which the app reached the sandbox; the shop's retail-order links name performances with in-screen
 * settings.
 */
export const webShopRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/configurationsets/app.config',
    handler: (context) => {
      const centerId = String(context.headers['client-center'] ?? '');
      // A set that a test put into the state wins, as for the other editions.
      const given = own(context.state.configurationSets, centerId);
      return { body: given ?? webShopConfigurationSet(originOf(context), Number(centerId)) };
    },
  },
  {
    method: 'GET',
    pattern: '/performances/:performanceId',
    handler: (context) => ({ body: performanceWithInScreenSettings(context) }),
  },
];
