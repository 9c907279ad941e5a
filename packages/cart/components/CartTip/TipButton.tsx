/*
 * Draws one tile of a two-column tip choice and reports a press by the tile's index. It holds no
 * state: the parent passes the chosen index back in, and comparing it with the tile's own index
 * decides text colour, border and shadow. A percentage above 0 shows an icon with the number,
 * while 0 or less shows the no-tip text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface TipButtonProps {
  index: number;
  tipPercentage: number;
  onPress(index: number): void;
  selectedIndex?: number;
  theme: ThemeName;
}

function TipButtonBase({ index, tipPercentage, onPress, selectedIndex, theme }: TipButtonProps) {
  // An undefined selectedIndex equals no number, so no tile is marked until a choice exists.
  const isSelected = selectedIndex === index;
  // Even tiles carry their side margin of 4 on the right and odd ones on the left, so an even tile
  // and the odd one beside it stand 8 apart.
  const styles = getThemedStyles(theme, isSelected, index % 2 === 0);
  const color = isSelected ? Colors[theme].primary : Colors[theme].text.regular;
  return (
    <Pressable style={styles.tile} onPress={() => onPress(index)} accessibilityState={{ selected: isSelected }}>
      <View style={styles.inner} testID={`tipButton-${index}`}>
        {tipPercentage > 0 ? (
          <View style={styles.row}>
            <Icon name="SmileyFace" iconFamily="CustomSvg" size={Metrics.icons.regular} color={color} />
            <Text style={[styles.percentage, { color }]}>{`${tipPercentage}%`}</Text>
          </View>
        ) : (
          <Text style={[styles.noTip, { color }]}>{I18n.t('cartScreen.noTip')}</Text>
        )}
      </View>
    </Pressable>
  );
}

export const TipButton = withRenderingGuard(TipButtonBase, 'TipButton');

const getThemedStyles = (theme: ThemeName, isSelected: boolean, isEven: boolean) => {
  const colors = Colors[theme];
  // On a screen 390 wide a tile gets (390 - 56) * 0.5 = 167. The border is 2 wide in both states
  // and only changes colour, so selecting a tile does not shift its content.
  return StyleSheet.create({
    tile: {
      width: (Metrics.screenWidth - 56) * 0.5,
      height: 66,
      marginVertical: 4,
      ...(isEven ? { marginRight: 4 } : { marginLeft: 4 }),
      borderRadius: Metrics.borderRadius.btn,
      ...(isSelected
        ? {
            elevation: Metrics.defaultElevation * 2,
            shadowColor: Metrics.shadow.color[theme],
            shadowOpacity: Metrics.shadow.opacity,
            shadowRadius: Metrics.shadow.radius,
            shadowOffset: Metrics.shadow.offset,
          }
        : {}),
    },
    inner: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: Metrics.borderRadius.btn,
      borderWidth: 2,
      borderColor: isSelected ? colors.primary : colors.background.regular,
      backgroundColor: colors.background.regular,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    percentage: { ...Typography.style.h4(theme), marginLeft: 10 },
    noTip: { ...Typography.style.regular(theme), textAlign: 'center' },
  });
};
