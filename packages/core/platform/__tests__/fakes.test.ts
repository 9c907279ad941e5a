/*
 * Uses the platform modules through their public index and steers them through the matching fake
 * objects, which shows that both sides share one state. The tests rely on that state being emptied
 * between them.
 */
import { appState, keyValueStore, network, toasts } from '..';
import { appStateFake } from '../appState.fake';
import { keyValueStoreFake } from '../keyValueStore.fake';
import { networkFake } from '../network.fake';
import { toastsFake } from '../toast.fake';

describe('platform fakes stand in for the platform modules', () => {
  it('stores texts and fails a scripted call once', async () => {
    await keyValueStore.setItem('@a', '1');
    // The script covers one call only: the first getItem rejects, the second reads '1' again.
    keyValueStoreFake.failNext('getItem');
    await expect(keyValueStore.getItem('@a')).rejects.toThrow('getItem failed');
    expect(await keyValueStore.getItem('@a')).toBe('1');
    await keyValueStore.multiRemove(['@a']);
    expect(await keyValueStore.getAllKeys()).toEqual([]);
  });

  it('starts every test empty', async () => {
    expect(keyValueStoreFake.entries.size).toBe(0);
    expect(toastsFake.shown).toEqual([]);
  });

  it('tells subscribers about network and app-state changes until they unsubscribe', () => {
    const seen: unknown[] = [];
    const stopNetwork = network.subscribe((state) => seen.push(state.isConnected));
    const stopAppState = appState.subscribe((status) => seen.push(status));
    networkFake.setConnected(false);
    appStateFake.set('background');
    stopNetwork();
    stopAppState();
    // These two changes come after both unsubscribe calls, so `seen` must keep just the two
    // earlier entries.
    networkFake.setConnected(true);
    appStateFake.set('active');
    expect(seen).toEqual([false, 'background']);
  });

  it('records toasts', () => {
    toasts.show({ type: 'warn', text1: 'offline' });
    expect(toastsFake.shown).toEqual([{ type: 'warn', text1: 'offline' }]);
  });
});
