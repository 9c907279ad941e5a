import {
  AlertCallbacks,
  I18n,
  markFakeNeighbours,
  OLApi,
  pushScreen,
  resetAlertCustomContentAC,
  Routes,
  store,
  type Center,
} from '@cinema/core';

import {
  connectVouchers,
  getVouchersNeighbours,
  type StoredVoucherCard,
  type VouchersNeighbours,
} from '../services/vouchersPorts';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

const noCustomer = (): Promise<never> => Promise.reject(new Error('No customer service is connected.'));

/** The cinema the backend client sends as "Client-Center" (set with the selection, before the loads start). */
function centerOfClientHeader(): Center | undefined {
  const id = Number(OLApi.headers['Client-Center']);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const known = store.getState().global.selectedCenter;
  return known?.id === id ? known : { id, name: '', cityName: '', timezone: '', dravikId: '' };
}

/**
 * A complete neighbour record for tests: nobody logged in, a card cache of its own, cart errors in the plain
 * alert and a scanner that reads no code; `overrides` name the rest.
 */
export function fakeVouchersNeighbours(overrides: Partial<VouchersNeighbours> = {}): VouchersNeighbours {
  let myVouchers: readonly StoredVoucherCard[] = [];
  return markFakeNeighbours({
    getSelectedCenter: centerOfClientHeader,
    selectIsLoggedIn: (state) => field(field(state, 'customer'), 'isLoggedIn') === true,
    getMyVouchers: () => myVouchers,
    setMyVouchers: (cards) => {
      myVouchers = cards;
    },
    retrieveStoredPayments: noCustomer,
    createStoredPayment: noCustomer,
    deleteStoredPayment: noCustomer,
    processApiCartError: (error, extraAlertParams) => {
      AlertCallbacks.alertFunctions = ['close'];
      store.dispatch(resetAlertCustomContentAC());
      const message = error instanceof Error && error.message ? error.message : I18n.t('errors.generic.message');
      pushScreen(Routes.Alert, { title: I18n.t('errors.generic.title'), message, ...extraAlertParams });
    },
    scanVoucherBarcode: async () => undefined,
    ...overrides,
  });
}

export function connectVouchersFakes(overrides: Partial<VouchersNeighbours> = {}): VouchersNeighbours {
  const neighbours = fakeVouchersNeighbours(overrides);
  connectVouchers(neighbours);
  return neighbours;
}

/** Replaces some entries of the connected record (a test's own calls). */
export function overrideVouchersNeighbours(part: Partial<VouchersNeighbours>): void {
  connectVouchers({ ...getVouchersNeighbours(), ...part });
}
