import { useContext } from 'react';
import { View } from 'react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';

import { navigationRef, popToRootTop, withRenderingGuard, type ThemeName } from '@cinema/core';

import { Icon } from '../icons';
import { closeButtonFrameStyles } from './closeButtonFrameStyles';
import { GHTouchableOpacity } from './gestureTouchables';
import { IconButton } from './IconButton';
import { touchTargetAround } from './touchTarget';
import { useKitTheme } from './useKitTheme';

export interface CloseButtonProps {
  /** "right" for the right edge of the header; any other value means the left */
  position?: string;
  /** By default back to the top of the root stack, or of the own stack before the container is ready */
  onPress?: () => void;
  /** Theme of the plate on transparent backgrounds */
  theme?: ThemeName;
  /** Theme of the icon button otherwise */
  buttonTheme?: ThemeName;
  /** Draws the cross on a translucent plate */
  onTransparentBg?: boolean;
  testID?: string;
}

function CloseButtonBase({
  position = 'right',
  onPress,
  theme,
  buttonTheme,
  onTransparentBg = false,
  testID,
}: CloseButtonProps) {
  const plateTheme = useKitTheme(theme);
  const iconButtonTheme = useKitTheme(buttonTheme);
  const navigation = useContext(NavigationContext);
  const styles = getThemedStyles(plateTheme, position, onTransparentBg);
  let handlePress = onPress;
  if (!handlePress) {
    handlePress = navigationRef.isReady() ? popToRootTop : () => navigation?.dispatch(StackActions.popToTop());
  }
  return (
    <View style={styles.container}>
      {onTransparentBg ? (
        <GHTouchableOpacity activeOpacity={0.4} testID={testID} onPress={handlePress} style={styles.target}>
          <View style={styles.plate}>
            <Icon iconFamily="CustomSvg" name="Close" size={13} theme={plateTheme} />
          </View>
        </GHTouchableOpacity>
      ) : (
        <IconButton
          iconFamily="CustomSvg"
          iconName="Close"
          theme={iconButtonTheme}
          onPress={handlePress}
          testID={testID}
        />
      )}
    </View>
  );
}

export const CloseButton = withRenderingGuard(CloseButtonBase, 'CloseButton');

const getThemedStyles = (theme: ThemeName, position: string, onTransparentBg: boolean) => {
  const plate = closeButtonFrameStyles.background(theme);
  const { target, offset } = touchTargetAround(Number(plate.width), Number(plate.height));
  return { container: closeButtonFrameStyles.container(position, onTransparentBg), target: [target, offset], plate };
};
