/*
 * Shows the synopsis under a heading and shortens it once its real length is known. The text is
 * first drawn without a limit, and its first layout settles two things: whether the toggle works
 * at all, and that the text starts out collapsed. From then on only taps change what is shown, and
 * the fade appears only while a long text is collapsed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Colors, I18n, Metrics, Typography, withAlpha, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface StorylineProps {
  theme: ThemeName;
  synopsis: string | undefined;
}

export const COLLAPSED_LINES = 5;
/**
 * The line count divides by this height, so the synopsis style must use the same value.
 */
export const LINE_HEIGHT = 18;
const FADE_HEIGHT = Typography.size.regular * 1.5;

function StorylineBase({ theme, synopsis }: StorylineProps) {
  // Both are decided by the first layout of the whole text.
  const [isCollapsed, setIsCollapsed] = useState(false);
  // Undefined until the text is measured, then true for a short text and false for a long one. The
  // toggle works only on false, so a tap before the measurement does nothing.
  const [isDisabled, setIsDisabled] = useState<boolean | undefined>(undefined);
  if (!synopsis) return null;

  // Lines are counted from the laid-out height: the web reports no text lines, only the layout.
  const onFirstLayout = (event: LayoutChangeEvent) => {
    // Collapsing causes a new layout of at most 5 * 18 = 90, which would count as five lines and
    // disable the toggle of a long text.
    if (isDisabled !== undefined) return;
    // Rounding absorbs fractional heights: 108 gives 6 lines and a working toggle, while 89.6
    // gives 5 and none.
    const lines = Math.round(event.nativeEvent.layout.height / LINE_HEIGHT);
    setIsDisabled(lines <= COLLAPSED_LINES);
    setIsCollapsed(true);
  };

  const styles = getThemedStyles(theme);
  // Both stops of the gradient use this colour, from transparent to opaque, so the last lines melt
  // into the card.
  const card = Colors[theme].background.card;
  return (
    <View style={styles.block} testID="storyline">
      <Text style={styles.heading}>{I18n.t('movieDetailScreen.storyline')}</Text>
      <TouchableOpacity
        activeOpacity={0.6}
        disabled={isDisabled !== false}
        onPress={() => setIsCollapsed((collapsed) => !collapsed)}
        testID="storylineToggle"
      >
        <Text
          style={styles.synopsis}
          numberOfLines={isCollapsed ? COLLAPSED_LINES : undefined}
          onLayout={onFirstLayout}
          testID="storylineText"
        >
          {synopsis}
        </Text>
        {isCollapsed && isDisabled === false ? (
          <LinearGradient
            colors={[withAlpha(card, 0), card]}
            style={styles.fade}
            pointerEvents="none"
            testID="storylineFade"
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/** The film's synopsis, collapsed to five lines; a tap shows it whole and collapses it again. */
export const Storyline = withRenderingGuard(StorylineBase, 'Storyline');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    block: { marginTop: Metrics.spacing.regular, marginBottom: Metrics.spacing.regular },
    heading: { ...Typography.style.h6(theme), lineHeight: undefined, marginBottom: Metrics.spacing.sm },
    synopsis: { ...Typography.style.regular(theme), lineHeight: LINE_HEIGHT },
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  });
