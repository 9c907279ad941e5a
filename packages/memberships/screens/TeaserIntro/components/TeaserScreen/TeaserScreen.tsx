/*
 * Chooses the content component for a pager route and sets it below a fixed top padding, passing
 * the theme on.
 */
import { StyleSheet, View } from 'react-native';

import { withRenderingGuard, type ThemeName } from '@cinema/core';

import { Content1 } from '../Content1/Content1';
import { Content2 } from '../Content2/Content2';
import { Content3 } from '../Content3/Content3';

export interface TeaserPageRoute {
  key: '1' | '2' | '3';
}

/** One page of the teaser: its content starts below the heading icon. */
function TeaserScreenBase({ theme, route }: { theme: ThemeName; route: TeaserPageRoute }) {
  // The keys are strings counted from 1. Anything but '1' or '2' gets the third page, so a new key
  // needs a branch of its own here.
  const Content = route.key === '1' ? Content1 : route.key === '2' ? Content2 : Content3;
  return (
    <View style={styles.page}>
      <Content theme={theme} />
    </View>
  );
}

export const TeaserScreen = withRenderingGuard(TeaserScreenBase, 'TeaserScreen');

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 70 } });
