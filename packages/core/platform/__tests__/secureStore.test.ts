/*
 * Tests the store as the app imports it, together with the two helpers that build its keys and
 * parse its entries. The biometric test steers secureStoreFake and expects the imported store to
 * react, so it depends on both being the same fake under Jest.
 */
import { secureStore } from '..';
import { secureStoreFake } from '../secureStore.fake';
import { encodeSecureKey, parseCredentials } from '../secureStoreKeys';

describe('secure store', () => {
  it('keeps generic passwords per service apart from internet credentials per host', async () => {
    await secureStore.setGenericPassword('@quenloCustomer', 'c-1', 'refresh-1');
    await secureStore.setInternetCredentials('shop.example', 'guest@example.com', 'pw');
    expect(await secureStore.getGenericPassword('@quenloCustomer')).toEqual({ username: 'c-1', password: 'refresh-1' });
    expect(await secureStore.hasInternetCredentials('shop.example')).toBe(true);
    expect(await secureStore.getGenericPassword('shop.example')).toBeNull();
    await secureStore.resetGenericPassword('@quenloCustomer');
    expect(await secureStore.hasGenericPassword('@quenloCustomer')).toBe(false);
  });

  it('refuses an entry behind a biometric check when the check is cancelled', async () => {
    // Writing succeeds without a check; the option takes effect when the entry is read.
    await secureStore.setGenericPassword('@customerCard', '1234', '0000', { requireAuthentication: true });
    secureStoreFake.setBiometricOutcome('cancel');
    await expect(secureStore.getGenericPassword('@customerCard')).rejects.toThrow();
    // The outcome stays as set until it is changed, and the cancelled read must have left the
    // entry in place.
    secureStoreFake.setBiometricOutcome('success');
    expect(await secureStore.getGenericPassword('@customerCard')).toEqual({ username: '1234', password: '0000' });
  });

  // The names are near collisions. Dropping or replacing "@" would merge the first three, and
  // writing a space as "_20_" without also escaping underscores would turn "a b" into "a_20_b".
  it('maps names to keychain keys that are valid and distinct', () => {
    const keys = ['@quenloCustomer', '_quenloCustomer', 'quenloCustomer', 'a b', 'a_20_b'].map((name) =>
      encodeSecureKey('service', name),
    );
    keys.forEach((key) => expect(key).toMatch(/^[A-Za-z0-9._-]+$/));
    expect(new Set(keys).size).toBe(keys.length);
    // The kind is part of the key, so a service and a server named "x" do not overwrite each
    // other.
    expect(encodeSecureKey('service', 'x')).not.toBe(encodeSecureKey('server', 'x'));
  });

  // An entry with a missing password, broken JSON or no text at all reads as null instead of
  // throwing.
  it.each([
    ['{"username":"u","password":"p"}', { username: 'u', password: 'p' }],
    ['{"username":"u"}', null],
    ['not json', null],
    [null, null],
  ])('reads a stored entry %p as %p', (text, expected) => {
    expect(parseCredentials(text)).toEqual(expected);
  });
});
