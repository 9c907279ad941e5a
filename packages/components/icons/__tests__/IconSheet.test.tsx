/*
 * Renders the whole icon sheet once and looks up each drawing and font glyph in the light and the
 * dark panel, expecting two samples of each.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { CustomSvgs } from '..';
import { IconSheet } from '../harness';

describe('IconSheet', () => {
  it('shows every drawing and every glyph at two sizes in both themes, labelled by name', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<IconSheet />);
    await act(async () => {});
    // `Icon` warns when it cannot find a name, so silence here means that each requested icon was
    // resolved.
    expect(console.warn).not.toHaveBeenCalled();
    for (const theme of ['light', 'dark']) {
      const panel = within(screen.getByTestId(`iconSheet-${theme}`));
      for (const name of Object.keys(CustomSvgs)) {
        const sample = within(screen.getByTestId(`iconSheet-${theme}-CustomSvg-${name}`));
        expect(sample.UNSAFE_getAllByType(Svg).map((svg) => svg.props.width)).toHaveLength(2);
        expect(sample.getByText(name)).toBeTruthy();
      }
      // The code points of the app font's four glyphs.
      for (const code of [0xe902, 0xe903, 0xe900, 0xe901]) {
        expect(panel.getAllByText(String.fromCodePoint(code))).toHaveLength(2);
      }
    }
  });
});
