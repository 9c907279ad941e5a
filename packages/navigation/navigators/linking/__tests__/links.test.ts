/*
 * Checks how addresses and navigation states are turned into each other, and which links the
 * running app accepts. The first half builds link configurations for a phone and for the browser
 * and runs them through React Navigation's own conversion functions, or the configuration's
 * replacements where it has them. The second half calls the entry link parser and the check for
 * running links directly, without any navigator.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { BuildConfig, ModuleRegistry, type BuildConfigRecord } from '@cinema/core';

import { createLinkingConfiguration, getLinkPrefixes, getRootSwitchPattern } from '../linkingConfiguration';
import { parseEntryLink } from '../parseEntryLink';
import { isEvaluatedWhileRunning } from '../runningLinks';

/**
 * Copies the build configuration and replaces just the given keys, so the shared record stays as
 * it is for the other tests.
 */
const edition = (override: Partial<BuildConfigRecord>): BuildConfigRecord => ({ ...BuildConfig, ...override });

describe('link configuration', () => {
  // Each row holds a name, the overridden keys, the expected prefixes and the expected pattern;
  // undefined prefixes skip that check. A channel list of texts adds a channel segment to the
  // pattern, while a list of numbers leaves it as without channels.
  it.each([
    [
      'sandbox',
      {},
      ['quenlosandbox://shop.sandbox.test', 'https://shop.sandbox.test', 'https://m.sandbox.test'],
      '/start/:action',
    ],
    ['with channels', { SUPPORTED_CHANNELS: '["app"]' }, undefined, '/:channel/start/:action'],
    ['with a channel list of numbers', { SUPPORTED_CHANNELS: '[1]' }, undefined, '/start/:action'],
    [
      'QuessaPalast',
      { PRODUCT_NAME: 'QuessaPalast', URL_SCHEME: 'qp', WEBSHOP_URL: 'shop.qp', CINEMA_WEBSITE_MOBILE_URL: 'm.qp' },
      ['qp://shop.qp/qp', 'https://shop.qp/qp', 'https://m.qp/qp'],
      '/:action',
    ],
  ])('%s: prefixes and pattern', (_name, override, prefixes, pattern) => {
    const config = edition(override);
    if (prefixes) expect(getLinkPrefixes(config)).toEqual(prefixes);
    expect(getRootSwitchPattern(config)).toBe(pattern);
  });

  it('puts a launch link into the root switch parameters, its cinema id read from the leading digits', () => {
    const { config } = createLinkingConfiguration(BuildConfig, 'ios');
    // The cinema id "7abc" becomes the number 7, while the auditorium "A1" and the row stay text.
    const state = getStateFromPath('/start/inscreenservice?centerid=7abc&auditoriumid=A1&row=B', config);
    expect(state?.routes[0]).toMatchObject({
      name: 'RootSwitchStack',
      params: { action: 'inscreenservice', centerid: 7, auditoriumid: 'A1', row: 'B' },
    });
    // The cart below the pattern opens the cart above the drawer.
    const cart = getStateFromPath('/start/cart/cart', config);
    // Steps down through three nested navigators, root switch, modals and root stack, to reach the
    // routes of the last. The drawer has to lie below the cart, or going back from the cart would
    // have nowhere to lead.
    const rootStack = cart?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state;
    expect(rootStack?.routes.map((route) => route.name)).toEqual(['Drawer', 'Cart']);
  });

  describe('in the browser', () => {
    const Stack = () => null;
    // This runs while Jest collects the tests, so both modules are registered before the first
    // test of the file starts, and before the browser configuration below is built.
    for (const navigatorName of ['MoviesTab', 'EventsTab'] as const) {
      ModuleRegistry.registerModule({
        id: navigatorName === 'MoviesTab' ? 1 : 32,
        navigatorName,
        navigatorComponent: Stack,
        tabBarLabel: navigatorName,
        tabBarIcon: () => null,
      });
    }
    const linking = createLinkingConfiguration(BuildConfig, 'web');
    // Builds a state from the outside in, each name holding the next: nest('A', 'B') gives a route
    // A whose state has the one route B. The last name gets no state key at all.
    const nest = (...names: string[]): PartialState<NavigationState> => {
      const [name, ...rest] = names;
      return { routes: [{ name: name!, ...(rest.length ? { state: nest(...rest) } : {}) }] };
    };

    it.each([
      [['RootSwitchStack', 'CenterSelection'], '/cinemas'],
      [['RootSwitchStack', 'Modals', 'RootStack', 'Drawer', 'BottomTabs', 'EventsTab', 'Events'], '/events'],
      [['RootSwitchStack', 'Modals', 'RootStack', 'ChangeCenter'], '/change-cinema'],
    ])('names %j as %s', (names, path) => {
      // Uses the library's function directly, so the names come from the configuration's patterns
      // alone.
      expect(getPathFromState(nest(...names), linking.config)).toBe(path);
    });

    it.each([
      [['RootSwitchStack', 'TeaserIntro']],
      [['RootSwitchStack', 'Modals']],
      [['RootSwitchStack', 'Modals', 'Alert']],
      [['RootSwitchStack', 'Modals', 'QRCodeViewer']],
      [['RootSwitchStack', 'Modals', 'RootStack', 'Drawer', 'BottomTabs', 'MoviesTab', 'MovieDetail']],
      [['RootSwitchStack', 'Modals', 'RootStack', 'OrderConfirmation']],
      [['RootSwitchStack', 'Modals', 'RootStack', 'RootStackLoginSignup', 'LoginSignup']],
    ])('writes no missing parameter into the address of %j', (names) => {
      // Falls back to the library's function when the configuration brings none of its own, as the
      // navigation container does.
      const path = (linking.getPathFromState ?? getPathFromState)(nest(...names), linking.config);
      expect(path).not.toMatch(/undefined/);
      // A parameter left out of a pattern may leave an empty segment behind. Collapsing repeated
      // slashes must change nothing: "/a//b" would become "/a/b" and fail.
      expect(path).toBe(path.replace(/\/{2,}/g, '/'));
    });

    describe('writes only what a link may carry into the address', () => {
      /** The state with the last of the names shown, with its parameters. */
      const atRoute = (names: string, params: object): PartialState<NavigationState> => {
        // The names are separated by spaces and taken off one by one; the parameters go to the
        // last route only, and those above it carry nothing but their nested state.
        const [name, ...rest] = names.split(' ');
        const route = rest.length ? { name: name!, state: atRoute(rest.join(' '), params) } : { name: name!, params };
        return { routes: [route] };
      };
      // Texts, lists and a style object together, so whichever of them got through would add a
      // query to the plain "/alert".
      const alertParams = {
        title: 'Abholung am Tresen?',
        message: 'Du holst deine Bestellung am Tresen ab.',
        icon: 'FrownyFace',
        buttonTexts: ['Ja', 'Nein'],
        buttonProps: [{ closeOnPress: false }],
        messageStyle: { fontSize: 12 },
      };
      const pathOf = (state: PartialState<NavigationState>) =>
        (linking.getPathFromState ?? getPathFromState)(state, linking.config);

      it.each([
        [
          'an alert: none of its texts, buttons or styles',
          atRoute('RootSwitchStack Modals Alert', alertParams),
          '/alert',
        ],
        [
          'an alert opened through its navigator',
          {
            routes: [
              {
                name: 'RootSwitchStack',
                params: { screen: 'Modals', params: { screen: 'Alert', params: alertParams } },
              },
            ],
          },
          '/alert',
        ],
        [
          'the manual seat entry: no configuration record, no function',
          atRoute('RootSwitchStack Modals RootStack ManualSeatInfoEntry', {
            inScreenServiceConfig: { auditoriums: [] },
            // A function cannot be brought back from an address, so it must not be written into
            // one.
            onDone: () => undefined,
          }),
          '/ManualSeatInfoEntry',
        ],
        [
          'the order confirmation: the order id',
          atRoute('RootSwitchStack Modals RootStack OrderConfirmation', { orderId: 'T-1-0001' }),
          '/OrderConfirmation?orderId=T-1-0001',
        ],
        [
          'the QR viewer: its kind, not the code it draws',
          atRoute('RootSwitchStack Modals QRCodeViewer', { theme: 'dark', type: 'CustomerCard', value: '4711-0815' }),
          '/qr-code?theme=dark&type=CustomerCard',
        ],
        [
          'a legal document: its target, not its title',
          atRoute('RootSwitchStack Modals RootStack LegalDocWebView', { title: 'Datenschutz', target: 'privacy' }),
          '/LegalDocWebView?target=privacy',
        ],
      ])('%s', (_case, state, path) => {
        // Decoded before the comparison, so that an unexpected text shows up readable in the
        // failure message.
        expect(decodeURIComponent(pathOf(state))).toBe(path);
      });

      it('keeps the parameters of the link that opened the app', () => {
        const state = {
          routes: [{ name: 'RootSwitchStack', params: { action: 'snacksanddrinks', centerid: 2, row: 'B' } }],
        };
        // The action fills its place in the pattern and the remaining parameters follow as the
        // query, the numeric cinema id written as plain "2".
        expect(pathOf(state)).toBe('/start/snacksanddrinks?centerid=2&row=B');
      });
    });

    it('keeps only the link parameters of an address, so the root switch chooses the first screen', () => {
      const fromPath = linking.getStateFromPath!;
      // toEqual treats an undefined key like a missing one, so a route without any params key
      // matches this as well.
      const withoutParams = { routes: [{ name: 'RootSwitchStack', params: undefined }] };
      // The same address is written for the events tab above, but reading it back gives no tab,
      // just the root switch without parameters.
      expect(fromPath('/events', linking.config)).toEqual(withoutParams);
      expect(fromPath('/', linking.config)).toEqual(withoutParams);
      expect(fromPath('/start/snacksanddrinks?centerid=2', linking.config)).toEqual({
        routes: [{ name: 'RootSwitchStack', params: { action: 'snacksanddrinks', centerid: 2 } }],
      });
    });
  });
});

describe('links reaching the running app', () => {
  // The spelling "centerId" is accepted too: it yields the number 9 under "centerid" and keeps the
  // text "9" under its own name. A segment before "start" does no harm, and "A%201" is decoded to
  // "A 1".
  it.each([
    ['https://shop.sandbox.test/start/snacksanddrinks?centerid=7', { action: 'snacksanddrinks', centerid: 7 }],
    [
      'https://m.sandbox.test/start/snacksanddrinks?centerId=9',
      { action: 'snacksanddrinks', centerid: 9, centerId: '9' },
    ],
    [
      'https://shop.sandbox.test/app/start/inscreenservice?centerid=7abc&auditoriumid=A%201&row=B&seat=12',
      { action: 'inscreenservice', centerid: 7, auditoriumid: 'A 1', row: 'B', seat: '12' },
    ],
    [
      'https://shop.sandbox.test/start/setpickuplocation?centerid=1&workstationid=W&pickuplocation=P',
      { action: 'setpickuplocation', centerid: 1, workstationid: 'W', pickuplocation: 'P' },
    ],
  ])('%s is an entry link', (link, params) => {
    // The parser's result has no prototype, so it is copied into an ordinary object for the
    // comparison.
    expect({ ...parseEntryLink(link) }).toEqual(params);
  });

  it.each([
    ['a trailing slash after the action', 'https://shop.sandbox.test/start/cart/?centerid=1'],
    ['an action that is no entry point', 'https://shop.sandbox.test/start/movies?centerid=1'],
    ['no cinema id', 'https://shop.sandbox.test/start/snacksanddrinks'],
    ['a cinema id without digits', 'https://shop.sandbox.test/start/snacksanddrinks?centerid=abc'],
    ['two start segments', 'https://shop.sandbox.test/start/x/start/cart?centerid=1'],
    ['no start segment', 'https://shop.sandbox.test/cart?centerid=1'],
  ])('%s is no entry link', (_case, link) => {
    // A refused link gives undefined, not an empty object, so a caller can tell it from an entry
    // link by that alone.
    expect(parseEntryLink(link)).toBeUndefined();
  });

  it('keeps query names such as "__proto__" as plain parameters', () => {
    const params = parseEntryLink('https://shop.sandbox.test/start/cart?centerid=1&__proto__=x&constructor=y');
    // On an ordinary object, assigning a text to this name would be ignored and the parameter
    // lost. An object without a prototype stores it like any other key.
    expect(params?.['__proto__']).toBe('x');
    expect(Object.getPrototypeOf(params)).toBeNull();
    // A new object still finds the usual constructor, so the query name did not reach the
    // prototype that ordinary objects share.
    expect(({} as Record<string, unknown>).constructor).toBe(Object);
  });

  it('reads the action of the edition with its own link form', () => {
    const config = edition({ PRODUCT_NAME: 'QuessaPalast', URL_SCHEME: 'qp' });
    // Here the action follows the scheme name in the path, without a "start" segment. The looser
    // match leaves room for the original "centerId", which the parser keeps beside the number.
    expect(parseEntryLink('https://shop.qp/qp/snacksanddrinks?centerId=3', config)).toMatchObject({
      action: 'snacksanddrinks',
      centerid: 3,
    });
    // The general form with "start" is refused for this edition, even on its own host.
    expect(parseEntryLink('https://shop.qp/start/snacksanddrinks?centerId=3', config)).toBeUndefined();
  });

  // Links in the app's own scheme are left out whatever their letter case, and so is a text that
  // is no link. A web link counts, and so does one with another scheme.
  it.each([
    ['quenlosandbox://shop.sandbox.test/start/cart?result=success', false],
    ['QUENLOSANDBOX://shop.sandbox.test/start/cart', false],
    ['https://shop.sandbox.test/start/cart?centerid=1', true],
    ['otherapp://x/start/cart?centerid=1', true],
    ['not a link', false],
  ])('%s is evaluated while running: %s', (link, evaluated) => {
    expect(isEvaluatedWhileRunning(link)).toBe(evaluated);
  });
});
