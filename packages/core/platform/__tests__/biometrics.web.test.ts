/*
 * Pins down what the browser twins of biometrics and secure storage do: biometrics answers calmly
 * that nothing is available, and the secure store hands entries back without writing them to the
 * browser's storage.
 */
import type { Biometrics } from '../biometrics.types';
import type { SecureStore } from '../secureStore.types';

// Every test swaps the platform modules for their fakes; these test the browser twins themselves.
const { biometrics } = jest.requireActual<{ biometrics: Biometrics }>('../biometrics.web');
const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('../secureStore.web');

describe('biometrics in the browser', () => {
  it('reports no support and answers every prompt with "not available"', async () => {
    expect(await biometrics.hasHardware()).toBe(false);
    expect(await biometrics.supportedTypes()).toEqual([]);
    expect(await biometrics.isEnrolled()).toBe(false);
    expect(await biometrics.authenticate('Your authentication is required.')).toEqual({
      success: false,
      error: 'not_available',
    });
  });

  it('keeps secure entries in memory only', async () => {
    // A snapshot taken before the write, so entries already in local storage do not disturb the
    // comparison.
    const stored = JSON.stringify({ ...localStorage });
    await secureStore.setGenericPassword('@customerCard', '4711', '1234');
    expect(await secureStore.getGenericPassword('@customerCard')).toEqual({ username: '4711', password: '1234' });
    expect(JSON.stringify({ ...localStorage })).toBe(stored);
    // Session storage has no snapshot, so it is searched for the password instead.
    expect(JSON.stringify({ ...sessionStorage })).not.toContain('1234');
  });
});
