/*
 * Tests the vouchers service against a sandbox backend: loading and caching the catalogue,
 * switching cinemas during and between loads, and looking codes up. A test scripts a response or
 * fills the cache, calls the service and then checks its `vouchers`, the requests the sandbox
 * received, the stored cache text or the reports sent. Cache writes and reports are not awaited by
 * the service, so tests poll with `until` or wait with `settle` before they look. Each test gets a
 * fresh service and an emptied key-value store.
 */
import { ConfigService, ErrorCodes, OLApi, VoucherError, type Center } from '@cinema/core';
import { connectVouchersFakes, overrideVouchersNeighbours } from '@cinema/vouchers/testing';
import { eventually, expectConsoleError, keyValueStoreFake, settle } from '@cinema/core/testing';
import { sampleVoucherLists } from '@cinema/sandbox';
import { setUpSandbox } from '@cinema/sandbox/testing';

import { vouchersCacheKey } from '../voucherCache';
import { createVouchersService, type VouchersServiceType } from '../VouchersService';
import { isVoucherCard, type VoucherCardProduct } from '../voucherTypes';

const API = '/api/v1';
/**
 * The id ties the data together: it picks the cache key and returns as `center_id` '1' in the
 * reports.
 */
const KOELN: Center = {
  id: 1,
  name: 'Lichtspiele am Ring',
  cityName: 'Köln',
  timezone: 'Europe/Berlin',
  dravikId: 101,
};
const BERLIN: Center = { id: 2, name: 'Kino Seeblick', cityName: 'Berlin', timezone: 'Europe/Berlin', dravikId: 102 };
const HOUR = 60 * 60 * 1000;

const sandbox = setUpSandbox();
/**
 * Made anew for each test instead of using the app-wide `VouchersService`, so no catalogue or
 * failure flag carries over.
 */
let service: VouchersServiceType;
/**
 * Read through a closure each time the service asks for the cinema, so a `select` in the middle of
 * a load is noticed by that load.
 */
let selected: Center | undefined;

/**
 * The filter takes in the list, the card blocks and the look-ups, as their paths all contain
 * "voucher"; reports sent to the log are left out of the count.
 */
const voucherCalls = () =>
  sandbox.state.requests
    .filter((request) => request.path.includes('voucher'))
    .map((request) => `${request.method} ${request.path}`);
const logEntries = () => sandbox.state.logEntries;

const until = (condition: () => boolean) => eventually(condition);

/** Selects the cinema as the shell does: the store's cinema and the "Client-Center" header. */
function select(center: Center | undefined): void {
  selected = center;
  // Without a cinema the header keeps its last value, as there is no id to set.
  if (center) OLApi.setClientCenter(center.id);
}

/**
 * Writes the cache text directly, in the shape the service reads, so that a test can choose the
 * age: 48 * HOUR gives a timestamp two days back.
 */
function storeCache(centerId: number, vouchers: unknown[], ageMs: number): void {
  const timestamp = new Date(Date.now() - ageMs).toISOString();
  keyValueStoreFake.entries.set(vouchersCacheKey(centerId), JSON.stringify({ vouchers, timestamp }));
}

beforeEach(() => {
  keyValueStoreFake.reset();
  // No interval is configured, so the default applies; the 23 and 24 hour cases below depend on
  // it.
  ConfigService.enhanceConfig({ refetchIntervals: {} });
  OLApi.isConnected = true;
  overrideVouchersNeighbours({ getSelectedCenter: () => selected });
  select(KOELN);
  service = createVouchersService();
  // Silences the console and lets tests read the `warn` calls. `error` is left out, so a test that
  // provokes one announces it with `expectConsoleError`.
  for (const method of ['log', 'info', 'warn'] as const) jest.spyOn(console, method).mockImplementation(() => {});
});
afterEach(async () => {
  // Reports go out without waiting: let them land before the next test's reset.
  await settle();
  jest.restoreAllMocks();
  connectVouchersFakes();
});

describe('loading the catalogue', () => {
  it('builds the cards from their blocks and caches the result per cinema', async () => {
    // A card whose block the backend does not know: the app leaves it out.
    const orphan = {
      voucherId: 'vc-orphan',
      type: 'vouchercard',
      name: 'Karte',
      depositInterval: 10,
      availableThemes: [],
    };
    // The cinema's sample list plus the orphan: the list holds cards, so a second request for
    // their blocks has to follow.
    sandbox.script({
      method: 'GET',
      path: `${API}/configurations/product.voucherlist`,
      body: [...(sampleVoucherLists[1] ?? []), orphan],
    });
    await service.loadVoucherList();

    expect(voucherCalls()).toEqual([
      `GET ${API}/configurations/product.voucherlist`,
      `GET ${API}/customer/vouchercard/products`,
    ]);
    // The backend's order is kept and only the orphan is missing.
    expect(service.vouchers.map((entry) => entry.voucherId)).toEqual(['v-gift', 'v-small', 'vc-classic']);
    expect(service.vouchers[0]!.availableThemes.map((theme) => theme.identifier)).toEqual(['gift-red', 'gift-stars']);
    const card = service.vouchers[2] as VoucherCardProduct;
    expect(isVoucherCard(card)).toBe(true);
    // These limits come with the card's block, not with the list entry, so they show that the two
    // were joined.
    expect(card).toMatchObject({ minDeposit: 10, maxDeposit: 150, depositInterval: 5, maxSalesCount: 3 });
    expect(card.availableThemes).toEqual([
      expect.objectContaining({
        identifier: 'classic-night',
        thumbUrl: expect.stringMatching(
          /\/api\/v1\/customer\/vouchercard\/products\/vc-classic\/image\/classic-night$/,
        ),
      }),
      expect.objectContaining({ identifier: 'classic-day' }),
    ]);
    expect(card.availableThemes[0]!.imageUrl).toBe(card.availableThemes[0]!.thumbUrl);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('Could not find details for voucher card block with CardBlockOID "vc-orphan".'),
    );
    // The service does not wait for the cache write, so the entry may appear after
    // `loadVoucherList` has resolved.
    await until(() => keyValueStoreFake.entries.has(vouchersCacheKey(1)));
    const cached = JSON.parse(keyValueStoreFake.entries.get(vouchersCacheKey(1))!);
    // The finished catalogue is cached, with blocks already joined, so a later load from the cache
    // needs no block request.
    expect(cached.vouchers).toEqual(service.vouchers);
    expect(cached.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('asks for no blocks when the list holds no card', async () => {
    sandbox.script({
      method: 'GET',
      path: `${API}/configurations/product.voucherlist`,
      body: [{ voucherId: 'v-gift', type: 'voucher', name: 'G', availableThemes: [] }],
    });
    await service.loadVoucherList();
    expect(voucherCalls()).toEqual([`GET ${API}/configurations/product.voucherlist`]);
    expect(service.vouchers).toHaveLength(1);
  });

  // A fee of 0 is no negative amount, so `v-ok` stays. A price of -23 and a fee of -1 each drop
  // their entry, and the single warning names both ids in list order.
  it('leaves out entries at a negative price or fee with one warning', async () => {
    const eur = (price: number) => ({ price, currencyCode: 'EUR' });
    const entry = (voucherId: string, fields: object) => ({
      voucherId,
      type: 'voucher',
      name: voucherId,
      availableThemes: [],
      ...fields,
    });
    sandbox.script({
      method: 'GET',
      path: `${API}/configurations/product.voucherlist`,
      body: [
        entry('v-ok', { salesPrice: eur(10), salesFee: { price: 0 } }),
        entry('v-minus', { salesPrice: eur(-23) }),
        entry('v-fee', { salesPrice: eur(5), salesFee: { price: -1 } }),
      ],
    });
    await service.loadVoucherList();
    expect(service.vouchers.map((voucher) => voucher.voucherId)).toEqual(['v-ok']);
    const warnings = jest.mocked(console.warn).mock.calls.filter((call) => String(call[0]).includes('negative'));
    expect(warnings).toHaveLength(1);
    expect(String(warnings[0]![0])).toContain('v-minus, v-fee');
  });

  // The columns are title, age of the cache, cached entries and expected requests. A refetch
  // counts 2, one for the list and one for the card blocks. The ages mark the limit: 23 hours is
  // still young enough, 24 is not. The last case is only an hour old, but an empty catalogue does
  // not count as fresh.
  it.each([
    [
      'a cache 23 hours old is used',
      23 * HOUR,
      [{ voucherId: 'cached', type: 'voucher', name: 'C', availableThemes: [] }],
      0,
    ],
    [
      'a cache 24 hours old is fetched again',
      24 * HOUR,
      [{ voucherId: 'cached', type: 'voucher', name: 'C', availableThemes: [] }],
      2,
    ],
    ['a fresh cache with an empty catalogue is fetched again', HOUR, [], 2],
  ])('%s', async (_case, age, vouchers, calls) => {
    storeCache(1, vouchers, age);
    await service.loadVoucherList();
    expect(voucherCalls()).toHaveLength(calls);
  });

  // The broken text has to be reported without ending the load: an exception leaving `load` would
  // stop in its guard with an empty catalogue, while here the three entries of the backend arrive.
  it('fetches again over a cache text that is not JSON, reporting it once', async () => {
    expectConsoleError("VouchersService :: Exception in function 'loadVoucherList' occured: SyntaxError");
    keyValueStoreFake.entries.set(vouchersCacheKey(1), '{not json');
    await service.loadVoucherList();
    expect(service.vouchers).toHaveLength(3);
    await until(() => logEntries().length === 1);
    expect(logEntries()[0]!.extraInfo).toMatchObject({ errorCode: ErrorCodes.FunctionError });
  });

  it('keeps the catalogue and logs nothing when the list call fails', async () => {
    await service.loadVoucherList();
    const before = service.vouchers;
    // Two days old, so the second load has to ask the backend instead of being content with the
    // cache.
    storeCache(1, before, 48 * HOUR);
    sandbox.script({ method: 'GET', path: `${API}/configurations/product.voucherlist`, status: 500 });
    await service.loadVoucherList();
    // Equal, not identical: the second load puts the array parsed from the cache in place of the
    // first one.
    expect(service.vouchers).toEqual(before);
    // A report sent late would slip past a check for zero entries made at once.
    await settle();
    expect(logEntries()).toHaveLength(0);
  });

  // The list arrives but the blocks answer 500, so the exception comes before both the cache write
  // and the new catalogue. What the load had already taken from the cache stays on show.
  it('keeps catalogue and cache when the blocks fail, with two reports', async () => {
    expectConsoleError(
      "VouchersService :: Exception in function 'retrieveVoucherList' occured: RetrieveVoucherCardBlockFailed",
    );
    storeCache(1, [{ voucherId: 'old', type: 'voucher', name: 'Old', availableThemes: [] }], 48 * HOUR);
    sandbox.script({ method: 'GET', path: `${API}/customer/vouchercard/products`, status: 500 });
    await service.loadVoucherList();
    expect(service.vouchers.map((entry) => entry.voucherId)).toEqual(['old']);
    // One report is for the voucher error and one for the guard around `retrieveVoucherList`.
    // Their order of arrival is not fixed, hence the sorting on both sides.
    await until(() => logEntries().length === 2);
    const codes = logEntries().map((entry) => (entry.extraInfo as { errorCode: string }).errorCode);
    expect(codes.sort()).toEqual([ErrorCodes.FunctionError, ErrorCodes.RetrieveVoucherCardBlockFailed].sort());
    expect(JSON.parse(keyValueStoreFake.entries.get(vouchersCacheKey(1))!).vouchers[0].voucherId).toBe('old');
  });
});

describe('the catalogue belongs to the selected cinema', () => {
  // `load` empties the catalogue as soon as the cinema's id differs, before it reads or fetches
  // anything. The second cinema has no cache here, so its 503 leaves the list empty.
  it("never shows the last cinema's vouchers while the new one's load fails", async () => {
    await service.loadVoucherList();
    select(BERLIN);
    sandbox.script({ method: 'GET', path: `${API}/configurations/product.voucherlist`, status: 503 });
    await service.loadVoucherList();
    expect(service.vouchers).toEqual([]);
  });

  it('drops a load that finishes after another cinema was selected', async () => {
    sandbox.script({ method: 'GET', path: `${API}/configurations/product.voucherlist`, delayMs: 150 });
    const slowKoeln = service.loadVoucherList();
    // Waits until the first load is in its fetch. Were the cinema changed earlier, that load would
    // already stop after reading the cache, and the late answer would not be tested.
    await until(() => voucherCalls().length === 1);
    select(BERLIN);
    await service.loadVoucherList();
    await slowKoeln;
    // The slow answer comes last but is not shown, because `isCurrent` compares its cinema, id 1,
    // with the selected one, id 2.
    expect(service.vouchers.map((entry) => entry.voucherId)).toEqual(['v-gift', 'vc-exclusive']);
    expect(service.lastLoadCenter).toBe(BERLIN);
  });

  // `load` returns before the cache and the backend are touched.
  it('does nothing without a selected cinema', async () => {
    select(undefined);
    await service.loadVoucherList();
    expect(voucherCalls()).toEqual([]);
  });
});

describe('looking codes up', () => {
  it('gives the details of a known voucher and card unchanged', async () => {
    await expect(service.retrieveVoucherDetails('VC-1000-2000')).resolves.toEqual({
      voucherType: 'voucher-card',
      isRedeemable: true,
    });
    await expect(service.retrieveVoucherCardDetails('VC-1000-2000')).resolves.toEqual({
      code: 'VC-1000-2000',
      description: 'Kinokarte Nacht',
      balance: { price: 35.5, currencyCode: 'EUR' },
      validThrough: '2030-12-31',
    });
  });

  // Both codes fail in the same look-up. The backend's own error code decides: the one for an
  // undecodable barcode turns into its own voucher error, others keep the general one.
  it.each([
    ['an undecodable barcode', 'UNREADABLE-0000', ErrorCodes.VoucherBarcodeCannotBeDecoded],
    ['an unknown code', 'NOPE-12345', ErrorCodes.RetrieveVoucherDetailsFailed],
  ])('%s fails with its own voucher error', async (_case, code, errorCode) => {
    // `catch` turns the rejection into a value, so type and code can be checked on one object; a
    // look-up that succeeded would fail the `VoucherError` check.
    const error = await service.retrieveVoucherDetails(code).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(VoucherError);
    expect(error).toMatchObject({ errorCode });
  });

  it('reports a failed card look-up without the whole code; the request path carries it encoded', async () => {
    // Sets `lastLoadCenter`, from which the report below takes its `center_id`; look-ups do not
    // set it themselves.
    await service.loadVoucherList();
    // The slash and the space are there on purpose: encoded they become %2F and %20, while a bare
    // slash would split the path in two.
    const code = 'VC/77 SECRET-98765';
    const error = await service.retrieveVoucherCardDetails(code).catch((caught: unknown) => caught);
    expect(error).toMatchObject({ errorCode: ErrorCodes.RetrieveVoucherCardDetailsFailed, olErrorCode: 'C-OL-5004' });

    const lookup = sandbox.state.requests.find((request) => request.path.includes('/payment/methods/vouchercard/'))!;
    expect(lookup.rawPath).toBe(`${API}/payment/methods/vouchercard/${encodeURIComponent(code)}`);
    // One report here, not two as with the failed blocks, since no guard stands around the
    // look-ups.
    await until(() => logEntries().length === 1);
    const entry = logEntries()[0]! as { message: string; extraInfo: Record<string, unknown> };
    const text = JSON.stringify(entry);
    // The whole entry is searched for the plain and the encoded spelling and for both halves, so a
    // code masked only in part would be found.
    for (const spelling of [code, encodeURIComponent(code), 'SECRET-98765', 'VC/77']) {
      expect(text).not.toContain(spelling);
    }
    // Four stars and the last four characters stand for the code, whatever its length.
    expect(entry.message).toContain("'API GET :: /payment/methods/vouchercard/****8765' failed: ");
    // The backend's message quotes the code too, so the masking has to reach its text as well as
    // the path.
    expect(entry.extraInfo).toMatchObject({
      request_endpoint: expect.stringContaining('/payment/methods/vouchercard/****8765'),
      olTechnicalMessage: 'The voucher card ****8765 does not exist.',
      center_id: '1',
      lastUserAction: 'Tried to apply voucher to shopping cart',
    });
  });

  it('names a looked-up voucher code by its last four characters', async () => {
    // The rejection itself does not matter here, only the report it leaves behind.
    await service.retrieveVoucherDetails('GIFT-ZZ-4321-XYZ9').catch(() => undefined);
    await until(() => logEntries().length === 1);
    expect(logEntries()[0]!.extraInfo).toMatchObject({ voucherCode: '****XYZ9' });
    expect(JSON.stringify(logEntries())).not.toContain('GIFT-ZZ-4321');
  });
});
