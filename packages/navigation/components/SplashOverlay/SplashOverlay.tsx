import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { BuildConfig, Colors, PlatformHelpers, withRenderingGuard } from '@cinema/core';

import { getSplashLogo } from './getSplashLogo';
import { hideBootSplashWithSelligentPushAction } from './hideBootSplashWithSelligentPushAction';
import { SplashFade } from './splashFade';

export interface SplashOverlayProps {
  /** The global slice's `showSplashView` */
  isShown: boolean;
}

const logo = getSplashLogo(BuildConfig.PRODUCT_NAME);

/**
 * Bridges the platform's boot splash and the first screen: the same colour and logo, above everything.
 * It fades out when hidden and comes back at once, at full opacity, when shown again.
 */
function SplashOverlayBase({ isShown }: SplashOverlayProps) {
  const [hasFadedOut, setFadedOut] = useState(false);
  const [wasShown, setWasShown] = useState(isShown);
  const hasHiddenBootSplash = useRef(false);

  // Shown again: back at once, without waiting for the effect below.
  if (wasShown !== isShown) {
    setWasShown(isShown);
    if (isShown) setFadedOut(false);
  }

  const onFadedOut = useCallback(() => setFadedOut(true), []);

  // Loaded or failed, the boot splash goes once the overlay can stand in for it.
  const onLogoSettled = useCallback(() => {
    if (hasHiddenBootSplash.current) return;
    hasHiddenBootSplash.current = true;
    void hideBootSplashWithSelligentPushAction();
  }, []);

  if (!isShown && hasFadedOut) return null;
  const styles = getThemedStyles();
  return (
    <SplashFade testID="splashOverlay" isShown={isShown} onFadedOut={onFadedOut} style={styles.overlay}>
      <Image
        testID="splashLogo"
        source={logo}
        resizeMode="contain"
        style={styles.logo}
        onLoad={onLogoSettled}
        onError={onLogoSettled}
      />
    </SplashFade>
  );
}

export const SplashOverlay = withRenderingGuard(SplashOverlayBase, 'SplashOverlay');

const getThemedStyles = () => {
  const size = BuildConfig.PRODUCT_NAME === 'QuessaPalast' ? 166 : 150;
  // Where the Android boot splash draws its logo.
  const androidOffset = PlatformHelpers.androidApiLevel > 30 ? 12 : 24;
  return StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.bootsplashBackground,
      zIndex: 1000,
    },
    logo: {
      width: size,
      height: size,
      top: PlatformHelpers.onAndroid ? androidOffset : 0,
    },
  });
};
