/*
 * Checks that the browser's splash and the fake can be held and hidden, with calls that resolve to
 * nothing.
 */
import { splash as fake } from '../splash.fake';
import type { BootSplash } from '../splash.types';
import { describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  splash: BootSplash;
}

const subjects: ContractSubject<World>[] = [
  { name: 'browser', start: () => ({ splash: jest.requireActual<{ splash: BootSplash }>('../splash.web').splash }) },
  { name: 'fake', start: () => ({ splash: fake }) },
];

const cases: ContractCase<World>[] = [
  {
    name: 'holds the splash, hides it, and takes a second hide without complaint',
    async run({ splash }) {
      await expect(splash.preventAutoHide()).resolves.toBeUndefined();
      await expect(splash.hide()).resolves.toBeUndefined();
      // Hiding is repeatable: a caller need not know whether the splash is already gone, as a
      // second hide resolves like the first.
      await expect(splash.hide()).resolves.toBeUndefined();
    },
  },
];

describeContract('splash', subjects, cases);
