import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { RemoteImage } from '@cinema/components';
import type { ThemeName } from '@cinema/core';

export interface MovieTilePosterProps {
  theme: ThemeName;
  url: string | undefined;
  imageStyle: StyleProp<ImageStyle>;
  /** the placeholder's size while no poster is there */
  defaultImageSize: number;
  /** the tile shows the film's name instead */
  onLoadError: () => void;
}

/** A film tile's poster, centred in the tile. */
export function MovieTilePoster({ theme, url, imageStyle, defaultImageSize, onLoadError }: MovieTilePosterProps) {
  return (
    <View style={styles.center}>
      <RemoteImage
        theme={theme}
        url={url}
        size="small"
        style={imageStyle}
        scope="Movies"
        defaultImageSize={defaultImageSize}
        onLoadError={onLoadError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
