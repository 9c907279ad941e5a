import type { StackNavigationOptions } from '@react-navigation/stack';

/** How a navigator presents the viewers: over the app, without a header or an animation of its own. */
export const viewerScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
};
