/*
 * Shows the state of one combo option as a round header picture. The caller passes only the chosen
 * product's id, and the picture's url is looked up among the option's own products on each render.
 * The circle's measures come from `size`, and `animatedStyle` is applied after them, so a caller
 * can override the height while it animates.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Icon, RemoteImage } from '@cinema/components';
import { Colors, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { ComboOption } from '../../../../services/catalogue/catalogueTypes';

export interface ChoiceImageProps {
  theme: ThemeName;
  comboOption: ComboOption;
  /** the chosen product's id; none draws the plus */
  selectedProductId: string | undefined;
  size: number;
  plusIconSize: number;
  /** a nested header's circle follows the header's height */
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** The circle in an option's header: a plus while nothing is chosen, else the chosen product's picture. */
function ChoiceImageBase({
  theme,
  comboOption,
  selectedProductId,
  size,
  plusIconSize,
  animatedStyle,
}: ChoiceImageProps) {
  const styles = getDynamicStyles(size);
  // An id that is not among the option's products leaves `chosen` undefined. The image branch is
  // still drawn then, with an undefined url, because the plus depends on the id alone.
  const chosen =
    selectedProductId === undefined
      ? undefined
      : comboOption.products.find((product) => product.id === selectedProductId);
  return (
    <Animated.View style={[styles.circle, animatedStyle]}>
      {selectedProductId === undefined ? (
        <View style={[styles.fill, styles.plus]}>
          <Icon iconFamily="AntDesign" name="plus" size={plusIconSize} color="white" theme={theme} />
        </View>
      ) : (
        <RemoteImage
          theme={theme}
          scope="Products"
          size="small"
          url={chosen?.imageUrl}
          style={styles.fill}
          defaultImageSize={size * 0.75}
        />
      )}
    </Animated.View>
  );
}

export const ChoiceImage = withRenderingGuard(ChoiceImageBase, 'ChoiceImage');

/**
 * `fill` takes its height in percent so that it follows an animated circle, while its width stays
 * at `size`.
 */
const getDynamicStyles = (size: number) =>
  StyleSheet.create({
    circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
    fill: { width: size, height: '100%', alignItems: 'center', justifyContent: 'center' },
    plus: { backgroundColor: Colors.lightGrey },
  });
