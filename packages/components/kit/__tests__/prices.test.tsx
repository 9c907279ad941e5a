/*
 * Checks how prices, separators and HTML texts are drawn. Price tests change the device locale
 * through a fake and then replay the app's return to the foreground, which makes the translation
 * service read it again. Separator tests compare the whole style of the root element. The HTML
 * renderer is wrapped in a counting mock that still draws, so the tests can check both the number
 * of renderings and the resulting text.
 */
import { createElement } from 'react';
import { AppState, StyleSheet, Text, type AppStateStatus } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors, OLApi } from '@cinema/core';
import { expectConsoleError, linksFake, localeFake, renderWithStore } from '@cinema/core/testing';

import { Currencies } from '../Currencies';
import { FormattedPrice } from '../FormattedPrice';
import { GrandTotalLine } from '../GrandTotalLine';
import { HtmlWrapper } from '../HtmlWrapper';
import { Separator } from '../Separator';

// Counts the renderer's renderings; it still draws as usual.
jest.mock('react-native-render-html', () => {
  // The factory is hoisted above the imports, so it fetches React and the real renderer itself.
  // The __esModule flag makes a default import receive the counting function.
  const actual = jest.requireActual('react-native-render-html');
  const { createElement: create } = jest.requireActual('react');
  return { ...actual, __esModule: true, default: jest.fn((props: object) => create(actual.default, props)) };
});

// The translation service re-reads the device locale whenever the app returns to the foreground.
const onAppStateChange = (AppState.addEventListener as jest.Mock).mock.calls.find(
  ([event]) => event === 'change',
)?.[1] as (state: AppStateStatus) => void;

/**
 * Switches the language for the renders that follow. A tag such as 'en-US' is split into 'en' and
 * 'US'; a tag without a region gets null.
 */
function useDeviceLocale(languageTag: string, decimalSeparator: string, groupingSeparator: string): void {
  const [languageCode = 'de', regionCode = null] = languageTag.split('-');
  localeFake.setLocaleRecords([
    { languageCode, languageTag, regionCode, decimalSeparator, groupingSeparator, isRTL: false },
  ]);
  // The listener runs with the connection flag off, and the flag is on again afterwards. The
  // records must be in place before this call, because the listener is what reads them.
  OLApi.isConnected = false;
  onAppStateChange('active');
  OLApi.isConnected = true;
}

// The locale outlives a test, so German is restored here; otherwise a test that doesn't set one
// would inherit its predecessor's separators.
afterEach(() => {
  useDeviceLocale('de-DE', ',', '.');
  jest.restoreAllMocks();
});

/**
 * A render can also yield null or several roots; those give undefined, so a style comparison fails
 * instead of reading the wrong element.
 */
const rootStyle = () => {
  const root = screen.toJSON();
  return root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : undefined;
};

describe('FormattedPrice', () => {
  // The locale decides separators and the symbol's place: 12.5 reads '12,50 €' in German and
  // '€12.50' in US English. The NOK row adds the thousands separator and a symbol that itself
  // contains a comma and a dash.
  it.each([
    { locale: ['de-DE', ',', '.'] as const, price: 12.5, code: 'EUR', text: '12,50 €' },
    { locale: ['en-US', '.', ','] as const, price: 12.5, code: 'EUR', text: '€12.50' },
    { locale: ['de-DE', ',', '.'] as const, price: 1234.5, code: 'NOK', text: '1.234,50 kr, \u2013' },
    { locale: ['de-DE', ',', '.'] as const, price: 3, code: 'RSD', text: '3,00 РСД' },
  ])('$price $code under $locale.0 reads $text', ({ locale, price, code, text }) => {
    useDeviceLocale(locale[0], locale[1], locale[2]);
    renderWithStore(<FormattedPrice price={price} currencyCode={code} numberOfLines={1} />);
    expect(screen.getByText(text).props.numberOfLines).toBe(1);
  });

  it('shows a currency outside the table with its code and reports it once per code', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(OLApi, 'log').mockResolvedValue(undefined);
    renderWithStore(
      <>
        <FormattedPrice price={5} currencyCode="ISK" />
        <FormattedPrice price={7} currencyCode="ISK" />
      </>,
    );
    // ISK is drawn three times across both renders and HUF once, yet two reports are expected, one
    // for each code. Two separate components share that count, so the memory must lie outside the
    // component.
    screen.rerender(
      <>
        <FormattedPrice price={6} currencyCode="ISK" />
        <FormattedPrice price={8} currencyCode="HUF" />
      </>,
    );
    expect(screen.getByText('6,00 ISK')).toBeOnTheScreen();
    expect(screen.getByText('8,00 HUF')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('holds the 25 currencies with the exact symbols', () => {
    expect(Object.keys(Currencies)).toHaveLength(25);
    // The escapes pin the exact characters, since the Cyrillic letters of RSD are easily mistaken
    // for Latin ones.
    expect([Currencies.NOK.symbol, Currencies.RSD.symbol, Currencies.CNY.symbol]).toEqual([
      'kr, \u2013',
      '\u0420\u0421\u0414',
      '\u5143',
    ]);
  });
});

describe('Separator and GrandTotalLine', () => {
  it('is a light-grey hairline by default', () => {
    renderWithStore(<Separator />);
    expect(rootStyle()).toEqual({ backgroundColor: Colors.lightGrey, height: StyleSheet.hairlineWidth });
  });

  it('is a vertical rule of its stroke width', () => {
    renderWithStore(<Separator isVertical strokeWidth={2} style={{ marginVertical: 3 }} />);
    // A vertical rule puts its thickness into width and has no height; the caller's style is
    // merged in.
    expect(rootStyle()).toEqual({ backgroundColor: Colors.lightGrey, width: 2, marginVertical: 3 });
  });

  it('renders nothing for an animated thickness without isAnimated', () => {
    expectConsoleError('Separator :: `strokeWidth` prop is an animated value, but `isAnimated` prop is `false`.');
    const error = jest.spyOn(console, 'error');
    renderWithStore(<Separator strokeWidth={{ value: 1 } as never} />);
    expect(screen.toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'Separator :: `strokeWidth` prop is an animated value, but `isAnimated` prop is `false`.',
    );
  });

  it("draws the grand-total rule 1 thick in the theme's secondary text colour", () => {
    renderWithStore(<GrandTotalLine theme="dark" />);
    expect(rootStyle()).toEqual({ backgroundColor: Colors.dark.text.secondary, height: 1 });
  });
});

describe('HtmlWrapper', () => {
  const renderer = RenderHTML as unknown as jest.Mock;

  it('draws again only when the text or the width changes', () => {
    // Earlier renders may have been counted already; clearing resets the count but keeps the
    // drawing implementation.
    renderer.mockClear();
    // The changing count forces the parent to render again while the wrapper's own props stay
    // equal, which is the case that must not reach the renderer.
    const Parent = ({ text, count }: { text: string; count: number }) => (
      <>
        <Text>{count}</Text>
        <HtmlWrapper text={text} contentWidth={300} />
      </>
    );
    renderWithStore(<Parent text="<p>Hinweis</p>" count={1} />);
    screen.rerender(<Parent text="<p>Hinweis</p>" count={2} />);
    expect(renderer).toHaveBeenCalledTimes(1);
    screen.rerender(<Parent text="<p>Neu</p>" count={3} />);
    expect(renderer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Neu')).toBeOnTheScreen();
  });

  it('draws no scripts and opens only web, mail and phone links', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithStore(
      createElement(HtmlWrapper, {
        text:
          '<p>Punkte <a href="https://example.org/bonus">sammeln</a> <a href="javascript:alert(1)">hier</a></p>' +
          '<script>alert("x")</script><iframe src="https://example.org"></iframe>',
      }),
    );
    // The word alert occurs in the script's body and in the second link's address, so finding none
    // shows that neither ends up as visible text.
    expect(screen.queryByText(/alert/)).toBeNull();
    // The refused link is pressed first, so the empty record belongs to it alone; the web link
    // then adds exactly one entry.
    fireEvent.press(screen.getByText('hier'));
    expect(linksFake.record.opened).toEqual([]);
    fireEvent.press(screen.getByText('sammeln'));
    expect(linksFake.record.opened).toEqual(['https://example.org/bonus']);
  });
});
