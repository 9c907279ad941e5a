/*
 * Checks the contact form on two levels: the pure rules for the send button and for blanks run
 * over tables, and the whole screen runs in a stack navigator with a store and the sandbox
 * backend. The screen tests mount through one helper, type and press by test ID, and then look at
 * the recorded requests, the stubbed alert route, the log entries or the shared `AlertCallbacks`.
 * The customer port and the connection flag live outside the components, so they are reset before
 * each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installManualClock } from '@cinema/core/testing';
import { setUpSandbox } from '@cinema/sandbox/testing';

import {
  AlertCallbacks,
  createAppStore,
  I18n,
  navigationRef,
  OLApi,
  popToRootTop,
  Routes,
  setCenterAC,
  setClockForTests,
  updateTranslations,
  type AlertParams,
  type Center,
} from '@cinema/core';

import { defaultErrorState, registerCustomerPort, type InputErrorState } from '../../../services/customerPort';
import { isSendDisabled, removeBlanks } from '../contactForm';
import { ContactScreen } from '../ContactScreen';
import { contactText } from '../contactTexts';

const CENTER: Center = { id: 1, name: 'Lichtspiele am Ring', cityName: 'Köln', timezone: 'Europe/Berlin', dravikId: 1 };
/**
 * The icon alone decides about the button: `isSendDisabled` compares it with 'x-circle' and
 * ignores `show`. This mark therefore blocks sending, while the success mark, shown just the same,
 * does not.
 */
const MARKED: InputErrorState = { show: true, icon: 'x-circle' };
const SUCCESS_MARK: InputErrorState = { show: true, icon: 'check-circle' };

// The rows sit on the edges of the rule. An address of length 1 ('g') keeps the button off, and
// length 2 ('ab') turns it on although no validation has run. The message only needs a length
// above 0, which three blanks meet.
describe('the send button', () => {
  it.each([
    ['an address marked wrong', true, MARKED, 'guest@example.test', 'Hello'],
    ['an address of one character, before any mark', true, defaultErrorState, 'g', 'Hello'],
    ['an empty address', true, defaultErrorState, '', 'Hello'],
    ['no message', true, defaultErrorState, 'guest@example.test', ''],
    ['a valid address and a message', false, defaultErrorState, 'guest@example.test', 'Hello'],
    ['a message of blanks only', false, defaultErrorState, 'guest@example.test', '   '],
    ['the success mark still shown', false, SUCCESS_MARK, 'guest@example.test', 'Hello'],
    ['an unvalidated two-character address', false, defaultErrorState, 'ab', 'Hello'],
  ])('with %s: disabled %p', (_name, disabled, errorState, email, message) => {
    expect(isSendDisabled(errorState, email, message)).toBe(disabled);
  });
});

// Inner white space goes as well as the outer: the second row loses three spaces and a tab. Blanks
// alone leave an empty address, which then keeps the send button off.
describe('blank removal', () => {
  it.each([
    [' guest@example.test ', 'guest@example.test'],
    ['gu est @ exam\tple.test', 'guest@example.test'],
    ['   ', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(removeBlanks(typed)).toBe(kept);
  });
});

const Stack = createStackNavigator();

/**
 * Takes the place of the real alert and prints title, message and icon as one string, so a single
 * comparison tells which notice was opened.
 */
function AlertStub() {
  const params = (useRoute().params ?? {}) as AlertParams;
  return <Text testID="alertStub">{`${params.title} | ${params.message} | ${params.icon}`}</Text>;
}

/**
 * The argument object is built before `registerCustomerPort` runs, so `validateInput` comes from
 * the port in force until then. That is the neutral one, because `beforeEach` has cleared the
 * registration. `prefilled` reaches the form as the initial value of its address.
 */
function renderContact(prefilled = '') {
  registerCustomerPort({
    CustomerService: {
      userData: {},
      getEmailOrName: () => prefilled,
      // The customer package's check, as the neutral port gives it.
      validateInput: jest.requireActual('../../../services/customerPort').getCustomerPort().CustomerService
        .validateInput,
    },
  });
  const store = createAppStore();
  // Needed before the first render, as the screen draws nothing without a selected center.
  store.dispatch(setCenterAC(CENTER));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.Contact} component={ContactScreen} />
          <Stack.Screen name={Routes.Alert} component={AlertStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * These are functions so that each use looks the element up again and sees its current props, not
 * those of an earlier render.
 */
const emailInput = () => screen.getByTestId('contactEmailInput');
const messageInput = () => screen.getByTestId('contactMessageInput');
const submit = () => screen.getByTestId('contactSubmitButton');

const sandbox = setUpSandbox({ withAppToken: true });

// The offline test switches `isConnected` off and does not switch it back, so without this reset
// the tests after it would run offline too.
beforeEach(() => {
  registerCustomerPort(undefined);
  OLApi.isConnected = true;
});

afterEach(() => {
  setClockForTests(null);
  jest.restoreAllMocks();
});

/**
 * Filtered by path, so that other calls the sandbox records do not count.
 */
const contactRequests = () =>
  sandbox.state.requests.filter((request) => request.path === '/api/v1/notification/contact');

describe('the contact screen', () => {
  // The pre-filled address is not validated on this path: the default mark and a length above 1
  // are enough, and the button turns on as soon as the message has text.
  it('sends a pre-filled address at once and leaves through the notice', async () => {
    renderContact('guest@example.test');
    fireEvent.changeText(await screen.findByTestId('contactMessageInput'), 'Lost my umbrella');

    await act(async () => fireEvent.press(submit()));

    await waitFor(() => expect(screen.getByTestId('alertStub')).toBeTruthy());
    expect(screen.getByTestId('alertStub')).toHaveTextContent(
      `${I18n.t('general.done2')} | ${I18n.t('general.contactMessageSent')} | CheckCircle`,
    );
    expect(contactRequests().map((request) => request.body)).toEqual([
      { replyTo: 'guest@example.test', message: 'Lost my umbrella' },
    ]);
    // Compared by identity, without closing the notice: the test covers which function is set for
    // each way of closing, not what that function does.
    expect(AlertCallbacks.alertOnCloseSuccess).toBe(popToRootTop);
    expect(AlertCallbacks.alertOnCloseCancel).toBe(popToRootTop);
  });

  // While typing, the address is checked with its blanks and gets the error mark. Only the blur
  // hands the cleaned text to the validation, which then stores it as the field's value.
  it('removes blanks from the address when editing ends', async () => {
    renderContact();
    fireEvent.changeText(await screen.findByTestId('contactEmailInput'), ' guest @example.test ');
    expect(screen.getByTestId('contactEmailInputErrorIcon')).toBeTruthy();

    // The error text fades out on the next tick once the address is right.
    await act(async () => fireEvent(emailInput(), 'blur'));

    expect(emailInput().props.value).toBe('guest@example.test');
    expect(screen.queryByTestId('contactEmailInputErrorText')).toBeNull();
  });

  // 'guest@' sets the error mark, and the corrected address replaces it by a check mark that a
  // timer takes away, which is the one pending entry. Closing the screen has to cancel that timer,
  // or it would still fire for a form that is gone.
  it('ends the fading check mark of a corrected address when the screen closes', async () => {
    const manualClock = installManualClock();
    renderContact();
    fireEvent.changeText(await screen.findByTestId('contactEmailInput'), 'guest@');
    fireEvent.changeText(emailInput(), 'guest@example.test');
    expect(manualClock.pendingCount).toBe(1);

    screen.unmount();

    expect(manualClock.pendingCount).toBe(0);
  });

  // The first press meets the error mark, so the empty list shows that the button was off. After
  // the correction the check mark may still be visible, but it does not block the second press.
  it('marks a wrong address and keeps the button off until it is corrected', async () => {
    renderContact();
    fireEvent.changeText(await screen.findByTestId('contactMessageInput'), 'Hello');
    fireEvent.changeText(emailInput(), 'guest@');
    await act(async () => fireEvent.press(submit()));
    expect(contactRequests()).toEqual([]);

    fireEvent.changeText(emailInput(), 'guest@example.test');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(contactRequests()).toHaveLength(1));
  });

  // The guest reads the generic text only, while the backend's own code ends up in the log entry
  // as `olErrorCode`, next to the app's `errorCode`.
  it('logs the failure code and keeps the input for another try', async () => {
    sandbox.script({
      method: 'POST',
      path: '/api/v1/notification/contact',
      status: 500,
      body: { errorCode: 'C-OL-17', errorMessageTechnical: 'mail relay down' },
    });
    renderContact('guest@example.test');
    fireEvent.changeText(await screen.findByTestId('contactMessageInput'), 'Hello');

    await act(async () => fireEvent.press(submit()));

    await waitFor(() => expect(screen.getByTestId('alertStub')).toBeTruthy());
    expect(screen.getByTestId('alertStub')).toHaveTextContent(
      `${I18n.t('errors.generic.title')} | ${I18n.t('errors.generic.message')} | FrownyFace`,
    );
    expect(AlertCallbacks.alertOnCloseSuccess).toBeUndefined();
    // Waited for separately, since the entry may reach the sandbox after the notice is on screen.
    // A length of exactly 1 also shows that the failure was not logged twice on its way to the
    // notice.
    await waitFor(() => expect(sandbox.state.logEntries).toHaveLength(1));
    const [entry] = sandbox.state.logEntries;
    expect(entry).toMatchObject({
      level: 'ERROR',
      message: expect.stringContaining("'POST :: /notification/contact' failed"),
      extraInfo: expect.objectContaining({ errorCode: 'C-QN-0007', olErrorCode: 'C-OL-17' }),
    });

    // Back on the form: the guest's input is still there and can be sent again.
    await act(async () => navigationRef.goBack());
    expect(emailInput().props.value).toBe('guest@example.test');
    expect(messageInput().props.value).toBe('Hello');
    await act(async () => fireEvent.press(submit()));
    // The second request counts whatever its answer is, because the filter looks at what was sent.
    await waitFor(() => expect(contactRequests()).toHaveLength(2));
  });

  // Address and message satisfy the form's own rule here, so only the connection flag can be what
  // holds the request back.
  it('sends nothing while the backend is unreachable', async () => {
    OLApi.isConnected = false;
    renderContact('guest@example.test');
    fireEvent.changeText(await screen.findByTestId('contactMessageInput'), 'Hello');
    await act(async () => fireEvent.press(submit()));
    expect(contactRequests()).toEqual([]);
  });

  // Last: the backend's texts stay for the rest of the file.
  it("takes the backend's texts of the form over the stand-ins", async () => {
    // The expected text follows the language the run starts in. The new text is stored under that
    // language's tag with the full key that `contactText` builds from 'submit', and it takes
    // effect only after `updateTranslations`.
    const standIn = I18n.getLanguage() === 'en' ? 'Send message' : 'Nachricht senden';
    expect(contactText('submit')).toBe(standIn);
    sandbox.state.textSets[I18n.getLanguageTag()] = { 'contactPage.submit': 'Abschicken' };
    await updateTranslations();
    expect(contactText('submit')).toBe('Abschicken');
  });
});
