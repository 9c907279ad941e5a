/*
 * Renders the image component inside a store and checks what it shows in each phase: no address,
 * loading, loaded and failed. Nothing is fetched; the tests fire the load and error events
 * themselves and read the props that reach the expo-image element. Several tests render a second
 * time with changed props, because which state and memoised values outlive a render is part of the
 * behaviour they pin down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ApiConstants } from '@cinema/core';

import { renderWithStore } from '@cinema/core/testing';
import { RemoteImage } from '../RemoteImage';

/**
 * The address already has a query, so the tests can append `&other` or `&v=2` to get a different
 * but still well-formed address.
 */
const POSTER = 'https://img.example/poster.jpg?id=1';
/**
 * A function rather than a value, so each call reads the image as it stands after the latest
 * render. It throws when no image is mounted.
 */
const imageSource = () => screen.UNSAFE_getByType(Image).props.source as { uri: string; headers?: object };
/**
 * The component passes an array of the caller's style and an optional greyscale style; flattening
 * gives the merged result.
 */
const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('RemoteImage', () => {
  // The row with Products and "cast" shows that castOrCrew counts for Movies alone. "Games" stands
  // for any scope without a case of its own, which ends at the same drawing as no scope.
  it.each([
    { scope: 'Movies', castOrCrew: undefined, placeholder: 'defaultMovieImage' },
    { scope: 'Movies', castOrCrew: 'cast', placeholder: 'defaultCastImage' },
    { scope: 'Movies', castOrCrew: 'crew', placeholder: 'defaultCrewImage' },
    { scope: 'Products', castOrCrew: 'cast', placeholder: 'defaultProductImage' },
    { scope: 'Vouchers', castOrCrew: undefined, placeholder: 'defaultVoucherImage' },
    { scope: 'CustomerCard', castOrCrew: undefined, placeholder: 'customerCardPlaceholder' },
    { scope: undefined, castOrCrew: undefined, placeholder: 'unknownImagePlaceholder' },
    { scope: 'Games', castOrCrew: undefined, placeholder: 'unknownImagePlaceholder' },
  ])('scope $scope / $castOrCrew shows $placeholder alone without an address', ({ scope, castOrCrew, placeholder }) => {
    // An empty address is falsy, so the component returns the bare placeholder before it reaches
    // the image or the spinner overlay.
    renderWithStore(<RemoteImage scope={scope} castOrCrew={castOrCrew} url="" />);
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByTestId('remoteImage-Loading')).toBeNull();
  });

  it('shows placeholder and spinner over the loading image, then the image alone', () => {
    renderWithStore(<RemoteImage scope="Products" url={POSTER} size="small" style={{ width: 90, height: 120 }} />);
    // "small" means 270, and the query already present makes the separator "&" instead of "?".
    expect(imageSource().uri).toBe(`${POSTER}&size=270`);
    expect(screen.getByTestId('remoteImage-Loading')).toBeTruthy();
    expect(screen.getByTestId('defaultProductImage')).toBeTruthy();

    // The load event only removes the overlay; the image element was mounted from the start and
    // keeps its style.
    fireEvent(screen.getByTestId('remoteImage'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('remoteImage-Loading')).toBeNull();
    expect(screen.queryByTestId('defaultProductImage')).toBeNull();
    expect(imageStyle()).toMatchObject({ width: 90, height: 120 });
  });

  it('calls onLoadError on a failed load and shows the placeholder from then on, ungreyed and unstyled', () => {
    const onLoadError = jest.fn();
    const { rerenderWithStore } = renderWithStore(
      <RemoteImage scope="Movies" url={POSTER} isDisabled style={{ width: 90 }} onLoadError={onLoadError} />,
    );
    expect(imageStyle()).toMatchObject({ width: 90, filter: 'grayscale(1)' });

    fireEvent(screen.getByTestId('remoteImage'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The caller's width and the greyscale filter go to the image alone. The placeholder receives
    // nothing but defaultImageSize, which is absent here, so it keeps its own width.
    const placeholderStyle = StyleSheet.flatten(screen.getByTestId('defaultMovieImage').props.style);
    expect(placeholderStyle).not.toHaveProperty('filter');
    expect(placeholderStyle.width).not.toBe(90);

    // A failure is never forgotten, not even for another address.
    rerenderWithStore(<RemoteImage scope="Movies" url={`${POSTER}&other`} onLoadError={onLoadError} />);
    // Rendering again keeps the same component instance and with it the failed flag. A caller that
    // wants another attempt has to mount a new instance, for example by changing its key.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('defaultMovieImage')).toBeTruthy();
  });

  it('keeps the placeholder of the first scope until the address changes', () => {
    const { rerenderWithStore } = renderWithStore(<RemoteImage scope="Movies" castOrCrew="cast" url={POSTER} />);
    rerenderWithStore(<RemoteImage scope="Vouchers" url={POSTER} />);
    // The memo depends on the address alone, so the new scope goes unnoticed here. No load event
    // has fired, which is why the placeholder is still on screen to be checked.
    expect(screen.getByTestId('defaultCastImage')).toBeTruthy();
    rerenderWithStore(<RemoteImage scope="Vouchers" url={`${POSTER}&v=2`} />);
    expect(screen.getByTestId('defaultVoucherImage')).toBeTruthy();
  });

  it("sends the caller's headers to the backend's host only", () => {
    const headers = { Authorization: 'Bearer app-token' };
    const backendImage = `${ApiConstants.API_URL}/vouchercards/1/image`;
    const { rerenderWithStore } = renderWithStore(<RemoteImage url={backendImage} headers={headers} />);
    // The image address is built from API_URL, so scheme, host and port match and the headers go
    // along. The second address names another host and its source holds the uri only.
    expect(imageSource()).toEqual({ uri: backendImage, headers });
    rerenderWithStore(<RemoteImage url="https://cdn.example/card.png" headers={headers} />);
    expect(imageSource()).toEqual({ uri: 'https://cdn.example/card.png' });
  });

  it('builds the image again only when address, headers, style or greyscale change', () => {
    // One shared object, because a fresh literal in each render would itself count as a changed
    // style and rebuild the image.
    const style = { width: 10 };
    const { rerenderWithStore } = renderWithStore(<RemoteImage url={POSTER} style={style} onLoadError={() => {}} />);
    const first = screen.UNSAFE_getByType(Image).props;
    rerenderWithStore(<RemoteImage url={POSTER} style={style} onLoadError={() => {}} theme="dark" />);
    // Identity is compared, not content: the memoised element keeps its very props object. The new
    // onLoadError function is read through a ref and the theme concerns only the spinner, so
    // neither causes a rebuild.
    expect(screen.UNSAFE_getByType(Image).props).toBe(first);
    rerenderWithStore(<RemoteImage url={POSTER} style={style} isDisabled />);
    expect(screen.UNSAFE_getByType(Image).props).not.toBe(first);
  });
});
