/*
 * Supplies the selected cinema and a set of mocked neighbours for the upselling tests, and plugs
 * them into the web shop through connectWebShop. Each call builds new mocks, so recorded calls do
 * not carry over from one test to the next.
 */
import type { Center } from '@cinema/core';

import { connectWebShop, type WebShopInScreenSeat } from '../../services/webShopNeighbours';

/**
 * id and dravikId differ on purpose of use: the test addresses carry 102 as centerid, while
 * reports name the center as 2.
 */
export const SELECTED_CENTER: Center = {
  id: 2,
  name: 'Kino Seeblick',
  cityName: 'Berlin',
  timezone: 'Europe/Berlin',
  dravikId: 102,
};

/** Auditorium 7 serves rows A and B, seats 1 to 4; the foyer of the same id serves nothing here. */
function matchSeat(seatInfo: {
  auditoriumId: string;
  auditoriumName?: string;
  row?: string;
  seat?: string;
}): WebShopInScreenSeat | undefined {
  // A missing row or seat becomes '' and so matches nothing: row B with seat 4 is served, row B
  // without a seat gives undefined.
  const served = seatInfo.auditoriumId === '7' && ['A', 'B'].includes(seatInfo.row ?? '');
  if (!served || !['1', '2', '3', '4'].includes(seatInfo.seat ?? '')) return undefined;
  return {
    auditoriumId: seatInfo.auditoriumId,
    auditoriumName: seatInfo.auditoriumName ?? 'Saal 7',
    row: seatInfo.row,
    seat: seatInfo.seat ?? '',
  };
}

/** Test support: the web shop's neighbours as fakes that record what the shop hands them. */
export function connectTestNeighbours() {
  const neighbours = {
    auth: {
      isBiometryAuthEnabled: jest.fn(() => false),
      removeCredentials: jest.fn(),
      cacheUserCredentials: jest.fn(),
      validateCredentialsForUsername: jest.fn(async (_loginName: string) => undefined),
      checkForCredentials: jest.fn(async (_url: string, _domain: string) => undefined),
    },
    concessions: {
      validateSeatInfoForInScreenService: jest.fn(matchSeat),
      setPickupMode: jest.fn(),
      setInScreenServiceInfo: jest.fn(),
    },
    selectedCenter: () => SELECTED_CENTER,
    downloads: {
      addWalletPass: jest.fn(async (_url: string, _fileName: string): Promise<string | undefined> => 'added'),
      arePassesSupported: jest.fn(() => true),
      downloadFile: jest.fn(
        async (_url: string, _options: { fileName: string; fileExt: string; mimeType: string }) =>
          undefined as string | undefined,
      ),
    },
  };
  // The shop and the caller hold the same object, so a test can inspect or change a mock after
  // connecting.
  connectWebShop(neighbours);
  return neighbours;
}
