/*
 * Shows the snack catalogue as a horizontal pager with one page per sales group, a tab bar above
 * it, and a notice, loading or reload view when there are no pages to show. The catalogue is read
 * from ProductsService into state, and read again when the cinema changes, when a load settles or
 * when a reload ends. Tab presses and swipes both end in showPage, which keeps the state, its ref
 * copy and the shared vertical offset in step. A tab press also records its target page, so that
 * the scroll events it causes are not taken for swipes.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ActivityIndicator } from '@cinema/components';
import {
  clock,
  Colors,
  CommonStyles,
  ConfigService,
  dateToShortenedDateString,
  I18n,
  Metrics,
  Typography,
  withRenderingGuard,
  type GlobalState,
  type ThemeName,
  type TimerHandle,
} from '@cinema/core';

import type { SalesGroup } from '../../services/catalogue/catalogueTypes';
import { ProductsService } from '../../services/ProductsService';
import { ErrorReload } from './components/ErrorReload/ErrorReload';
import { MAIN_TAB_BAR_HEIGHT } from './components/ProductsList/listLayout';
import { isSectionListHandle, type ProductsListHandle } from './components/ProductsList/listTypes';
import { ProductsList } from './components/ProductsList/ProductsList';
import { TabSalesGroups } from './components/TabSalesGroups/TabSalesGroups';
import { getProductsData } from './getProductsData';

type ScreenState = { global: GlobalState };

/** Before the configured date the tab only says when snacks can be ordered. */
function notYetAvailableText(): string | undefined {
  // A missing or unreadable date counts as no restriction. From the exact moment of the date on,
  // the notice is gone as well, because the comparison includes equality.
  const date = ConfigService.config.availabilityDates?.concession;
  if (!date) return undefined;
  const at = Date.parse(date);
  if (Number.isNaN(at) || clock.now() >= at) return undefined;
  return I18n.t('productsScreen.notYetAvailable', { date: dateToShortenedDateString(at) });
}

/** Brings a page's list back to its first item, below the room of the sales-group bar. */
function scrollListToTop(list: ProductsListHandle | null | undefined): void {
  // A page that is still a loading indicator, or an index without a ref, has no list to move.
  if (!list) return;
  try {
    if (isSectionListHandle(list)) {
      list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: MAIN_TAB_BAR_HEIGHT, viewPosition: 0 });
    } else {
      // The content's top padding keeps the first row clear of the bar.
      list.scrollToOffset({ offset: 0, animated: false });
    }
  } catch {
    // A list that has not laid out its first item yet is already at its top.
  }
}

/**
 * Short enough not to be noticed, yet it moves the page switch out of the press handler, so the
 * scroll to the top is requested before the pages re-render.
 */
const PAGE_SWITCH_DELAY_MS = 0.1;
/** how close to a whole page the pager must come to count as settled there */
const SETTLED = 0.01;

function ProductsScreenBase() {
  const theme = useSelector((state: ScreenState) => state.global.theme);
  const selectedCenter = useSelector((state: ScreenState) => state.global.selectedCenter);
  const hasLoadedCenterData = useSelector((state: ScreenState) => state.global.hasLoadedCenterSpecificData);
  const styles = getThemedStyles(theme);

  // The initialiser function runs on the first render only; later reads go through setData.
  const [data, setData] = useState(() => getProductsData(ProductsService));
  const [index, setIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [pageWidth, setPageWidth] = useState(Metrics.screenWidth);
  // Pages that have been shown once keep their list, so coming back to one does not build it
  // again.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  const pagerRef = useRef<FlatList<SalesGroup>>(null);
  // Copy of the index for callbacks that outlive a render, such as the timer and the scroll
  // handler. They can read the current page without being recreated for each switch.
  const indexRef = useRef(0);
  // Page a programmed scroll is heading for; undefined while the user is the one moving the pager.
  const targetRef = useRef<number | undefined>(undefined);
  const switchTimer = useRef<TimerHandle | undefined>(undefined);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  // Pager offset measured in pages: with a width of 400, an offset of 600 gives 1.5, halfway
  // between the second and third page. It is rebuilt when the measured width changes.
  const position = useMemo(() => Animated.divide(scrollX, pageWidth), [scrollX, pageWidth]);

  const { salesGroups, errorText } = data;
  const hasSingleSalesGroup = salesGroups.length === 1;
  // One ref per sales group, in the same order as the pages. The memo keeps the refs across
  // renders; a new catalogue gets a new set.
  const listRefs = useMemo<RefObject<ProductsListHandle | null>[]>(
    () => salesGroups.map(() => ({ current: null })),
    [salesGroups],
  );

  const showPage = useCallback(
    (next: number) => {
      // The ref is written before the state, so a scroll event arriving ahead of the next render
      // already sees the new page. The vertical offset is shared by all pages and has to start
      // again from zero here.
      indexRef.current = next;
      scrollY.setValue(0);
      setIndex(next);
      // Returning the same set for a known page avoids a needless state change, which would also
      // recreate renderPage.
      setVisited((before) => (before.has(next) ? before : new Set([...before, next])));
    },
    [scrollY],
  );

  // A new cinema (or its data arriving) starts the tab again at its first page.
  const isFirstRead = useRef(true);
  // The first run is skipped because the state initialiser has just read the same catalogue.
  useEffect(() => {
    if (isFirstRead.current) {
      isFirstRead.current = false;
      return;
    }
    // Everything tied to the old pages is reset together. A target left over from a running scroll
    // would make onPagerScroll ignore the user's next swipes, and an old index could point past a
    // shorter catalogue.
    setData(getProductsData(ProductsService));
    targetRef.current = undefined;
    indexRef.current = 0;
    setIndex(0);
    setVisited(new Set([0]));
    scrollY.setValue(0);
    pagerRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectedCenter?.id, hasLoadedCenterData, scrollY]);

  // A switch still waiting when the screen unmounts must not set state or scroll afterwards.
  useEffect(() => () => clock.clearTimeout(switchTimer.current), []);

  // A load that settles after the tab showed (a slow or failed one) brings its catalogue or its failure here.
  const [isServiceLoading, setServiceLoading] = useState(ProductsService.isLoading);
  // What subscribe returns becomes the effect's cleanup. While a load runs only the loading flag
  // changes; the catalogue on screen is replaced once the load has ended.
  useEffect(
    () =>
      ProductsService.subscribe(() => {
        setServiceLoading(ProductsService.isLoading);
        if (!ProductsService.isLoading) setData(getProductsData(ProductsService));
      }),
    [],
  );

  const changeSelectedSalesGroup = useCallback(
    (next: number) => {
      // Pressing the tab already shown does nothing here, not even scroll its list.
      if (next === indexRef.current) return;
      scrollListToTop(listRefs[indexRef.current]?.current);
      // Of two quick presses only the last one switches the page.
      clock.clearTimeout(switchTimer.current);
      switchTimer.current = clock.setTimeout(() => {
        // Must be set before the scroll starts, or the pages passed on the way would be taken for
        // the end of a swipe.
        targetRef.current = next;
        showPage(next);
        pagerRef.current?.scrollToIndex({ index: next, animated: true });
      }, PAGE_SWITCH_DELAY_MS);
    },
    [listRefs, showPage],
  );

  // A swipe ends on a whole page; a programmed scroll only counts once it reaches its target.
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x } = event.nativeEvent.contentOffset;
      scrollX.setValue(x);
      // With a width of 400, an offset of 403 is page 1.0075 and counts as settled on page 1,
      // while 410 is page 1.025 and is still between pages.
      const page = x / pageWidth;
      const settled = Math.round(page);
      if (Math.abs(page - settled) > SETTLED) return;
      // On the way from page 0 to page 2 the pager may report page 1 exactly; that event is
      // dropped. Reaching page 2 clears the target, and showPage is not called again because the
      // tab press already did so.
      if (targetRef.current !== undefined) {
        if (settled === targetRef.current) targetRef.current = undefined;
        return;
      }
      if (settled !== indexRef.current && settled >= 0 && settled < salesGroups.length) {
        scrollListToTop(listRefs[indexRef.current]?.current);
        showPage(settled);
      }
    },
    [listRefs, pageWidth, salesGroups.length, scrollX, showPage],
  );

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  // Pressing the shown tab again brings the shown list to its top.
  const listRefsNow = useRef(listRefs);
  // The object handed to useScrollToTop is created once, so it reaches the refs of the latest
  // catalogue through this ref.
  useEffect(() => {
    listRefsNow.current = listRefs;
  }, [listRefs]);
  const scrollToTopTarget = useRef({
    scrollToTop: () => scrollListToTop(listRefsNow.current[indexRef.current]?.current),
  });
  useScrollToTop(scrollToTopTarget);

  const reloadData = useCallback(() => {
    setIsLoading(true);
    // The finally step runs after success and failure alike, so the button stops loading and
    // either the new pages or the new error text appear.
    void ProductsService.loadProductsData().finally(() => {
      setData(getProductsData(ProductsService));
      setIsLoading(false);
    });
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A width of zero would break the page arithmetic, which divides by it.
    const { width } = event.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
  }, []);

  const renderPage = useCallback(
    ({ item, index: at }: ListRenderItemInfo<SalesGroup>) => {
      // Besides visited pages, the direct neighbours are prepared, so a swipe uncovers a finished
      // list. After a jump from page 0 to page 3, pages 0, 2, 3 and 4 have lists and page 1 shows
      // the indicator.
      const isPrepared = visited.has(at) || Math.abs(at - index) <= 1;
      return (
        <View style={{ width: pageWidth }} testID={`productsPage-${item.name}`}>
          {isPrepared ? (
            <ProductsList
              listRef={listRefs[at] ?? { current: null }}
              theme={theme}
              title={item.name}
              hasSingleSalesGroup={hasSingleSalesGroup}
              headerImageUrl={item.headerImageUrl}
              products={item.products}
              layoutMode={item.layoutMode}
              hasSections={item.hasSections}
              extraData={selectedCenter}
              onScroll={onListScroll}
              initialNumToRender={2}
              maxToRenderPerBatch={2}
              windowSize={5}
            />
          ) : (
            <View style={CommonStyles.center}>
              <ActivityIndicator theme={theme} />
            </View>
          )}
        </View>
      );
    },
    [hasSingleSalesGroup, index, listRefs, onListScroll, pageWidth, selectedCenter, theme, visited],
  );

  // The early returns start only here, below the hooks, because React needs the same hooks to run
  // in every render.
  const notice = notYetAvailableText();
  if (notice !== undefined) {
    return (
      <View style={[CommonStyles.center, styles.screen]} testID="productsScreen">
        <Text style={styles.notice}>{notice}</Text>
      </View>
    );
  }

  if (salesGroups.length === 0 && ProductsService.errorCount === 0 && isServiceLoading) {
    return (
      <View style={[CommonStyles.center, styles.screen]} testID="productsScreen">
        <ActivityIndicator theme={theme} />
      </View>
    );
  }

  // A failure count takes precedence over groups that are still held, so an older catalogue is not
  // shown after a failed load.
  if (ProductsService.errorCount !== 0 || salesGroups.length === 0) {
    return (
      <View style={styles.screen} testID="productsScreen">
        <ErrorReload
          theme={theme}
          errorText={errorText}
          reloadData={reloadData}
          isLoading={isLoading}
          errorCount={ProductsService.errorCount}
        />
      </View>
    );
  }

  // Routes keep the order of the groups, so a tab's index is also its page's index.
  const routes = salesGroups.map((group) => ({ key: group.id, title: group.name, imageUrl: group.imageUrl }));
  // Fixed page layouts let scrollToIndex reach a page that has not been measured. The window spans
  // every page from any position: three groups give 7 screen widths, three on each side. Passing
  // renderPage as extraData makes the pager redraw when the visited pages, theme or width change.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="productsScreen">
      <FlatList<SalesGroup>
        ref={pagerRef}
        data={salesGroups}
        keyExtractor={(group) => group.id}
        renderItem={renderPage}
        extraData={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_groups, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
        initialNumToRender={salesGroups.length}
        windowSize={salesGroups.length * 2 + 1}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="productsPager"
      />
      {hasSingleSalesGroup ? null : (
        <TabSalesGroups
          theme={theme}
          routes={routes}
          index={index}
          position={position}
          scrollOffset={scrollY}
          onTabPress={changeSelectedSalesGroup}
        />
      )}
    </View>
  );
}

export const ProductsScreen = withRenderingGuard(ProductsScreenBase, 'ProductsScreen');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    pager: { flex: 1 },
    notice: { ...Typography.style.emptyList(theme), lineHeight: undefined, margin: Metrics.spacing.regular },
  });
