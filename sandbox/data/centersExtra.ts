import type { SampleCenter } from './centers';

// A cinema that the backend lists but the blocklist hides, so tests see the blocklist at work.
export const blockedCenter: SampleCenter = {
  id: 17,
  name: 'Filmpalast Nord',
  cityName: 'Aachen',
  timezone: 'Europe/Berlin',
  dravikId: 117,
};

// A cinema the backend no longer lists: tests put it into the app's stored list to see which list is in use.
export const cacheOnlyCenter: SampleCenter = {
  id: 9,
  name: 'Kino im Speicher',
  cityName: 'Bremen',
  timezone: 'Europe/Berlin',
  dravikId: 109,
};

/** The blocklist the sandbox answers unless a test sets `state.extra.centerBlocklist`. */
export const sampleCenterBlocklist: Readonly<Record<string, readonly number[]>> = {
  default: [blockedCenter.id],
};

/** Loyalty schemes; the cart's hint reads the first description. */
export const sampleLoyaltySchemes = [
  { id: 'sandbox-club', name: 'Sandbox Club', description: 'Collect points with every visit.' },
];
