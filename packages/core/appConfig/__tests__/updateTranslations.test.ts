/*
 * Checks how texts from the backend are fetched and merged into the built-in translation tables,
 * using a sandbox server over real HTTP. Each case loads the text service for a device locale,
 * prepares the server's reply, runs the update and then reads texts, tables, store or console
 * output. The cases cover merging rules, failed loads, unusable values, keys that name prototypes,
 * and updates started by a locale change when the app returns to the foreground.
 */
import http from 'node:http';

import { setUpSandbox } from '@cinema/sandbox/testing';

// Not the testing index: that loads all of core, whose copy of the text service would answer here.
import { device, loadI18nFor, loadI18nOnceBeforeAll, type LoadedI18n } from '../../i18n/testing/loadI18nFor';
import { expectConsoleError } from '../../testing/consoleGuard';
import { eventually, settle } from '../../testing/eventually';

const GERMAN = device('de-DE', ',', '.');
const AMERICAN = device('en-US', '.', ',');
/**
 * This is the full path the server sees; the logged error lines give it without the /api/v1 base.
 */
const TEXT_SET = '/api/v1/textset/app.texts';

const sandbox = setUpSandbox({ pointOLApi: false });
loadI18nOnceBeforeAll();
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
let consoleInfo: jest.SpyInstance;

beforeEach(() => {
  // Errors are only recorded and still passed on, which is why cases that provoke one announce it
  // with expectConsoleError. Warnings and infos are silenced.
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Every case loads its own HTTP client; idle keep-alive sockets must not be shared between them.
  http.globalAgent.destroy();
});

const load = (locale = GERMAN): LoadedI18n => loadI18nFor(locale, sandbox.url);
/**
 * Scripts a fixed reply for the text set path, whatever locale is asked for. Cases that depend on
 * the requested locale fill sandbox.state.textSets instead.
 */
const answerTextSet = (body: unknown, status = 200) => sandbox.script({ method: 'GET', path: TEXT_SET, status, body });
/**
 * Joins the arguments of all recorded calls into one text, so a check does not depend on which
 * call printed a line.
 */
const printed = (spy: jest.SpyInstance) => spy.mock.calls.map((args) => args.map(String).join(' ')).join('\n');

describe('texts from the backend', () => {
  // A leading "app." is taken off, so app.contactPage.description is read as
  // contactPage.description, while errors.generic.title is used as it stands. Keys the set does
  // not name keep their built-in text.
  it('override built-in texts and add keys, below "app" or at the top level', async () => {
    const { I18n, updateTranslations } = load();
    sandbox.state.textSets['de-DE'] = {
      'errors.generic.title': 'Hoppla',
      'app.contactPage.description': 'Schreib uns',
    };
    await updateTranslations();
    expect(sandbox.requestsTo('GET', TEXT_SET)[0]?.query).toEqual({ locale: 'de-DE' });
    expect(I18n.t('errors.generic.title')).toBe('Hoppla');
    expect(I18n.t('contactPage.description')).toBe('Schreib uns');
    expect(I18n.t('errors.tooLate')).toBe('Zu spät');
    expect(printed(consoleInfo)).toMatch(/I18n :: Successfully retrieved custom texts from backend; it took: \d+ms\./);
  });

  // Two merges with different depth meet here. Inside the set, the top-level general group
  // replaces app.general completely, so onlyBelowApp is lost. The result is then merged into the
  // built-in table key by key, so general.yes stays "Ja".
  it('let a top-level group replace the same group below "app" as a whole', async () => {
    const { I18n, updateTranslations } = load();
    answerTextSet({
      de: { 'app.general.back': 'A', 'app.general.onlyBelowApp': 'dropped', 'general.back': 'B' },
    });
    await updateTranslations();
    expect(I18n.t('general.back')).toBe('B');
    expect(I18n.t('general.onlyBelowApp')).not.toBe('dropped');
    expect(I18n.t('general.yes')).toBe('Ja');
  });

  it('for German only leave English devices with their English text, and add German-only keys as fallback', async () => {
    const { I18n, updateTranslations } = load(AMERICAN);
    answerTextSet({ de: { 'errors.generic.title': 'Hoppla', 'seatingPlan.labels.screen': 'Leinwand' } });
    await updateTranslations();
    expect(I18n.t('errors.generic.title')).toBe('An Error Has Occured');
    expect(I18n.t('seatingPlan.labels.screen')).toBe('Leinwand');
    // The German text must be found through the fallback, not copied into the English table.
    expect(I18n.getCurrentLocaleTranslations()?.seatingPlan).toBeUndefined();
  });

  // Updates build on each other: noCenters is overwritten by the second set, timeout is added, and
  // tooLate keeps "Kino 1" although the second set does not mention it.
  it('accumulate over cinemas: a later set replaces only its own keys', async () => {
    const { I18n, updateTranslations } = load();
    answerTextSet({ de: { 'errors.tooLate': 'Kino 1', 'errors.noCenters': 'Kino 1' } });
    await updateTranslations();
    answerTextSet({ de: { 'errors.noCenters': 'Kino 2', 'errors.timeout': 'Kino 2' } });
    await updateTranslations();
    expect(['errors.tooLate', 'errors.noCenters', 'errors.timeout'].map((key) => I18n.t(key))).toEqual([
      'Kino 1',
      'Kino 2',
      'Kino 2',
    ]);
  });

  it('reach the calendar words', async () => {
    const { updateTranslations, dayjs } = load();
    answerTextSet({ de: { 'general.yesterday': 'Am Vortag' } });
    await updateTranslations();
    // Noon of the previous day lies in the calendar's "yesterday" range at whatever hour the test
    // runs, so the changed word must appear.
    expect(dayjs().hour(12).subtract(1, 'day').calendar()).toBe('Am Vortag');
  });

  it('store the minimum-version verdict after a successful load', async () => {
    const { updateTranslations, keyValueStore } = load();
    sandbox.state.minimumAppVersion = '999.0.0';
    sandbox.state.textSets['de-DE'] = { 'errors.tooLate': 'Spät' };
    await updateTranslations();
    // Gives work queued behind the finished update one more turn before the store is read.
    await Promise.resolve();
    expect(await keyValueStore.getItem('@isMinAppVersionSatisfied')).toBe('false');
  });
});

describe('failed text loads', () => {
  // A missing text set is a normal outcome: it is logged as info, not as an error, and no verdict
  // is stored, so the key still reads as null.
  it('leave texts and the stored verdict alone on a 404', async () => {
    // A backend that keeps no text set for the language.
    sandbox.state.textSets = {};
    const { updateTranslations, keyValueStore, localTranslations } = load();
    // The tables are compared as serialized text, because a change made in place would go
    // unnoticed when comparing the object with itself.
    const before = JSON.stringify(localTranslations);
    await updateTranslations();
    expect(JSON.stringify(localTranslations)).toBe(before);
    expect(await keyValueStore.getItem('@isMinAppVersionSatisfied')).toBeNull();
    expect(printed(consoleInfo)).toMatch(
      /I18n :: No custom texts in backend to update the local ones; the call took: \d+ms\./,
    );
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('are logged by status and path, never with the request headers', async () => {
    expectConsoleError('I18n :: Error while trying to retrieve custom texts: status 500, path /textset/app.texts');
    const { updateTranslations, OLApi } = load();
    // Token and session are set first so that there are secrets which could leak; the expiry lies
    // one hour ahead.
    OLApi.setUserAccessToken('customer-secret', new Date(Date.now() + 3_600_000).toISOString());
    OLApi.setUserSession('session-secret');
    answerTextSet({ errorCode: 'C-OL-500' }, 500);
    await updateTranslations();
    const lines = printed(consoleError);
    expect(lines).toContain('I18n :: Error while trying to retrieve custom texts: status 500, path /textset/app.texts');
    // Covers the secret values as well as the header names and the Bearer scheme, so printing the
    // whole error with its request would fail here.
    expect(lines).not.toMatch(/secret|Bearer|quenlo-user|Authorization/);
  });

  it('resolve for the caller when the backend cannot be reached', async () => {
    expectConsoleError('I18n :: Error while trying to retrieve custom texts: status none, path /textset/app.texts');
    const { I18n, updateTranslations, OLApi } = load();
    // Nothing is expected to listen on port 1 of the local host, so the request fails without a
    // response and the log says "status none".
    OLApi.setBaseUrlForTests('http://127.0.0.1:1/api/v1');
    await expect(updateTranslations()).resolves.toBeUndefined();
    expect(I18n.t('errors.tooLate')).toBe('Zu spät');
  });

  it('leave every table untouched when one member cannot be read, and report it', async () => {
    expectConsoleError("Exception in function 'updateTranslations' occured:");
    const { I18n, updateTranslations, localTranslations } = load();
    const before = JSON.stringify(localTranslations);
    // The readable de member comes before the broken en one. If members were merged as they are
    // read, the German text would already be in the table when the TypeError occurs, so the whole
    // set has to be read before the first merge.
    answerTextSet({ de: { 'errors.tooLate': 'never merged' }, en: null });
    await updateTranslations();
    expect(JSON.stringify(localTranslations)).toBe(before);
    expect(I18n.t('errors.tooLate')).toBe('Zu spät');
    expect(consoleError).toHaveBeenCalledWith(
      "Exception in function 'updateTranslations' occured:",
      expect.any(TypeError),
    );
    // The update does not wait for the error report to reach the server, so the log entry is
    // polled for.
    await eventually(() =>
      expect(sandbox.state.logEntries).toEqual([
        expect.objectContaining({ extraInfo: expect.objectContaining({ functionName: 'updateTranslations' }) }),
      ]),
    );
  });
});

describe('text sets with values or keys the tables cannot take', () => {
  // In both rows one name would have to be a text and a group at once, such as general.today
  // holding "Heute" and also containing x. Each row starts with a valid key to show that it is not
  // merged either.
  it.each([
    ['a text and a group under one key', { 'errors.tooLate': 'never merged', errors: 'a text', 'errors.x': 'y' }],
    [
      'a key continued by a longer key',
      { 'errors.tooLate': 'never merged', 'general.today': 'Heute', 'general.today.x': 'y' },
    ],
  ])('refuse the whole set for %s', async (_case, member) => {
    expectConsoleError("Exception in function 'updateTranslations' occured:");
    const { I18n, updateTranslations, localTranslations } = load();
    const before = JSON.stringify(localTranslations);
    answerTextSet({ de: member });
    await updateTranslations();
    expect(JSON.stringify(localTranslations)).toBe(before);
    expect(I18n.t('errors.tooLate')).toBe('Zu spät');
    expect(consoleError).toHaveBeenCalledWith(
      "Exception in function 'updateTranslations' occured:",
      expect.any(TypeError),
    );
  });

  // A value that is no text costs only its own key, whereas keys that contradict each other refuse
  // the whole set. The number, the record and the null are skipped and named together in one
  // warning, and general.yesterday is still applied.
  it('leave out values that are no texts with one warning, keep the built-in texts and merge the rest', async () => {
    const { I18n, updateTranslations } = load();
    answerTextSet({
      de: {
        'errors.tooLate': 42,
        'general.today': { nested: 'x' },
        'general.tomorrow': null,
        'general.yesterday': 'Gestern!',
      },
    });
    await updateTranslations();
    expect(I18n.t('errors.tooLate')).toBe('Zu spät');
    expect(I18n.t('general.today')).toBe('Heute');
    expect(I18n.t('general.yesterday')).toBe('Gestern!');
    // Filtered by wording, so that unrelated warnings do not affect the count.
    const warnings = consoleWarn.mock.calls.filter(([line]) => String(line).includes('no texts'));
    expect(warnings).toHaveLength(1);
    expect(String(warnings[0]![0])).toContain('errors.tooLate, general.today, general.tomorrow');
  });
});

describe('keys that name object prototypes', () => {
  it('change no object and are logged, while the other keys apply', async () => {
    const { I18n, updateTranslations } = load();
    // The body is written as raw JSON because "__proto__" in an object literal would set the
    // prototype and be missing from the serialized reply.
    const body =
      '{"__proto__": {"polluted": "yes"}, "de": {"__proto__.polluted": "yes", "general.constructor.prototype.polluted": "yes", ' +
      '"prototype": "yes", "errors.tooLate": "Zu spät dran"}}';
    sandbox.script({ method: 'GET', path: TEXT_SET, body, headers: { 'content-type': 'application/json' } });
    await updateTranslations();
    // A fresh object would show the property if a merge had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('polluted');
    expect(I18n.t('errors.tooLate')).toBe('Zu spät dran');
    const warnings = printed(consoleWarn);
    // Skipping works at both levels: for a whole member of the set and for single keys. In a
    // dotted key each part counts, so general.constructor.prototype.polluted is refused although
    // it begins with a harmless group.
    expect(warnings).toContain('I18n :: Skipped the text set member "__proto__"');
    expect(warnings).toContain('I18n :: Skipped the text set key "__proto__.polluted" of "de"');
    expect(warnings).toContain('I18n :: Skipped the text set key "general.constructor.prototype.polluted" of "de"');
    expect(warnings).toContain('I18n :: Skipped the text set key "prototype" of "de"');
  });
});

describe('a changed device locale on return to the foreground', () => {
  it('starts a text update in the new language when the backend is reachable; dates follow it', async () => {
    const { I18n, dayjs, localeFake, appStateChange } = load();
    sandbox.state.textSets['en-US'] = { 'errors.tooLate': 'Way too late' };
    localeFake.setLocaleRecords([AMERICAN]);
    // The test does not call updateTranslations itself; becoming active with a changed locale has
    // to start it. The request runs in the background, hence the polling.
    appStateChange('active');
    await eventually(() => expect(I18n.t('errors.tooLate')).toBe('Way too late'));
    expect(sandbox.requestsTo('GET', TEXT_SET).map((request) => request.query.locale)).toEqual(['en-US']);
    expect(I18n.t('errors.tooLate')).toBe('Way too late');
    // Months count from zero, so 11 is December, and 20:15 becomes 8:15 PM. A non-breaking space
    // stands before PM, which a plain space would not match.
    expect(dayjs(new Date(2026, 11, 17, 20, 15)).format('L LT')).toBe('12/17/2026 8:15\u00A0PM');
  });

  // Both conditions are tried separately: first the locale is unchanged while the connection flag
  // is untouched, then the locale changes while isConnected is false.
  it('sends nothing while the backend is unreachable, and nothing when the locale is unchanged', async () => {
    const { OLApi, localeFake, appStateChange } = load();
    appStateChange('active');
    OLApi.isConnected = false;
    localeFake.setLocaleRecords([AMERICAN]);
    appStateChange('active');
    // Gives a request that was wrongly started time to arrive, since an immediate check for none
    // would pass too early.
    await settle();
    expect(sandbox.requestsTo('GET', TEXT_SET)).toEqual([]);
  });
});
