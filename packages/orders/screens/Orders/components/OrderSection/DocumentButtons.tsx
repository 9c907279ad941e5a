/*
 * Draws two icon buttons for one part of an order, one for its PDF and one for its wallet pass.
 * Both are described in a list and rendered by the same markup, while each keeps a loading flag
 * that its document helper receives the setter for.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, ButtonWrapper, Icon, touchTargetAround } from '@cinema/components';
import { Colors, I18n, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { addOrderItemToWallet, downloadOrderItemPdf } from '../../../../documents/orderDocuments';
import { documentsOfKind, type OrderDocumentKind } from '../../../../constants/documentTypes';

/**
 * `kind` selects the PDF button's label and goes to both helpers. `testID` is a prefix: the
 * default gives `documentButtons-Pdf` and `documentButtons-Wallet`.
 */
export interface DocumentButtonsProps {
  theme: ThemeName;
  tat: string;
  transactionId: string;
  orderItemId: string | undefined;
  fileName: string;
  kind: OrderDocumentKind;
  isActive: boolean;
  isInteractionDisabled: boolean;
  testID?: string;
}

/**
 * Side length of the visible plate; the pressable area around it is larger. If
 * `Metrics.touchTarget` were 44, the gap below would be 44 - 32 = 12.
 */
const SIDE = 32;
const { target, offset } = touchTargetAround(SIDE);
// The plates stand this far apart, so that their pressables meet without overlapping.
const GAP = Metrics.touchTarget - SIDE;

/** The PDF and the wallet pass of one part of the order, each with its own spinner. */
function DocumentButtonsBase({
  theme,
  tat,
  transactionId,
  orderItemId,
  fileName,
  kind,
  isActive,
  isInteractionDisabled,
  testID = 'documentButtons',
}: DocumentButtonsProps) {
  // Two separate flags, so loading the PDF neither blocks the wallet button nor shows a spinner on
  // it.
  const [isPdfLoading, setIsPdfLoading] = useState(false);
  const [isWalletLoading, setIsWalletLoading] = useState(false);
  const styles = getThemedStyles(theme, isActive);
  // Color follows `isActive` alone: a button blocked only by `isInteractionDisabled` keeps its
  // active look.
  const isDisabled = !isActive || isInteractionDisabled;
  const iconColor = isActive ? Colors[theme].text.onPrimary : Colors[theme].text.onPrimaryDisabled;
  const buttons = [
    {
      key: 'Pdf',
      icon: 'Document',
      label: I18n.t(documentsOfKind(kind).pdfLabelKey),
      isLoading: isPdfLoading,
      // `void` discards the result, so the loading flag is the only feedback this component gets.
      onPress: () => void downloadOrderItemPdf(tat, transactionId, orderItemId, fileName, kind, setIsPdfLoading),
    },
    {
      key: 'Wallet',
      icon: 'Wallet',
      label: I18n.t('orders.addToWallet'),
      isLoading: isWalletLoading,
      onPress: () => void addOrderItemToWallet(tat, transactionId, orderItemId, fileName, kind, setIsWalletLoading),
    },
  ];
  // A loading button loses its handler, so a second tap can't start the same request again, yet it
  // isn't marked as disabled.
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <ButtonWrapper
          key={button.key}
          onPress={button.isLoading ? undefined : button.onPress}
          isDisabled={isDisabled}
          needsInternet
          style={styles.target}
          containerStyle={styles.container}
          accessibilityLabel={button.label}
          testID={`${testID}-${button.key}`}
        >
          <View style={styles.plate}>
            {button.isLoading ? (
              <ActivityIndicator theme={theme} color={iconColor} iosColor={iconColor} />
            ) : (
              <Icon iconFamily="CustomSvg" name={button.icon} color={iconColor} size={18} />
            )}
          </View>
        </ButtonWrapper>
      ))}
    </View>
  );
}

export const DocumentButtons = withRenderingGuard(DocumentButtonsBase, 'DocumentButtons');

const getThemedStyles = (theme: ThemeName, isActive: boolean) =>
  StyleSheet.create({
    // The last pressable ends as far before what follows as the plates did before.
    row: { flexDirection: 'row', marginRight: 2 * Metrics.spacing.xs - GAP },
    container: { ...offset, marginRight: GAP + offset.marginHorizontal },
    target,
    plate: {
      width: SIDE,
      height: SIDE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: Metrics.borderRadius.xs,
      backgroundColor: isActive ? Colors[theme].primary : Colors[theme].primaryDisabled,
    },
  });
