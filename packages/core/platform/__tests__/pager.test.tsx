/*
 * Drives the paging scroll view with made-up scroll events and checks two outputs: the animated
 * position, which moves with the offset, and onPageSelected, which speaks up when the view settles
 * on another page. Position is the offset divided by the page width, so the tests choose offsets
 * as multiples of WIDTH.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { createScrollPagerView } from '../scrollPager';

// The browser's pager (its scroll events drive it); Jest runs it on the phone preset's scroll view.
const pager = { PagerView: createScrollPagerView(false) };

const WIDTH = 390;

function renderPager(page: number, onPageSelected: jest.Mock, position: Animated.Value) {
  const { PagerView } = pager;
  return (
    <PagerView
      pageCount={3}
      page={page}
      onPageSelected={onPageSelected}
      position={position}
      renderPage={(index) => <Text>{`page ${index}`}</Text>}
      testID="pager"
    />
  );
}

/**
 * The event carries its own measured width, which the test renderer would not supply: x = 195 with
 * a width of 390 means position 0.5.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 800 } },
  });

// Animated keeps its number behind a private field; reading it through a listener stays on the public surface.
function follow(position: Animated.Value): () => number {
  // A listener hears changes but not the present value, so this start is right just for a position
  // created at 0.
  let value = 0;
  position.addListener((state) => {
    value = state.value;
  });
  return () => value;
}

describe('the paging scroll view of the browser', () => {
  it('follows a swipe continuously and reports the page it comes to rest on, once', () => {
    const position = new Animated.Value(0);
    const current = follow(position);
    const selected = jest.fn();
    render(renderPager(0, selected, position));
    expect(screen.getByText('page 2')).toBeTruthy();

    act(() => scrollTo(WIDTH / 2));
    expect(current()).toBeCloseTo(0.5);
    expect(selected).not.toHaveBeenCalled();
    act(() => scrollTo(WIDTH));
    // Repeats the same resting offset; a second report of page 1 would show up as another entry in
    // the calls.
    act(() => scrollTo(WIDTH));
    expect(current()).toBe(1);
    expect(selected.mock.calls).toEqual([[1]]);
  });

  it('keeps the position within the pages when the scroll bounces past the ends', () => {
    const position = new Animated.Value(0);
    const current = follow(position);
    render(renderPager(0, jest.fn(), position));
    act(() => scrollTo(-40));
    expect(current()).toBe(0);
    // The last page is index 2, at offset 780. An offset of 820 would give about 2.1 and must be
    // held at 2, as -40 is held at 0.
    act(() => scrollTo(WIDTH * 2 + 40));
    expect(current()).toBe(2);
  });

  it('does not report a page that was set from outside', () => {
    const position = new Animated.Value(0);
    const selected = jest.fn();
    const view = render(renderPager(0, selected, position));
    view.rerender(renderPager(2, selected, position));
    // Stands for the scroll that follows the new page prop. Its arrival at page 2 is already known
    // to the parent, so reporting it would echo the parent's own change.
    act(() => scrollTo(WIDTH * 2));
    expect(selected).not.toHaveBeenCalled();
  });
});
