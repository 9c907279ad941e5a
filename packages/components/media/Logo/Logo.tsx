import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { BuildConfig, CommonStyles, Metrics, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getDimensions } from './getDimensions';
import { getLogoImage } from './getLogoImage';
import type { LogoImage } from './logoTypes';
import { isCurrentEditionTheMakers } from './makersEditions';
import { TrovaneLogo } from './TrovaneLogo';

export interface LogoProps {
  theme: ThemeName;
  /** 0 or absent counts as not given */
  width?: number;
  height?: number;
  color?: string;
  /** Handed in by the stack header, whose title the logo is */
  tintColor?: string;
  testID?: string;
}

function LogoBody({ theme, width, height, color, tintColor, testID = 'logo' }: LogoProps) {
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  const isMakers = isCurrentEditionTheMakers();
  const isAutoSized = !width && !height;
  // A cinema's configuration may bring its own logo: chosen again when the cinema changes.
  const image: LogoImage = useMemo(
    () => getLogoImage(theme, BuildConfig.PRODUCT_NAME ?? ''),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the selected cinema stands for its configuration
    [theme, selectedCenter],
  );
  const size = useMemo(
    () => getDimensions(image, isMakers, isAutoSized, width, height),
    [image, isMakers, isAutoSized, width, height],
  );

  let logo: ReactNode;
  if (isMakers) {
    const markHeight = Platform.OS === 'android' && isAutoSized ? Metrics.headerHeight : size.height;
    logo = <TrovaneLogo color={tintColor ?? color} height={markHeight} crop={isAutoSized} testID={testID} />;
  } else if (image.kind === 'artwork') {
    const { Drawing } = image;
    logo = <Drawing width={size.width} height={size.height} testID={testID} />;
  } else {
    logo = <Image source={image.source} style={size} contentFit="contain" testID={testID} />;
  }
  if (!isAutoSized) return logo;
  return <View style={getThemedStyles().autoSized}>{logo}</View>;
}

/** The edition's logo: the maker's word mark in the maker's editions, else the edition's (or configured) image. */
export const Logo = withRenderingGuard(LogoBody, 'Logo');

const getThemedStyles = () => ({ autoSized: CommonStyles.center });
