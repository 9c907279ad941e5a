/*
 * Collects a PIN in an invisible text field laid over a row of dots and saves it together with the
 * card number. A successful write closes the alert and answers entry 0; a refused or failed write
 * answers entry 1 with a text and leaves the alert open. Skipping the PIN bypasses the secure
 * store, hands the number to the customer service and closes without an answer.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@cinema/components';
import {
  closeAlertAC,
  Colors,
  ConfigService,
  CredentialRegions,
  I18n,
  Metrics,
  secureStore,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { CustomerService } from '../../services/CustomerService';
import { answerAlert } from './answerAlert';

/**
 * Without a card number the PIN is stored under an empty user name. canSkipPin alone shows no
 * second button: the configuration's earnBonusOnly must be set too.
 */
export interface PinInputProps {
  customerCardNumber?: string;
  canSkipPin?: boolean;
}

const MAX_PIN_LENGTH = 8;
const MIN_DOTS = 4;
const DOT_SIZE = 15;
/**
 * Reaches the caller as a plain string, not as an Error, when the store reports that it kept
 * nothing.
 */
const NOT_STORED = 'PinInput :: Not able to set generic password on Keychain.';

/** The PIN field of the card dialog: stores card number and PIN in the secure store, then answers. */
function PinInputBase({ customerCardNumber = '', canSkipPin = false }: PinInputProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const dispatch = useAppDispatch();
  const [pin, setPin] = useState('');
  const [isStoring, setIsStoring] = useState(false);
  const styles = getThemedStyles(theme);

  const onChangeText = (text: string) => {
    // A text that is too long is ignored whole, not cut: with "123456" in the field, "123456789"
    // leaves "123456". Other characters than digits are not filtered, as the number pad is only a
    // keyboard hint.
    if (text.length <= MAX_PIN_LENGTH) setPin(text);
  };

  const confirm = async () => {
    setIsStoring(true);
    try {
      const stored = await secureStore.setGenericPassword(CredentialRegions.CUSTOMER_CARD, customerCardNumber, pin);
      if (stored) {
        // Reached only once the write has succeeded, so a failure keeps the dialog on screen. The
        // answer carries no value.
        dispatch(closeAlertAC());
        answerAlert(0);
      } else {
        answerAlert(1, NOT_STORED);
      }
    } catch (error) {
      // Whatever was thrown is turned into text, so entry 1 receives a string on both failure
      // paths.
      answerAlert(1, error instanceof Error ? error.message : String(error));
    } finally {
      // Ends the loading state after success, refusal and exception alike.
      setIsStoring(false);
    }
  };

  // Points only: the card holds for this run, and the waiting request is dropped.
  const withoutPin = () => {
    CustomerService.setTempCustomerCardData(customerCardNumber);
    dispatch(closeAlertAC());
  };

  // One flag per dot, true for filled: a PIN of 2 characters gives max(4, 2) = 4 dots, two filled
  // and two empty, while 6 characters give six filled ones.
  const dots = Array.from({ length: Math.max(MIN_DOTS, pin.length) }, (_, index) => index < pin.length);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {dots.map((isFilled, index) => (
          <View
            key={index}
            style={[styles.dot, isFilled ? styles.filled : styles.empty]}
            testID={isFilled ? 'pinDotFilled' : 'pinDotEmpty'}
          />
        ))}
        <TextInput
          style={styles.input}
          value={pin}
          onChangeText={onChangeText}
          caretHidden
          autoFocus
          keyboardType="number-pad"
          autoComplete="off"
          textContentType="none"
          importantForAutofill="no"
          autoCorrect={false}
          testID="pinInputField"
        />
      </View>
      <Button
        theme={theme}
        isDisabled={pin === ''}
        isLoading={isStoring}
        onPress={() => void confirm()}
        testID="pinInputConfirm"
      >
        {I18n.t('general.confirm')}
      </Button>
      {ConfigService.config.earnBonusOnly && canSkipPin && (
        <Button
          theme={theme}
          isOutlined
          onPress={withoutPin}
          containerStyle={styles.second}
          testID="pinInputWithoutPin"
        >
          {I18n.t('orderConfirmation.earnBonusOnly.withoutPin')}
        </Button>
      )}
    </View>
  );
}

export const PinInput = withRenderingGuard(PinInputBase, 'PinInput');

/**
 * The input covers the whole row at zero opacity, so a tap on the dots lands in the field while
 * the typed characters stay unseen.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { alignSelf: 'stretch', marginBottom: Metrics.spacing.sm },
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: Metrics.spacing.regular,
    },
    dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: Metrics.spacing.sm },
    filled: { backgroundColor: Colors[theme].primary },
    empty: { backgroundColor: Colors.lightGrey },
    input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
    second: { marginTop: Metrics.spacing.sm },
  });
