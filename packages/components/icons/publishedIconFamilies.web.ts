import type { ComponentType } from 'react';

import type { DrawnIconProps, PublishedIconFamily } from './iconTypes';
import { lateIconSet } from './lateIconSet.web';

// Each set's glyph map is large (one alone over 180 KB): the browser fetches a set when an icon of it is drawn.
const FontAwesome5 = lateIconSet('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5'));

/** The component of each published icon font. */
export const publishedIconFamilies: Readonly<Record<PublishedIconFamily, ComponentType<DrawnIconProps>>> = {
  AntDesign: lateIconSet('AntDesign', () => import('@expo/vector-icons/AntDesign')),
  Entypo: lateIconSet('Entypo', () => import('@expo/vector-icons/Entypo')),
  EvilIcons: lateIconSet('EvilIcons', () => import('@expo/vector-icons/EvilIcons')),
  Feather: lateIconSet('Feather', () => import('@expo/vector-icons/Feather')),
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
