/*
 * Renders `Icon` against a real store and checks the glyph or drawing that comes out, its size and
 * colour, and the messages that reach the console. The console spies are set before each test and
 * restored after it, so calls do not carry over. Tests that read a font glyph must wait for the
 * fonts after rendering, while those on custom SVGs can look at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { Colors, setThemeAC, type ThemeName } from '@cinema/core';

import { Icon } from '..';
import * as picking from '../pickIconComponent';
import { expectConsoleError, expectRenderingError, renderWithStore } from '@cinema/core/testing';

/**
 * The text before `::` is the name given to the logger; the rest must equal the message in `Icon`
 * letter for letter, as the whole string is compared.
 */
const SECONDARY_COLOR_WARNING = 'Icon :: Passing the `secondaryColor` prop is only allowed for custom SVGs.';
const ANIMATION_ERROR = 'Icon :: Custom SVGs or TrovaneIcons are not allowed to be animated.';

// The published sets draw an empty text until their font has loaded.
const fontsLoaded = () => act(async () => {});

/** The glyph text of a font icon, flattened. */
function glyph(testID: string) {
  const text = screen.getByTestId(testID);
  // Styles may arrive as nested arrays. Flattening them in order lets later entries win, as React
  // Native does, and `Object.assign` skips empty entries.
  return Object.assign({}, ...[text.props.style].flat(Infinity));
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Unlike the warn spy, this one lets calls through to the console.error it wraps, so tests that
  // provoke an error announce it first with `expectConsoleError` or `expectRenderingError`.
  error = jest.spyOn(console, 'error');
  // The error reports print what they send.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
// Also undoes the spies that single tests put on `Animated` and on the picking module.
afterEach(() => jest.restoreAllMocks());

describe('Icon', () => {
  it('draws a name alone as a Feather glyph at 24 in the global theme, and follows a theme switch', async () => {
    const { store } = renderWithStore(<Icon name="x-circle" testID="icon" />);
    await fontsLoaded();
    const theme = store.getState().global.theme;
    expect(glyph('icon')).toMatchObject({ fontFamily: 'feather', fontSize: 24, color: Colors[theme].text.regular });

    const other: ThemeName = theme === 'light' ? 'dark' : 'light';
    // Guards the last check: if both themes shared one text colour, it would pass even without a
    // redraw.
    expect(Colors[other].text.regular).not.toBe(Colors[theme].text.regular);
    act(() => {
      store.dispatch(setThemeAC(other));
    });
    expect(glyph('icon').color).toBe(Colors[other].text.regular);
  });

  // Each row sets the global theme to the opposite of the prop, so falling back to the store would
  // give the wrong colour.
  it.each<[ThemeName, ThemeName]>([
    ['dark', 'light'],
    ['light', 'dark'],
  ])('takes the default colour from the theme %p whatever the global theme %p', async (theme, globalTheme) => {
    const { store } = renderWithStore(<Icon name="star" theme={theme} testID="icon" />);
    act(() => {
      store.dispatch(setThemeAC(globalTheme));
    });
    await fontsLoaded();
    expect(glyph('icon').color).toBe(Colors[theme].text.regular);
  });

  it('lets a given colour win over the theme and hands other props on', async () => {
    renderWithStore(
      <Icon
        iconFamily="Ionicons"
        name="heart"
        theme="dark"
        color="#ff0000"
        size={31}
        style={{ margin: 2 }}
        testID="icon"
      />,
    );
    await fontsLoaded();
    expect(glyph('icon')).toMatchObject({ fontFamily: 'ionicons', fontSize: 31, color: '#ff0000', margin: 2 });
  });

  it('draws a custom SVG at its own default size, and at the given one', () => {
    const { rerenderWithStore } = renderWithStore(<Icon iconFamily="CustomSvg" name="Close" />);
    // `Icon` leaves the size undefined for a custom SVG. If the font default of 24 applied here
    // too, this would be 24 instead of the drawing's own 16.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16 });
    rerenderWithStore(<Icon iconFamily="CustomSvg" name="Close" size={30} testID="close" />);
    expect(screen.getByTestId('close').props).toMatchObject({ width: 30, height: 30 });
  });

  it('draws a TrovaneIcon glyph at 24 from the app font', async () => {
    renderWithStore(<Icon iconFamily="TrovaneIcon" name="star" />);
    await fontsLoaded();
    // Found by its code point because `TrovaneIcon` drops props such as testID.
    const text = screen.getByText(String.fromCodePoint(0xe902));
    expect(Object.assign({}, ...[text.props.style].flat())).toMatchObject({ fontFamily: 'icomoon', fontSize: 24 });
  });

  it('warns about a secondary colour outside the custom SVGs and still draws the glyph', async () => {
    renderWithStore(<Icon name="plus" secondaryColor="#00ff00" testID="icon" />);
    await fontsLoaded();
    expect(warn).toHaveBeenCalledWith(SECONDARY_COLOR_WARNING);
    expect(glyph('icon').fontFamily).toBe('feather');
  });

  it('hands the secondary colour to the custom SVGs without a warning', () => {
    renderWithStore(<Icon iconFamily="CustomSvg" name="PlusFilled" secondaryColor="#00ff00" />);
    expect(warn).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByProps({ stroke: '#00ff00' }).length).toBeGreaterThan(0);
  });

  it.each(['CustomSvg', 'TrovaneIcon'])('refuses to animate %s and draws nothing', (iconFamily) => {
    expectConsoleError(ANIMATION_ERROR);
    renderWithStore(<Icon iconFamily={iconFamily} name={iconFamily === 'CustomSvg' ? 'Close' : 'star'} isAnimated />);
    expect(error).toHaveBeenCalledWith(ANIMATION_ERROR);
    expect(screen.toJSON()).toBeNull();
  });

  // Both checks sit in one if/else-if chain, so the warning branch is taken and the refusal to
  // animate is never reached.
  it('skips the animation check after the secondary colour warning', async () => {
    renderWithStore(<Icon iconFamily="TrovaneIcon" name="star" isAnimated secondaryColor="#00ff00" />);
    await fontsLoaded();
    expect(warn).toHaveBeenCalledWith(SECONDARY_COLOR_WARNING);
    expect(error).not.toHaveBeenCalledWith(ANIMATION_ERROR);
    expect(screen.getByText(String.fromCodePoint(0xe902))).toBeTruthy();
  });

  it('draws an animated Feather glyph through one animated component per family', async () => {
    // The animated versions are cached across tests, so this must stay the first test that
    // animates a Feather icon; an earlier one would bring the count down to 0.
    const createAnimated = jest.spyOn(Animated, 'createAnimatedComponent');
    const { rerenderWithStore } = renderWithStore(<Icon name="x" isAnimated testID="icon" />);
    rerenderWithStore(<Icon name="x" isAnimated size={30} testID="icon" />);
    await fontsLoaded();
    expect(glyph('icon')).toMatchObject({ fontFamily: 'feather', fontSize: 30 });
    // The animated version is made once and kept, so a new render does not remount the icon.
    expect(createAnimated).toHaveBeenCalledTimes(1);
  });

  // The prototype keys matter because a plain lookup such as `map['toString']` finds an inherited
  // function, which would then be taken for a component.
  it.each([
    ['an unknown family', 'Wingdings', 'x'],
    ['a prototype key as family', 'toString', 'x'],
    ['a drawing the map lacks', 'CustomSvg', 'Nonexistent'],
    ['a prototype key as drawing', 'CustomSvg', 'constructor'],
    ['an empty drawing name', 'CustomSvg', ''],
  ])('draws nothing for %s', (_case, iconFamily, name) => {
    renderWithStore(<Icon iconFamily={iconFamily} name={name} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Icon :: .*nothing is drawn\.$/));
  });

  it('catches its own rendering failure, reports it and draws nothing', () => {
    expectRenderingError('Icon');
    // No palette exists under this name, so reading its text colour throws while rendering and the
    // guard has to catch it.
    renderWithStore(<Icon name="x" theme={'sepia' as ThemeName} />);
    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith("Rendering error in component 'Icon' occured:", expect.anything());
  });

  it('is not drawn again when its parent redraws with equal props', async () => {
    // `IconBody` calls this function whenever it renders without returning early, so the number of
    // calls stands for the number of draws.
    const pick = jest.spyOn(picking, 'pickIconComponent');
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID="parent" onPress={() => setCount(count + 1)}>
          <Text>{count}</Text>
          <Icon name="x" size={20} />
        </Pressable>
      );
    }
    renderWithStore(<Parent />);
    await fontsLoaded();
    const drawn = pick.mock.calls.length;
    fireEvent.press(screen.getByTestId('parent'));
    fireEvent.press(screen.getByTestId('parent'));
    // Proves that the parent did redraw twice; without it an unchanged count would show nothing.
    expect(screen.getByText('2')).toBeTruthy();
    expect(pick.mock.calls.length).toBe(drawn);
  });
});
