/*
 * Renders QRCode in a store and checks the props it hands to the SVG renderer, since the drawn
 * modules themselves are not inspected. The cases cover the encoded text, the colours with size
 * and error correction, touch handling, and the optional logo. Each case renders afresh and then
 * reads the renderer's props or the touchable's state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import { Colors, Metrics, setThemeAC } from '@cinema/core';

import { renderWithStore } from '@cinema/core/testing';
import { QRCode } from '../QRCode';

/**
 * Looks the renderer up on every call, so a read after a theme change sees the new props and not a
 * stored copy.
 */
const rendererProps = () => screen.UNSAFE_getByType(QRCodeSvg).props;

describe('QRCode', () => {
  it('encodes a number child as its decimal text', () => {
    renderWithStore(<QRCode size={80}>{123}</QRCode>);
    expect(rendererProps().value).toBe('123');
    expect(screen.getByTestId('qrCode')).toBeTruthy();
  });

  it.each([
    { isDisabled: false, color: Colors.dark.background.regular, presses: 1 },
    { isDisabled: true, color: '#CBCBCB', presses: 0 },
  ])('disabled $isDisabled: modules $color on white, $presses press', ({ isDisabled, color, presses }) => {
    const onPress = jest.fn();
    renderWithStore(
      <QRCode onPress={onPress} isDisabled={isDisabled} size={80} quietZone={8} errorCorrectionLevel="H">
        {'A-1'}
      </QRCode>,
    );
    fireEvent.press(screen.getByTestId('qrCode-Touchable'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(rendererProps()).toMatchObject({ color, backgroundColor: 'white', size: 80, quietZone: 8, ecl: 'H' });
  });

  it('draws the same near-black in both themes and takes no touch without a handler', () => {
    const { store } = renderWithStore(<QRCode>{'A-1'}</QRCode>);
    const lightColor = rendererProps().color;
    // Switches to whichever theme is not current, so the check holds whatever theme the store
    // starts with.
    store.dispatch(setThemeAC(store.getState().global.theme === 'dark' ? 'light' : 'dark'));
    expect(rendererProps().color).toBe(lightColor);
    expect(screen.getByTestId('qrCode-Touchable').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // An empty logoUri must behave like a missing one: both leave logo and logoSize undefined. Only
  // a non-empty one brings the logo size, margin and white background.
  it.each([
    { logoUri: undefined, logo: undefined },
    { logoUri: '', logo: undefined },
    { logoUri: 'data:image/png;base64,AAA', logo: { uri: 'data:image/png;base64,AAA' } },
  ])('logo $logoUri', ({ logoUri, logo }) => {
    renderWithStore(<QRCode logoUri={logoUri}>{'A-1'}</QRCode>);
    const props = rendererProps();
    expect(props.logo).toEqual(logo);
    if (logo) {
      expect(props).toMatchObject({
        logoSize: Metrics.widthPercentage(22),
        logoMargin: Metrics.widthPercentage(1),
        logoBackgroundColor: 'white',
      });
    } else {
      expect(props.logoSize).toBeUndefined();
    }
  });
});
