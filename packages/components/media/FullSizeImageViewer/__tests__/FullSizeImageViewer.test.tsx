/*
 * Opens the viewer through a navigation stack and checks its sizes, its dots, its closing and its
 * removal after a rendering failure. Page changes are simulated by calling the list's own
 * callback, since no real scrolling or layout happens here. Closing is judged twice, by the
 * animations requested through withTiming and by the routes left after the frames are flushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { Metrics, OLApi, Routes } from '@cinema/core';

import { RemoteImage } from '../../RemoteImage/RemoteImage';
import { openViewer, flushFrames, routeNames } from '../../testing/ViewerStack';
import { expectRenderingError } from '@cinema/core/testing';

const URLS = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];
const open = (imageUrls: string[]) => openViewer(Routes.FullSizeImageViewer, { theme: 'dark', imageUrls });
const dotWidth = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

afterEach(() => jest.restoreAllMocks());

describe('FullSizeImageViewer', () => {
  it('shows one picture without dots, sized from the screen width, with the film placeholder', async () => {
    await open(URLS.slice(0, 1));
    expect(screen.queryByTestId('pageDots')).toBeNull();
    // 64 is four regular spacings, two for each strip. A screen 390 wide would give a picture 326
    // wide and 326 * 13 / 9, about 471, high.
    const width = Metrics.screenWidth - 64;
    expect(screen.UNSAFE_getByType(RemoteImage).props).toMatchObject({
      url: URLS[0],
      theme: 'dark',
      scope: 'Movies',
      activityIndicatorSize: 'large',
      style: { width, height: (width * 13) / 9 },
    });
  });

  it('highlights the dot of the first page in view, none before the first report', async () => {
    await open(URLS);
    expect(screen.queryByTestId(/-current$/)).toBeNull();
    // An ordinary dot is as wide as it is high, 12; the current one is twice that, 24.
    expect(dotWidth('pageDot-0')).toBe(12);

    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      snapToInterval: Metrics.screenWidth,
      decelerationRate: 'fast',
      initialNumToRender: 1,
      maxToRenderPerBatch: 2,
      windowSize: 2,
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    });
    // Two pages are reported at once, as happens halfway through a swipe; the first entry decides,
    // so dot 1 is highlighted and dot 2 stays short.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 1 }, { index: 2 }], changed: [] }));
    expect(dotWidth('pageDot-1-current')).toBe(24);
    expect(dotWidth('pageDot-0')).toBe(12);
    expect(dotWidth('pageDot-2')).toBe(12);
    // An empty report changes nothing.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(screen.getByTestId('pageDot-1-current')).toBeTruthy();
  });

  it.each([
    'imageViewerClose',
    'imageViewerAbove',
    'imageViewerBelow',
    'imageViewerStripLeft-0',
    'imageViewerStripRight-0',
  ])('%s slides the viewer away in 350 ms and pops it once', async (testID) => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await open(URLS);
    expect(timing).toHaveBeenCalledWith(0, { duration: 350 });
    fireEvent.press(screen.getByTestId(testID));
    // The second press comes before any frames are flushed, so it meets a viewer that is still
    // sliding out and must start no second animation.
    fireEvent.press(screen.getByTestId(testID));
    await flushFrames();
    // Filtering by target leaves out the opening slide, which animates to 0.
    expect(timing.mock.calls.filter(([to]) => to === Metrics.screenHeight)).toHaveLength(1);
    expect(routeNames()).toEqual(['Home']);
  });

  it('takes a viewer that failed to render away, reporting its name only', async () => {
    expectRenderingError('FullSizeImageViewer');
    const errors = jest.spyOn(console, 'error');
    const log = jest.spyOn(OLApi, 'log').mockResolvedValue(undefined as never);
    // Without a list the body throws while reading its length, which is what sets off the guard.
    await open(undefined as unknown as string[]);
    await flushFrames();
    expect(errors).toHaveBeenCalledWith(
      "Rendering error in component 'FullSizeImageViewer' occured:",
      expect.anything(),
    );
    const reports = log.mock.calls.map(([entry]) => entry as { message: string; extraInfo: Record<string, unknown> });
    expect(reports).toHaveLength(1);
    expect(reports[0]?.extraInfo).toMatchObject({ componentName: 'FullSizeImageViewer' });
    // The thrown error's own text would mention the property or the undefined value, so neither
    // word may appear in the report that is sent.
    expect(reports[0]?.message).not.toMatch(/length|undefined/);
    expect(routeNames()).toEqual(['Home']);
  });
});
