import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';

import { useAppDispatch, type ThemeName } from '@cinema/core';

import { applyTabTheme } from './tabTheme';

export interface SelectedTabThemeProps {
  /** the route name of the tab the navigator shows */
  routeName: string | undefined;
  tabTheme: ThemeName | undefined;
  children: ReactNode;
}

/**
 * Gives the app the theme of the tab its navigator shows, before that tab is first painted. A focus event alone
 * misses the first tab when the navigator arrives inside a screen that is already shown (its code loaded late), or
 * beneath a notice.
 */
export function SelectedTabTheme({ routeName, tabTheme, children }: SelectedTabThemeProps): ReactElement {
  const dispatch = useAppDispatch();
  useLayoutEffect(() => {
    if (routeName !== undefined) applyTabTheme(routeName, tabTheme, dispatch);
  }, [routeName, tabTheme, dispatch]);
  return <>{children}</>;
}
