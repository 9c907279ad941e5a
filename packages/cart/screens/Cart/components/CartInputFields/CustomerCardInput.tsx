/*
 * Runs a customer card field that is either still open for entry, with a button at its side, or
 * set. The button's job follows the focus: it starts a scan or submits what was typed, and both
 * ways end in submitCustomerCardNumber. Only a result from there closes the entry; a cancelled or
 * failed one leaves the field and its button as they were.
 */
import { useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { InputField } from '@cinema/components';
import { Colors, I18n, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getPurchaseNeighbours } from '../../../../purchase/purchaseNeighbours';
import { getCartScreenNeighbours } from '../../cartScreenNeighbours';
import { submitCustomerCardNumber } from './submitCustomerCardNumber';

export interface CustomerCardInputProps {
  theme: ThemeName;
  isLoading: boolean;
  storeCustomerCardDataRef: RefObject<boolean>;
}

/** Capitals, digits only. */
export const cleanCardNumber = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

/** The customer-card entry of editions without accounts: type or scan the card, then its PIN. */
function CustomerCardInputBase({ theme, isLoading, storeCustomerCardDataRef }: CustomerCardInputProps) {
  const storedCard = getPurchaseNeighbours().getCustomerCard();
  // A card already stored fills the field and, through hasButton below, starts it as set; both
  // initial values count for the first render only.
  const [cardNumber, setCardNumber] = useState(storedCard?.cardNumber ?? '');
  const [hasFocus, setHasFocus] = useState(false);
  const [hasButton, setHasButton] = useState(!storedCard);
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const isAppLoading = useAppSelector((state) => state.global.isAppLoading);

  const submit = async (scanned?: string) => {
    const result = await submitCustomerCardNumber(cardNumber, scanned);
    if (!result) return;
    setCardNumber(result.cardNumber);
    setHasButton(false);
    storeCustomerCardDataRef.current = result.storeInProfile;
  };
  const scan = async () => {
    let scanned: string;
    try {
      scanned = await getCartScreenNeighbours().scanCustomerCardNumber(true, true);
    } catch {
      // A scan that ends without a number leaves the field untouched, and no alert is opened here.
      return;
    }
    // The number goes along as an argument, since cardNumber in this closure still holds what was
    // typed.
    await submit(scanned);
  };

  const isSet = !hasButton;
  const color = isSet ? Colors[theme].primary : undefined;
  return (
    <InputField
      theme={theme}
      testID="cartScreenCustomerCardInput"
      placeholder={I18n.t('general.customerCard')}
      iconName="CustomerCard"
      iconFamily="CustomSvg"
      iconColor={color}
      value={cardNumber}
      isTouchable={!hasButton}
      isDisabled={hasButton && (isLoading || isAppLoading)}
      autoCapitalize="characters"
      returnKeyType={Platform.OS === 'ios' ? 'done' : 'go'}
      style={isSet ? { color, fontWeight: 'bold' } : undefined}
      hasButton={hasButton}
      buttonIconName={hasFocus ? 'check' : 'camera'}
      isButtonDisabled={isButtonDisabled || isLoading}
      onButtonPress={() => void (hasFocus ? submit() : scan())}
      onChangeText={(text) => {
        // Typing 'ab-12' stores 'AB12'; typing only '--' leaves nothing over and disables the
        // button.
        const cleaned = cleanCardNumber(text);
        setCardNumber(cleaned);
        setIsButtonDisabled(cleaned === '');
      }}
      onFocus={() => {
        setHasFocus(true);
        setIsButtonDisabled(cardNumber === '');
      }}
      onBlur={() => {
        // Text left in the field keeps the button a submit button after the blur. An emptied field
        // goes back to scanning, which needs no text, so the button is enabled again.
        setHasFocus(cardNumber !== '');
        setIsButtonDisabled(false);
      }}
    />
  );
}

export const CustomerCardInput = withRenderingGuard(CustomerCardInputBase, 'CustomerCardInput');
