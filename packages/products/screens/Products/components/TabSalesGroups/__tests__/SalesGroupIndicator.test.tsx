/*
 * Checks how far the ring is shifted for given pager positions, in both reading directions. Each
 * case renders the ring with a real store, sets the animated position and reads the resulting
 * `translateX` from the rendered style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, I18n } from '@cinema/core';

import { SalesGroupIndicator } from '../SalesGroupIndicator';
import { productsReducer } from '../../../../../slices/productsSlice';

/**
 * Returns the animated value so that a test can move the ring after rendering.
 */
function renderIndicator(tabs: number) {
  const position = new Animated.Value(0);
  render(
    <Provider store={createAppStore({ products: productsReducer })}>
      <SalesGroupIndicator
        routes={Array.from({ length: tabs }, (_, at) => ({ key: String(at) }))}
        position={position}
        getTabWidth={() => 90}
        height={110}
      />
    </Provider>,
  );
  return position;
}

/**
 * Styles may arrive as nested arrays, so they are flattened before the part with a transform is
 * sought.
 */
const shift = () => {
  const style = [screen.getByTestId('salesGroupIndicator').props.style].flat(Infinity) as {
    transform?: { translateX: number }[];
  }[];
  return style.find((part) => part?.transform)?.transform?.[0]?.translateX;
};

afterEach(() => jest.restoreAllMocks());

describe('the sales-group ring', () => {
  // The last tab stands at 2 * 90 = 180; positions 3.4 and -0.3 lie outside the tabs and are
  // clamped.
  it.each([
    [0, 0],
    [0.5, 45],
    [2, 180],
    [3.4, 180],
    [-0.3, 0],
  ])('at pager position %p of three tabs stands %p to the right', (at, expected) => {
    const position = renderIndicator(3);
    act(() => position.setValue(at));
    expect(shift()).toBeCloseTo(expected);
  });

  it('moves leftwards in a right-to-left locale', () => {
    jest.spyOn(I18n, 'isLocaleRTL').mockReturnValue(true);
    const position = renderIndicator(3);
    act(() => position.setValue(1));
    expect(shift()).toBeCloseTo(-90);
  });
});
