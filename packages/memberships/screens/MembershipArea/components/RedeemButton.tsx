/*
 * Gives the redeemable rows a shared square icon button. The caller decides when it is disabled
 * and whether it needs a connection: redeeming points does, opening the birthday product does not.
 */
import { Button, Icon } from '@cinema/components';
import { Colors, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface RedeemButtonProps {
  theme: ThemeName;
  iconName: string;
  isDisabled: boolean;
  needsInternet: boolean;
  onPress: () => void;
  testID: string;
}

/** The small square button at the end of a redeemable row. */
function RedeemButtonBase({ theme, iconName, isDisabled, needsInternet, onPress, testID }: RedeemButtonProps) {
  return (
    <Button
      type="small"
      theme={theme}
      isSquare
      isDisabled={isDisabled}
      needsInternet={needsInternet}
      onPress={onPress}
      icon={<Icon iconFamily="CustomSvg" name={iconName} size={24} color={Colors[theme].text.onPrimary} />}
      testID={testID}
    />
  );
}

export const RedeemButton = withRenderingGuard(RedeemButtonBase, 'RedeemButton');
