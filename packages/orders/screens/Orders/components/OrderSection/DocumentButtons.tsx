import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, ButtonWrapper, Icon } from '@cinema/components';
import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { addOrderItemToWallet, downloadOrderItemPdf } from '../../../../documents/orderDocuments';
import type { OrderDocumentKind } from '../../../../constants/documentTypes';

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

const SIDE = 32;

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
  const [isPdfLoading, setIsPdfLoading] = useState(false);
  const [isWalletLoading, setIsWalletLoading] = useState(false);
  const styles = getThemedStyles(theme, isActive);
  const isDisabled = !isActive || isInteractionDisabled;
  const iconColor = isActive ? Colors[theme].text.onPrimary : Colors[theme].text.onPrimaryDisabled;
  const buttons = [
    {
      key: 'Pdf',
      icon: 'Document',
      isLoading: isPdfLoading,
      onPress: () => void downloadOrderItemPdf(tat, transactionId, orderItemId, fileName, kind, setIsPdfLoading),
    },
    {
      key: 'Wallet',
      icon: 'Wallet',
      isLoading: isWalletLoading,
      onPress: () => void addOrderItemToWallet(tat, transactionId, orderItemId, fileName, kind, setIsWalletLoading),
    },
  ];
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <ButtonWrapper
          key={button.key}
          onPress={button.isLoading ? undefined : button.onPress}
          isDisabled={isDisabled}
          needsInternet
          style={styles.button}
          containerStyle={styles.container}
          hasBorderRadius
          testID={`${testID}-${button.key}`}
        >
          {button.isLoading ? (
            <ActivityIndicator theme={theme} color={iconColor} iosColor={iconColor} />
          ) : (
            <Icon iconFamily="CustomSvg" name={button.icon} color={iconColor} size={18} />
          )}
        </ButtonWrapper>
      ))}
    </View>
  );
}

export const DocumentButtons = withRenderingGuard(DocumentButtonsBase, 'DocumentButtons');

const getThemedStyles = (theme: ThemeName, isActive: boolean) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginRight: Metrics.spacing.xs },
    container: { marginRight: Metrics.spacing.xs, borderRadius: Metrics.borderRadius.xs },
    button: {
      width: SIDE,
      height: SIDE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: Metrics.borderRadius.xs,
      backgroundColor: isActive ? Colors[theme].primary : Colors[theme].primaryDisabled,
    },
  });
