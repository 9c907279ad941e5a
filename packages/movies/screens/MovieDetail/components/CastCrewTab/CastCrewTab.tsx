/*
 * Renders a heading above a horizontal list of people, with a narrow colour fade lying over each
 * end of the list. The items arrive already prepared and are shown in the given order; nothing is
 * sorted or filtered here. The frame around the list reports its height after layout, that height
 * goes into state, and the next render gives it to both fades. The fades are positioned absolutely
 * and ignore touches, so they neither change the measured height nor block scrolling.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Colors, I18n, Metrics, Typography, withAlpha, withRenderingGuard, type ThemeName } from '@cinema/core';

import { CastCrewItem } from './CastCrewItem';
import { ITEM_LENGTH, ITEM_SPACE } from './castCrewSizes';
import type { CastCrewInfoItem } from './prepareCastCrewInfo';

export interface CastCrewTabProps {
  theme: ThemeName;
  /**
   * Selects the translated heading and the test ids, and is handed on to each item.
   */
  type: 'cast' | 'crew';
  castCrewInfoItems: CastCrewInfoItem[];
}

const FADE_WIDTH = 10;
const BATCH = 4;

/**
 * Gives positions without measuring, which holds only while an item takes exactly ITEM_LENGTH:
 * item 5 starts at 5 * 96 = 480.
 */
const getItemLayout = (_data: ArrayLike<CastCrewInfoItem> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

// Names repeat in the crew, once per job.
const keyOf = (item: CastCrewInfoItem, index: number) => `${index}-${item.name}-${item.characterOrJob}`;

function CastCrewTabBase({ theme, type, castCrewInfoItems }: CastCrewTabProps) {
  // Zero until the first layout, so the fades have no height in the first render. Reporting the
  // same height again changes no state, so measuring does not loop.
  const [listHeight, setListHeight] = useState(0);
  // Stays the same function while theme and type do, also across the render that the height
  // measurement causes.
  const renderItem: ListRenderItem<CastCrewInfoItem> = useCallback(
    ({ item }) => <CastCrewItem theme={theme} type={type} castCrewInfoItem={item} />,
    [theme, type],
  );
  const styles = getThemedStyles(theme, listHeight);
  const card = Colors[theme].background.card;
  // The card colour at zero opacity, so that the fade changes in opacity and not in hue.
  const clear = withAlpha(card, 0);
  return (
    <View style={styles.block} testID={`${type}Tab`}>
      <Text style={styles.heading}>{I18n.t(`movieDetailScreen.${type}`)}</Text>
      <View onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
        <FlatList
          horizontal
          data={castCrewInfoItems}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          windowSize={BATCH}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID={`${type}List`}
        />
        <LinearGradient
          colors={[card, clear]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.fadeStart]}
          pointerEvents="none"
        />
        <LinearGradient
          colors={[clear, card]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.fadeEnd]}
          pointerEvents="none"
        />
      </View>
    </View>
  );
}

/** A titled, sideways list of the film's cast or crew. */
export const CastCrewTab = withRenderingGuard(CastCrewTabBase, 'CastCrewTab');

const getThemedStyles = (theme: ThemeName, listHeight: number) =>
  StyleSheet.create({
    // The list runs from edge to edge of the screen, out of the card's side padding.
    block: { marginTop: Metrics.spacing.regular, marginHorizontal: -Metrics.spacing.regular },
    heading: {
      ...Typography.style.h6(theme),
      lineHeight: undefined,
      marginLeft: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.sm,
    },
    content: { paddingHorizontal: ITEM_SPACE },
    fade: { position: 'absolute', top: 0, width: FADE_WIDTH, height: listHeight },
    fadeStart: { left: 0 },
    fadeEnd: { right: 0 },
  });
