/*
 * Lets the customer type a card number or switch to the camera, and reports through the open
 * alert's answer functions instead of through props. Typed text is kept in local state and goes to
 * entry 0 as a string. The camera button gives the same entry a running scan, so one waiting
 * request can end either way.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Button, Icon } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { CustomerService } from '../../services/CustomerService';
import { alertEntry, answerAlert } from './answerAlert';

/** The card-number field of the card dialog; the number is answered exactly as typed. */
function CustomerCardNumberInputBase() {
  const theme = useAppSelector((state) => state.global.theme);
  // Lives only as long as this mounted field: after a detour to the scanner the field starts empty
  // again.
  const [cardNumber, setCardNumber] = useState('');
  const styles = getThemedStyles(theme);

  // The open alert turns into the scanner (which installs its own functions); the waiting request completes as
  // the scan does.
  const scan = () => {
    // Must be fetched before the scan starts; a lookup afterwards would find the scanner's
    // function and leave the first request waiting.
    const answer = alertEntry(0);
    answer(CustomerService.scanCustomerCardNumber());
  };

  // Only an empty text disables the button, so a single blank can be sent. The capitalisation
  // setting merely steers the keyboard: "ab12cd" keeps its case.
  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={cardNumber}
          onChangeText={setCardNumber}
          placeholder={I18n.t('general.customerCardNumber')}
          placeholderTextColor={Colors[theme].text.secondary}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          autoFocus
          testID="customerCardNumberInput"
        />
        <TouchableOpacity onPress={scan} style={styles.camera} testID="customerCardNumberScanButton">
          <Icon name="camera" size={Metrics.icons.regular} color={Colors[theme].primary} />
        </TouchableOpacity>
      </View>
      <Button
        theme={theme}
        isDisabled={cardNumber === ''}
        onPress={() => answerAlert(0, cardNumber)}
        testID="customerCardNumberContinue"
      >
        {I18n.t('general.continue')}
      </Button>
    </View>
  );
}

export const CustomerCardNumberInput = withRenderingGuard(CustomerCardNumberInputBase, 'CustomerCardNumberInput');

/**
 * Called during rendering, when the module has finished loading; a call while it loads would reach
 * this constant before it has a value.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { alignSelf: 'stretch', marginBottom: Metrics.spacing.sm },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors[theme].background.regular,
      borderRadius: Metrics.borderRadius.sm,
      marginBottom: Metrics.spacing.regular,
    },
    input: {
      flex: 1,
      height: 50,
      paddingHorizontal: Metrics.spacing.regular,
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.regular,
      color: Colors[theme].text.regular,
    },
    camera: { paddingHorizontal: Metrics.spacing.md, height: 50, justifyContent: 'center' },
  });
