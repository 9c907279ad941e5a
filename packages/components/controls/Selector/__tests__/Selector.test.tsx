/*
 * Renders the selector within a store and works it as a guest would: opening it, tapping or
 * scrolling to rows, then pressing "Done", "Cancel" or the backdrop. `renderSelector` holds the
 * mocks and the open/close flag, so a test only calls `open()` and looks at what the mocks
 * received. A press that closes the sheet is followed by `settle()`, because the sheet goes and
 * `onClose` runs only after the slide-out. The last tests read the data, sizes and colours from
 * the props and styles of what was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Colors } from '@cinema/core';

import { renderWithStore } from '@cinema/core/testing';

import { groundColorOf } from '../../testing/groundColorOf';
import { Selector, type SelectorProps } from '../Selector';
import type { SelectorEntry } from '../selectorItems';
import { SelectorTestIds } from '../selectorTestIds';

/**
 * The additional field makes the tests use a type wider than `SelectorEntry`; handed items are
 * compared whole, price included.
 */
interface Variant extends SelectorEntry {
  price: number;
}

/**
 * Row n holds the id v(n+1), so index 2 is v3. The names mix upper and lower case, and are not in
 * alphabetical order, so that the sorting test can tell a sorted list from this one.
 */
const VARIANTS: Variant[] = [
  { id: 'v1', name: 'small', price: 3 },
  { id: 'v2', name: 'Medium', price: 4 },
  { id: 'v3', name: 'large', price: 5 },
  { id: 'v4', name: 'XL', price: 6 },
  { id: 'v5', name: 'XXL', price: 7 },
];

type Props = Partial<SelectorProps<Variant>>;

/** Lets the end of the slide-out (handed back to the script thread) run. */
async function settle() {
  // Awaiting a resolved promise inside an async `act` lets callbacks already queued run and
  // applies their state updates before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

function renderSelector(props: Props = {}) {
  // Both mocks write into one list, since their separate call records would not show which of them
  // ran first.
  const calls: string[] = [];
  const setSelectedItem = jest.fn((item: Variant) => calls.push(`selected ${item.id}`));
  const onClose = jest.fn(() => calls.push('closed'));
  // `extra` is spread last and so wins over `props`, which in turn win over the defaults above
  // them.
  const element = (isOpenClose: boolean, extra: Props = {}) => (
    <Selector<Variant>
      theme="light"
      isOpenClose={isOpenClose}
      data={VARIANTS}
      setSelectedItem={setSelectedItem}
      onClose={onClose}
      {...props}
      {...extra}
    />
  );
  const view = renderWithStore(element(false));
  // Matches the `false` of the first render. Each `open()` flips it, so the first call passes true
  // and the second false; without the flip the selector would see no change and stay closed.
  let flag = false;
  const open = () => {
    flag = !flag;
    view.rerender(element(flag));
  };
  return { calls, setSelectedItem, onClose, open, rerender: (extra: Props) => view.rerender(element(flag, extra)) };
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The "Done" button is found only while the sheet is shown, so its presence stands for the open
 * state.
 */
const isOpen = () => screen.queryByTestId(SelectorTestIds.done) !== null;

describe('Selector', () => {
  it('stays closed with its first value and opens at every change of it once closed', async () => {
    const { open } = renderSelector();
    expect(isOpen()).toBe(false);
    open();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId(SelectorTestIds.cancel));
    await settle();
    expect(isOpen()).toBe(false);
    // This flips the flag from true back to false, and the selector must open all the same: the
    // change counts, not the value.
    open();
    expect(isOpen()).toBe(true);
  });

  it('"Done" hands the first item without a selected id, before onClose, which waits for the slide', async () => {
    const { open, calls } = renderSelector();
    open();
    fireEvent.press(screen.getByTestId(SelectorTestIds.done));
    // Without a `selectedItemId`, `findSelectedIndex` gives row 0, hence v1. Checked before
    // `settle()`, the list proves that the item is handed over at the press itself.
    expect(calls).toEqual(['selected v1']);
    await settle();
    expect(calls).toEqual(['selected v1', 'closed']);
    expect(isOpen()).toBe(false);
  });

  it.each([SelectorTestIds.cancel, SelectorTestIds.backdrop])('%s hands nothing and closes', async (testID) => {
    const { open, setSelectedItem, onClose } = renderSelector();
    open();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(setSelectedItem).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens at the selected item; a tapped row becomes pending and "Cancel" restores the selected one', async () => {
    const { open, setSelectedItem } = renderSelector({ selectedItemId: 'v3' });
    open();
    expect(list().props.initialScrollIndex).toBe(2);
    // Row 4 (v5) becomes pending here, and the cancel that follows must drop it.
    act(() => fireGestureHandler(getByGestureTestId(SelectorTestIds.item(4))));
    fireEvent.press(screen.getByTestId(SelectorTestIds.cancel));
    await settle();
    open();
    fireEvent.press(screen.getByTestId(SelectorTestIds.done));
    // The second opening starts again from v3 at index 2. Comparing the whole call list also shows
    // that the cancelled opening handed over nothing.
    expect(setSelectedItem.mock.calls).toEqual([[VARIANTS[2]]]);
    await settle();
  });

  it('"Done" hands the tapped row', async () => {
    const { open, setSelectedItem } = renderSelector();
    open();
    act(() => fireGestureHandler(getByGestureTestId(SelectorTestIds.item(3))));
    fireEvent.press(screen.getByTestId(SelectorTestIds.done));
    expect(setSelectedItem).toHaveBeenCalledWith(VARIANTS[3]);
    await settle();
  });

  it('with an id that no item has opens at the first row with nothing pending', async () => {
    const { open, setSelectedItem } = renderSelector({ selectedItemId: 'gone' });
    open();
    // An unknown id gives −1 in `findSelectedIndex`, unlike an absent one, which gives 0. With no
    // row pending, "Done" has nothing to hand over.
    expect(list().props.initialScrollIndex).toBeUndefined();
    fireEvent.press(screen.getByTestId(SelectorTestIds.done));
    expect(setSelectedItem).not.toHaveBeenCalled();
    await settle();
  });

  it('snaps once after a drag that ends in a fling and hands that row', async () => {
    // Fake timers hold back the 0 ms snap until the test runs it, after the fling has ended.
    jest.useFakeTimers();
    const scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const { open, setSelectedItem } = renderSelector();
      open();
      const scroller = screen.getByTestId(SelectorTestIds.list);
      const scrollEvent = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 2 } } };
      fireEvent(scroller, 'scrollBeginDrag', scrollEvent);
      act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] }));
      fireEvent(scroller, 'scrollEndDrag', scrollEvent);
      fireEvent(scroller, 'momentumScrollBegin', scrollEvent);
      // Row 4 is to be the candidate when the fling ends, and 4 × 50 gives the offset 200 expected
      // below. A snap left over from the drag's end would add a scroll to row 1, at offset 50.
      act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index: 4 }, { index: 5 }], changed: [] }));
      fireEvent(scroller, 'momentumScrollEnd', scrollEvent);
      act(() => jest.runOnlyPendingTimers());
      expect(scrollSpy.mock.calls).toEqual([[{ offset: 200, animated: true }]]);
      fireEvent.press(screen.getByTestId(SelectorTestIds.done));
      expect(setSelectedItem).toHaveBeenCalledWith(VARIANTS[4]);
      await settle();
    } finally {
      // Restored even when an expectation fails, as the patched prototype and the fake timers
      // would otherwise leak into the tests that follow.
      scrollSpy.mockRestore();
      jest.useRealTimers();
    }
  });

  it('shows the items sorted by the given property, without regard to case', () => {
    const { open } = renderSelector({ propertyToSortBy: 'name' });
    open();
    // An order by character code would put the capitals first: Medium, XL, XXL, large, small.
    expect(list().props.data.map((item: Variant) => item.name)).toEqual(['large', 'Medium', 'small', 'XL', 'XXL']);
  });

  // The band has no test id, so it is found as the first node that ignores touches. Only host
  // nodes, whose type is a string, are considered, because a component passing the prop on would
  // match too.
  const band = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'none')[0];

  // The rows asked are clamped to 3 to 7, and the stretch is 50 × half the rows, rounded down: 1
  // becomes 3 rows with 50, 5 gives 100, and 10 becomes 7 rows with 150.
  it.each`
    amountOfItemsShown | stretch | wheelHeight
    ${1}               | ${50}   | ${150}
    ${5}               | ${100}  | ${250}
    ${10}              | ${150}  | ${350}
  `(
    'with $amountOfItemsShown rows asked puts the band and the empty stretch at $stretch',
    ({ amountOfItemsShown, stretch, wheelHeight }) => {
      const { open } = renderSelector({ amountOfItemsShown });
      open();
      expect(list().props.contentContainerStyle).toEqual({ paddingTop: stretch, paddingBottom: stretch });
      expect(band()).toHaveStyle({ top: stretch, height: 50 });
      expect(screen.getByTestId(SelectorTestIds.wheel)).toHaveStyle({ height: wheelHeight });
    },
  );

  // `getSelectorLook` only asks whether the mode begins with "default", so these two rows reach
  // both of its branches.
  it.each`
    layoutMode            | bandColor               | cancelGround                   | cancelLabel
    ${'default'}          | ${Colors.lightGrey}     | ${Colors.light.text.secondary} | ${Colors.light.text.onPrimary}
    ${'diningWithImages'} | ${Colors.light.primary} | ${Colors.light.tertiary}       | ${Colors.light.secondary}
  `('in the layout mode $layoutMode draws its look', ({ layoutMode, bandColor, cancelGround, cancelLabel }) => {
    const { open } = renderSelector({ layoutMode });
    open();
    expect(band()).toHaveStyle({ borderColor: bandColor });
    const cancel = screen.getByText('Abbrechen');
    expect(cancel).toHaveStyle({ color: cancelLabel });
    expect(groundColorOf(cancel)).toBe(cancelGround);
  });
});
