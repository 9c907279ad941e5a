import { Platform, Switch as PlatformSwitch } from 'react-native';

import { Colors, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getSwitchColors } from './switchColors';

export interface SwitchProps {
  theme: ThemeName;
  /** The caller's state; the switch holds none */
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** No flipping, and the switch shows off whatever `value` is */
  isDisabled?: boolean;
  /** The colour when on; the theme's primary colour unless given */
  color?: string;
  testID?: string;
}

function SwitchBody({ theme, value, onValueChange, isDisabled = false, color, testID }: SwitchProps) {
  const isShownOn = value && !isDisabled;
  const colors = getSwitchColors(color ?? Colors[theme].primary, Platform.OS === 'ios' ? 'ios' : 'android', isShownOn);
  return (
    <PlatformSwitch
      testID={testID}
      value={isShownOn}
      disabled={isDisabled}
      onValueChange={onValueChange}
      trackColor={{ false: colors.trackOff, true: colors.trackOn }}
      thumbColor={colors.thumb}
      ios_backgroundColor={colors.iosBackground}
    />
  );
}

/** The kit's on/off switch in the theme's colours. */
export const Switch = withRenderingGuard(SwitchBody, 'Switch');
