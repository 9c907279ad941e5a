import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

/**
 * The row's text style handed to the side renderers: the row's changing colour (an animated style, so
 * draw it with an animated text), the bold family and size 16. Content in it fades with its row.
 */
export type SelectorRowTextStyle = StyleProp<AnimatedStyle<TextStyle>>;

export type SelectorSideRenderer<T> = (item: T, textStyle: SelectorRowTextStyle) => ReactNode;
