import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerViewProps } from './pager.types';

// Within a pixel of a page's offset the swipe counts as having come to rest there.
const REST_TOLERANCE = 1;

/**
 * The pager on a paging scroll view: the browser has no native pager. `jumpsToPage`: a page set from outside
 * moves the position at once (where no scroll events follow, as under Jest).
 */
export function createScrollPagerView(jumpsToPage: boolean) {
  return function ScrollPagerView({
    pageCount,
    page,
    onPageSelected,
    position,
    renderPage,
    style,
    testID,
  }: PagerViewProps) {
    const scrollRef = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    const shownPage = useRef(page);

    useEffect(() => {
      if (page === shownPage.current) return;
      shownPage.current = page;
      if (width > 0) scrollRef.current?.scrollTo({ x: page * width, animated: true });
      if (jumpsToPage) position.setValue(page);
    }, [page, width, position]);

    const onLayout = (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured === width) return;
      setWidth(measured);
      // A new width moves the pages: the page shown stays in place.
      scrollRef.current?.scrollTo({ x: shownPage.current * measured, animated: false });
    };

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pageWidth = event.nativeEvent.layoutMeasurement.width || width;
      if (pageWidth <= 0) return;
      const offset = event.nativeEvent.contentOffset.x / pageWidth;
      position.setValue(Math.min(Math.max(offset, 0), pageCount - 1));
      const nearest = Math.round(offset);
      const atRest = Math.abs(event.nativeEvent.contentOffset.x - nearest * pageWidth) < REST_TOLERANCE;
      if (atRest && nearest !== shownPage.current && nearest >= 0 && nearest < pageCount) {
        shownPage.current = nearest;
        onPageSelected(nearest);
      }
    };

    return (
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={style}
        testID={testID}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={[styles.page, width > 0 ? { width } : styles.unmeasured]}>
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
    );
  };
}

const styles = StyleSheet.create({
  page: { height: '100%' },
  unmeasured: { width: '100%' },
});
