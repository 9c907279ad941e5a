/*
 * Defines the text styles as functions of the theme name, built from a size table and a font
 * family table. `textStyle` fixes size, family and colour role up front, and the colour itself is
 * looked up when a component calls the builder. Two styles extend such a builder with layout
 * properties.
 */
import type { TextStyle } from 'react-native';

import type { ThemeName } from '../config';
import { Colors } from './Colors';
import { Metrics } from './Metrics';

const size = {
  h1: 38,
  h2: 30,
  h3: 28,
  h4: 24,
  h5: 22,
  h6: 20,
  lg: 18,
  regular: 16,
  md: 14,
  sm: 12,
  xs: 10,
  btn: 17,
} as const;

const family = {
  light: 'Lato-Light',
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
  black: 'Lato-Black',
} as const;

type Family = keyof typeof family;
type TextColor = 'regular' | 'onPrimary';
/**
 * A call returns a new object each time, so two results for the same theme are equal but not
 * identical.
 */
type StyleBuilder = (theme: ThemeName) => TextStyle;

// Colours are read at call time: the palettes change with the cinema.
function textStyle(fontSize: number, fontFamily: Family, color: TextColor = 'regular'): StyleBuilder {
  // The line height equals the font size: `h1` gives 38 for both.
  return (theme) => ({
    fontSize,
    lineHeight: fontSize,
    fontFamily: family[fontFamily],
    color: Colors[theme].text[color],
  });
}

/**
 * Built ahead of `Typography`, since the object cannot refer to its own `style.lg` while it is
 * being created.
 */
const lg = textStyle(size.lg, 'bold');
const emptyList = textStyle(size.regular, 'bold');

export const Typography = {
  size,
  family,
  style: {
    h1: textStyle(size.h1, 'black'),
    h2: textStyle(size.h2, 'bold'),
    h3: textStyle(size.h3, 'bold'),
    h4: textStyle(size.h4, 'bold'),
    h5: textStyle(size.h5, 'regular'),
    h6: textStyle(size.h6, 'bold'),
    lg,
    regular: textStyle(size.regular, 'regular'),
    md: textStyle(size.md, 'bold'),
    sm: textStyle(size.sm, 'regular'),
    xs: textStyle(size.xs, 'light'),
    btn: textStyle(size.btn, 'bold', 'onPrimary'),
    btnRegular: textStyle(size.regular, 'bold', 'onPrimary'),
    emptyList: (theme: ThemeName): TextStyle => ({ ...emptyList(theme), textAlign: 'center' }),
    error: (theme: ThemeName): TextStyle => ({
      ...lg(theme),
      textAlign: 'center',
      margin: Metrics.spacing.regular,
    }),
  },
} as const;
