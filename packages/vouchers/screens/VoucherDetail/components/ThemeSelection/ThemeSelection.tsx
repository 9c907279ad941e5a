/*
 * Lists a voucher's designs in a horizontal row and reports the tapped one by its index. It holds
 * no selection itself: the parent owns themeIndex and passes it back, which marks the chosen tile
 * on the next render. Two gradients over the ends of the row let tiles fade out at the card's
 * edges.
 */
import Color from 'color';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Separator } from '@cinema/components';
import { Colors, I18n, keyExtractor, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { VoucherTheme } from '../../../../services/voucherTypes';
import { THEME_ITEM_SIZE, VoucherThemeItem } from '../VoucherThemeItem/VoucherThemeItem';

export interface ThemeSelectionProps {
  theme: ThemeName;
  designs: readonly VoucherTheme[];
  /**
   * A position in designs, not an identifier, so the order of the list must stay the same while a
   * choice is held.
   */
  themeIndex: number;
  setThemeIndex(index: number): void;
  type: string;
  isDisabled: boolean;
}

/**
 * Used for the separator as well as for the item length in getItemLayout; if the two differed, the
 * list would compute wrong positions.
 */
const GAP = Metrics.spacing.sm;
/**
 * Has to equal the side padding of the surrounding card. The list frame cancels that padding with
 * a negative margin, the content adds it again so the first tile lines up with the text, and the
 * fades are just as wide.
 */
const EDGE = Metrics.spacing.regular;

function ThemeSelectionBase({ theme, designs, themeIndex, setThemeIndex, type, isDisabled }: ThemeSelectionProps) {
  const styles = getThemedStyles(theme);
  const card = Colors[theme].background.card;
  // The card's own colour at zero opacity. The plain transparent keyword is a transparent black
  // and could tint the fade grey on a light card. The gradients ignore touches, so a tile beneath
  // them can still be pressed.
  const clear = Color(card).alpha(0).hexa();
  return (
    <View>
      <Separator />
      <Text style={styles.heading}>{I18n.t('vouchers.chooseDesign')}</Text>
      <View style={styles.listFrame}>
        <FlatList
          horizontal
          data={designs}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          keyExtractor={(item, index) => keyExtractor(item, index, 'identifier')}
          getItemLayout={(_data, index) => ({
            length: THEME_ITEM_SIZE + GAP,
            offset: (THEME_ITEM_SIZE + GAP) * index,
            index,
          })}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item, index }) => (
            <VoucherThemeItem
              theme={theme}
              design={item}
              isSelected={index === themeIndex}
              onPress={() => setThemeIndex(index)}
              type={type}
              isDisabled={isDisabled}
              testID={`voucherThemeItem-${index}`}
            />
          )}
        />
        <LinearGradient
          colors={[card, clear]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.left]}
          pointerEvents="none"
        />
        <LinearGradient
          colors={[clear, card]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.right]}
          pointerEvents="none"
        />
      </View>
    </View>
  );
}

export const ThemeSelection = withRenderingGuard(ThemeSelectionBase, 'ThemeSelection');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    heading: { ...Typography.style.md(theme), marginVertical: Metrics.spacing.regular },
    // Spans the card's full width, under its side paddings.
    listFrame: { marginHorizontal: -EDGE, marginBottom: Metrics.spacing.regular },
    listContent: { paddingHorizontal: EDGE },
    gap: { width: GAP },
    fade: { position: 'absolute', top: 0, bottom: 0, width: EDGE },
    left: { left: 0 },
    right: { right: 0 },
  });
