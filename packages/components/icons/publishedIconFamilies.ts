import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';

import type { DrawnIconProps, PublishedIconFamily } from './iconTypes';

// Each set types its own glyph names; `Icon` takes any name and leaves a missing glyph to the font.
const asGlyphComponent = (iconSet: unknown) => iconSet as ComponentType<DrawnIconProps>;

/** The component of each published icon font. */
export const publishedIconFamilies: Readonly<Record<PublishedIconFamily, ComponentType<DrawnIconProps>>> = {
  AntDesign: asGlyphComponent(AntDesign),
  Entypo: asGlyphComponent(Entypo),
  EvilIcons: asGlyphComponent(EvilIcons),
  Feather: asGlyphComponent(Feather),
  FontAwesome: asGlyphComponent(FontAwesome),
  FontAwesome5: asGlyphComponent(FontAwesome5),
  // The Pro set is licensed and not installable; its callers get the free set's glyphs of the same names.
  FontAwesome5Pro: asGlyphComponent(FontAwesome5),
  Fontisto: asGlyphComponent(Fontisto),
  Foundation: asGlyphComponent(Foundation),
  Ionicons: asGlyphComponent(Ionicons),
  MaterialCommunityIcons: asGlyphComponent(MaterialCommunityIcons),
  MaterialIcons: asGlyphComponent(MaterialIcons),
  Octicons: asGlyphComponent(Octicons),
  SimpleLineIcons: asGlyphComponent(SimpleLineIcons),
  Zocial: asGlyphComponent(Zocial),
};
