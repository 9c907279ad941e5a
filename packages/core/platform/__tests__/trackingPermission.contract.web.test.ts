/*
 * Checks that a tracking request in the browser, and in the fake as it starts out, is answered
 * without a prompt.
 */
import { trackingPermission as fake } from '../trackingPermission.fake';
import type { TrackingPermission } from '../trackingPermission.types';
import { describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  tracking: TrackingPermission;
}

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => ({
      tracking: jest.requireActual<{ trackingPermission: TrackingPermission }>('../trackingPermission.web')
        .trackingPermission,
    }),
  },
  { name: 'fake', start: () => ({ tracking: fake }) },
];

const cases: ContractCase<World>[] = [
  {
    // Only iOS asks; a test of the iOS road scripts the fake's answer.
    name: 'asks nothing and answers "unavailable"',
    async run({ tracking }) {
      // "unavailable" is an ordinary answer, not a rejection, so callers can await the request on
      // a platform that has no such prompt.
      await expect(tracking.request()).resolves.toBe('unavailable');
    },
  },
];

describeContract('trackingPermission', subjects, cases);
