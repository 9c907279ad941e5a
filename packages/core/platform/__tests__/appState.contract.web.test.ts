/*
 * Holds the browser module and the fake to the same behaviour of the app state. Each subject
 * supplies the source together with a moveTo that steers its world, so the cases need not know
 * which one they run against. For the browser, a move means stubbing the page's visibility and
 * firing the matching event.
 */
import { appState as fake, appStateFake } from '../appState.fake';
import type { AppStateSource, AppStateStatus } from '../appState.types';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  appState: AppStateSource;
  /** The guest leaves the app or comes back to it. */
  moveTo(status: 'active' | 'background'): void;
}

const browser = createGlobalStubs();

// The browser build serves the one module on react-native-web, which follows the page's visibility.
const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => {
      // Stubbed before the module is loaded, so that its first look at the page finds it visible.
      browser.set(document, 'visibilityState', 'visible');
      return {
        appState: jest.requireActual<{ appState: AppStateSource }>('../appState').appState,
        moveTo(status) {
          // The property has to change before the event fires; a listener that reads it would
          // otherwise still see the old visibility.
          browser.set(document, 'visibilityState', status === 'active' ? 'visible' : 'hidden');
          document.dispatchEvent(new Event('visibilitychange'));
        },
      };
    },
    // Each move stacks another stub; undoing them in reverse order ends at the original property.
    stop: () => browser.restore(),
  },
  { name: 'fake', start: () => ({ appState: fake, moveTo: (status) => appStateFake.set(status) }) },
];

const cases: ContractCase<World>[] = [
  {
    name: 'starts active and follows each move',
    run({ appState, moveTo }) {
      expect(appState.current()).toBe('active');
      moveTo('background');
      expect(appState.current()).toBe('background');
      moveTo('active');
      expect(appState.current()).toBe('active');
    },
  },
  {
    name: 'tells each subscriber of every move until it unsubscribes',
    // The first subscriber leaves between the moves and records one status, the second records
    // two, and neither hears the third move. The exact lists also show that subscribing alone
    // delivers nothing.
    run({ appState, moveTo }) {
      const first: AppStateStatus[] = [];
      const second: AppStateStatus[] = [];
      const stopFirst = appState.subscribe((status) => first.push(status));
      const stopSecond = appState.subscribe((status) => second.push(status));
      moveTo('background');
      stopFirst();
      moveTo('active');
      stopSecond();
      moveTo('background');
      expect(first).toEqual(['background']);
      expect(second).toEqual(['background', 'active']);
    },
  },
];

describeContract('appState', subjects, cases);
