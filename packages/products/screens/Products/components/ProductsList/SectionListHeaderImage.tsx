/*
 * Draws a wide picture in a box with rounded right corners. The box has a fixed size, so the
 * header around it has its full height before the picture has loaded.
 */
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@cinema/components';
import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface SectionListHeaderImageProps {
  theme: ThemeName;
  url: string;
}

/**
 * Worked out once when the module loads. The picture leaves one regular spacing free at the right
 * edge of the screen.
 */
const WIDTH = Metrics.screenWidth - Metrics.spacing.regular;
/**
 * Keeps the picture at 2.25 to 1: a width of 360 gives a height of 160.
 */
const HEIGHT = WIDTH / 2.25;

/** The wide picture of a sales group or a section, flush with the left edge. */
function SectionListHeaderImageBase({ theme, url }: SectionListHeaderImageProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.box} testID="sectionListHeaderImage">
      <RemoteImage
        theme={theme}
        scope="Products"
        url={url}
        style={styles.image}
        defaultImageSize={Metrics.widthPercentage(30)}
      />
    </View>
  );
}

export const SectionListHeaderImage = withRenderingGuard(SectionListHeaderImageBase, 'SectionListHeaderImage');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      width: WIDTH,
      height: HEIGHT,
      marginBottom: Metrics.spacing.sm,
      borderTopRightRadius: Metrics.borderRadius.regular,
      borderBottomRightRadius: Metrics.borderRadius.regular,
      overflow: 'hidden',
      backgroundColor: Colors[theme].background.regular,
    },
    image: { width: WIDTH, height: HEIGHT },
  });
