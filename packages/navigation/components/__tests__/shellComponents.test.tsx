/*
 * Checks that each toast kind reaches the screen with its accent, and that edition names map to
 * the right splash logo.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Colors } from '@cinema/core';
import { getSplashLogoName } from '../SplashOverlay/getSplashLogo';
import { ToastHost } from '../ToastHost/ToastHost';

describe('ToastHost', () => {
  it.each([
    ['warn', Colors.warning],
    ['success', Colors.success],
    ['error', Colors.error],
  ] as const)('draws a "%s" toast with its accent colour', (type, accent) => {
    render(<ToastHost />);
    act(() => Toast.show({ type, text1: 'Lost the internet connection.' }));

    expect(screen.getByText('Lost the internet connection.')).toBeTruthy();
    // The library builds this id by adding its own suffix to the testID given to BaseToast.
    expect(screen.getByTestId(`toast-${type}TouchableContainer`)).toHaveStyle({ borderLeftColor: accent });
  });
});

describe('getSplashLogoName', () => {
  // 'toString' is inherited by every plain object, so that row shows that only the table's own
  // keys count; 'Quenlo' shows that a partial name does not match.
  it.each([
    ['Velmora35mm', 'velmora'],
    ['HarwickFilmtheater', 'harwick'],
    ['OBQuenloDev', 'webshopDemo'],
    ['Quenlo', 'devdemo'],
    ['toString', 'devdemo'],
    [undefined, 'devdemo'],
  ])('%s shows the %s logo', (productName, logo) => {
    expect(getSplashLogoName(productName)).toBe(logo);
  });
});
