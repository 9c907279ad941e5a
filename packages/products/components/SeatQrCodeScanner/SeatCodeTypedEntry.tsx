/*
 * Offers a text field and a confirm button as a substitute for the camera. The typed text lives in
 * local state and leaves through onSubmit, after which the caller decides what happens; the field
 * is not cleared.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@cinema/components';
import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface SeatCodeTypedEntryProps {
  theme: ThemeName;
  /** the typed text, as the camera would have read it */
  onSubmit(text: string): void;
}

/** In a browser without a camera: the seat code's address typed in the scanner's place. */
function SeatCodeTypedEntryBase({ theme, onSubmit }: SeatCodeTypedEntryProps) {
  const [text, setText] = useState('');
  // Text made of spaces alone counts as empty.
  const isEmpty = text.trim() === '';
  // Shared by the button and the keyboard's done key. The key is not covered by the button's
  // disabled state, hence the check here. Surrounding spaces are cut, so " abc " is handed over as
  // "abc".
  const submit = () => {
    if (!isEmpty) onSubmit(text.trim());
  };
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.container} testID="seatCodeTypedEntry">
      <Text style={styles.hint}>{I18n.t('inScreenService.typedCode.hint')}</Text>
      <TextInput
        testID="seatCodeInput"
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
        inputMode="url"
        returnKeyType="done"
        placeholder={I18n.t('inScreenService.typedCode.placeholder')}
        placeholderTextColor={Colors[theme].text.secondary}
      />
      <Button theme={theme} testID="seatCodeConfirm" isDisabled={isEmpty} onPress={submit}>
        {I18n.t('general.confirm')}
      </Button>
    </View>
  );
}

export const SeatCodeTypedEntry = withRenderingGuard(SeatCodeTypedEntryBase, 'SeatCodeTypedEntry');

/**
 * Built from the theme on every render, so a change of theme takes effect at once.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    container: { alignSelf: 'stretch', paddingVertical: Metrics.spacing.sm },
    hint: { ...Typography.style.sm(theme), marginBottom: Metrics.spacing.sm },
    input: {
      ...Typography.style.regular(theme),
      height: 48,
      borderRadius: Metrics.borderRadius.sm,
      paddingHorizontal: Metrics.spacing.regular,
      marginBottom: Metrics.spacing.regular,
      backgroundColor: Colors[theme].text.inputBackground,
    },
  });
