import { act } from '@testing-library/react-native';

import { turns } from './eventually';

/** Lets loopback requests finish and their answers render: `rounds` times fifteen turns of the event loop, in act(). */
export async function settleRounds(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await act(() => turns(15));
}
