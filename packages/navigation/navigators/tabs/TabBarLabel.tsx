import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Typography } from '@cinema/core';

import { fitLabelFontSize, LABEL_FONT_SIZE } from './fitLabelFontSize';

export interface TabBarLabelProps {
  text: string;
  color: string;
}

const LINE_HEIGHT_RATIO = 12 / 11;

/**
 * A tab's label; a long one ("Snacks & Drinks" beside five other tabs) takes a second line, broken between words
 * only. A word wider than the tab ("Gutscheine" on a narrow phone) makes the label smaller until it fits, instead of
 * being split.
 */
export function TabBarLabel({ text, color }: TabBarLabelProps) {
  const words = useMemo(() => text.split(/\s+/).filter((word) => word !== ''), [text]);
  const [available, setAvailable] = useState(0);
  // By word, so a label whose text changes (another language) measures its own words.
  const [wordWidths, setWordWidths] = useState<Readonly<Record<string, number>>>({});
  const onFrameLayout = useCallback((event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width), []);
  const widths = words.flatMap((word) => (wordWidths[word] === undefined ? [] : [wordWidths[word]]));
  const measured = widths.length === words.length;
  const fontSize = fitLabelFontSize(available, widths);
  return (
    <View style={styles.frame} onLayout={onFrameLayout}>
      <Text
        numberOfLines={2}
        style={[styles.label, styles.wholeWords, { color, fontSize, lineHeight: fontSize * LINE_HEIGHT_RATIO }]}
      >
        {text}
      </Text>
      {/* Each word on one line at the full size, out of sight, once there is room to compare it with; gone once
          measured, so the tab holds its label's text once. */}
      {available > 0 && !measured && (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          {words.map((word, index) => (
            <Text
              key={`${index}-${word}`}
              numberOfLines={1}
              style={styles.label}
              onLayout={(event) => {
                const { width } = event.nativeEvent.layout;
                setWordWidths((known) => (known[word] === width ? known : { ...known, [word]: width }));
              }}
            >
              {word}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

// The browser would otherwise split a word that does not fit by a fraction of a pixel.
const wholeWords = (Platform.OS === 'web' ? { wordWrap: 'normal', overflowWrap: 'normal' } : {}) as TextStyle;

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    overflow: 'hidden',
  },
  label: {
    textAlign: 'center',
    fontSize: LABEL_FONT_SIZE,
    lineHeight: LABEL_FONT_SIZE * LINE_HEIGHT_RATIO,
    fontFamily: Typography.family.black,
    marginTop: 2,
  },
  wholeWords,
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    // Wide enough for any word on one line.
    width: 1000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
