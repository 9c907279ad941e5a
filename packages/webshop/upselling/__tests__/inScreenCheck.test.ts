/*
 * Runs the seat check from address to outcome against a stubbed backend: readUpsellingRequest
 * parses an address, checkInScreenService works on the result, and each test compares the seat or
 * the error that comes back. Before every test the neighbours are rebuilt and both backend calls
 * answer with success, so a case replaces just the answer it is about. A spy on OLApi.log collects
 * the reports, which lets the tests tell reported failures from quiet refusals.
 */
import { ErrorCodes, InScreenServiceError, OLApi, type ErrorCode } from '@cinema/core';

import { checkInScreenService, readUpsellingRequest } from '../inScreenCheck';
import { connectTestNeighbours } from './webShopTestNeighbours';

const ADDRESS = 'pilvaro://startretailorderfortickets?centerid=102&performanceid=9&pickupcode=P-77&row=B&seat=4';
/**
 * Gives an ISO time relative to now, the text form the check parses: inMinutes(30) leaves the
 * ordering window open, inMinutes(-1) ended it a minute ago.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/**
 * The auditorium id is the number 7 here but the text '7' in CONFIG, so a match depends on the
 * check turning it into text. The name differs from CONFIG's too, which shows whose name ends up
 * in the result.
 */
const OPEN_PERFORMANCE = {
  id: '9',
  inScreenServiceActive: true,
  endInScreenOrder: inMinutes(30),
  auditoriumId: 7,
  auditoriumName: 'Saal 7 (Dolby)',
};
const CONFIG = { auditoriums: [{ id: '7', name: 'Saal 7', auditoriumType: 'auditorium' }] };
/**
 * Error body for the 404 answers; its errorCode has to turn up in the report as olErrorCode.
 */
const OL_ERROR = { errorCode: 'C-OL-404', errorMessageTechnical: 'no such performance', additionalInformation: null };

/** A backend answer as the client gives it. */
const answer = (data: unknown, status = 200) =>
  ({
    ok: status < 300,
    problem: status < 300 ? null : 'CLIENT_ERROR',
    status,
    data,
    headers: {},
    duration: 12,
    config: { method: 'get', baseURL: 'http://ol.test/api/v1', url: '/x', headers: {} },
    originalError: null,
  }) as never;

let neighbours: ReturnType<typeof connectTestNeighbours>;
let reports: jest.SpyInstance;

beforeEach(() => {
  neighbours = connectTestNeighbours();
  // Resolves at once, so reports are recorded here instead of being sent.
  reports = jest.spyOn(OLApi, 'log').mockResolvedValue(undefined);
  jest.spyOn(OLApi, 'retrievePerformanceWithInScreenServiceSettings').mockResolvedValue(answer(OPEN_PERFORMANCE));
  jest.spyOn(OLApi, 'retrieveInScreenServiceConfig').mockResolvedValue(answer(CONFIG));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Turns the expected rejection into a return value. A check that passes resolves to undefined and
 * therefore fails the test with "no in-screen error but undefined", and any other kind of error is
 * refused as well.
 */
async function failure(address = ADDRESS): Promise<InScreenServiceError> {
  const error: unknown = await checkInScreenService(readUpsellingRequest(address), address).then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof InScreenServiceError)) throw new Error(`no in-screen error but ${String(error)}`);
  return error;
}

const reported = () =>
  reports.mock.calls.map(([entry]) => entry as { message: string; extraInfo: Record<string, unknown> });

it('gives the matched seat with the pickup code, the performance’s auditorium id compared as text', async () => {
  await expect(checkInScreenService(readUpsellingRequest(ADDRESS), ADDRESS)).resolves.toEqual({
    auditoriumId: '7',
    auditoriumName: 'Saal 7 (Dolby)',
    row: 'B',
    seat: '4',
    pickupCode: 'P-77',
  });
  expect(OLApi.retrievePerformanceWithInScreenServiceSettings).toHaveBeenCalledWith('9');
  // The name handed over is the performance's 'Saal 7 (Dolby)', while the configuration is passed
  // on whole and unread.
  expect(neighbours.concessions.validateSeatInfoForInScreenService).toHaveBeenCalledWith(
    { auditoriumId: '7', auditoriumName: 'Saal 7 (Dolby)', row: 'B', seat: '4' },
    CONFIG,
    'auditorium',
  );
  expect(reports).not.toHaveBeenCalled();
});

describe('what the guest is told, and what is reported', () => {
  // The last column says whether a report is expected: the two failed fetches are reported, the
  // three plain refusals are not.
  it.each<[string, () => void, ErrorCode, boolean]>([
    [
      'the performance cannot be fetched',
      () => jest.mocked(OLApi.retrievePerformanceWithInScreenServiceSettings).mockResolvedValue(answer(OL_ERROR, 404)),
      ErrorCodes.RetrieveInScreenSettingsFailed,
      true,
    ],
    [
      'the performance has no in-screen service',
      () =>
        jest
          .mocked(OLApi.retrievePerformanceWithInScreenServiceSettings)
          .mockResolvedValue(answer({ ...OPEN_PERFORMANCE, inScreenServiceActive: false })),
      ErrorCodes.NoInScreenServiceForPerformance,
      false,
    ],
    [
      'the ordering window has ended',
      () =>
        jest
          .mocked(OLApi.retrievePerformanceWithInScreenServiceSettings)
          .mockResolvedValue(answer({ ...OPEN_PERFORMANCE, endInScreenOrder: inMinutes(-1) })),
      ErrorCodes.TooLateToOrder,
      false,
    ],
    [
      'the cinema’s configuration cannot be fetched',
      () => jest.mocked(OLApi.retrieveInScreenServiceConfig).mockResolvedValue(answer(null, 500)),
      ErrorCodes.RetrieveCenterInScreenConfigFailed,
      true,
    ],
    [
      'the configuration does not serve the seat',
      () =>
        jest
          .mocked(OLApi.retrievePerformanceWithInScreenServiceSettings)
          .mockResolvedValue(answer({ ...OPEN_PERFORMANCE, auditoriumId: 8 })),
      ErrorCodes.NoInScreenServiceForSeat,
      false,
    ],
  ])('%s', async (_case, arrange, code, isReported) => {
    // Has to run after beforeEach, since it overrides the successful answers set there.
    arrange();
    const error = await failure();
    expect(error.errorCode).toBe(code);
    // Comparing the whole list also fixes the count: exactly one report with this code, or none.
    expect(reported().map((entry) => entry.extraInfo.errorCode)).toEqual(isReported ? [code] : []);
  });

  it('a failed fetch reports the request and the backend’s error body', async () => {
    jest.mocked(OLApi.retrievePerformanceWithInScreenServiceSettings).mockResolvedValue(answer(OL_ERROR, 404));
    await failure();
    const [entry] = reported();
    expect(entry?.message).toContain("'API GET :: /performances/9?include.inscreenservice.settings=true' failed");
    // center_id is the id of the selected center, 2, not the 102 in the address. The status 404 is
    // expected as text.
    expect(entry?.extraInfo).toMatchObject({
      lastUserAction: 'Tapped "Snacks & Drinks" button inside of orbelle purchase confirmation',
      center_id: '2',
      httpStatus: '404',
      olErrorCode: 'C-OL-404',
    });
  });

  it('a request without its seat asks the backend nothing and reports the address with all five values', async () => {
    // Cuts out the key together with its value, so the field is never set on the request and the
    // report shows it as null.
    const address = ADDRESS.replace('&seat=4', '');
    const error = await failure(address);
    expect(error.errorCode).toBe(ErrorCodes.RetailOrderUpsellingPayloadInsufficient);
    expect(OLApi.retrievePerformanceWithInScreenServiceSettings).not.toHaveBeenCalled();
    const [entry] = reported();
    expect(entry?.message).toContain("'Switching to native Snacks & Drinks tab from orbelle purchase confirmation'");
    expect(entry?.extraInfo).toMatchObject({
      orbelleRetailOrderUpsellingUrl: address,
      centerDravikId: '102',
      performanceId: '9',
      pickupCode: 'P-77',
      row: 'B',
      seat: null,
    });
  });
});
