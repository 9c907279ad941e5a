/*
 * Draws one person of a film's cast or crew and fits the two texts below the portrait to each
 * other. Each text reports its laid-out height, the height becomes a line count in state, and
 * lineLimits turns both counts into the number of lines each text may use on the next render.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { RemoteImage } from '@cinema/components';
import { Colors, navigateTo, Routes, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { imageWidth, ITEM_SPACE, lineLimits } from './castCrewSizes';
import type { CastCrewInfoItem } from './prepareCastCrewInfo';

export interface CastCrewItemProps {
  theme: ThemeName;
  /**
   * Handed on to RemoteImage as castOrCrew; nothing else here depends on it.
   */
  type: 'cast' | 'crew';
  castCrewInfoItem: CastCrewInfoItem;
}

/**
 * Used both as the style's lineHeight and as the divisor when lines are counted, so the two uses
 * must stay equal: a name laid out 34 high counts as 34 / 17 = 2 lines.
 */
const NAME_LINE_HEIGHT = 17;
const ROLE_LINE_HEIGHT = 15;

// Lines are counted from the laid-out height: the web reports no text lines, only the layout.
const linesOf = (event: LayoutChangeEvent, lineHeight: number) =>
  Math.max(1, Math.round(event.nativeEvent.layout.height / lineHeight));

function CastCrewItemBase({ theme, type, castCrewInfoItem }: CastCrewItemProps) {
  // Both counts start at 2 and hold until the first layout event replaces them.
  const [nameLines, setNameLines] = useState(2);
  const [roleLines, setRoleLines] = useState(2);
  const { name, characterOrJob, profileImageUrl } = castCrewInfoItem;
  // Both counts go in together, so a new layout of the name can also change the limit of the role.
  const limits = lineLimits(nameLines, roleLines);
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.item} testID="castCrewItem">
      <TouchableOpacity
        style={styles.portrait}
        disabled={!profileImageUrl}
        onPress={() =>
          profileImageUrl && navigateTo(Routes.FullSizeImageViewer, { theme, imageUrls: [profileImageUrl] })
        }
        testID="castCrewItemButton"
      >
        <RemoteImage
          theme={theme}
          url={profileImageUrl}
          scope="Movies"
          castOrCrew={type}
          style={styles.image}
          defaultImageSize={imageWidth}
          activityIndicatorSize="large"
        />
      </TouchableOpacity>
      <Text
        style={styles.name}
        numberOfLines={limits.name}
        onLayout={(event) => setNameLines(linesOf(event, NAME_LINE_HEIGHT))}
      >
        {name}
      </Text>
      <Text
        style={styles.role}
        numberOfLines={limits.role}
        onLayout={(event) => setRoleLines(linesOf(event, ROLE_LINE_HEIGHT))}
      >
        {characterOrJob}
      </Text>
    </View>
  );
}

/** One person: a round portrait, the name and the role or job. */
export const CastCrewItem = memo(withRenderingGuard(CastCrewItemBase, 'CastCrewItem'));

/**
 * A radius of half the width, together with the hidden overflow, cuts the square image to a
 * circle.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    item: { width: imageWidth, marginHorizontal: ITEM_SPACE },
    portrait: {
      width: imageWidth,
      height: imageWidth,
      borderRadius: imageWidth / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      // The same grey disc in both themes.
      backgroundColor: Colors.light.text.secondary,
    },
    image: { width: imageWidth, height: imageWidth },
    name: {
      ...Typography.style.md(theme),
      lineHeight: NAME_LINE_HEIGHT,
      textAlign: 'center',
      marginTop: ITEM_SPACE,
    },
    role: { ...Typography.style.sm(theme), lineHeight: ROLE_LINE_HEIGHT, textAlign: 'center' },
  });
