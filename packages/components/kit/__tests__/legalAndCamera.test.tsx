/*
 * Covers the consent sentence with its document links and the view shown without camera access.
 * The core module is real except for navigateTo, which is a mock, and the product name, which a
 * test may override through a variable. Fakes for the camera permission and for links record what
 * a press led to, so the tests compare texts and recorded requests.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as core from '@cinema/core';
import { cameraPermissionFake, linksFake, renderWithStore } from '@cinema/core/testing';

import { AcceptTos } from '../AcceptTos';
import { CameraNotAuthorizedView } from '../CameraNotAuthorizedView';

/**
 * Jest hoists the module mock above this declaration and lets its factory refer to outer variables
 * only if their names start with mock, so the prefix must stay.
 */
let mockProductName: string | undefined;

jest.mock('@cinema/core', () => {
  const actual = jest.requireActual('@cinema/core');
  // The edition name is read at render, so each case may name its own edition.
  const BuildConfig = Object.defineProperty({ ...actual.BuildConfig }, 'PRODUCT_NAME', {
    // The getter sits on a copy of BuildConfig, so the real object is untouched; without an
    // override it answers with the real name.
    get: () => mockProductName ?? actual.BuildConfig.PRODUCT_NAME,
  });
  return { ...actual, navigateTo: jest.fn(), BuildConfig };
});

const navigateTo = core.navigateTo as jest.Mock;

// Clearing drops recorded calls but keeps implementations.
beforeEach(() => {
  mockProductName = undefined;
  // Also the Jest mock of Linking, whose functions are mocks of their own.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('AcceptTos', () => {
  it('reads the checkout sentence in the secondary colour with two links and no loyalty clause', () => {
    renderWithStore(<AcceptTos purpose="checkout" theme="light" />);
    const sentence = screen.getByText(/^Mit dem Kauf/);
    expect(sentence).toHaveTextContent('Mit dem Kauf akzeptiere ich die AGBs und die Datenschutzbestimmungen');
    expect(StyleSheet.flatten(sentence.props.style)).toMatchObject({
      fontSize: 10.5,
      color: core.Colors.light.text.secondary,
    });
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it('adds the loyalty documents with the same titles', () => {
    renderWithStore(<AcceptTos purpose="login" theme="dark" waveMode="regular" includingMembership />);
    expect(StyleSheet.flatten(screen.getByText(/^Mit dem Login/).props.style).color).toBe(
      core.Colors.dark.text.onPrimary,
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(4);
    // The links are pressed in reading order, so comparing all calls at once checks targets, order
    // and number together: the general documents first, then the loyalty ones under the same
    // titles.
    links.forEach((link) => fireEvent.press(link));
    expect(navigateTo.mock.calls).toEqual([
      [core.Routes.LegalDocWebView, { title: 'AGB', target: 'termsofuse' }],
      [core.Routes.LegalDocWebView, { title: 'Datenschutz', target: 'privacypolicy' }],
      [core.Routes.LegalDocWebView, { title: 'AGB', target: 'termsofuse.loyalty' }],
      [core.Routes.LegalDocWebView, { title: 'Datenschutz', target: 'privacypolicy.loyalty' }],
    ]);
    expect(screen.getByText(/^Mit dem Login/)).toHaveTextContent(
      /von Karvell sowie die AGBs und Datenschutzbestimmungen von Harwick$/,
    );
  });
});

describe('CameraNotAuthorizedView', () => {
  const INSTRUCTIONS = 'Du kannst den Kamerazugriff in den Systemeinstellungen für diese App erlauben.';

  // A failed request counts as a refusal: the Error row must report false instead of leaving the
  // caller without an answer.
  it.each([
    { answer: { granted: true, canAskAgain: true }, recorded: true },
    { answer: new Error('camera busy'), recorded: false },
  ])('asks again while it may and records the answer ($recorded)', async ({ answer, recorded }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answer has to be set before the press, which sends the request.
    cameraPermissionFake.answerNextRequest(answer);
    const setHasPermission = jest.fn();
    renderWithStore(<CameraNotAuthorizedView canAskAgain setHasPermission={setHasPermission} />);
    expect(screen.queryByText(INSTRUCTIONS)).toBeNull();
    fireEvent.press(screen.getByText('Kamerazugriff erlauben'));
    // The answer arrives asynchronously after the press, so the check has to wait for it.
    await waitFor(() => expect(setHasPermission).toHaveBeenCalledWith(recorded));
    expect(cameraPermissionFake.record.requests).toBe(1);
  });

  // In the second row asking would still be allowed, but the edition name overrides that; in both
  // rows no permission request may go out.
  it.each([
    { name: 'after a final refusal', canAskAgain: false, edition: undefined },
    { name: 'always in the acceptance-test edition', canAskAgain: true, edition: 'AppAcceptanceTests' },
  ])('shows the instructions and the settings button $name', ({ canAskAgain, edition }) => {
    mockProductName = edition;
    renderWithStore(<CameraNotAuthorizedView canAskAgain={canAskAgain} setHasPermission={jest.fn()} />);
    expect(screen.getByText('Die App hat keinen Zugriff auf deine Kamera.')).toBeOnTheScreen();
    expect(screen.getByText(INSTRUCTIONS)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Zu den Einstellungen'));
    expect(linksFake.record.settingsOpened).toBe(1);
    expect(cameraPermissionFake.record.requests).toBe(0);
  });
});
