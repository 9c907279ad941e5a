/*
 * Draws a single incentive as an absolutely positioned circle with a label and an illustration.
 * The id picks an entry from a fixed table holding text, line limit, position and drawing, while
 * the theme supplies the colours and the caller the diameter. The parent must offer the area that
 * the positions refer to.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { Combo, Popcorn } from '../../../../components/illustrations';

/**
 * A closed union: adding an id makes the compiler demand a matching entry in LOOKS.
 */
export type InfoBubbleId = 0 | 1 | 2 | 3;

export interface InfoBubbleProps {
  theme: ThemeName;
  id: InfoBubbleId;
  /** diameter */
  size?: number;
}

/**
 * What differs between bubbles; everything they have in common is in getThemedStyles.
 */
interface BubbleLook {
  labelKey: string;
  maxLines: number;
  /**
   * Offsets from two edges of the parent, one horizontal and one vertical. They fix a corner of
   * the bubble's box, not its centre, so a changed size shifts the centre.
   */
  place: ViewStyle;
  /**
   * A function, because the colour depends on the theme and is known only at render time.
   */
  drawing: (color: string) => ReactNode;
  /** space above the drawing, in % of the screen height */
  drawingGap: number;
}

const height = Metrics.heightPercentage;
const width = Metrics.widthPercentage;

/**
 * The positions are computed once, when the module loads; the drawings' sizes are computed on each
 * render. Bubbles 0 and 1 hang from the top edge, 2 and 3 are measured from the bottom, so the two
 * pairs move apart on a taller parent.
 */
const LOOKS: Readonly<Record<InfoBubbleId, BubbleLook>> = {
  0: {
    labelKey: 'memberships.subscribeAfterLogin.discount',
    maxLines: 2,
    place: { left: width(1), top: height(5) },
    drawing: (color) => <Combo size={height(7.5)} color={color} />,
    drawingGap: 0.2,
  },
  1: {
    labelKey: 'memberships.subscribeAfterLogin.birthdayPopcorn',
    maxLines: 2,
    place: { right: width(1), top: 0 },
    drawing: (color) => <Popcorn size={height(7.5)} color={color} />,
    drawingGap: 1,
  },
  2: {
    labelKey: 'memberships.subscribeAfterLogin.freeTicket',
    maxLines: 3,
    place: { right: width(12.5), bottom: height(22.5) },
    drawing: (color) => <Icon iconFamily="CustomSvg" name="Tickets" size={height(5)} color={color} />,
    drawingGap: 0.2,
  },
  3: {
    labelKey: 'memberships.subscribeAfterLogin.privateScreening',
    maxLines: 3,
    place: { left: width(10), bottom: height(7.5) },
    drawing: (color) => <Icon iconFamily="CustomSvg" name="PrivateScreening" size={height(7)} color={color} />,
    drawingGap: 0.75,
  },
};

/** One of the programme's four main incentives, in a circle of the wave colour. */
function InfoBubbleBase({ theme, id, size = 135 }: InfoBubbleProps) {
  const look = LOOKS[id];
  // The size feeds the style sheet, as width, height and corner radius must change together to
  // keep the circle round.
  const styles = getThemedStyles(theme, size);
  const color = Colors[theme].text.onPrimary;
  return (
    <View style={[styles.bubble, look.place]} testID={`infoBubble-${id}`}>
      {/* Fixed: the programme's fan discount is not read from its description. */}
      {id === 0 && <Text style={styles.large}>5%</Text>}
      <Text style={styles.label} numberOfLines={look.maxLines}>
        {I18n.t(look.labelKey)}
      </Text>
      <View style={{ marginTop: height(look.drawingGap) }}>{look.drawing(color)}</View>
    </View>
  );
}

export const InfoBubble = withRenderingGuard(InfoBubbleBase, 'InfoBubble');

/**
 * Half the size as radius makes the square a circle: the default 135 gives 67.5. The padding lies
 * inside that diameter and narrows the room for the label.
 */
const getThemedStyles = (theme: ThemeName, size: number) =>
  StyleSheet.create({
    bubble: {
      position: 'absolute',
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: Colors[theme].waveColors.regular,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Metrics.spacing.sm,
    },
    large: {
      fontFamily: Typography.family.light,
      fontSize: 35,
      lineHeight: 40,
      color: Colors[theme].text.onPrimary,
    },
    label: {
      ...Typography.style.btn(theme),
      fontSize: 15,
      lineHeight: 15,
      color: Colors[theme].text.onPrimary,
      textAlign: 'center',
    },
  });
