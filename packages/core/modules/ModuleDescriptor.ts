import type { ComponentType, ReactNode } from 'react';

import type { AppModule } from '../constants/modules';
import type { RouteName } from '../navigation';

export interface TabBarIconProps {
  color: string;
  focused: boolean;
}

/** What a feature module registers. */
export interface ModuleDescriptor {
  id: AppModule;
  /** route name of its tab navigator */
  navigatorName: RouteName;
  navigatorComponent: ComponentType;
  /** translated when the module registers */
  tabBarLabel: string;
  tabBarIcon: (props: TabBarIconProps) => ReactNode;
  tabBarTestID?: string;
}

export interface GameModuleEntry {
  id: number;
  name: string;
}
