/*
 * Lets a guest write a message to the cinema operator and sends it. The outer component reads the
 * theme and the selected center from the store and mounts the form once there is a center; the
 * form keeps address, message, address mark and busy flag in local state. Each change of the
 * address runs the customer port's validation, and the resulting mark feeds the rule that enables
 * the send button. A press posts the message and then opens the alert route with a success or a
 * failure notice. What closing that notice does is set beforehand on the shared `AlertCallbacks`.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Button, Card, Input, InputField } from '@cinema/components';
import {
  AlertCallbacks,
  Colors,
  createLogger,
  I18n,
  Metrics,
  popToRootTop,
  pushScreen,
  reportFunctionError,
  Routes,
  TrovaneError,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type AlertParams,
  type Center,
  type ThemeName,
  useTimedState,
} from '@cinema/core';

import { defaultErrorState, getCustomerPort, type InputErrorState } from '../../services/customerPort';
import { isSendDisabled, removeBlanks } from './contactForm';
import { contactText } from './contactTexts';
import { sendContactMessage } from './sendContactMessage';

const log = createLogger('ContactScreen');

const MESSAGE_HEIGHT = 200;

/**
 * The callbacks travel on a shared object and not in the route's parameters, so both are set
 * before the alert route is pushed.
 */
function showSent(): void {
  // Closing the notice in any way returns to the first screen of the stack.
  AlertCallbacks.alertOnCloseSuccess = popToRootTop;
  AlertCallbacks.alertOnCloseCancel = popToRootTop;
  pushScreen(Routes.Alert, {
    icon: 'CheckCircle',
    iconFamily: 'CustomSvg',
    iconColor: 'success',
    title: I18n.t('general.done2'),
    message: I18n.t('general.contactMessageSent'),
  } satisfies AlertParams);
}

/**
 * A `TrovaneError` goes to the notice as it is. Any other thrown value first passes through
 * `reportFunctionError`, and the guest reads the message of the error that this returns.
 */
function showFailure(error: unknown): void {
  const reported =
    error instanceof TrovaneError ? error : reportFunctionError('sendContactMessage', error, { logger: log });
  // No close callbacks: the screen stays with the guest's input.
  AlertCallbacks.alertOnCloseSuccess = undefined;
  // Cleared explicitly because the object is shared: a `popToRootTop` left there by an earlier
  // successful send could otherwise take the guest away from the form.
  AlertCallbacks.alertOnCloseCancel = undefined;
  pushScreen(Routes.Alert, {
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
    title: I18n.t('errors.generic.title'),
    message: reported.message,
  } satisfies AlertParams);
}

interface ContactFormProps {
  theme: ThemeName;
  center: Center;
}

function ContactForm({ theme, center }: ContactFormProps) {
  const { CustomerService } = getCustomerPort();
  const [isBusy, setIsBusy] = useState(false);
  // The initializer function asks the port once, at mount, so a later change of the customer's
  // data does not overwrite what the guest has typed.
  const [email, setEmail] = useState(() => CustomerService.getEmailOrName('email'));
  const [errorState, setErrorState] = useTimedState<InputErrorState>(defaultErrorState);
  const [message, setMessage] = useState('');
  const messageInput = useRef<TextInput>(null);

  // The port gets the mark's state pair and the address setter and updates both itself, so there
  // is no result to read here. Typing passes the raw text; leaving the field passes it again
  // without blanks.
  const validate = (value: string) =>
    CustomerService.validateInput(value, 'email', [errorState, setErrorState], setEmail);

  // The busy flag locks both inputs and shows the button as loading while the request runs.
  // `finally` clears it on success and on failure, and neither text is reset, so a failed message
  // can be sent again as it stands.
  const send = async () => {
    setIsBusy(true);
    try {
      await sendContactMessage(email, message, center);
      showSent();
    } catch (error) {
      showFailure(error);
    } finally {
      setIsBusy(false);
    }
  };

  // Only the empty string counts as missing. Three blanks have length 3, so the warning border
  // goes away, and `isSendDisabled` accepts them too.
  const isMessageMissing = message === '';
  const styles = getThemedStyles(theme, isMessageMissing);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Input theme={theme}>
        <InputField
          theme={theme}
          value={email}
          isRequired
          isDisabled={isBusy}
          placeholder={I18n.t('customer.email.long')}
          error={errorState.show}
          errorIcon={errorState.icon}
          errorText={I18n.t('errors.inputs.correctEmailAddress')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => messageInput.current?.focus()}
          onChangeText={validate}
          onBlur={() => validate(removeBlanks(email))}
          testID="contactEmailInput"
        />
      </Input>
      <Card theme={theme} style={styles.messageCard}>
        <TextInput
          ref={messageInput}
          value={message}
          onChangeText={setMessage}
          editable={!isBusy}
          multiline
          textAlignVertical="top"
          placeholder={contactText('fields.message')}
          placeholderTextColor={isMessageMissing ? Colors.warning : Colors[theme].text.secondary}
          style={styles.messageInput}
          testID="contactMessageInput"
        />
      </Card>
      <Text style={styles.description}>{contactText('description')}</Text>
      <Button
        theme={theme}
        needsInternet
        isDisabled={isSendDisabled(errorState, email, message)}
        isLoading={isBusy}
        onPress={() => void send()}
        testID="contactSubmitButton"
      >
        {contactText('submit')}
      </Button>
    </ScrollView>
  );
}

/** A message from the guest to the cinema operator, with a reply address. */
function ContactScreenBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const center = useAppSelector((state) => state.global.selectedCenter);
  // With the check out here, the form can rely on a center, and its state hooks first run when one
  // is there.
  if (!center) return null;
  return <ContactForm theme={theme} center={center} />;
}

export const ContactScreen = withRenderingGuard(ContactScreenBase, 'ContactScreen');

/**
 * `lineHeight: undefined` has to stay below the typography spread, since the later key wins and
 * takes away any line height the shared style brings along.
 */
const getThemedStyles = (theme: ThemeName, isMessageMissing: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    content: { padding: Metrics.spacing.regular },
    messageCard: {
      marginTop: Metrics.spacing.regular,
      height: MESSAGE_HEIGHT,
      borderWidth: isMessageMissing ? 1 : 0,
      borderColor: Colors.warning,
    },
    messageInput: {
      flex: 1,
      ...Typography.style.regular(theme),
      lineHeight: undefined,
      padding: Metrics.spacing.sm,
    },
    description: {
      ...Typography.style.sm(theme),
      lineHeight: undefined,
      marginVertical: Metrics.spacing.regular,
    },
  });
