/*
 * Shows pictures in a horizontal pager that slides up from below the screen and takes its own
 * route away after sliding back down. One shared value, offset, is the layer's distance below its
 * resting place; it drives both the slide and the black backdrop's opacity, so the two stay in
 * step. Presses around a picture run close, which animates offset back to the screen height and
 * pops the route only when that animation ends. Meanwhile the list reports the page in view, which
 * moves the highlighted dot. A guard around the body pops the same route when rendering throws.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Metrics, type AppParamList } from '@cinema/core';

import { Icon } from '../../icons';
import { RemoteImage } from '../RemoteImage/RemoteImage';
import { popRoute } from '../viewerScreen/popRoute';
import { ScreenRenderingGuard } from '../viewerScreen/ScreenRenderingGuard';
import { PageDots } from './PageDots';
import { getViewerSizes, type ViewerSizes } from './viewerSizes';

export type { FullSizeImageViewerParams } from '@cinema/core';

export interface FullSizeImageViewerProps {
  route: RouteProp<AppParamList, 'FullSizeImageViewer'>;
  navigation: StackNavigationProp<ParamListBase>;
}

export const SLIDE_DURATION = 350;
/**
 * Kept at module level so that the list receives the same object at each rendering; FlatList
 * refuses a viewability configuration that changes. A page counts as in view once half of it
 * shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function FullSizeImageViewerBody({ route, navigation }: FullSizeImageViewerProps) {
  const { theme, imageUrls } = route.params;
  const { top } = useSafeAreaInsets();
  const [currentPage, setCurrentPage] = useState<number | undefined>(undefined);
  // Starting at the full screen height puts the layer just below the screen and leaves the
  // backdrop transparent until the effect below starts the slide.
  const offset = useSharedValue(Metrics.screenHeight);
  // A ref rather than state, because two presses can arrive before the next rendering and the
  // second must already see the change.
  const isClosing = useRef(false);
  // The top inset enlarges the press areas above and below the picture. With a screen height of
  // 800, an inset of 40 and a picture 400 high, each area is (800 + 40 - 400) / 2 = 220, and all
  // three add up to 840.
  const sizes = getViewerSizes(top);
  const styles = getThemedStyles(sizes);

  useEffect(() => {
    offset.set(withTiming(0, { duration: SLIDE_DURATION }));
  }, [offset]);

  const popSelf = useCallback(() => popRoute(navigation, route.key), [navigation, route.key]);

  const close = useCallback(() => {
    // A second request while sliding out pops nothing more.
    if (isClosing.current) return;
    isClosing.current = true;
    // A press during the opening slide replaces that animation and starts from wherever the layer
    // is. The callback runs on the UI thread, where navigation can't be called, so scheduleOnRN
    // hands popSelf back to the React Native thread.
    offset.set(
      withTiming(Metrics.screenHeight, { duration: SLIDE_DURATION }, () => {
        scheduleOnRN(popSelf);
      }),
    );
  }, [offset, popSelf]);

  // The list insists on one callback for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    const first = viewableItems[0];
    // Index 0 is a valid page, hence the explicit comparisons instead of a truthiness test. An
    // empty report leaves first undefined and keeps the current page.
    if (first?.index !== undefined && first.index !== null) setCurrentPage(first.index);
  }, []);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // The backdrop fades in place instead of moving with the layer: at a screen height of 800, an
  // offset of 200 gives an opacity of 0.75, and 0 gives 1.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, Metrics.screenHeight], [1, 0], Extrapolation.CLAMP),
  }));

  // Strip, picture and strip must add up to pageWidth, because both snapping and getItemLayout
  // count in that unit. The picture gets no press handler here, so only the strips beside it close
  // the viewer.
  const renderPage = ({ item, index }: { item: string; index: number }) => (
    <View style={styles.page} testID={`imageViewerPage-${index}`}>
      <Pressable style={styles.strip} onPress={close} testID={`imageViewerStripLeft-${index}`} />
      <View style={styles.picture}>
        <RemoteImage
          url={item}
          theme={theme}
          style={styles.picture}
          activityIndicatorSize="large"
          scope="Movies"
          testID={`imageViewerPicture-${index}`}
        />
      </View>
      <Pressable style={styles.strip} onPress={close} testID={`imageViewerStripRight-${index}`} />
    </View>
  );

  // The backdrop lets touches through, and so do the dots, so a press on a dot still reaches the
  // area below the picture. Keys carry the index because the same URL may occur twice in the list.
  return (
    <View style={StyleSheet.absoluteFill} testID="fullSizeImageViewer">
      <Animated.View pointerEvents="none" style={[styles.backdrop, backdropStyle]} />
      <Animated.View style={[StyleSheet.absoluteFill, slideStyle]}>
        <Pressable style={styles.area} onPress={close} testID="imageViewerAbove">
          <Pressable style={styles.closeIcon} hitSlop={Metrics.spacing.sm} onPress={close} testID="imageViewerClose">
            <Icon iconFamily="CustomSvg" name="Close" color="white" />
          </Pressable>
        </Pressable>
        <FlatList
          data={imageUrls}
          keyExtractor={(url, index) => `${index}-${url}`}
          renderItem={renderPage}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={sizes.pageWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={2}
          getItemLayout={(_data, index) => ({ length: sizes.pageWidth, offset: sizes.pageWidth * index, index })}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          style={styles.list}
          testID="imageViewerList"
        />
        <Pressable style={styles.area} onPress={close} testID="imageViewerBelow">
          {imageUrls.length > 1 ? (
            <View style={styles.dots}>
              <PageDots count={imageUrls.length} currentPage={currentPage} />
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** Pictures shown large over black, one page per picture; a press around a picture lets the viewer slide away. */
export function FullSizeImageViewer(props: FullSizeImageViewerProps) {
  const { navigation, route } = props;
  // A viewer that failed to render must not stay as an invisible layer over the app.
  const removeBrokenViewer = useCallback(() => popRoute(navigation, route.key), [navigation, route.key]);
  // The guard has to sit outside the body to catch what the body throws, for instance when it
  // reads the length of absent imageUrls.
  return (
    <ScreenRenderingGuard componentName="FullSizeImageViewer" reportsNameOnly onFailure={removeBrokenViewer}>
      <FullSizeImageViewerBody {...props} />
    </ScreenRenderingGuard>
  );
}

/**
 * flexGrow 0 holds the list to the picture's height; a scroll view otherwise grows into free space
 * and would upset the split between the areas above and below.
 */
const getThemedStyles = (sizes: ViewerSizes) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
    area: { width: sizes.pageWidth, height: sizes.areaHeight },
    closeIcon: { position: 'absolute', top: Metrics.headerHeight, right: Metrics.spacing.regular },
    list: { flexGrow: 0, height: sizes.pictureHeight },
    page: { flexDirection: 'row', width: sizes.pageWidth, height: sizes.pictureHeight },
    strip: { width: sizes.stripWidth, height: sizes.pictureHeight },
    picture: { width: sizes.pictureWidth, height: sizes.pictureHeight },
    dots: { position: 'absolute', top: sizes.dotsOffset, left: 0, right: 0 },
  });
