import { viewCapture as fake } from '../viewCapture.fake';
import type { ViewCapture } from '../viewCapture.types';
import { describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  capture: ViewCapture;
}

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => ({ capture: jest.requireActual<{ viewCapture: ViewCapture }>('../viewCapture.web').viewCapture }),
  },
  { name: 'fake', start: () => ({ capture: fake }) },
];

// A mounted view's capture needs a canvas, which jsdom lacks; the library's own drawing is not ours to test.
const cases: ContractCase<World>[] = [
  {
    name: 'rejects for a view that is not mounted',
    async run({ capture }) {
      await expect(capture.captureAsDataUri({ current: null })).rejects.toThrow('not mounted');
    },
  },
];

describeContract('viewCapture', subjects, cases);
