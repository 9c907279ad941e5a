import { defaultConfigurationSet, sampleConfigurationSets } from '../data/config';
import { nextInScreenPerformance, sampleProductCatalogues } from '../data/products';
import type { SampleCenter } from '../data/centers';
import type { RouteContext, SandboxState } from '../types';
import type { RetailOrderLink } from './pages';

export const WEB_SHOP_PREFIX = '/webshop/';

// The shop's page per area of the app's web-shop addresses.
const AREA_PAGES: Readonly<Record<string, string>> = {
  ticketing: 'tickets',
  concession: 'concessions',
  vouchers: 'vouchers',
  events: 'events',
  cart: 'cart',
  profile: 'profile',
  orders: 'orders',
  cookieSettings: 'cookiesettings',
  centerInfo: 'centerinfo',
  contact: 'contact',
  help: 'help',
};

export const SHOP_PAGES: ReadonlySet<string> = new Set(Object.values(AREA_PAGES));

const WEB_VIEW_MODES = { ticketing: 'webview', concession: 'webview', vouchers: 'webview', events: 'webview' };
const DEFAULT_PICKUP_MODES = ['pickup-at-preparation-counter', 'in-screen-service-adhoc'];

type JsonRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The addresses of every shop area for one cinema, on the origin the app reached the sandbox by. */
export function webShopAddresses(origin: string, centerId: number): Record<string, string> {
  return Object.fromEntries(
    Object.entries(AREA_PAGES).map(([area, page]) => [area, `${origin}${WEB_SHOP_PREFIX}${page}?center=${centerId}`]),
  );
}

/** A cinema's configuration set as a web-view edition gets it: every module a page of the sandbox's shop. */
export function webShopConfigurationSet(origin: string, centerId: number): JsonRecord {
  const sample = sampleConfigurationSets[String(centerId)];
  const set: JsonRecord = isRecord(sample) ? sample : defaultConfigurationSet;
  const setting = isRecord(set['client.setting']) ? set['client.setting'] : {};
  return {
    ...set,
    'client.setting': { ...setting, moduleModes: WEB_VIEW_MODES, orbelleUrls: webShopAddresses(origin, centerId) },
    'retail.enabledPickupModes': Array.isArray(set['retail.enabledPickupModes'])
      ? set['retail.enabledPickupModes']
      : DEFAULT_PICKUP_MODES,
  };
}

interface InScreenAuditorium {
  id: string;
  name: string;
  rows: { name: string; seats: string[] }[];
}

function inScreenAuditoriums(centerId: number): InScreenAuditorium[] {
  const auditoriums = sampleProductCatalogues[String(centerId)]?.inScreenService.auditoriums;
  return Array.isArray(auditoriums) ? (auditoriums as InScreenAuditorium[]) : [];
}

/** The cinema of a shop address's `center`, else the first of the list. */
export function cinemaOf(state: SandboxState, center: string | null): SampleCenter | undefined {
  return state.centers.find((cinema) => String(cinema.id) === center) ?? state.centers[0];
}

/** Tickets just bought for the first seat of the cinema's first in-screen auditorium, if it has one. */
export function retailOrderOf(cinema: SampleCenter): RetailOrderLink | undefined {
  const auditorium = inScreenAuditoriums(cinema.id)[0];
  const row = auditorium?.rows[0];
  const seat = row?.seats[0];
  if (!auditorium || !row || seat === undefined) return undefined;
  return {
    centerId: cinema.dravikId,
    performanceId: nextInScreenPerformance(auditorium.id).id,
    pickupCode: `SBX-${auditorium.id}`,
    row: row.name,
    seat,
  };
}

/** The performance of a shop's retail-order link, with its in-screen settings; other ids as the backend's default. */
export function performanceWithInScreenSettings({ headers, params }: RouteContext): JsonRecord {
  const id = params.performanceId ?? '';
  const centerId = Number(headers['client-center']);
  const auditorium = inScreenAuditoriums(centerId).find((room) => nextInScreenPerformance(room.id).id === id);
  if (!auditorium) return { id };
  return { ...nextInScreenPerformance(auditorium.id), auditoriumId: auditorium.id, auditoriumName: auditorium.name };
}
