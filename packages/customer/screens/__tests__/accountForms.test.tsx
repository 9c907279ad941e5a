/*
 * Mounts the real log-in, sign-up, password-reset and verification screens on the app's store and
 * lets them talk to a sandbox backend. A test awaits `show` first, drives the fields with `type`,
 * `endEditing` and `press`, then reads icons, button states and the alert, and where it matters
 * the recorded requests, the store and `CustomerService`. The store and that service are shared by
 * the whole file, so each test is set up and torn down around them. Time is fake, while the
 * backend's answers arrive in real time.
 */
import { sampleCustomerLogins, setUpSandbox } from '@cinema/sandbox/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfigService, CredentialRegions, I18n, secureStore, store } from '@cinema/core';

import { CustomerService } from '../../services/CustomerService';
import { ForgotPasswordScreen } from '../ForgotPassword/ForgotPasswordScreen';
import { toBirthdayText } from '../LoginSignup/birthday';
import { LoginScreen } from '../Login/LoginScreen';
import { SignupScreen } from '../Signup/SignupScreen';
import { SignupVerificationScreen } from '../SignupVerification/SignupVerificationScreen';
import {
  currentRouteName,
  customerSliceOfStore,
  flush,
  renderWithAlert,
  setUpAccountScreens,
  type HarnessScreen,
} from './accountScreenHarness';

// `press` awaits a real `setImmediate` before it advances the fake clock. Were that faked too, its
// promise would never resolve and the test would hang.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

/**
 * "Kinoabend2025" passes with 13 characters, a capital, small letters and digits; "kurz" fails
 * with 4 characters. No special character is needed.
 */
const POLICY = {
  minimumRequiredCharacterCount: 10,
  maximumAllowedCharacterCount: 64,
  requireUppercaseCharacter: true,
  requireLowercaseCharacter: true,
  requireNumericCharacter: true,
  requireSpecialCharacter: false,
};

const sandbox = setUpSandbox({ withAppToken: true });
let teardown: () => void;

beforeEach(() => {
  teardown = setUpAccountScreens();
  // `console.error` is left alone, so errors still show in the test output.
  for (const level of ['info', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  // Empties the user data and the pending sign-up of the shared service, so the next test does not
  // start with this one's customer.
  teardown();
  jest.restoreAllMocks();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Hands over the text the field holds at this moment, so `type` has to come first.
 */
const endEditing = (testID: string) => {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'endEditing', { nativeEvent: { text: field.props.value as string } });
};
/** The field's state icon: "x-circle", "check-circle" or none. */
const markOf = (testID: string): string | undefined =>
  screen.UNSAFE_queryAllByProps({ testID: `${testID}ErrorIcon` })[0]?.props.name as string | undefined;
/**
 * A button without an accessibility state counts as enabled; a missing button throws instead of
 * giving false.
 */
const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Runs 20 turns, each one real pass of the event loop plus 50 ms of fake time, so a press also
 * moves the fake clock on by 1000 ms.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The backend answers on real sockets; fake time drives the renders in between.
  for (let step = 0; step < 20; step++) {
    // One act per turn applies the renders of that turn before the next begins.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(50);
    });
  }
};
/**
 * Gives undefined while no alert is on screen, so tests can also check that none appeared.
 */
const alertTitle = () => screen.queryByTestId('alertTitle')?.props.children as string | undefined;

async function show(screens: HarnessScreen[]) {
  renderWithAlert(screens);
  await flush();
}

const gate = { waveMode: 'monochrome' as const };

describe('log-in fields', () => {
  // The icon is read while typing, without ending the edit. An empty field blocks the button but
  // gets no error icon; a malformed address gets both.
  it.each([
    ['a valid address and a password', 'anna.berg@sandbox.test', 'secret', undefined, true],
    ['an address with a blank', 'anna berg@sandbox.test', 'secret', 'x-circle', false],
    ['no password', 'anna.berg@sandbox.test', '', undefined, false],
    ['no address', '', 'secret', undefined, false],
    ['an address without a domain', 'anna.berg@', 'secret', 'x-circle', false],
  ])('%s', async (_name, email, password, mark, enabled) => {
    await show([{ name: 'Login', component: LoginScreen, initialParams: gate }]);
    type('loginEmail', email);
    type('loginPassword', password);
    expect(markOf('loginEmail')).toBe(mark);
    expect(isEnabled('loginButton')).toBe(enabled);
  });

  it('removes the blanks when editing ends, shows the check for 2000 ms and enables the log-in', async () => {
    await show([{ name: 'Login', component: LoginScreen, initialParams: gate }]);
    type('loginEmail', 'anna.berg @sandbox.test');
    type('loginPassword', 'secret');
    expect(isEnabled('loginButton')).toBe(false);
    endEditing('loginEmail');
    expect(screen.getByTestId('loginEmail').props.value).toBe('anna.berg@sandbox.test');
    expect(markOf('loginEmail')).toBe('check-circle');
    expect(isEnabled('loginButton')).toBe(true);
    // The check goes away through a timer, so the fake clock has to pass the 2000 ms.
    await flush(2000);
    expect(markOf('loginEmail')).toBeUndefined();
  });

  // The leading blank makes the password wrong on purpose: trimming anywhere on the way would let
  // the first attempt succeed.
  it('sends the password as typed and closes the gate', async () => {
    const { member } = sampleCustomerLogins;
    await show([{ name: 'Login', component: LoginScreen, initialParams: gate }]);
    type('loginEmail', member.email);
    type('loginPassword', ` ${member.password}`);
    await press('loginButton');
    expect(alertTitle()).toBe(I18n.t('errors.customer.wrongLoginCredentials.title'));
    const [grant] = sandbox.requestsTo('POST', '/api/v1/userauth/token');
    expect((grant?.body as { secret?: string }).secret).toBe(` ${member.password}`);

    // The log-in screen is hidden from queries while the alert covers it, so the alert has to
    // close before the next field is typed into. The address stays filled in from the first
    // attempt.
    fireEvent.press(screen.getByTestId('alertButton0'));
    await flush();
    type('loginPassword', member.password);
    await press('loginButton');
    expect(CustomerService.isLoggedIn || customerSliceOfStore().isLoggedIn).toBe(true);
    expect(customerSliceOfStore().askUserToLogIn).toBe(false);
  });

  it('an unverified account leads to the verification of a pending sign-up, without an alert', async () => {
    const { unverified } = sampleCustomerLogins;
    await show([{ name: 'Login', component: LoginScreen, initialParams: gate }]);
    type('loginEmail', unverified.email);
    type('loginPassword', unverified.password);
    await press('loginButton');
    expect(alertTitle()).toBeUndefined();
    // Only the address is known at this point; the pending sign-up holds no customer id.
    expect(CustomerService.startedSignupData).toEqual({ email: unverified.email });
    expect(customerSliceOfStore().loginSignupScreen).toBe('signup');
  });
});

describe('sign-up fields, with the cinema password policy', () => {
  beforeEach(() => {
    ConfigService.enhanceConfig({ passwordPolicy: POLICY });
  });

  // A successful sign-up navigates on to the second screen, so both need to be registered.
  const signup: HarnessScreen[] = [
    { name: 'Signup', component: SignupScreen, initialParams: gate },
    { name: 'SignupVerification', component: SignupVerificationScreen },
  ];

  // The fourth column picks the expected message. Two good but different passwords give the
  // mismatch text; equal ones that break the policy give the policy text and mark both fields.
  it.each([
    ['a short password alone', 'kurz', '', 'policy', 'x-circle', undefined],
    ['a good password alone', 'Kinoabend2025', '', 'policy', undefined, undefined],
    ['two different passwords', 'Kinoabend2025', 'Kinoabend2024', 'match', 'x-circle', 'x-circle'],
    ['equal passwords without a capital', 'kinoabend2025', 'kinoabend2025', 'policy', 'x-circle', 'x-circle'],
    ['equal good passwords', 'Kinoabend2025', 'Kinoabend2025', 'policy', undefined, undefined],
  ])('%s', async (_name, password, repeated, text, passwordMark, repeatedMark) => {
    await show(signup);
    const policyText = ConfigService.getPasswordPolicyText();
    expect(policyText).toContain('10');
    type('signupPassword', password);
    // An empty entry means the repeat field is never touched, which is why it then carries no
    // icon.
    if (repeated !== '') type('signupRepeatPassword', repeated);
    // The fields' error animation reports back in a microtask: inside act.
    await flush(0);
    const expected = text === 'policy' ? policyText : I18n.t('errors.inputs.passwordsMustMatch');
    // The text is drawn once a field showed an error.
    if (passwordMark) expect(screen.getByTestId('signupPasswordErrorText')).toHaveTextContent(expected);
    expect(markOf('signupPassword')).toBe(passwordMark);
    expect(markOf('signupRepeatPassword')).toBe(repeatedMark);
  });

  // Ending the edit trims the ends and shrinks inner runs of blanks to one. A name with a digit is
  // marked but not changed.
  it.each([
    ['a name with a digit', 'Nora2', 'Nora2', 'x-circle'],
    ['blanks around and between words', '  Nora   Maria ', 'Nora Maria', undefined],
  ])('first name: %s', async (_name, typed, kept, mark) => {
    await show(signup);
    type('signupFirstName', typed);
    endEditing('signupFirstName');
    expect(screen.getByTestId('signupFirstName').props.value).toBe(kept);
    expect(markOf('signupFirstName')).toBe(mark);
  });

  // Expects the sign-up screen to be shown already. The button stays disabled with four of the
  // five fields filled, and the last name enables it; the birthday is left out.
  async function fillForm(email: string) {
    type('signupEmail', email);
    type('signupPassword', 'Kinoabend2025');
    type('signupRepeatPassword', 'Kinoabend2025');
    type('signupFirstName', 'Nora');
    expect(isEnabled('signupButton')).toBe(false);
    type('signupLastName', 'Neu');
    expect(isEnabled('signupButton')).toBe(true);
  }

  it('signs up without a birthday, keeps the pending sign-up and its password, and asks for the code', async () => {
    await show(signup);
    await fillForm('nora.neu@sandbox.test');
    await press('signupButton');
    const [request] = sandbox.requestsTo('POST', '/api/v1/customers');
    expect(request?.body).not.toHaveProperty('birthday');
    const customerId = CustomerService.startedSignupData?.customerId;
    expect(customerId).toMatch(/^\d+$/);
    // The pending sign-up holds no password; that goes to the secure store under the customer id,
    // for the log-in after verification.
    expect(CustomerService.startedSignupData).toEqual({ customerId, email: 'nora.neu@sandbox.test' });
    expect(await secureStore.getGenericPassword(CredentialRegions.QUENLO_CUSTOMER)).toMatchObject({
      username: customerId,
      password: 'Kinoabend2025',
    });
    expect(currentRouteName()).toBe('SignupVerification');
    expect(store.getState().global.isAppLoading).toBe(false);
  });

  it('an address already taken keeps the form and tells so', async () => {
    await show(signup);
    await fillForm(sampleCustomerLogins.member.email);
    await press('signupButton');
    expect(alertTitle()).toBe(I18n.t('errors.customer.emailAddressAlreadyTaken'));
    expect(CustomerService.startedSignupData).toBeUndefined();
    expect(store.getState().global.isAppLoading).toBe(false);
  });

  // Months count from 0, so 4 is May. The text follows the local calendar day: converted to UTC,
  // 23:30 on 1 January would become 2 January west of Greenwich.
  it.each([
    [new Date(1990, 4, 17), '1990-05-17'],
    [new Date(2001, 0, 1, 23, 30), '2001-01-01'],
    [undefined, undefined],
  ])('the birthday %p is sent as %p', (date, text) => {
    expect(toBirthdayText(date)).toBe(text);
  });
});

describe('password-reset field', () => {
  it.each([
    ['no address', '', false],
    ['an address without a domain', 'anna.berg@', false],
    ['a valid address', 'anna.berg@sandbox.test', true],
  ])('%s', async (_name, email, enabled) => {
    await show([{ name: 'ForgotPassword', component: ForgotPasswordScreen, initialParams: gate }]);
    type('forgotPasswordEmail', email);
    expect(isEnabled('forgotPasswordConfirm')).toBe(enabled);
  });

  it('after the mail went out the button only goes back', async () => {
    await show([{ name: 'ForgotPassword', component: ForgotPasswordScreen, initialParams: gate }]);
    type('forgotPasswordEmail', sampleCustomerLogins.member.email);
    await press('forgotPasswordConfirm');
    expect(alertTitle()).toBe(I18n.t('customer.forgotPassword.alert.title'));
    // Below the alert the screen is hidden from assistive technology.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('forgotPasswordBack', hidden)).toBeTruthy();
    // Without the option, null would only show that the alert hides the screen, not that the
    // button is gone.
    expect(screen.queryByTestId('forgotPasswordConfirm', hidden)).toBeNull();
  });
});

describe('verification code', () => {
  it('keeps the code without blanks and locks the resend for 30 s after a sign-up', async () => {
    await show([
      {
        name: 'SignupVerification',
        component: SignupVerificationScreen,
        initialParams: { ...gate, customerId: '100003', email: 'mila.brandt@sandbox.test' },
      },
    ]);
    expect(isEnabled('signupVerificationConfirm')).toBe(false);
    // The blanks go while typing, with no end of editing needed.
    type('signupVerificationCode', ' 48 29 13 ');
    expect(screen.getByTestId('signupVerificationCode').props.value).toBe('482913');
    expect(isEnabled('signupVerificationConfirm')).toBe(true);
    expect(screen.getByTestId('signupVerificationResend').props.accessibilityState?.disabled).toBe(true);
    // `show` has already used up one second of the lock, so this passes its end.
    await flush(30000);
    expect(screen.getByTestId('signupVerificationResend').props.accessibilityState?.disabled).toBe(false);
  });
});
