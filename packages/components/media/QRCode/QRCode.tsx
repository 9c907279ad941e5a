import { Pressable } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import { Colors, createLogger, Metrics, type QRCodeErrorCorrectionLevel, withRenderingGuard } from '@cinema/core';

const log = createLogger('QRCode');

export interface QRCodeProps {
  /** The code to encode, as text (a number in decimal) */
  children?: string | number;
  /** Side of the code, quiet zone included */
  size?: number;
  /** Width of the empty white margin around the code */
  quietZone?: number;
  onPress?: () => void;
  /** Light grey and no touch */
  isDisabled?: boolean;
  /** An image drawn in the centre of the code */
  logoUri?: string;
  /** The renderer's default without it */
  errorCorrectionLevel?: QRCodeErrorCorrectionLevel;
  testID?: string;
}

function QRCodeBody({
  children,
  size,
  quietZone,
  onPress,
  isDisabled = false,
  logoUri,
  errorCorrectionLevel,
  testID = 'qrCode',
}: QRCodeProps) {
  const styles = getThemedStyles(isDisabled);
  const hasLogo = logoUri !== undefined && logoUri !== '';
  return (
    <Pressable onPress={onPress} disabled={!onPress || isDisabled} testID={`${testID}-Touchable`}>
      <QRCodeSvg
        value={children === undefined ? '' : String(children)}
        size={size}
        quietZone={quietZone}
        color={styles.modules}
        backgroundColor={styles.ground}
        ecl={errorCorrectionLevel}
        onError={(error: unknown) => log.warn('The code could not be drawn:', error)}
        testID={testID}
        {...(hasLogo
          ? {
              logo: { uri: logoUri },
              logoSize: styles.logoSize,
              logoMargin: styles.logoMargin,
              logoBackgroundColor: styles.ground,
            }
          : {})}
      />
    </Pressable>
  );
}

/** A text as a QR code on white, optionally a touch target without visual feedback. */
export const QRCode = withRenderingGuard(QRCodeBody, 'QRCode');

// The same near-black in both themes: scanners need the contrast, not the theme.
const getThemedStyles = (isDisabled: boolean) => ({
  modules: isDisabled ? Colors.lightGrey : Colors.dark.background.regular,
  ground: 'white',
  logoSize: Metrics.widthPercentage(22),
  logoMargin: Metrics.widthPercentage(1),
});
