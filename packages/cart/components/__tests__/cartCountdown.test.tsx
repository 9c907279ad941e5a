import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { store } from '@cinema/core';

import { installCartSlices } from '../../__testUtils__/cartTestStore';
import { Timer } from '../../countdown/Timer';
import { CartCountdown, formatRemainingTime } from '../CartCountdown/CartCountdown';
import { ReservationWatcher } from '../ReservationWatcher/ReservationWatcher';

jest.useFakeTimers();

beforeEach(() => installCartSlices());
afterEach(() => act(() => Timer.resetTimer()));

describe('the countdown bar', () => {
  it('redraws once per whole second, not per frame', async () => {
    let renders = 0;
    render(
      <Provider store={store}>
        <ReservationWatcher />
        <Profiler id="bar" onRender={() => (renders += 1)}>
          <CartCountdown width={300} />
        </Profiler>
      </Provider>,
    );
    act(() => Timer.setNewTimer(Date.now() + 125_000));
    expect(screen.getByTestId('cartCountdownText').props.children).toBe('2:05');
    renders = 0;

    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });

    expect(screen.getByTestId('cartCountdownText').props.children).toBe('1:55');
    // 625 frames went by; the text changed ten times.
    expect(renders).toBeLessThanOrEqual(11);
  });

  it.each([
    [605, '10:05'],
    [59, '0:59'],
    [-3, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });
});
