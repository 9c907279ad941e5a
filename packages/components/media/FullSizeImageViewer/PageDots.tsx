import { StyleSheet, View } from 'react-native';

import { Colors, Metrics, withRenderingGuard } from '@cinema/core';

export interface PageDotsProps {
  count: number;
  /** None until the list first reports a page in view */
  currentPage?: number;
}

function PageDotsBody({ count, currentPage }: PageDotsProps) {
  const styles = getThemedStyles();
  return (
    <View style={styles.row} pointerEvents="none" testID="pageDots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === currentPage ? styles.current : styles.other]}
          testID={index === currentPage ? `pageDot-${index}-current` : `pageDot-${index}`}
        />
      ))}
    </View>
  );
}

/** One dot per picture; the picture in view has the long white one. */
export const PageDots = withRenderingGuard(PageDotsBody, 'PageDots');

const DOT = Metrics.spacing.sum('sm', 'xs');

const getThemedStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    dot: { height: DOT, borderRadius: DOT / 2, marginHorizontal: Metrics.spacing.xs },
    current: { width: 2 * DOT, backgroundColor: 'white' },
    other: { width: DOT, backgroundColor: Colors.white[33] },
  });
