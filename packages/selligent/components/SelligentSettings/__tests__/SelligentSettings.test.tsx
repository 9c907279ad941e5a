/*
 * Renders the settings section against the shared push service, with fakes for the permission, the
 * SDK and the key-value store. The tests set fields on the service object or queue a fake's
 * answer, move the switch, and then read its position, the blocked text and the fakes' records.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { I18n } from '@cinema/core';
import { keyValueStoreFake, marketingPushFake, notificationPermissionFake } from '@cinema/core/testing';

import { ARE_NOTIFICATIONS_ENABLED_KEY, SelligentService } from '../../../services/SelligentService';
import { SelligentSettings } from '../SelligentSettings';

const original = { OS: Platform.OS };
const switchValue = () => screen.getByTestId('pushNotificationsSwitch').props.value as boolean;
const blockedText = () => screen.queryByText(I18n.t('selligent.pushNotificationsBlockedText'));

beforeEach(() => {
  // The service is one object shared by these tests, so its fields are set again before each. They
  // must be in place before `render`, because the section copies them at mount.
  Object.assign(SelligentService, {
    isActive: true,
    notificationsPermission: 'denied',
    areNotificationsEnabled: false,
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
  SelligentService.isActive = false;
  jest.restoreAllMocks();
});

describe('the push section of the settings', () => {
  it('renders nothing while the service is inactive', () => {
    SelligentService.isActive = false;
    render(<SelligentSettings theme="dark" />);
    expect(screen.queryByTestId('selligentSettings')).toBeNull();
  });

  it('starts off and disabled with the blocked text when the permission is blocked', () => {
    SelligentService.notificationsPermission = 'blocked';
    render(<SelligentSettings theme="dark" />);
    expect(switchValue()).toBe(false);
    expect(blockedText()).toBeTruthy();
  });

  it('on iOS, a refused request leaves the switch off and disabled; the answer is stored', async () => {
    // The service works out its platform when made; the test one is made on iOS.
    notificationPermissionFake.answerNextRequest('blocked');
    render(<SelligentSettings theme="light" />);
    fireEvent(screen.getByTestId('pushNotificationsSwitch'), 'valueChange', true);

    // The handler is asynchronous. The blocked text appears once the answer has arrived, so the
    // two checks after it see the settled state.
    await waitFor(() => expect(blockedText()).toBeTruthy());
    expect(switchValue()).toBe(false);
    expect(keyValueStoreFake.entries.get(ARE_NOTIFICATIONS_ENABLED_KEY)).toBe('false');
  });

  it('switches on when granted and keeps its position when the SDK refuses', async () => {
    notificationPermissionFake.answerNextRequest('granted');
    render(<SelligentSettings theme="light" />);
    fireEvent(screen.getByTestId('pushNotificationsSwitch'), 'valueChange', true);
    // The handler asks for the opposite of the current position, so the switch must be on before
    // the next event can ask for `false`.
    await waitFor(() => expect(switchValue()).toBe(true));

    marketingPushFake.failNextEnable();
    fireEvent(screen.getByTestId('pushNotificationsSwitch'), 'valueChange', false);
    // The refused call is recorded too. Waiting for it proves that the SDK was reached, so a
    // switch still on means the refusal was handled.
    await waitFor(() => expect(marketingPushFake.record.enabled).toEqual([true, false]));
    expect(switchValue()).toBe(true);
    expect(blockedText()).toBeNull();
  });
});
