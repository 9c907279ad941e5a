import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';

import { withRenderingGuard } from '@cinema/core';

import selection from './font/selection.json';

/** The glyphs of the app's icon font. */
export type TrovaneIconName = 'star' | 'star-outline' | 'heart' | 'heart-empty';

export interface TrovaneIconProps {
  name: string;
  /** Font size; 24 unless given. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The font file is generated from the glyph drawings by scripts/build-icon-font.mjs.
const TrovaneGlyphs = createIconSetFromIcoMoon(
  selection,
  selection.preferences.fontPref.metadata.fontFamily,
  require('./font/build/icomoon.ttf'),
);

function TrovaneIconBody({ name, size = 24, color, style }: TrovaneIconProps) {
  return <TrovaneGlyphs name={name} size={size} color={color} style={style} />;
}

/** The app's own icon font; props other than name, size, colour and style are dropped. */
export const TrovaneIcon = withRenderingGuard(TrovaneIconBody, 'TrovaneIcon');
