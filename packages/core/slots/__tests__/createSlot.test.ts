/*
 * Checks that a slot caches its fallback value until a `set` or a `reset`, and that one call
 * resets slots of different types.
 */
import { createSlot, resetAllSlots } from '../createSlot';

describe('createSlot', () => {
  it('gives a fresh fallback until set, the installed value after, and a fresh fallback again after a reset', () => {
    const slot = createSlot('test.list', () => [] as string[]);
    const first = slot.get();
    // `get` must hand out the cached array: a second call of the fallback would give another one
    // and fail `toBe`.
    first.push('kept');
    expect(slot.get()).toBe(first);
    slot.set(['installed']);
    expect(slot.get()).toEqual(['installed']);
    slot.reset();
    expect(slot.get()).toEqual([]);
    expect(slot.get()).not.toBe(first);
  });

  it('resets every slot with one call', () => {
    const a = createSlot('test.a', () => 'a');
    const b = createSlot('test.b', (): (() => number) | null => null);
    a.set('A');
    b.set(() => 1);
    resetAllSlots();
    expect([a.get(), b.get()]).toEqual(['a', null]);
  });
});
