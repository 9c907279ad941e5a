/*
 * Checks how collected error information becomes the flat record sent with a log entry: which
 * fields appear, in which order, and how values are converted to text. The first part feeds in
 * complete, sparse and derived information and compares keys and values. The second part varies
 * the device facts, some of which are available at once and others only after DeviceInfo.init has
 * finished.
 */
import { Platform } from 'react-native';

import { DeviceInfo } from '../../constants';
import { deviceInfoFake } from '../../testing';
import { formatDuration, getErrorReporting, prepareApiLogExtraInfo, type ErrorInfo } from '../index';

/**
 * Filled widely so that the optional parts of the record appear. The message and
 * consumerTextIdentifier are included to show that they are left out of the result.
 */
const fullInfo: ErrorInfo = {
  lastUserAction: "Pressed 'Check out' on CartScreen",
  center: { id: 7, name: 'Kino Seeblick', cityName: 'Berlin', timezone: 'Europe/Berlin', dravikId: 'D7' },
  request: { baseURL: 'https://ol.example/api/v1', url: '/purchases/start', data: '{"a":1}', headers: '{}' },
  response: { data: '{"b":2}', headers: '{}', duration: 1234 },
  httpStatus: '500',
  httpError: 'AxiosError: Request failed with status code 500',
  olError: { errorCode: 'C-OL-15', errorMessageTechnical: 'broken' },
  transactionId: 'T1',
  voucherCode: 'V1',
  customerId: 'C1',
  membershipCode: 'M1',
  email: 'a@b.de',
  jsErrorMessage: 'inner',
  message: 'not part of the record',
  consumerTextIdentifier: 'not part of the record',
  additionalInfo: { functionName: 'startPurchase', paymentMethod: 'paypal' },
};

describe('prepareApiLogExtraInfo', () => {
  it('writes the fields in their fixed order, the extra fields last', () => {
    // Object.keys returns string keys in the order of insertion, so comparing the arrays checks
    // the order as well as the presence of the fields. The two keys of additionalInfo come last
    // and without their container.
    expect(Object.keys(prepareApiLogExtraInfo(fullInfo, 'C-QN-0013', 'PurchaseStartServerError500'))).toEqual([
      'device_UID',
      'device_OS',
      'device_model',
      'bundleId',
      'appVersion',
      'errorCode',
      'errorName',
      'dateTime',
      'useSelectedLocale',
      'lastUserAction',
      'center_id',
      'center_name',
      'center_dravikId',
      'request_endpoint',
      'request_data',
      'request_headers',
      'response_data',
      'response_headers',
      'response_duration',
      'httpStatus',
      'httpError',
      'transactionId',
      'voucherCode',
      'customerId',
      'membershipCode',
      'email',
      'jsErrorMessage',
      'olErrorCode',
      'olTechnicalMessage',
      'functionName',
      'paymentMethod',
    ]);
  });

  it('fills the grouped fields from their sources', () => {
    const extraInfo = prepareApiLogExtraInfo(fullInfo, 'C-QN-0013', 'PurchaseStartServerError500');
    // These values are derived: the numeric id 7 becomes '7', the base address and url are joined
    // to one endpoint, and 1234 milliseconds become '1.234 s'.
    expect(extraInfo).toMatchObject({
      center_id: '7',
      center_name: 'Kino Seeblick',
      center_dravikId: 'D7',
      request_endpoint: 'https://ol.example/api/v1/purchases/start',
      response_duration: '1.234 s',
      olErrorCode: 'C-OL-15',
      olTechnicalMessage: 'broken',
    });
    // The time changes with every run, so only its form is checked: ISO notation with milliseconds
    // in UTC.
    expect(extraInfo.dateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('leaves out code and name for an information-level entry, and everything the information lacks', () => {
    // Object.keys would also list a key whose value is undefined, so this shows that absent
    // information adds no key at all. The error code and name are missing because the second and
    // third arguments are.
    expect(Object.keys(prepareApiLogExtraInfo({ transactionId: 'T1' }))).toEqual([
      'device_UID',
      'device_OS',
      'device_model',
      'bundleId',
      'appVersion',
      'dateTime',
      'useSelectedLocale',
      'transactionId',
    ]);
  });

  it('lets an extra field of the same name replace the earlier one', () => {
    // The additional fields are written last, so T2 overwrites T1. A caller choosing names for
    // them has to keep clear of the fixed fields unless replacement is wanted.
    const extraInfo = prepareApiLogExtraInfo({ transactionId: 'T1', additionalInfo: { transactionId: 'T2' } });
    expect(extraInfo.transactionId).toBe('T2');
  });

  it('carries customer and membership given to getErrorReporting', () => {
    // Follows the values through both steps: the fourth argument adds customer and membership to
    // the information, and the numeric status 400 arrives as the text '400'.
    const info = getErrorReporting({ status: 400 }, undefined, undefined, { customerId: 'C9', membershipCode: 'M9' });
    expect(prepareApiLogExtraInfo(info)).toMatchObject({ customerId: 'C9', membershipCode: 'M9', httpStatus: '400' });
  });

  it('gives empty request texts for a response without request configuration', () => {
    // Here the fields exist with empty texts, in contrast to information without any request,
    // where the keys are left out.
    const extraInfo = prepareApiLogExtraInfo(getErrorReporting({ problem: 'NETWORK_ERROR' }));
    expect(extraInfo).toMatchObject({
      request_endpoint: '',
      request_data: '',
      request_headers: '',
      response_headers: '',
    });
  });

  // The value is divided by 1000 and written without padding zeros, so 350 gives '0.35 s' and
  // 120000 gives '120 s'.
  it.each([
    [1234, '1.234 s'],
    [350, '0.35 s'],
    [0, '0 s'],
    [120000, '120 s'],
  ])('writes a duration of %i ms as "%s"', (milliseconds, text) => {
    expect(formatDuration(milliseconds)).toBe(text);
  });
});

describe('the device part', () => {
  // Also undoes the replaced Platform.OS, which would otherwise make later tests run as Android.
  afterEach(() => jest.restoreAllMocks());

  it('describes an iOS device without an API level', () => {
    // Without replacement the platform is iOS, so the system text ends after the version and has
    // no API level in brackets.
    const extraInfo = prepareApiLogExtraInfo();
    expect(extraInfo).toMatchObject({
      device_UID: 'test-device-id',
      device_OS: 'iOS 18.0',
      bundleId: 'com.cinema.guest.test',
      appVersion: '1.0.0 (Build 1)',
    });
  });

  it('reports API level 0 and no manufacturer before the device information was read, then the read values', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // These facts show up in the record immediately, while the build facts set on the next line
    // stay invisible until init has run. The device id keeps the fake's default, which is why an
    // iPhone identifier appears beside a Pixel.
    deviceInfoFake.setFacts({ systemName: 'Android', systemVersion: '13', brand: 'google', model: 'Pixel 7' });
    deviceInfoFake.setBuildFacts({ apiLevel: 33, manufacturer: 'Google' });
    // This check has to come before init, since it covers an error reported during early start-up:
    // the level falls back to 0 and the manufacturer to an empty text.
    expect(prepareApiLogExtraInfo()).toMatchObject({
      device_OS: 'Android 13 (API Level 0)',
      device_model: "google Pixel 7 (Manufacturer: '', DeviceID: 'iPhone17,3')",
    });
    // Once the build facts have been read, the same call gives level 33 and 'Google'.
    await DeviceInfo.init();
    expect(prepareApiLogExtraInfo()).toMatchObject({
      device_OS: 'Android 13 (API Level 33)',
      device_model: "google Pixel 7 (Manufacturer: 'Google', DeviceID: 'iPhone17,3')",
    });
  });
});
