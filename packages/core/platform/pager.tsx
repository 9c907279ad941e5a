/*
 * Wraps the native pager so that the parent can set the page and swipes are reported back.
 * `shownPage` joins the two directions: the effect and the selection handler both write it and
 * stop when the page already matches, so a change from one side is not echoed to the other.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageScrollEvent, type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { Pager, PagerViewProps } from './pager.types';

export type { Pager, PagerViewProps } from './pager.types';

function NativePagerView({ pageCount, page, onPageSelected, position, renderPage, style, testID }: PagerViewProps) {
  const pagerRef = useRef<PagerView>(null);
  const shownPage = useRef(page);

  useEffect(() => {
    // After a swipe from 0 to 1 the ref already holds 1, so the parent's new `page` of 1 causes no
    // second `setPage`.
    if (page === shownPage.current) return;
    shownPage.current = page;
    pagerRef.current?.setPage(page);
  }, [page]);

  const onPageScroll = (event: PagerViewOnPageScrollEvent) => {
    // A fractional page: halfway from page 1 to page 2 gives 1 + 0.5 = 1.5.
    position.setValue(event.nativeEvent.position + event.nativeEvent.offset);
  };
  const onSelected = (event: PagerViewOnPageSelectedEvent) => {
    const selected = event.nativeEvent.position;
    if (selected === shownPage.current) return;
    shownPage.current = selected;
    onPageSelected(selected);
  };

  return (
    <PagerView
      ref={pagerRef}
      style={style}
      initialPage={page}
      onPageScroll={onPageScroll}
      onPageSelected={onSelected}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}

export const pager: Pager = { PagerView: NativePagerView };

const styles = StyleSheet.create({ page: { flex: 1 } });
