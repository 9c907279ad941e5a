import { Image, type ImageErrorEventData } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { CommonStyles, withRenderingGuard, type ThemeName } from '@cinema/core';

import { ActivityIndicator } from '../../kit';
import { useKitTheme } from '../../kit/useKitTheme';
import { headersForImage } from './backendHeaders';
import { getFinalImageUrl, type RemoteImageSize } from './finalImageUrl';
import { placeholderFor, type CastOrCrew, type RemoteImageScope } from './placeholderFor';

export interface RemoteImageProps {
  /** Theme of the spinner; the global theme without it */
  theme?: ThemeName;
  /** Chooses the placeholder drawing */
  scope?: RemoteImageScope;
  /** Refines the placeholder of the scope "Movies" */
  castOrCrew?: CastOrCrew;
  /** Absent or empty: there is no image */
  url?: string;
  /** Sent with the request; only to the backend's own host */
  headers?: Readonly<Record<string, string>>;
  /** Applied to the image alone */
  style?: StyleProp<ImageStyle>;
  /** Asks the server for an image of a given width */
  size?: RemoteImageSize;
  /** Size of the placeholder drawing; the drawing's own default without it */
  defaultImageSize?: number;
  activityIndicatorSize?: 'small' | 'large';
  /** Shows the image in greyscale */
  isDisabled?: boolean;
  onLoadError?: () => void;
  testID?: string;
}

function RemoteImageBody({
  theme,
  scope,
  castOrCrew,
  url,
  headers,
  style,
  size,
  defaultImageSize,
  activityIndicatorSize = 'small',
  isDisabled = false,
  onLoadError,
  testID = 'remoteImage',
}: RemoteImageProps) {
  const spinnerTheme = useKitTheme(theme);
  // Neither flag is reset while the component stays, not even for a new address.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Read at the moment of failure, so a new callback of the caller does not rebuild the image.
  const onLoadErrorRef = useRef(onLoadError);
  useEffect(() => {
    onLoadErrorRef.current = onLoadError;
  }, [onLoadError]);

  // Worked out again only when the address changes.
  const { Placeholder, finalUrl } = useMemo(
    () => ({ Placeholder: placeholderFor(scope, castOrCrew), finalUrl: url ? getFinalImageUrl(url, size) : '' }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- scope, castOrCrew and size count only with a new address
    [url],
  );

  const onLoad = useCallback(() => setLoaded(true), []);
  const onError = useCallback((_event: ImageErrorEventData) => {
    onLoadErrorRef.current?.();
    setFailed(true);
  }, []);

  const image = useMemo(() => {
    const sentHeaders = headersForImage(finalUrl, headers);
    const source = sentHeaders ? { uri: finalUrl, headers: sentHeaders } : { uri: finalUrl };
    return (
      <Image
        source={source}
        style={[style, isDisabled ? (getThemedStyles().greyscale as StyleProp<ImageStyle>) : undefined]}
        onLoad={onLoad}
        onError={onError}
        testID={testID}
      />
    );
  }, [finalUrl, headers, style, isDisabled, onLoad, onError, testID]);

  if (!finalUrl || failed) return <Placeholder size={defaultImageSize} />;
  const styles = getThemedStyles();
  return (
    <>
      {image}
      {loaded ? null : (
        <View style={styles.overlay} pointerEvents="none" testID={`${testID}-Loading`}>
          <Placeholder size={defaultImageSize} />
          <View style={styles.spinner}>
            <ActivityIndicator theme={spinnerTheme} size={activityIndicatorSize} />
          </View>
        </View>
      )}
    </>
  );
}

/**
 * A picture from the network with a placeholder drawing that fits its kind: under a spinner while it loads,
 * alone when there is no address or the load failed. It draws no box of its own.
 */
export const RemoteImage = withRenderingGuard(RemoteImageBody, 'RemoteImage');

const getThemedStyles = () =>
  StyleSheet.create({
    overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    spinner: CommonStyles.absoluteCenter,
    // The platform's own filter: a colour-matrix library would add native code for this one use.
    greyscale: { filter: 'grayscale(1)' },
  });
