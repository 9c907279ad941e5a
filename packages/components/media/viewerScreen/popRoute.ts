import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Pops the route with the key, and only while it is still on its stack, so a late call pops nothing else. */
export function popRoute(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>, routeKey: string) {
  const state = navigation.getState();
  if (!state?.routes.some((candidate) => candidate.key === routeKey)) return;
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}
