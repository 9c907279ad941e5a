/*
 * Shows the current status with its drawing on one side and the membership code on the other.
 * `currentBenefitsName` does three jobs: it is translated for display, picks the drawing and
 * determines the code type passed to the viewer. Pressing the QR code pushes the viewer screen,
 * while the code is also printed below as readable text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QRCode } from '@cinema/components';
import {
  Colors,
  I18n,
  Metrics,
  pushScreen,
  Routes,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { HXClubMember, HXFan } from '../../../../components/illustrations';
import { isFanStatus, membershipCodeType } from '../../../../helpers/membershipStatus';

export interface StatusProps {
  theme: ThemeName;
  /**
   * Has to be the untranslated key, because the status helpers receive it as well as `I18n.t`.
   */
  loyaltyMembershipCode: string;
  /** translation key of the current status */
  currentBenefitsName: string;
}

/** The current status with its drawing, and the membership code, which opens full size. */
function StatusBase({ theme, loyaltyMembershipCode, currentBenefitsName }: StatusProps) {
  const styles = getThemedStyles(theme);
  // The capital letter matters: JSX treats a lowercase tag as a built-in element and not as this
  // variable. Any status that is not a fan status gets the club member drawing.
  const Drawing = isFanStatus(currentBenefitsName) ? HXFan : HXClubMember;
  // Passes on the theme and the same code value that is shown here, so the full-size view matches
  // the small one.
  const openCode = () =>
    pushScreen(Routes.QRCodeViewer, {
      theme,
      type: membershipCodeType(currentBenefitsName),
      value: loyaltyMembershipCode,
    });
  return (
    <View style={styles.row} testID="membershipStatus">
      <View style={styles.left}>
        <Text style={styles.statusName}>{I18n.t(currentBenefitsName)}</Text>
        <Drawing size={74} color={Colors[theme].text.regular} testID="membershipStatusDrawing" />
      </View>
      <View style={styles.right}>
        <QRCode size={80} onPress={openCode} testID="membershipCode">
          {loyaltyMembershipCode}
        </QRCode>
        <Text style={styles.code}>{loyaltyMembershipCode}</Text>
      </View>
    </View>
  );
}

export const Status = withRenderingGuard(StatusBase, 'Status');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Metrics.spacing.md },
    left: { flex: 1, justifyContent: 'space-between' },
    statusName: { ...Typography.style.h6(theme), color: Colors[theme].primary, marginBottom: Metrics.spacing.sm },
    right: { alignItems: 'flex-end' },
    code: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.sm,
      color: Colors[theme].text.regular,
      marginTop: Metrics.spacing.xs,
    },
  });
