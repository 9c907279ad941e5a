/*
 * Paints the backdrop of the cinema selection, either a picture under a dark shade or plain
 * colours, and keeps it clear of touches. The parent owns the animated panel height; the frosted
 * shapes and the copies inside them derive their edges from it, so they move together without this
 * component rendering for each step. Image loads are counted here and reported to the parent once
 * the sharp picture and the panel's blurred copy have both arrived.
 */
import { useCallback, useRef } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { CustomerService } from '@cinema/customer';

import { PanelMotionView, usePanelEdgeStyle, type PanelHeight } from '../../helpers/panelMotion';

export interface ScreenBackgroundProps {
  theme: ThemeName;
  isVelmoraApp: boolean;
  showBackgroundImage: boolean;
  /**
   * At 0 neither frosted shape is mounted, so the second counted picture cannot load until a
   * positive height arrives.
   */
  searchBarHeight: number;
  listHeight: PanelHeight;
  setImagesLoaded: (loaded: boolean) => void;
}

/**
 * The sharp and the blurred image share this source, the window size and the cover mode, so both
 * are cropped alike and can line up.
 */
const BACKGROUND: ImageSourcePropType = require('./center-selection-bg.webp');

/**
 * Used for the search shape's left edge and, negated, for the copy inside it; the two cancel out
 * and the copy starts at the window's left edge.
 */
const SIDE_INSET = Metrics.spacing.regular;
const BLUR_RADIUS = Platform.OS === 'ios' ? 25 : 10;
const FROST_OVERLAY = Platform.OS === 'ios' ? 'rgba(0,0,0,0.1)' : 'rgba(0,0,0,0.2)';
const BASE_OVERLAY = 'rgba(0,0,0,0.36)';
const PICTURES_TO_LOAD = 2;

/**
 * The picture under the whole screen, and a frosted copy of it seen only behind the search field and the list
 * panel. Each frosted shape clips a window-sized copy moved so that it lines up with the picture beneath.
 */
function ScreenBackgroundBase({
  theme,
  isVelmoraApp,
  showBackgroundImage,
  searchBarHeight,
  listHeight,
  setImagesLoaded,
}: ScreenBackgroundProps) {
  const { width, height } = useWindowDimensions();
  const searchGap = Metrics.heightPercentage(2.5);
  // Kept in a ref because counting a load needs no redraw.
  const loadedPictures = useRef(0);

  // Counts nothing once a cinema is selected. The exact comparison reports at the second load
  // only: a frosted copy that mounts again and loads later raises the count to 3 and stays silent.
  // Without the background picture no image is drawn, so this never runs.
  const onPictureLoaded = useCallback(() => {
    if (CustomerService.isCenterSelected()) return;
    loadedPictures.current += 1;
    if (loadedPictures.current === PICTURES_TO_LOAD) setImagesLoaded(true);
  }, [setImagesLoaded]);

  // Each shape follows the panel's height; each copy moves the other way so the picture stays in place.
  const searchShape = usePanelEdgeStyle(listHeight, 'bottom', searchGap);
  // Minus the distance from the window's top to the search shape's top. With a window of 800, a
  // panel of 400, a gap of 20 and a field of 50, the shape starts at 800 - 400 - 20 - 50 = 330 and
  // the copy's top is 400 + 20 + 50 - 800 = -330.
  const searchCopy = usePanelEdgeStyle(listHeight, 'top', searchGap + searchBarHeight - height);
  const panelShape = usePanelEdgeStyle(listHeight, 'height', 0);
  // The panel is anchored at the bottom, so in a window of 800 a panel of 400 starts at 400 and
  // its copy sits at -400.
  const panelCopy = usePanelEdgeStyle(listHeight, 'top', -height);

  const styles = getDynamicStyles(theme, isVelmoraApp, width, height, searchBarHeight);
  const frostProps = { theme, isVelmoraApp, showBackgroundImage, width, height };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="centerSelectionBackground">
      {showBackgroundImage ? (
        <>
          <Image source={BACKGROUND} resizeMode="cover" style={styles.fill} onLoad={onPictureLoaded} />
          <View style={[styles.fill, styles.baseOverlay]} />
        </>
      ) : (
        <View style={[styles.fill, styles.baseColor]} />
      )}
      {searchBarHeight > 0 && (
        <>
          <PanelMotionView style={[styles.searchShape, searchShape]}>
            <PanelMotionView style={[styles.copy, { left: -SIDE_INSET }, searchCopy]}>
              <Frost {...frostProps} />
            </PanelMotionView>
          </PanelMotionView>
          <PanelMotionView style={[styles.panelShape, panelShape]}>
            <PanelMotionView style={[styles.copy, { left: 0 }, panelCopy]}>
              <Frost {...frostProps} onLoad={onPictureLoaded} />
            </PanelMotionView>
          </PanelMotionView>
        </>
      )}
    </View>
  );
}

interface FrostProps {
  theme: ThemeName;
  isVelmoraApp: boolean;
  showBackgroundImage: boolean;
  width: number;
  height: number;
  /**
   * Given only to the panel's copy; the search field's copy loads uncounted, which keeps the
   * expected total at two.
   */
  onLoad?: () => void;
}

/** The frosted copy: the picture blurred under a light shade, or a plain colour in editions without it. */
function Frost({ theme, isVelmoraApp, showBackgroundImage, width, height, onLoad }: FrostProps) {
  // The search height of 0 has no effect here, since the frost uses only the fill and frost
  // styles.
  const styles = getDynamicStyles(theme, isVelmoraApp, width, height, 0);
  if (!showBackgroundImage) return <View style={[styles.fill, styles.frostColor]} />;
  return (
    <>
      <Image source={BACKGROUND} resizeMode="cover" blurRadius={BLUR_RADIUS} style={styles.fill} onLoad={onLoad} />
      <View style={[styles.fill, styles.frostOverlay]} />
    </>
  );
}

export const ScreenBackground = withRenderingGuard(ScreenBackgroundBase, 'ScreenBackground');

const getDynamicStyles = (
  theme: ThemeName,
  isVelmoraApp: boolean,
  width: number,
  height: number,
  searchBarHeight: number,
) =>
  StyleSheet.create({
    fill: { position: 'absolute', top: 0, left: 0, width, height },
    baseOverlay: { backgroundColor: BASE_OVERLAY },
    baseColor: { backgroundColor: isVelmoraApp ? Colors[theme].tertiary : Colors[theme].background.regular },
    frostOverlay: { backgroundColor: FROST_OVERLAY },
    frostColor: { backgroundColor: isVelmoraApp ? Colors[theme].primary : Colors[theme].background.card },
    searchShape: {
      position: 'absolute',
      left: SIDE_INSET,
      width: width - 2 * SIDE_INSET,
      height: searchBarHeight,
      borderRadius: Metrics.borderRadius.md,
      overflow: 'hidden',
    },
    panelShape: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width,
      borderTopLeftRadius: Metrics.borderRadius.xl,
      borderTopRightRadius: Metrics.borderRadius.xl,
      overflow: 'hidden',
    },
    copy: { position: 'absolute', width, height },
  });
