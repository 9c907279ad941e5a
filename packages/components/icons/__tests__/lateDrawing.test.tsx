/*
 * Checks that a drawing whose code comes late first holds an empty box of the right size and then
 * draws exactly what the bundled drawing draws. The module of drawings is mocked so that each test
 * chooses, through one shared variable, between the bundled drawings and late ones whose arrival
 * it controls. Most tests go through `Icon` with a store; the first renders the late component
 * directly. The variable is reset after each test, so no late drawing leaks into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Colors, createLateLoader, setThemeAC, type LateLoader, type ThemeName } from '@cinema/core';
import { expectConsoleError, renderWithStore } from '@cinema/core/testing';

import { Icon, type IconProps } from '..';
import type { CustomSvgName } from '../CustomSvgs';
import { lateDrawing } from '../lateDrawing.web';
import type { SvgIconComponent } from '../svgs/drawingTypes';
import { svgRoot } from '../testing/svgTree';

// Jest runs no dynamic import: here the browser's drawings come from plain promises over the bundled ones.
let mockDrawings: Record<string, SvgIconComponent> | undefined;
// A getter rather than a plain property: the choice is made again at each access, so a test can
// switch drawings after the modules were imported. Jest hoists this call above the imports and
// lets the factory refer to an outer variable only because its name starts with `mock`.
jest.mock('../CustomSvgs', () => {
  const bundled = jest.requireActual('../CustomSvgs');
  return {
    get CustomSvgs() {
      return mockDrawings ?? bundled.CustomSvgs;
    },
  };
});

/**
 * Bypasses the mock, so these stay the bundled drawings even while a test has late ones in place.
 */
const { CustomSvgs: bundledDrawings } = jest.requireActual<typeof import('../CustomSvgs')>('../CustomSvgs');
const NAMES = Object.keys(bundledDrawings) as CustomSvgName[];
/**
 * Its promise never settles, which holds a late drawing in its waiting state for the whole test.
 */
const neverArrives: LateLoader<SvgIconComponent> = { get: () => undefined, load: () => new Promise(() => {}) };

/** Late drawings of every name; `arrive(name)` hands over that drawing's code. */
function lateDrawings() {
  // Holds the resolver of the latest fetch per name. It is filled only once a drawing has been
  // fetched, so `arrive` for a name not yet drawn resolves nothing.
  const arrivals = new Map<string, () => void>();
  const fetches = jest.fn((name: CustomSvgName) => new Promise<void>((resolve) => arrivals.set(name, resolve)));
  mockDrawings = Object.fromEntries(
    NAMES.map((name) => [
      name,
      lateDrawing(
        name,
        createLateLoader(() => fetches(name).then(() => bundledDrawings[name])),
      ),
    ]),
  );
  // The async `act` also flushes the promise steps behind the resolver and the render they cause,
  // so callers can assert right after awaiting it.
  const arrive = (name: string) => act(async () => arrivals.get(name)?.());
  return { fetches, arrive };
}

/** What `Icon` draws with the drawings of the phone bundle. */
function drawnFromBundle(props: IconProps) {
  mockDrawings = undefined;
  const { unmount } = renderWithStore(<Icon iconFamily="CustomSvg" {...props} />);
  // Both are read before unmounting, since afterwards there is no tree left to read.
  const drawn = { tree: screen.toJSON(), root: svgRoot(screen.UNSAFE_root).props };
  unmount();
  return drawn;
}

afterEach(() => {
  mockDrawings = undefined;
});

describe('a drawing fetched when first drawn', () => {
  // Two rows per drawing: `undefined` exercises the drawing's own default size, 30 a size given by
  // the caller.
  it.each(NAMES.flatMap((name) => [[name, undefined] as const, [name, 30] as const]))(
    '%s at size %p keeps the box of the drawing while its code is on its way',
    (name, size) => {
      const Drawing = bundledDrawings[name];
      render(<Drawing size={size} style={{ margin: 3 }} />);
      // Taken before the second render, because `screen` then points to the late drawing's tree.
      const { width, height, style } = svgRoot(screen.UNSAFE_root).props;
      const Late = lateDrawing(name, neverArrives);
      render(<Late size={size} style={{ margin: 3 }} />);
      const waiting = screen.UNSAFE_getByType(Svg);
      expect(waiting.props).toMatchObject({ width, height, style });
      expect(waiting.props.children).toBeUndefined();
    },
  );

  it.each<[string, IconProps]>([
    ['at its own size', { name: 'Close' }],
    ['at a given size and style, keeping its ratio', { name: 'Download', size: 20, style: { margin: 3 } }],
    ['with a colour and a secondary colour', { name: 'PlusFilled', color: '#ff0000', secondaryColor: '#00ff00' }],
    ['with a stroke width and a test id', { name: 'Check', size: 40, strokeWidth: 3, testID: 'check' }],
  ])('through Icon %s: its box first, then what the bundled drawing draws', async (_case, props) => {
    // Has to come before `lateDrawings()`: it sets `mockDrawings` back to `undefined` and would
    // discard the late drawings.
    const bundled = drawnFromBundle(props);
    const { fetches, arrive } = lateDrawings();
    renderWithStore(<Icon iconFamily="CustomSvg" {...props} />);
    const waiting = screen.UNSAFE_getByType(Svg);
    expect(waiting.props).toMatchObject({ width: bundled.root.width, height: bundled.root.height });
    expect(waiting.props.style).toEqual(bundled.root.style);
    expect(waiting.props.children).toBeUndefined();
    expect(fetches).toHaveBeenCalledWith(props.name);

    await arrive(props.name);
    expect(screen.toJSON()).toEqual(bundled.tree);
  });

  it('follows the theme once drawn, and draws at once wherever it comes again', async () => {
    const { fetches, arrive } = lateDrawings();
    const { store, rerenderWithStore } = renderWithStore(<Icon iconFamily="CustomSvg" name="Star" />);
    await arrive('Star');
    const theme = store.getState().global.theme;
    const other: ThemeName = theme === 'light' ? 'dark' : 'light';
    expect(screen.UNSAFE_queryAllByProps({ stroke: Colors[theme].text.regular }).length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(setThemeAC(other));
    });
    expect(screen.UNSAFE_queryAllByProps({ stroke: Colors[other].text.regular }).length).toBeGreaterThan(0);

    // Nothing is awaited between this render and the assertions, so they pass only if the code
    // that already arrived is used in the very first render of the new icons.
    rerenderWithStore(
      <>
        <Icon iconFamily="CustomSvg" name="Star" />
        <Icon iconFamily="CustomSvg" name="Star" size={40} />
      </>,
    );
    expect(screen.UNSAFE_getAllByType(Svg).every((svg) => svg.props.children !== undefined)).toBe(true);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('fetches once for all its icons, keeps their boxes after a failed fetch and fetches again at a later draw', async () => {
    expectConsoleError('LateLoader :: Check could not be loaded:');
    // The first call rejects and each later one resolves, so the call count tells which attempt a
    // render has reached.
    const fetch = jest
      .fn<Promise<SvgIconComponent>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(bundledDrawings.Check);
    // Only Check is late, and both icons share its one loader; that is why two icons lead to a
    // single fetch.
    mockDrawings = { ...bundledDrawings, Check: lateDrawing('Check', createLateLoader(fetch)) };
    const twoChecks = (
      <>
        <Icon iconFamily="CustomSvg" name="Check" />
        <Icon iconFamily="CustomSvg" name="Check" size={40} />
      </>
    );
    const { unmount } = renderWithStore(twoChecks);
    // An empty async `act` gives the rejected promise time to settle before the boxes are
    // examined.
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);
    const boxes = screen.UNSAFE_getAllByType(Svg);
    // The first icon has no size and takes the drawing's own 25.84, the second the given 40;
    // undefined children show that both are still empty boxes.
    expect(boxes.map((box) => [box.props.width, box.props.children])).toEqual([
      [25.84, undefined],
      [40, undefined],
    ]);
    // The second attempt needs freshly mounted icons, so the waiting ones are removed first.
    unmount();

    renderWithStore(twoChecks);
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props.children !== undefined)).toEqual([true, true]);
  });
});
