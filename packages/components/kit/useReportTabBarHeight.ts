import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';

import { ModuleRegistry, setTabBarHeightAC, useAppDispatch } from '@cinema/core';

/** A tab's stack tells the store the tab bar's height, so its screens leave room; one-tab editions have no bar. */
export function useReportTabBarHeight(): void {
  const dispatch = useAppDispatch();
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const hasTabBar = !ModuleRegistry.isSingleModuleApp();

  useEffect(() => {
    if (hasTabBar && tabBarHeight !== undefined) dispatch(setTabBarHeightAC(tabBarHeight));
  });
}
