import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';

import type { DrawnIconProps, PublishedIconFamily } from './iconTypes';
import { lateIconSet } from './lateIconSet.web';

/**
 * In the browser a set's glyph table and font come with its first icon: the tables of all sets are several
 * hundred KB (one alone over 180 KB), and the first screens draw one set (Feather, the default), which stays in
 * the first load.
 */
const FontAwesome5 = lateIconSet('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5'));

/** The component of each published icon font. */
export const publishedIconFamilies: Readonly<Record<PublishedIconFamily, ComponentType<DrawnIconProps>>> = {
  AntDesign: lateIconSet('AntDesign', () => import('@expo/vector-icons/AntDesign')),
  Entypo: lateIconSet('Entypo', () => import('@expo/vector-icons/Entypo')),
  EvilIcons: lateIconSet('EvilIcons', () => import('@expo/vector-icons/EvilIcons')),
  // Each set types its own glyph names; `Icon` takes any name and leaves a missing glyph to the font.
  Feather: Feather as unknown as ComponentType<DrawnIconProps>,
  FontAwesome: lateIconSet('FontAwesome', () => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5,
  // The Pro set is licensed and not installable; its callers get the free set's glyphs of the same names.
  FontAwesome5Pro: FontAwesome5,
  Fontisto: lateIconSet('Fontisto', () => import('@expo/vector-icons/Fontisto')),
  Foundation: lateIconSet('Foundation', () => import('@expo/vector-icons/Foundation')),
  Ionicons: lateIconSet('Ionicons', () => import('@expo/vector-icons/Ionicons')),
  MaterialCommunityIcons: lateIconSet(
    'MaterialCommunityIcons',
    () => import('@expo/vector-icons/MaterialCommunityIcons'),
  ),
  MaterialIcons: lateIconSet('MaterialIcons', () => import('@expo/vector-icons/MaterialIcons')),
  Octicons: lateIconSet('Octicons', () => import('@expo/vector-icons/Octicons')),
  SimpleLineIcons: lateIconSet('SimpleLineIcons', () => import('@expo/vector-icons/SimpleLineIcons')),
  Zocial: lateIconSet('Zocial', () => import('@expo/vector-icons/Zocial')),
};
