/*
 * Measures how much of a large catalogue is really drawn. The remote picture is replaced by a
 * counter keyed by product, so each drawing of a tile leaves a trace without a change to the tile
 * itself. Fake timers drive the list's batched rendering step by step. The tests then check that
 * the first window is small, that scrolling adds tiles without redrawing old ones, and that a jump
 * skips the sections between.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertSlice, globalSlice } from '@cinema/core';

import type { ProductListItem, Section } from '../../../../../services/catalogue/catalogueTypes';
import { productsReducer } from '../../../../../slices/productsSlice';
import type { ProductsListHandle } from '../listTypes';
import { ProductsList } from '../ProductsList';

// Counts how often each tile is drawn, by its picture (each product's picture address is its id).
const mockTileRenders = new Map<string, number>();
/**
 * Jest moves the mock factory above the imports and lets it use outer variables only if their
 * names start with "mock"; the tests use this shorter name for the same map.
 */
const tileRenders = mockTileRenders;
jest.mock('@cinema/components', () => {
  const actual = jest.requireActual<typeof import('@cinema/components')>('@cinema/components');
  return {
    ...actual,
    // Looks up the map when a picture is drawn, not when the factory runs, because the map does
    // not exist yet at that point.
    RemoteImage: ({ url }: { url?: string }) => {
      if (url) mockTileRenders.set(url, (mockTileRenders.get(url) ?? 0) + 1);
      return null;
    },
  };
});

const product = (id: string): ProductListItem => ({
  id,
  name: id,
  imageUrl: id,
  salesPrice: { price: 2, currencyCode: 'EUR' },
});

/** 400 products in 10 sections, the even sections in the default family, the odd ones dining. */
const sections: Section[] = Array.from({ length: 10 }, (_, s) => ({
  key: `S${s}`,
  index: s,
  title: `Section ${s}`,
  layoutMode: s % 2 === 0 ? 'default' : 'diningWithImages',
  data: Array.from({ length: 40 }, (_unused, row) => product(`p${s * 40 + row}`)),
}));
/**
 * The same 400 products in the same order, so both kinds of list are tested with equal data.
 */
const flatProducts = sections.flatMap((section) => section.data);

/**
 * Builds a fresh store and ref for each call, so no tab bar height, active section or list handle
 * carries over from another test.
 */
function renderList(props: { hasSections: boolean; products: readonly ProductListItem[] | readonly Section[] }) {
  const store = configureStore({
    reducer: { global: globalSlice.reducer, alert: alertSlice.reducer, products: productsReducer },
  });
  const listRef = { current: null as ProductsListHandle | null };
  render(
    <Provider store={store}>
      <ProductsList
        theme="light"
        title="Big"
        hasSingleSalesGroup={false}
        layoutMode="default"
        listRef={listRef}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={5}
        {...props}
      />
    </Provider>,
  );
  return { store, listRef };
}

/**
 * The test renderer does no layout, so the event has to supply the offset, the content size and
 * the visible height from which the list works out its window.
 */
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 40000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

const total = () => [...tileRenders.values()].reduce((sum, count) => sum + count, 0);
/**
 * Products whose picture was drawn more than once, named by id so that a failure shows which tiles
 * were affected.
 */
const drawnAgain = () => [...tileRenders.entries()].filter(([, count]) => count > 1).map(([id]) => id);

// The counter is shared by the whole module and must be emptied, or tiles of an earlier test would
// count as drawn again.
beforeEach(() => {
  jest.useFakeTimers();
  tileRenders.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a catalogue of 400 products', () => {
  it.each([
    ['sectioned', 'productsSectionList-Big', 'Section 0', { hasSections: true, products: sections }],
    ['flat', 'productsFlatList-Big', 'Big', { hasSections: false, products: flatProducts }],
  ] as const)('%s: draws a window at first and each tile once while scrolling', (_kind, testID, tileTitle, props) => {
    renderList(props);
    // Lets the batches scheduled by the first drawing run before anything is counted.
    act(() => jest.runOnlyPendingTimers());
    const first = total();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(40);
    expect(drawnAgain()).toEqual([]);

    // A tile reports its height once laid out; all default tiles share it.
    fireEvent(screen.getByTestId(`productsItemButton-${tileTitle}-0`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 250 } },
    });
    const list = screen.getByTestId(testID);
    // Without a layout and a content size the list does not know its visible area, and the scroll
    // events below would not move its window.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 40000);
    act(() => jest.advanceTimersByTime(100));
    // Counted after the measurements have settled, so the later growth comes from scrolling alone.
    const windowed = total();
    // Moves in 21 small steps with time between them, as the list draws new rows in timed batches.
    for (let y = 0; y <= 3000; y += 150) {
      scrollTo(testID, y);
      act(() => jest.advanceTimersByTime(100));
    }
    // Scrolling brings new rows; none of those already drawn is drawn again.
    expect(total()).toBeGreaterThan(windowed);
    // Part of the catalogue must remain undrawn, which shows that the window still limits the
    // work.
    expect(total()).toBeLessThan(400);
    expect(drawnAgain()).toEqual([]);
  });

  it('marks the first section active and jumps to a section without drawing the rows between', () => {
    const { store, listRef } = renderList({ hasSections: true, products: sections });
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().products.activeSubSalesGroup).toBe('S0');

    const list = listRef.current;
    expect(list && 'scrollToLocation' in list).toBe(true);
    // A copy of the ids drawn so far, since the map itself goes on growing during the jump.
    const before = new Set(tileRenders.keys());
    act(() => {
      if (list && 'scrollToLocation' in list) {
        list.scrollToLocation({ sectionIndex: 9, itemIndex: 0, viewOffset: 0, viewPosition: 0 });
      }
      jest.runOnlyPendingTimers();
    });
    // Ids 40 to 319 belong to sections 1 to 7. Section 8, from 320, is left out of the check
    // because the window around the target in section 9 may reach into it.
    const drawnNow = [...tileRenders.keys()].filter((id) => !before.has(id));
    // Nothing of the sections between the first window and the last section.
    expect(drawnNow.filter((id) => Number(id.slice(1)) >= 40 && Number(id.slice(1)) < 320)).toEqual([]);
  });
});
