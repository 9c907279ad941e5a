/*
 * Types only: the props through which a film list receives the shared scroll position and its
 * handler, together with the chosen cinema, date, theme and carousel entries.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Center, ThemeName } from '@cinema/core';

import type { CarouselMovie } from '../../../../helpers/listRules';
import type { ListScrollHandler, ScrollPosition } from './listMotion';

/** What the movies screen hands either film list. */
export interface MovieListProps {
  theme: ThemeName;
  selectedCenter: Center;
  tabBarHeight: number;
  selectedDate: string;
  topInset: number;
  sortedAndFilteredCarouselMovies: CarouselMovie[];
  scrollY: ScrollPosition;
  onScroll: ListScrollHandler;
  /**
   * Narrowed to `setOptions`, so a list can change the header but cannot navigate through this
   * prop.
   */
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'setOptions'>;
}
