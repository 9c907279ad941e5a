/*
 * Checks how the logo picks its image and size when the edition is not the maker's. The edition
 * check is mocked to false, which leads Logo past the word mark to the image chosen from artwork
 * or configuration. That choice is memoised on theme and selected cinema, so a new configuration
 * shows only after one of them changes.
 */
import { act, screen } from '@testing-library/react-native';

import { Image } from 'expo-image';

import { CommonStyles, ConfigService, setCenterAC, type Center } from '@cinema/core';

import { renderWithStore } from '@cinema/core/testing';
import { EditionLogo } from '../artwork/EditionLogo';
import { Logo } from '../Logo';

// Jest lifts this call above the imports, so Logo already receives the mocked check; the module's
// other exports stay real.
jest.mock('../makersEditions', () => ({
  ...jest.requireActual('../makersEditions'),
  isCurrentEditionTheMakers: () => false,
}));

const OTHER_CINEMA: Center = {
  id: 3,
  name: 'Elsewhere',
  cityName: 'B',
  timezone: 'Europe/Berlin',
  dravikId: 3,
} as Center;

// The configured logo lives in a service outside the rendered tree, so unmounting alone would not
// clear it.
afterEach(() => ConfigService.enhanceConfig({}));

describe('Logo in editions other than the maker’s', () => {
  it('shows the edition image at a given width, and a configured logo once the selected cinema brings it', () => {
    const { store, rerenderWithStore } = renderWithStore(<Logo theme="light" width={100} />);
    // The sandbox edition's name is in no table: the demo logo, its height from the artwork's ratio.
    expect(screen.UNSAFE_getByType(EditionLogo).props).toMatchObject({ width: 100, height: 100 / 3.75 });

    ConfigService.enhanceConfig({ logoImage: { uri: 'https://cdn.example/l.png', width: 200, height: 50 } });
    rerenderWithStore(<Logo theme="light" width={100} />);
    // Nothing the choice depends on has changed yet.
    expect(screen.UNSAFE_queryAllByType(EditionLogo)).toHaveLength(1);

    // Changing the selected cinema changes a dependency of the memo, and only now is the
    // configured logo read.
    act(() => {
      store.dispatch(setCenterAC(OTHER_CINEMA));
    });
    expect(screen.UNSAFE_queryAllByType(EditionLogo)).toHaveLength(0);
    expect(screen.getByTestId('logo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/l.png' }),
    ]);
  });

  it('centres an automatic logo and fits the image into the worked-out box', () => {
    ConfigService.enhanceConfig({ logoImage: { uri: 'https://cdn.example/l.png', width: 400, height: 100 } });
    // With neither width nor height given, the logo sizes itself and gets the centring wrapper
    // checked below.
    renderWithStore(<Logo theme="dark" />);
    const image = screen.UNSAFE_getByType(Image);
    // Ratio 4 on iOS: the header height less 4, and four times as wide.
    expect(image.props).toMatchObject({ contentFit: 'contain', style: { width: 160, height: 40 } });
    expect(image.parent?.parent?.props.style).toEqual(CommonStyles.center);
  });
});
