import type { HardwareBack } from './hardwareBack.types';

export type { HardwareBack } from './hardwareBack.types';

// A browser has no system back button: its back goes through the navigation's history. react-native-web's
// BackHandler says so with a console error at every subscription, so the web does not ask it.
export const hardwareBack: HardwareBack = {
  subscribe: () => () => undefined,
};
