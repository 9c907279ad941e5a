/*
 * Tests the user data side of the customer service: restoring it from the key-value store, the
 * early look at the first screen, the getters and setters, the customer id in the access token and
 * the input validation. Each test gets a new rig and fills the fake key-value store before it
 * calls the service. Results are read from the service, its store or the stored record. The
 * validation tests also replace the clock, so that time moves only when a test advances it.
 */
import { expectConsoleError, keyValueStoreFake } from '@cinema/core/testing';
import { act } from '@testing-library/react-native';

import { keyValueStore, OLApi, setClockForTests } from '@cinema/core';

import { setMembershipAC, type MembershipState } from '../../slices/customerSlice';
import { extractCustomerIdFromJwtUserAccessToken } from '../customerToken';
import { defaultErrorState, type InputErrorState } from '../validateInput';
import { center, createRig, type CustomerTestRig } from './customerHarness';

let rig: CustomerTestRig;

/**
 * A missing entry reads as null, so a test can compare "nothing stored" with null.
 */
const stored = async () => JSON.parse((await keyValueStore.getItem('@userData')) ?? 'null');

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  rig = createRig();
});

afterEach(() => {
  rig.uninstall();
  jest.restoreAllMocks();
});

describe('restoring the user data', () => {
  it("keeps the cinema of the earlier form and writes the full record (the guest's other fields too)", async () => {
    // This record has the e-mail at the top level and no guestUser. The restore leaves the e-mail
    // where it is and adds an empty guestUser beside it.
    keyValueStoreFake.entries.set('@userData', JSON.stringify({ email: 'gast@example.com', selectedCenterId: 2 }));
    expect(await rig.service.loadUserData()).toBe(false);
    expect(rig.service.userData.selectedCenter?.id).toBe(2);
    expect(OLApi.headers['Client-Center']).toBe('2');
    // Lets promise work that is still pending finish before the stored record is read.
    await act(async () => undefined);
    expect(await stored()).toEqual({ email: 'gast@example.com', guestUser: {}, selectedCenterId: 2 });
  });

  it('keeps the stored cinema id while no cinema list could be loaded', async () => {
    rig.uninstall();
    // With an empty cinema list, id 2 cannot be matched to a cinema. The record must stay as it
    // is, or a start without the list would cost the guest their choice.
    rig = createRig([]);
    keyValueStoreFake.entries.set('@userData', JSON.stringify({ selectedCenterId: 2 }));
    await rig.service.loadUserData();
    await act(async () => undefined);
    expect(await stored()).toEqual({ selectedCenterId: 2 });
  });

  // Each row gives the case name, the stored record, the cinemas on offer, the expected selected
  // id and the record afterwards. Only a single cinema is chosen without the guest and written. An
  // id that is no longer on offer, such as 7, selects nothing but stays stored.
  it.each([
    ['nothing in a multi-cinema edition', null, [center(1), center(2)], undefined, null],
    ['the only cinema, persisted', null, [center(1)], 1, { guestUser: {}, selectedCenterId: 1 }],
    [
      'nothing for a cinema that left the list',
      { guestUser: {}, selectedCenterId: 7 },
      [center(1), center(2)],
      undefined,
      { guestUser: {}, selectedCenterId: 7 },
    ],
  ])('selects %s', async (_case, record, centers, selectedId, afterwards) => {
    rig.uninstall();
    rig = createRig(centers);
    // For null the key stays absent, which differs from storing the text null.
    if (record) keyValueStoreFake.entries.set('@userData', JSON.stringify(record));
    await rig.service.loadUserData();
    expect(rig.service.userData.selectedCenter?.id).toBe(selectedId);
    expect(await stored()).toEqual(afterwards);
  });

  it('restores the start-up flags and a pending sign-up', async () => {
    keyValueStoreFake.entries.set('@askUserToLogIn', 'false');
    keyValueStoreFake.entries.set('@startedSignup', JSON.stringify({ customerId: '100200', email: 'a@b.de' }));
    await rig.service.loadUserData();
    expect(rig.service.askUserToLogIn).toBe(false);
    expect(rig.service.startedSignupData).toEqual({ customerId: '100200', email: 'a@b.de' });
    // The pending sign-up also sets the screen in the store, so the guest comes back to the
    // sign-up.
    expect(rig.store.getState().customer.loginSignupScreen).toBe('signup');
  });

  it('keeps what was restored before an unreadable key, and never rejects', async () => {
    expectConsoleError("CustomerService :: Exception in function 'loadUserData' occured:");
    keyValueStoreFake.entries.set('@askUserToLogIn', 'false');
    // The text is not valid JSON, so parsing it throws in the middle of the restore. The flag,
    // stored under its own key, is read earlier and keeps its restored value.
    keyValueStoreFake.entries.set('@userData', '{broken');
    await expect(rig.service.loadUserData()).resolves.toBe(false);
    expect(rig.service.askUserToLogIn).toBe(false);
  });
});

describe('the first-screen choice read ahead of the restore', () => {
  // The value of hasCenter follows from the stored record alone: id 2 gives true, while a record
  // without an id, or no record, gives false.
  it.each([
    ['asked, with a cinema', 'false', { selectedCenterId: 2 }, { askUserToLogIn: false, hasCenter: true }],
    ['asked, without a cinema', 'false', { guestUser: {} }, { askUserToLogIn: false, hasCenter: false }],
    ['still to be asked, with nothing stored', 'true', null, { askUserToLogIn: true, hasCenter: false }],
  ])('%s', async (_case, ask, record, expected) => {
    keyValueStoreFake.entries.set('@askUserToLogIn', ask);
    if (record) keyValueStoreFake.entries.set('@userData', JSON.stringify(record));
    await expect(rig.service.peekStoredFirstScreen()).resolves.toEqual(expected);
    // Only a look: the run's own state waits for the restore.
    expect(rig.service.hasReadStoredUserData).toBe(false);
    expect(rig.service.userData.selectedCenter).toBeUndefined();
  });

  // On the same broken text loadUserData resolves to false, whereas this early look passes the
  // SyntaxError on to its caller.
  it('rejects on an unreadable record, so the caller falls back to the run', async () => {
    keyValueStoreFake.entries.set('@userData', '{broken');
    await expect(rig.service.peekStoredFirstScreen()).rejects.toThrow(SyntaxError);
  });
});

describe('getters and setters', () => {
  it('gives the customer, else a visible (or included hidden) card, else the guest', async () => {
    await rig.service.setGuestEmailOrName('email', 'gast@example.com');
    // The card is hidden, so the plain call passes over it to the guest's address, and only the
    // second argument lets it in. The customer who logs in afterwards comes before both.
    rig.service.userData.customerCard = { cardNumber: '1', balance: 0, email: 'karte@example.com', isHidden: true };
    expect(rig.service.getEmailOrName('email')).toBe('gast@example.com');
    expect(rig.service.getEmailOrName('email', true)).toBe('karte@example.com');
    await rig.service.setLoggedInUser({ id: '5', email: 'kunde@example.com' });
    expect(rig.service.getEmailOrName('email')).toBe('kunde@example.com');
    // None of the sources has a first name here. The getter then gives an empty string and not
    // undefined.
    expect(rig.service.getEmailOrName('firstName')).toBe('');
  });

  it('carries memberships over only to a record without the field, and reads the first code only', async () => {
    const first = [{ loyaltyMembershipCode: 'M1' }];
    await rig.service.setLoggedInUser({ id: '5', memberships: first });
    // This record has no memberships field, so the earlier ones stay. An empty array counts as a
    // value of its own and clears them.
    await rig.service.setLoggedInUser({ id: '5', firstName: 'A' });
    expect(rig.service.getMembershipCode()).toBe('M1');
    await rig.service.setLoggedInUser({ id: '5', memberships: [] });
    expect(rig.service.getMembershipCode()).toBeUndefined();
    // A record passed as an argument is read in place of the logged-in customer. Its first code is
    // empty, and M2 behind it does not step in.
    expect(
      rig.service.getMembershipCode({
        id: '5',
        memberships: [{ loyaltyMembershipCode: '' }, { loyaltyMembershipCode: 'M2' }],
      }),
    ).toBeUndefined();
  });

  it('writes nothing when the guest data are unchanged', async () => {
    await rig.service.setGuestEmailAndFullName('a@b.de', 'A', 'B');
    // The count is taken after the first call, which may write. The second call brings the same
    // three values and must not add to it.
    const writes = keyValueStoreFake.calls.filter((call) => call.operation === 'setItem').length;
    await rig.service.setGuestEmailAndFullName('a@b.de', 'A', 'B');
    expect(keyValueStoreFake.calls.filter((call) => call.operation === 'setItem')).toHaveLength(writes);
  });

  it('gives the birthday as that calendar day', async () => {
    await rig.service.setLoggedInUser({ id: '5', birthday: '1990-04-12' });
    const birthday = rig.service.getBirthdayAsDate();
    // Months count from zero, so April is 3. The local getters matter: a date parsed as midnight
    // UTC would read as 11 April in time zones west of UTC.
    expect([birthday?.getFullYear(), birthday?.getMonth(), birthday?.getDate()]).toEqual([1990, 3, 12]);
  });

  it('keeps the same flags record until a flag changes', () => {
    const flags = rig.service.getSliceFlags();
    // This action changes no flag, and toBe asks for the very same object. A new record with equal
    // contents would look like a change to code that compares by reference.
    rig.store.dispatch({ type: 'customer/updateCustomerDataAC' });
    expect(rig.service.getSliceFlags()).toBe(flags);
    rig.store.dispatch(setMembershipAC({ loyaltyMembershipCode: 'M1' } as MembershipState));
    expect(rig.service.getSliceFlags()).toMatchObject({ hasMembership: true });
  });
});

describe('the customer id in the access token', () => {
  // Encodes an object the way a token carries its parts, as JSON in base64url without padding.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

  // In the second row the bytes of ??> start on a three-byte boundary and encode to Pz8-, so the
  // payload holds a character that plain base64 writes as a plus sign. A decoder for plain base64
  // only would trip over it.
  it.each([
    ['the claim', `${part({})}.${part({ sub: 'x', customerid: '4711' })}.sig`, '4711'],
    ['URL-safe characters', `h.${part({ name: '??>>', customerid: '12' })}.s`, '12'],
  ])('reads %s', (_case, token, id) => {
    expect(extractCustomerIdFromJwtUserAccessToken(token)).toBe(id);
  });

  // In the second row the claim exists but is the number 42, which is refused like a missing one.
  it.each([
    ['two groups', 'a.b'],
    ['no claim', `h.${part({ customerid: 42 })}.s`],
  ])('throws for %s', (_case, token) => {
    expect(() => extractCustomerIdFromJwtUserAccessToken(token)).toThrow();
  });
});

describe('validateInput', () => {
  let now = 0;
  let timers: { at: number; run: () => void }[] = [];

  beforeEach(() => {
    timers = [];
    setClockForTests({
      now: () => now,
      // A handle is the timer's index plus one, because the length is read after the push: the
      // first timer gets 1 and sits at index 0.
      setTimeout: (run, ms) => {
        timers.push({ at: now + ms, run });
        return timers.length as unknown as ReturnType<typeof setTimeout>;
      },
      clearTimeout: (handle) => {
        // A cleared timer keeps its place and only loses its effect. Removing it would shift the
        // later entries and make their handles point at the wrong timers.
        if (handle !== undefined) timers[(handle as unknown as number) - 1]!.run = () => undefined;
      },
      setInterval: () => 0 as unknown as ReturnType<typeof setTimeout>,
      clearInterval: () => undefined,
    });
  });

  // The clock is shared by the whole module, so it has to be given back after each test.
  afterEach(() => setClockForTests(null));

  // Stands in for a form field. The state pair is built anew on each call to type, so the
  // validation sees the latest state, as it would after a render.
  function field() {
    let state: InputErrorState = defaultErrorState;
    const values: string[] = [];
    const type = (value: string, keepAsGuest = false, compareTo?: string) =>
      rig.service.validateInput(
        value,
        'email',
        [state, (next) => (state = next)],
        (v) => values.push(v),
        keepAsGuest,
        compareTo,
      );
    return { type, state: () => state, values };
  }

  const advance = (ms: number) => {
    now += ms;
    timers.filter((timer) => timer.at <= now).forEach((timer) => timer.run());
  };

  it('shows the success mark for 2000 ms after an error, and an error again stops that timer', () => {
    const email = field();
    email.type('a@');
    expect(email.state()).toMatchObject({ show: true, icon: 'x-circle' });
    email.type('a@b.de');
    expect(email.state()).toMatchObject({ show: true, icon: 'check-circle' });
    // Counted from the first success, its timer is due at 2000. The error arrives at 1000, and at
    // 2500 the error icon is still there, so that timer was stopped. The second success starts at
    // 2500 and clears at 4500.
    advance(1000);
    email.type('a@b');
    advance(1500);
    expect(email.state()).toMatchObject({ icon: 'x-circle' });
    email.type('a@b.de');
    advance(2000);
    expect(email.state()).toBe(defaultErrorState);
    expect(email.values).toEqual(['a@', 'a@b.de', 'a@b', 'a@b.de']);
  });

  it('keeps the guest e-mail only once both fields agree, and leaves it on an empty value', async () => {
    const email = field();
    // The address itself is valid, but the second field is still empty, so nothing is kept for the
    // guest.
    email.type('gast@example.com', true, '');
    expect(rig.service.userData.guestUser.email).toBeUndefined();
    email.type('gast@example.com', true, 'gast@example.com');
    await act(async () => undefined);
    expect(rig.service.userData.guestUser.email).toBe('gast@example.com');
    // The empty value reaches the field's own setter, as the last line checks, but does not erase
    // the stored guest address.
    email.type('', true);
    expect(rig.service.userData.guestUser.email).toBe('gast@example.com');
    expect(email.values.at(-1)).toBe('');
  });
});
