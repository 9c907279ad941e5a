import type { StackNavigationProp } from '@react-navigation/stack';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Center, ThemeName } from '@cinema/core';

import type { CarouselMovie } from '../../../../helpers/listRules';

/** What the movies screen hands either film list. */
export interface MovieListProps {
  theme: ThemeName;
  selectedCenter: Center;
  tabBarHeight: number;
  selectedDate: string;
  topInset: number;
  sortedAndFilteredCarouselMovies: CarouselMovie[];
  scrollY: SharedValue<number>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'setOptions'>;
}
