/*
 * Runs the wallet-pass and calendar downloads against test neighbours and fakes, and checks what
 * the guest ends up seeing. Alerts are read from the calls of a mocked pushScreen, while a spy on
 * the store's dispatch records each switch of the loading overlay and still passes the action on.
 * The neighbours are connected anew and both records emptied before each test.
 */
import { Platform } from 'react-native';

import { I18n, pushScreen, store, type AlertParams } from '@cinema/core';
import { calendarEventsFake, expectConsoleError, fileDownloadsFake } from '@cinema/core/testing';

import { connectTestNeighbours } from '../../upselling/__tests__/webShopTestNeighbours';
import { downloadCalendarFile } from '../downloadCalendarFile';
import { downloadWalletPass } from '../downloadWalletPass';

// Only pushScreen is replaced; the store, the texts and the alert code stay real. The mock is
// shared by all tests here, so beforeEach has to clear its calls.
jest.mock('@cinema/core', () => ({ ...jest.requireActual('@cinema/core'), pushScreen: jest.fn() }));

const PASS = 'https://tickets.shop.test/passbook.htm?itemid=T-1';
const ICAL = 'https://tickets.shop.test/ical.htm?itemid=E-1';
/**
 * The mocked download stores the file under this path and returns the same path, so that the later
 * read finds it.
 */
const SAVED_ICS = 'file:///documents/E-1.ics';
const ICS = 'BEGIN:VCALENDAR\r\nBEGIN:VEVENT\r\nNAME:Der lange Film\r\nDTSTART:20270115T200000Z\r\nEND:VEVENT\r\n';

let neighbours: ReturnType<typeof connectTestNeighbours>;
let loadingStates: boolean[];

beforeEach(() => {
  neighbours = connectTestNeighbours();
  jest.mocked(pushScreen).mockClear();
  loadingStates = [];
  // Taken before the spy is set: calling store.dispatch inside the mock would call the mock again
  // without end.
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if (typeof action === 'object' && action.type === 'global/setAppLoadingAC')
      loadingStates.push(Boolean(action.payload));
    return dispatch(action);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The route is ignored, so an empty list also shows that no other screen was pushed.
 */
const alerts = () => jest.mocked(pushScreen).mock.calls.map(([, params]) => params as AlertParams);
const failedAlert = (downloadItem: string, article: string, toDir: string) => ({
  icon: 'FrownyFace',
  iconColor: 'error',
  title: I18n.t('errors.orders.downloadFailed.title'),
  message: I18n.t('errors.orders.downloadFailed.message', { downloadItem, article, toDir }),
});

describe('a wallet pass from the page', () => {
  it('added to the wallet shows nothing more; the overlay covers the download', async () => {
    await downloadWalletPass(PASS, 'T-1');
    expect(neighbours.downloads.addWalletPass).toHaveBeenCalledWith(PASS, 'T-1');
    expect(alerts()).toEqual([]);
    expect(loadingStates).toEqual([true, false]);
  });

  it('that fails shows the failure alert', async () => {
    // No result counts as a failure even where the device supports passes, so the silent ending of
    // the test above does not apply.
    neighbours.downloads.addWalletPass.mockResolvedValue(undefined);
    await downloadWalletPass(PASS, 'T-1');
    expect(alerts()).toEqual([
      expect.objectContaining(failedAlert(I18n.t('general.walletPass'), 'Der', I18n.t('general.documents'))),
    ]);
  });

  it.each([
    ['ios', I18n.t('general.documents')],
    ['android', I18n.t('general.downloadsFolder', { dir: 'file:///documents' })],
  ] as const)('saved on a device without wallet (%s) names where it went', async (os, toDir) => {
    jest.replaceProperty(Platform, 'OS', os);
    // With wallet support a result would end without an alert; without it, the returned path means
    // a saved file the guest must be told about.
    neighbours.downloads.arePassesSupported.mockReturnValue(false);
    neighbours.downloads.addWalletPass.mockResolvedValue('file:///documents/T-1.pkpass');
    await downloadWalletPass(PASS, 'T-1');
    expect(alerts()).toEqual([
      expect.objectContaining({
        icon: 'CheckCircle',
        iconColor: 'success',
        title: I18n.t('orders.fileDownloadSuccessful', {
          downloadItem: I18n.t('general.walletPass'),
          article: 'Der',
          toDir,
        }),
      }),
    ]);
  });
});

describe('a calendar file from the page', () => {
  // Names the iOS folder, since the calendar tests leave the platform at its default.
  const icalFailure = failedAlert(`iCal${I18n.t('general.fileSuffix')}`, 'Die', I18n.t('general.documents'));

  beforeEach(() => {
    neighbours.downloads.downloadFile.mockImplementation(async () => {
      fileDownloadsFake.files.set(SAVED_ICS, { bytes: new TextEncoder().encode(ICS), headers: {}, url: ICAL });
      return SAVED_ICS;
    });
  });

  it('offers its event in the create-event dialog, and the overlay stays until the dialog is done', async () => {
    await downloadCalendarFile(ICAL, 'E-1');
    expect(neighbours.downloads.downloadFile).toHaveBeenCalledWith(ICAL, {
      fileName: 'E-1',
      fileExt: 'ics',
      mimeType: 'text/calendar',
    });
    expect(calendarEventsFake.presented).toEqual([
      { title: 'Der lange Film', startDate: '2027-01-15T20:00:00.000Z', allDay: false },
    ]);
    expect(loadingStates).toEqual([true, false]);
    expect(alerts()).toEqual([]);
  });

  // Each row breaks one step after beforeEach has set up a good download. When asking for the
  // permission throws, two errors are logged: the request's own, then the one for the permission
  // counted as refused.
  it.each([
    ['the calendar permission is refused', () => calendarEventsFake.answerPermission(false), ['was not granted']],
    [
      'the permission cannot be asked',
      () => calendarEventsFake.answerPermission(new Error('no calendar')),
      ['Could not request permission', 'was not granted'],
    ],
    [
      'the file is no calendar file',
      () =>
        neighbours.downloads.downloadFile.mockImplementation(async () => {
          fileDownloadsFake.files.set(SAVED_ICS, { bytes: new TextEncoder().encode('<html>'), headers: {}, url: ICAL });
          return SAVED_ICS;
        }),
      ['Could not create calendar event'],
    ],
  ])('ends with the failure alert when %s', async (_case, arrange, logged) => {
    arrange();
    for (const line of logged) expectConsoleError(line);
    await downloadCalendarFile(ICAL, 'E-1');
    expect(calendarEventsFake.presented).toEqual([]);
    expect(alerts()).toEqual([expect.objectContaining(icalFailure)]);
    // The overlay is switched off in a finally block, so the failing paths show the same pair as
    // the good one.
    expect(loadingStates).toEqual([true, false]);
  });

  it('that cannot be downloaded ends with the failure alert', async () => {
    neighbours.downloads.downloadFile.mockResolvedValue(undefined);
    await downloadCalendarFile(ICAL, 'E-1');
    expect(alerts()).toEqual([expect.objectContaining(icalFailure)]);
    // Without a path the event is never offered, so the guest is not asked for calendar access in
    // vain.
    expect(calendarEventsFake.permissionRequests).toBe(0);
  });
});
