/*
 * Subscribes handlers to React Native's back press event and returns a function that removes just
 * that subscription.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBack.types';

export type { HardwareBack } from './hardwareBack.types';

export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
