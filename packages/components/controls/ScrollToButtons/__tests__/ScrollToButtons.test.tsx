/*
 * Checks the choice of the active key as a pure function, then the rendered bar with its
 * highlight, scrolling and taps. The rendered cases share `GENRES`, a mocked module registry and
 * helpers that find chips by test id or title. Chip positions exist only where a case fires layout
 * events, so a case that expects an exact scroll target must lay the chips out first. Calls
 * recorded while mounting are cleared before the step under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppModules, Colors, ModuleRegistry } from '@cinema/core';

import { renderWithStore } from '@cinema/core/testing';

import { groundColorOf } from '../../testing/groundColorOf';
import { resolveActiveKey } from '../resolveActiveKey';
import { getDefaultInactiveColor } from '../ScrollToButton';
import { ScrollToButtons, type ScrollToButtonsEntry } from '../ScrollToButtons';

const GENRES: ScrollToButtonsEntry[] = [
  { key: 'action', title: 'Action' },
  { key: 'comedy', title: 'Komödie' },
  { key: 'drama', title: 'Drama' },
  { key: 'horror', title: 'Horror' },
];

/**
 * Returns a predicate rather than an answer, so the same helper serves as the function's argument
 * and as the registry spy's implementation.
 */
const registered =
  (...modules: number[]) =>
  (module: number) =>
    modules.includes(module);

describe('resolveActiveKey', () => {
  // Each scope runs once with its own module and once with only the other scope's module, which
  // must yield no key.
  it.each`
    scope         | modules                    | key
    ${'Products'} | ${[AppModules.Concession]} | ${'group-2'}
    ${'Products'} | ${[AppModules.Ticketing]}  | ${undefined}
    ${'Movies'}   | ${[AppModules.Ticketing]}  | ${'drama'}
    ${'Movies'}   | ${[AppModules.Concession]} | ${undefined}
  `('$scope with modules $modules: $key', ({ scope, modules, key }) => {
    // Both sources are filled in every row, so reading the wrong one would show up as the other
    // key.
    const sources = { scope, activeSubSalesGroup: 'group-2', activeGenre: 'drama' };
    expect(resolveActiveKey({ ...sources, isModuleRegistered: registered(...modules) })).toBe(key);
  });
});

describe('ScrollToButtons', () => {
  let registeredSpy: jest.SpyInstance;
  // A function, because the instance exists only after a render.
  const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  const chip = (index: number) => screen.getByTestId(`scrollToButton-${index}`);
  const chipGround = (index: number) => groundColorOf(screen.getByText(GENRES[index]!.title));
  // The layout event goes to the `-Container` element, while presses go to the plain id. Only `x`
  // is read by the chip.
  const layOut = (index: number, x: number) =>
    fireEvent(screen.getByTestId(`scrollToButton-${index}-Container`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 90, height: 30 } },
    });

  beforeEach(() => {
    registeredSpy = jest
      .spyOn(ModuleRegistry, 'isModuleRegistered')
      .mockImplementation(registered(AppModules.Ticketing, AppModules.Concession));
  });

  afterEach(() => registeredSpy.mockRestore());

  function renderGenres(activeGenre?: string, theme: 'light' | 'dark' = 'light') {
    const scrollToLocation = jest.fn();
    const view = renderWithStore(
      <ScrollToButtons
        theme={theme}
        scope="Movies"
        data={GENRES}
        activeGenre={activeGenre}
        scrollToLocation={scrollToLocation}
      />,
    );
    // Keeps every property but the genre identical, so a scroll after a rerender can only come
    // from the changed key.
    const rerender = (genre?: string) =>
      view.rerender(
        <ScrollToButtons
          theme={theme}
          scope="Movies"
          data={GENRES}
          activeGenre={genre}
          scrollToLocation={scrollToLocation}
        />,
      );
    return { scrollToLocation, rerender };
  }

  it('scrolls a newly active chip to 16 from the bar edge, using the laid-out positions', () => {
    const { rerender } = renderGenres('action');
    // Places the chips at 16, 116, 216 and 316.
    GENRES.forEach((_entry, index) => layOut(index, 16 + index * 100));
    // Mounting with "action" has already scrolled once; that call must not count.
    scrollTo().mockClear();
    rerender('horror');
    expect(scrollTo()).toHaveBeenCalledWith({ x: 316 - 16, animated: true });
    expect(chipGround(3)).toBe(Colors.light.primary);
    expect(chipGround(0)).toBe(getDefaultInactiveColor('light'));
  });

  it('highlights nothing and stays put for a key that matches no chip', () => {
    const { rerender } = renderGenres('action');
    scrollTo().mockClear();
    rerender('western');
    expect(scrollTo()).not.toHaveBeenCalled();
    GENRES.forEach((_entry, index) => expect(chipGround(index)).toBe(getDefaultInactiveColor('light')));
  });

  it('highlights nothing in scope "Movies" without the ticketing module', () => {
    // Must come before the render, since the registry is asked while rendering.
    registeredSpy.mockImplementation(registered(AppModules.Concession));
    renderGenres('drama', 'dark');
    expect(chipGround(2)).toBe(Colors.dark.background.card);
  });

  it('jumps with the chip index, also for the active chip', () => {
    const { scrollToLocation } = renderGenres('comedy');
    fireEvent.press(chip(1));
    fireEvent.press(chip(3));
    // Chip 1 is already active and is still reported.
    expect(scrollToLocation.mock.calls).toEqual([[1], [3]]);
  });

  it('in scope "Products" highlights the store sub-sales group; taps jump but move neither highlight nor bar', () => {
    const scrollToLocation = jest.fn();
    // No `activeGenre` is passed, so the highlight can only come from the store.
    renderWithStore(
      <ScrollToButtons theme="light" scope="Products" data={GENRES} scrollToLocation={scrollToLocation} />,
      { state: { products: { activeSubSalesGroup: 'drama' } } },
    );
    expect(chipGround(2)).toBe(Colors.light.primary);
    scrollTo().mockClear();
    fireEvent.press(chip(0));
    expect(scrollToLocation).toHaveBeenCalledWith(0);
    expect(chipGround(2)).toBe(Colors.light.primary);
    expect(chipGround(0)).toBe(getDefaultInactiveColor('light'));
    // The jump is a bare mock that leaves the store alone, so the active key stays "drama" and the
    // scroll effect does not run again.
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});
