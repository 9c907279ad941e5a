/*
 * Shows an icon with a heading and a content text beside it. The same body is used twice: in a
 * plain view when there is no `onPress`, otherwise inside a button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, Icon, type IconFamily } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { qrCodeSize, SECTION_ICON_BOX } from './qrCodeSize';

/**
 * Whether the item is pressable depends on `onPress`, not on `isActive`; the latter colors the
 * icon and, for a pressable item, disables the button.
 */
export interface OrderSectionInfoItemProps {
  theme: ThemeName;
  testID?: string;
  isActive: boolean;
  heading: string;
  content: string;
  iconName: string;
  iconFamily?: IconFamily;
  iconStrokeWidth?: number;
  iconSize?: number;
  contentNumOfLines?: number;
  onPress?: () => void;
}

// The text never runs under the section's QR code.
const COLUMN_MAX_WIDTH =
  Metrics.screenWidth - 2 * Metrics.spacing.regular - 3 * Metrics.spacing.md - Metrics.icons.regular - qrCodeSize;

/** An icon beside a heading and its content; pressable where it does something. */
function OrderSectionInfoItemBase({
  theme,
  testID,
  isActive,
  heading,
  content,
  iconName,
  iconFamily = 'CustomSvg',
  iconStrokeWidth,
  iconSize = SECTION_ICON_BOX,
  contentNumOfLines = 2,
  onPress,
}: OrderSectionInfoItemProps) {
  const styles = getThemedStyles(theme);
  // Built once for both variants below. The stroke width is spread in only when given, so the icon
  // never receives the prop as an explicit undefined. `testID` marks the content text, not the
  // row.
  const body = (
    <>
      <View style={styles.iconBox}>
        <Icon
          iconFamily={iconFamily}
          name={iconName}
          size={iconSize}
          color={isActive ? Colors[theme].primary : Colors[theme].primaryDisabled}
          {...(iconStrokeWidth !== undefined ? { strokeWidth: iconStrokeWidth } : {})}
        />
      </View>
      <View style={styles.column}>
        <Text style={styles.heading} numberOfLines={1}>
          {heading}
        </Text>
        <Text style={styles.content} numberOfLines={contentNumOfLines} testID={testID}>
          {content}
        </Text>
      </View>
    </>
  );
  // Without a handler there is no button at all, so `isActive` changes nothing but the icon's
  // color here.
  if (!onPress) return <View style={[styles.row, styles.plain]}>{body}</View>;
  return (
    <ButtonWrapper
      onPress={onPress}
      isDisabled={!isActive}
      activeOpacity={0.4}
      RNButton
      style={styles.row}
      containerStyle={styles.pressable}
      testID={testID ? `${testID}-Touchable` : undefined}
    >
      {body}
    </ButtonWrapper>
  );
}

export const OrderSectionInfoItem = withRenderingGuard(OrderSectionInfoItemBase, 'OrderSectionInfoItem');

/**
 * `COLUMN_MAX_WIDTH` is worked out once, when the module loads, from the screen width known then.
 * Heading and content both stay within it: the heading is cut to one line, the content to
 * `contentNumOfLines`.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    plain: { marginBottom: Metrics.spacing.sm },
    pressable: { marginBottom: 8 },
    iconBox: {
      width: SECTION_ICON_BOX,
      height: SECTION_ICON_BOX,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: Metrics.spacing.md,
    },
    column: { maxWidth: COLUMN_MAX_WIDTH },
    heading: { ...Typography.style.sm(theme), lineHeight: Typography.size.sm * 1.3 },
    content: {
      ...Typography.style.md(theme),
      lineHeight: Typography.size.md * 1.3,
    },
  });
