/*
 * Runs the legal document screen in a stack navigator against the sandbox backend, with the
 * platform's web view replaced by a component that records its props and prints the HTML. The
 * tests script an answer for the document's path, open the screen, and compare the printed
 * document or the error text with what was expected. They also check the recorded requests and,
 * offline, the toast. The web view's error drawing is tested by calling the recorded `renderError`
 * directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SandboxAnswer } from '@cinema/sandbox';
import { setUpSandbox } from '@cinema/sandbox/testing';

import { createAppStore, I18n, OLApi, Routes, webView, type EmbeddedWebViewProps } from '@cinema/core';
import { toastsFake } from '@cinema/core/testing';

import { LegalDocWebView } from '../LegalDocWebView';

const DOCUMENT = '<!DOCTYPE html>\n<html><body><h1>Impressum</h1></body></html>';
/**
 * Ends in 'legal.' plus the default target of `renderDoc`, so the two have to change together.
 */
const LEGAL_PATH = '/api/v1/configurations/legal.termsofuse.loyalty';

const sandbox = setUpSandbox({ withAppToken: true });

// Every drawing of the web view, by its props.
const drawn = jest.fn<void, [EmbeddedWebViewProps]>();
const shown = (): EmbeddedWebViewProps => drawn.mock.lastCall![0];
function RecordingWebView(props: EmbeddedWebViewProps) {
  drawn(props);
  return <Text testID="recordedWebView">{'html' in props.source ? props.source.html : props.source.uri}</Text>;
}

/**
 * Read when the module loads, before `beforeEach` puts the recording component in its place, so
 * that `afterEach` can restore the original.
 */
const platformWebView = webView.WebView;
const Stack = createStackNavigator();

function renderDoc(target: string | undefined = 'termsofuse.loyalty') {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={Routes.LegalDocWebView}
            component={LegalDocWebView}
            initialParams={{ title: 'AGB', target }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Line breaks of the text count.
const AS_IS = { normalizer: (text: string) => text };
/**
 * A function, so that the text is looked up when a test runs and not while the module loads.
 */
const couldNotLoad = () => I18n.t('errors.couldNotLoadPage');
const legalRequests = () => sandbox.state.requests.filter((request) => request.path.includes('/configurations/legal.'));

beforeEach(() => {
  drawn.mockClear();
  OLApi.isConnected = true;
  webView.WebView = RecordingWebView;
});

afterEach(() => {
  webView.WebView = platformWebView;
});

describe('a legal document', () => {
  // A null stands for the error text. The first nine characters decide, compared in lower case, so
  // '<!DOCTYPE' passes, while two leading blanks shift the text and the document is refused. The
  // last row carries a valid document, which leaves its status 500 as the only reason for the
  // error.
  it.each<[name: string, answer: SandboxAnswer, shownHtml: string | null]>([
    ['a doctype in upper case', { body: { content: DOCUMENT } }, DOCUMENT],
    ['a doctype in lower case', { body: { content: '<!doctype html><p>x</p>' } }, '<!doctype html><p>x</p>'],
    ['no doctype line', { body: { content: '<html><body>Impressum</body></html>' } }, null],
    ['white space before the doctype', { body: { content: `  ${DOCUMENT}` } }, null],
    ['a content that is no text', { body: { content: 7 } }, null],
    ['a backend error body', { body: { errorCode: 'C-OL-404', errorMessageTechnical: 'none' } }, null],
    ['a failed request', { status: 500, body: { content: DOCUMENT } }, null],
  ])('%s', async (_case, answer, html) => {
    sandbox.script({ method: 'GET', path: LEGAL_PATH, ...answer });
    renderDoc();

    if (html === null) expect(await screen.findByText(couldNotLoad())).toBeTruthy();
    else expect(await screen.findByTestId('recordedWebView')).toHaveTextContent(html, AS_IS);
    // One request in each row: refused content and a failed call do not lead to a second try.
    expect(legalRequests().map((request) => request.path)).toEqual([LEGAL_PATH]);
  });

  // The whole list of toasts is compared, so a second warning from a further render would fail the
  // test too.
  it('offline: the warning toast and the error text, and no request', async () => {
    OLApi.isConnected = false;
    renderDoc();

    expect(await screen.findByText(couldNotLoad())).toBeTruthy();
    expect(toastsFake.shown).toEqual([{ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') }]);
    expect(legalRequests()).toEqual([]);
  });

  // No page really fails here, so `renderError` is called by hand with the web view's three
  // arguments. A name gives three lines; without one, code and description are dropped for the
  // plain notice. Each `render` points `screen` at its own tree, so the second lookup does not
  // find the first error view.
  it("shows the web view's own error by name, code and description, else the plain notice", async () => {
    sandbox.script({ method: 'GET', path: LEGAL_PATH, body: { content: DOCUMENT } });
    renderDoc();
    await screen.findByTestId('recordedWebView');

    const { renderError } = shown();
    render(renderError!('NSURLErrorDomain', -1009, 'The Internet connection appears to be offline.'));
    expect(screen.getByTestId('webPageError')).toHaveTextContent(
      'Error name: NSURLErrorDomain\nError code: -1009\nError Description: The Internet connection appears to be offline.',
      AS_IS,
    );
    render(renderError!(undefined, -1, 'net::ERR_FAILED'));
    expect(screen.getByTestId('webPageError')).toHaveTextContent(couldNotLoad());
  });
});
