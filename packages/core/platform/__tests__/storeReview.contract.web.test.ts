/*
 * Checks that asking for a store review resolves without a value, both in the browser and in the
 * fake.
 */
import { storeReview as fake } from '../storeReview.fake';
import type { StoreReview } from '../storeReview.types';
import { describeContract, type ContractCase, type ContractSubject } from './contract';

interface World {
  review: StoreReview;
}

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: () => ({ review: jest.requireActual<{ storeReview: StoreReview }>('../storeReview.web').storeReview }),
  },
  { name: 'fake', start: () => ({ review: fake }) },
];

const cases: ContractCase<World>[] = [
  {
    name: 'asks without failing, also twice',
    async run({ review }) {
      await expect(review.requestReview()).resolves.toBeUndefined();
      // The caller learns nothing about whether a review was shown, and asking again must not
      // reject.
      await expect(review.requestReview()).resolves.toBeUndefined();
    },
  },
];

describeContract('storeReview', subjects, cases);
