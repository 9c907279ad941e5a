/*
 * Draws the round close button of the log-in and sign-up screens. A press first leaves the current
 * screen, then resets the screen name kept in the customer slice to 'login', unless the customer
 * service still holds the data of a started sign-up.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@cinema/components';
import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { CustomerService } from '../../../../services/CustomerService';
import { setLoginSignupScreenAC } from '../../../../slices/customerSlice';

export interface CloseIconProps {
  theme: ThemeName;
}

/** Pops one screen (on the navigator's first screen: the navigator); a pending sign-up keeps its set. */
function CloseIconBase({ theme }: CloseIconProps) {
  const navigation = useNavigation();
  const close = () => {
    navigation.goBack();
    // Read at the moment of the press, not at render, so a sign-up started while this button was
    // already on screen still counts.
    if (!CustomerService.startedSignupData) CustomerService.dispatch(setLoginSignupScreenAC('login'));
  };
  return (
    <TouchableOpacity onPress={close} style={styles.touchable} testID="loginSignupCloseButton">
      <Icon
        iconFamily="CustomSvg"
        name="CloseCircle"
        size={Metrics.icons.regular}
        color={Colors[theme].closeCircleIconBackground}
      />
    </TouchableOpacity>
  );
}

export const CloseIcon = withRenderingGuard(CloseIconBase, 'CloseIcon');

const styles = StyleSheet.create({
  touchable: { paddingHorizontal: Metrics.spacing.regular },
});
