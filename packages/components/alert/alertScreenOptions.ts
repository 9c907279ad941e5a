import type { StackNavigationOptions } from '@react-navigation/stack';

/** How a navigator should present the alert: over the app, without a header or its own animation. */
export const alertScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
};
