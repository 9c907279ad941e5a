/*
 * Tests the customer service through the shared CustomerService object, behind which the working
 * service can be exchanged. The tests compare three places that must agree: the service's own user
 * data, the key-value store and the Client-Center header of OLApi. Registration, cinema list and
 * header are set anew before each test, because all of them are shared state.
 */
import { keyValueStore, OLApi, type Center } from '@cinema/core';

import { keyValueStoreFake } from '../../../core/platform/keyValueStore.fake';
import { CentersService } from '../CentersService';
import { createInMemoryCustomerService, CustomerService, registerCustomerService } from '../customerSeam';

const center = (id: number): Center => ({
  id,
  name: `Kino ${id}`,
  cityName: 'Köln',
  timezone: 'Europe/Berlin',
  dravikId: id,
});

beforeEach(() => {
  registerCustomerService(undefined);
  CentersService.centers = [center(1), center(2)];
  // 99 is none of the cinemas here, so a header of '1' or '2' must come from a selection made in
  // the test.
  OLApi.setClientCenter(99);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the stand-in customer service', () => {
  it('stores the selected cinema with the user data and sends it as the client cinema', async () => {
    // The write has to merge: the email survives while selectedCenterId goes from 1 to 2.
    await keyValueStore.setItem('@userData', JSON.stringify({ email: 'guest@example.com', selectedCenterId: 1 }));
    await CustomerService.setSelectedCenter(center(2));
    expect(JSON.parse((await keyValueStore.getItem('@userData'))!)).toEqual({
      email: 'guest@example.com',
      selectedCenterId: 2,
    });
    expect(OLApi.headers['Client-Center']).toBe('2');
    expect(CustomerService.isCenterSelected()).toBe(true);
  });

  it('changes nothing when there is no cinema to select', async () => {
    await CustomerService.setSelectedCenter(center(1));
    await CustomerService.setSelectedCenter(undefined);
    expect(CustomerService.userData.selectedCenter?.id).toBe(1);
    expect(OLApi.headers['Client-Center']).toBe('1');
  });

  // A stored 7 with only cinema 1 listed selects nothing, although a single cinema is there; the
  // fallback to the only cinema is for when nothing is stored.
  it.each([
    ['the stored cinema', JSON.stringify({ selectedCenterId: 2 }), [center(1), center(2)], 2],
    ['nothing for a cinema that left the list', JSON.stringify({ selectedCenterId: 7 }), [center(1)], undefined],
    ['the only cinema when nothing is stored', null, [center(1)], 1],
    ['nothing from unreadable user data', '{not json', [center(1), center(2)], undefined],
  ])('restores %s', async (_case, stored, centers, selectedId) => {
    if (stored !== null) keyValueStoreFake.entries.set('@userData', stored);
    CentersService.centers = centers;
    // The answer is false in all four cases, so the restored cinema has to be read from userData.
    expect(await CustomerService.loadUserData()).toBe(false);
    expect(CustomerService.userData.selectedCenter?.id).toBe(selectedId);
  });

  it('remembers that the guest was asked to log in, in the slice flag and in the store', async () => {
    const listener = jest.fn();
    const unsubscribe = CustomerService.subscribe(listener);
    expect(CustomerService.getSliceFlags().askUserToLogIn).toBe(true);
    await CustomerService.setAskedUserToLogIn();
    expect(CustomerService.getSliceFlags().askUserToLogIn).toBe(false);
    expect(CustomerService.askUserToLogIn).toBe(false);
    expect(await keyValueStore.getItem('@askUserToLogIn')).toBe('false');
    expect(listener).toHaveBeenCalled();
    unsubscribe();

    // A newly created service plays the restart: it reads the answer back from the store.
    const restarted = createInMemoryCustomerService();
    await restarted.loadUserData();
    expect(restarted.askUserToLogIn).toBe(false);
  });

  it('hands every call to the service registered last, and keeps its listeners', async () => {
    const listener = jest.fn();
    // Subscribed before the exchange, and the change is made on the replacement itself, so the
    // listener must have been carried over to it.
    CustomerService.subscribe(listener);
    const replacement = createInMemoryCustomerService();
    registerCustomerService(replacement);
    await replacement.setSelectedCenter(center(2));
    expect(CustomerService.userData.selectedCenter?.id).toBe(2);
    expect(listener).toHaveBeenCalled();
  });
});
