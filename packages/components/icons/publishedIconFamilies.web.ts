import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';

import { createLazyComponent } from '@cinema/core';

import type { DrawnIconProps, PublishedIconFamily } from './iconTypes';

type IconSetModule = { default: unknown };

// Each set types its own glyph names; `Icon` takes any name and leaves a missing glyph to the font.
const asGlyphComponent = (iconSet: unknown) => iconSet as ComponentType<DrawnIconProps>;

/**
 * In the browser a set's glyph table and font come with its first icon: the tables of all sets are several
 * hundred KB, and the first screens draw one set (Feather, the default), which stays in the first load.
 */
const lazySet = (family: string, load: () => Promise<IconSetModule>) =>
  createLazyComponent<DrawnIconProps>(
    () => load().then((module) => asGlyphComponent(module.default)),
    `${family}Icons`,
    {
      placeholder: null,
    },
  );

const FontAwesome5 = lazySet('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5'));

/** The component of each published icon font. */
export const publishedIconFamilies: Readonly<Record<PublishedIconFamily, ComponentType<DrawnIconProps>>> = {
  AntDesign: lazySet('AntDesign', () => import('@expo/vector-icons/AntDesign')),
  Entypo: lazySet('Entypo', () => import('@expo/vector-icons/Entypo')),
  EvilIcons: lazySet('EvilIcons', () => import('@expo/vector-icons/EvilIcons')),
  Feather: asGlyphComponent(Feather),
  FontAwesome: lazySet('FontAwesome', () => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5,
  // The Pro set is licensed and not installable; its callers get the free set's glyphs of the same names.
  FontAwesome5Pro: FontAwesome5,
  Fontisto: lazySet('Fontisto', () => import('@expo/vector-icons/Fontisto')),
  Foundation: lazySet('Foundation', () => import('@expo/vector-icons/Foundation')),
  Ionicons: lazySet('Ionicons', () => import('@expo/vector-icons/Ionicons')),
  MaterialCommunityIcons: lazySet('MaterialCommunityIcons', () => import('@expo/vector-icons/MaterialCommunityIcons')),
  MaterialIcons: lazySet('MaterialIcons', () => import('@expo/vector-icons/MaterialIcons')),
  Octicons: lazySet('Octicons', () => import('@expo/vector-icons/Octicons')),
  SimpleLineIcons: lazySet('SimpleLineIcons', () => import('@expo/vector-icons/SimpleLineIcons')),
  Zocial: lazySet('Zocial', () => import('@expo/vector-icons/Zocial')),
};
