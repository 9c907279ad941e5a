import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger, Metrics, QRCodeErrorCorrectionLevels, viewCapture, type AppParamList } from '@cinema/core';

import { QRCode } from '../QRCode/QRCode';
import { popRoute } from '../viewerScreen/popRoute';
import { ScreenRenderingGuard } from '../viewerScreen/ScreenRenderingGuard';
import { BottomSheet } from './BottomSheet';
import { renderCenterLogo } from './centerLogos';
import { QRCodeLabelBar } from './QRCodeLabelBar';
import { VoucherBalanceBar } from './VoucherBalanceBar';

const log = createLogger('QRCodeViewer');

export interface QRCodeViewerProps {
  route: RouteProp<AppParamList, 'QRCodeViewer'>;
  navigation: StackNavigationProp<ParamListBase>;
}

const CAPTURE_QUALITY = 0.9;

function QRCodeViewerBody({ route }: QRCodeViewerProps) {
  const { theme, type, value, myVouchersData } = route.params;
  const { bottom } = useSafeAreaInsets();
  const captureArea = useRef<View>(null);
  // Empty until the capture has run; the code shows without a logo meanwhile.
  const [logoUri, setLogoUri] = useState('');
  const hasType = type !== undefined && type !== '';
  const styles = getThemedStyles();

  // The centre icon is drawn off screen once and handed to the code renderer as an image.
  useEffect(() => {
    if (!hasType) return;
    let isMounted = true;
    viewCapture.captureAsDataUri(captureArea, { quality: CAPTURE_QUALITY }).then(
      (uri) => {
        if (isMounted) setLogoUri(uri);
      },
      (error: unknown) => log.warn('The centre logo could not be captured:', error),
    );
    return () => {
      isMounted = false;
    };
    // Once, when the viewer is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let bar = null;
  if (type !== 'MyVouchers') bar = <QRCodeLabelBar theme={theme} type={type} value={value} bottomInset={bottom} />;
  else if (myVouchersData) bar = <VoucherBalanceBar theme={theme} data={myVouchersData} />;

  return (
    <BottomSheet style={styles.sheet} renderCloseIcon isClosed={false}>
      <View style={styles.topSpace} />
      <QRCode
        size={Metrics.screenWidth}
        quietZone={Metrics.spacing.sum('lg', 'sm')}
        errorCorrectionLevel={QRCodeErrorCorrectionLevels.High}
        logoUri={logoUri}
        testID="qrCodeViewerCode"
      >
        {value}
      </QRCode>
      {bar}
      {type ? (
        <View ref={captureArea} collapsable={false} style={styles.captureArea} testID="qrCodeViewerLogoCapture">
          {renderCenterLogo(type, styles.logoSize)}
        </View>
      ) : null}
    </BottomSheet>
  );
}

/** A code shown large on a white bottom sheet for a scanner at the cinema, with a bar that names it. */
export function QRCodeViewer(props: QRCodeViewerProps) {
  const { navigation, route } = props;
  // A viewer that failed to render must not stay as an invisible layer over the app.
  const removeBrokenViewer = useCallback(() => popRoute(navigation, route.key), [navigation, route.key]);
  return (
    <ScreenRenderingGuard componentName="QRCodeViewer" onFailure={removeBrokenViewer}>
      <QRCodeViewerBody {...props} />
    </ScreenRenderingGuard>
  );
}

const getThemedStyles = () => {
  const logoSize = Metrics.widthPercentage(20);
  return {
    logoSize,
    ...StyleSheet.create({
      sheet: { padding: 0, backgroundColor: 'white' },
      topSpace: { height: Metrics.spacing.sum('md', 'section') },
      // Just beyond the sheet's right edge, where it is never seen.
      captureArea: { position: 'absolute', top: 0, right: -(logoSize + 1), width: logoSize, height: logoSize },
    }),
  };
};
