import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics, toHex8, Typography, useAppSelector, withRenderingGuard } from '@cinema/core';

import { Icon } from '../../icons';
import type { IconFamily } from '../../icons';
import { ButtonWrapper, touchTargetAround } from '../../kit';
import { toDisabledColor } from '../../kit/colorStates';
import { getLinkButtonMeasures, type LinkButtonMeasures, type LinkButtonSize } from './linkButtonSizes';

export interface LinkButtonProps {
  text: string;
  onPress: () => void;
  size?: LinkButtonSize;
  /** Text and icon; the global theme's primary colour by default */
  color?: string;
  isDisabled?: boolean;
  /** An icon before the text */
  iconName?: string;
  iconFamily?: IconFamily;
  /** Where the link sits across the width it is given */
  align?: 'flex-start' | 'center' | 'flex-end';
  /** Laid over the press area's own style */
  containerStyle?: StyleProp<ViewStyle>;
  /** Acts only while the backend is reachable */
  needsInternet?: boolean;
  testID?: string;
}

function LinkButtonBody({
  text,
  onPress,
  size = 'regular',
  color,
  isDisabled = false,
  iconName,
  iconFamily = 'Feather',
  align = 'flex-start',
  containerStyle,
  needsInternet = false,
  testID,
}: LinkButtonProps) {
  const globalTheme = useAppSelector((state) => state.global.theme);
  const baseColor = color ?? Colors[globalTheme].primary;
  const drawnColor = isDisabled ? toDisabledColor(baseColor) : toHex8(baseColor);
  const measures = getLinkButtonMeasures(size);
  const hasIcon = iconName !== undefined && iconName !== '';
  const styles = getThemedStyles(drawnColor, measures, hasIcon, align);

  return (
    <View style={styles.outer}>
      <ButtonWrapper
        containerStyle={styles.offset}
        onPress={onPress}
        isDisabled={isDisabled}
        needsInternet={needsInternet}
        style={[styles.row, containerStyle]}
        testID={testID}
      >
        {hasIcon ? <Icon iconFamily={iconFamily} name={iconName} size={measures.iconSize} color={drawnColor} /> : null}
        <Text style={styles.text}>{text}</Text>
      </ButtonWrapper>
    </View>
  );
}

/** An underlined text link, optionally after an icon; renders again only when a prop changed. */
export const LinkButton = memo(withRenderingGuard(LinkButtonBody, 'LinkButton'));

// The usual heights of the text's line and of the icon's glyph: 1.2 and 1.15 times their font sizes.
const TEXT_LINE_RATIO = 1.2;
const ICON_LINE_RATIO = 1.15;
const DEFAULT_FONT_SIZE = 14;

/** The press area is a full touch target high; the link's line stays where it was, nothing around it moves. */
function getLinkOffset(measures: LinkButtonMeasures, hasIcon: boolean) {
  const text = (measures.textSize ?? DEFAULT_FONT_SIZE) * TEXT_LINE_RATIO;
  const icon = hasIcon ? measures.iconSize * ICON_LINE_RATIO : 0;
  return { marginVertical: touchTargetAround(Metrics.touchTarget, Math.max(text, icon)).offset.marginVertical };
}

const getThemedStyles = (color: string, measures: LinkButtonMeasures, hasIcon: boolean, align: string) =>
  StyleSheet.create({
    outer: { alignItems: align as ViewStyle['alignItems'] },
    offset: getLinkOffset(measures, hasIcon),
    row: { flexDirection: 'row', alignItems: 'center', minHeight: Metrics.touchTarget, minWidth: Metrics.touchTarget },
    text: {
      fontFamily: Typography.family.regular,
      textDecorationLine: 'underline',
      color,
      ...(measures.textSize === undefined ? {} : { fontSize: measures.textSize }),
      ...(hasIcon && measures.gap !== undefined ? { marginLeft: measures.gap } : {}),
    },
  });
