/*
 * Stands in for the camera picture when access is refused, with a message and one button.
 * Depending on whether the system may be asked again, the button either repeats the permission
 * request and reports the answer through `setHasPermission`, or opens the system settings.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  cameraPermission,
  createLogger,
  I18n,
  links,
  Metrics,
  type ThemeName,
  Typography,
  withRenderingGuard,
} from '@cinema/core';

import { Button } from './Button';
import { useKitTheme } from './useKitTheme';
import { isCameraEdition } from './useCameraPermission';

const log = createLogger('CameraNotAuthorizedView');

export interface CameraNotAuthorizedViewProps {
  /** Whether the last permission answer allows asking again (true before any answer) */
  canAskAgain?: boolean;
  /** Records the new permission state */
  setHasPermission: (hasPermission: boolean) => void;
}

/**
 * A request that throws is logged and recorded as not granted, so the caller gets an answer either
 * way and the press handler can ignore the promise.
 */
async function requestAgain(setHasPermission: (hasPermission: boolean) => void): Promise<void> {
  try {
    const { granted } = await cameraPermission.request();
    setHasPermission(granted);
  } catch (error) {
    log.warn('The camera permission request failed:', error);
    setHasPermission(false);
  }
}

/**
 * Leaves the recorded permission as it is; a failure to open the settings is only logged.
 */
function openSettings(): void {
  links.openSettings().catch((error: unknown) => log.warn('The system settings could not be opened:', error));
}

function CameraNotAuthorizedViewBase({ canAskAgain, setHasPermission }: CameraNotAuthorizedViewProps) {
  const theme = useKitTheme();
  const styles = getThemedStyles(theme);
  // An absent `canAskAgain` counts as no, which leads to the settings button and the extra
  // instructions.
  const mayAskAgain = canAskAgain === true && isCameraEdition();
  return (
    <View style={styles.container}>
      <Text style={styles.message}>{I18n.t('barcodeScanner.cameraNotAuthorized')}</Text>
      {!mayAskAgain && <Text style={styles.message}>{I18n.t('barcodeScanner.iosPermissionInstructions')}</Text>}
      <Button
        type="medium"
        containerStyle={styles.button}
        testID="CameraNotAuthorizedView-Button"
        onPress={mayAskAgain ? () => void requestAgain(setHasPermission) : openSettings}
      >
        {I18n.t(mayAskAgain ? 'barcodeScanner.requestPermissionAgain' : 'general.goToSettings')}
      </Button>
    </View>
  );
}

export const CameraNotAuthorizedView = withRenderingGuard(CameraNotAuthorizedViewBase, 'CameraNotAuthorizedView');

const getThemedStyles = (theme: ThemeName) => {
  // The margin is taken out of the error text because it would otherwise still apply to the sides
  // that `marginBottom` does not cover.
  const { margin: _margin, ...errorText } = Typography.style.error(theme);
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Metrics.spacing.regular,
    },
    message: { ...errorText, marginBottom: Metrics.spacing.md },
    button: { minWidth: Metrics.screenWidth / 2 },
  });
};
