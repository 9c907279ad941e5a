/*
 * Mounts a small component whose state carries its own fading timer, then checks the reported
 * states and the number of pending timers. One effect reports the mark; the other starts the timer
 * and stores its handle in the state, where the hook finds it on unmount.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { clock, type TimerHandle } from '../clock';
import { useTimedState } from '../useTimedState';

interface Mark {
  readonly shown: boolean;
  readonly timeoutId?: TimerHandle;
}

function MarkThatFades({ onState }: { onState: (mark: Mark) => void }) {
  const [mark, setMark] = useTimedState<Mark>({ shown: false });
  useEffect(() => {
    onState(mark);
  }, [mark, onState]);
  useEffect(() => {
    const timeoutId = clock.setTimeout(() => setMark({ shown: false }), 2000);
    setMark({ shown: true, timeoutId });
  }, [setMark]);
  return null;
}

describe('useTimedState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the carried timer replace the state while mounted', async () => {
    const seen: boolean[] = [];
    render(<MarkThatFades onState={(mark) => seen.push(mark.shown)} />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The first false is the initial state, true comes from the mount effect, and the last false
    // from the timer at 2000 ms.
    expect(seen).toEqual([false, true, false]);
  });

  it('ends the pending timer on unmount', () => {
    const view = render(<MarkThatFades onState={() => {}} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
