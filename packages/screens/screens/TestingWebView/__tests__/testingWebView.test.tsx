/*
 * Tests the testing web view inside a real stack navigator with the cart beneath it, so that
 * closing shows as a shorter route list. The platform web view is swapped for a recorder of props,
 * and the tests call the recorded load handler themselves, as the native view would. The swap
 * works because the screen reads webView.WebView at render time; it is undone after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, I18n, navigationRef, Routes, webView, type EmbeddedWebViewProps } from '@cinema/core';

import { TestingWebView } from '../TestingWebView';

const APPROVAL = 'https://pay.sandbox.test/approve?tx=1';

// Every drawing of the web view, by its props.
const drawn = jest.fn<void, [EmbeddedWebViewProps]>();
/**
 * Gives the props of the latest drawing. Before a first drawing there is no last call and this
 * throws, so the tests await the recorded view first.
 */
const shown = (): EmbeddedWebViewProps => drawn.mock.lastCall![0];
function RecordingWebView(props: EmbeddedWebViewProps) {
  drawn(props);
  return <Text testID="recordedWebView">{'uri' in props.source ? props.source.uri : ''}</Text>;
}

const platformWebView = webView.WebView;
const Stack = createStackNavigator();

function Cart() {
  return <Text testID="cartBelow">cart</Text>;
}

function renderTestingWebView(params: { url?: unknown } = { url: APPROVAL }) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Routes.Cart} component={Cart} />
          <Stack.Screen name={Routes.TestingWebView} component={TestingWebView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The cart, listed first, is the initial route; navigating on from it gives goBack a screen to
  // return to.
  act(() => navigationRef.navigate(Routes.TestingWebView, params));
}

/**
 * The answer leaves act through a variable, and the navigation that goBack causes has been applied
 * before it is returned.
 */
function askToLoad(url: string): boolean {
  let loads: boolean | undefined;
  act(() => {
    loads = shown().onShouldStartLoadWithRequest!({ url, canGoBack: true });
  });
  return loads!;
}

const stackRoutes = () => navigationRef.getState()?.routes.map((route) => route.name);

beforeEach(() => {
  // The mock outlives a single test; without clearing, shown() could hand out props from the
  // previous one.
  drawn.mockClear();
  webView.WebView = RecordingWebView;
});

afterEach(() => {
  webView.WebView = platformWebView;
});

describe('the testing web view', () => {
  it('shows the given address', async () => {
    renderTestingWebView();
    expect(await screen.findByTestId('recordedWebView')).toHaveTextContent(APPROVAL);
  });

  it.each([
    ['https://pay.sandbox.test/3ds', true],
    ['http://localhost:8080/approve', true],
    ['devsit://payment/return', false],
    ['devdemo://x', false],
    ['appacceptancetests://cart?status=ok', false],
    // Only the start counts: a web page that names a scheme further on is a page.
    ['https://pay.sandbox.test/?next=devsit://x', true],
  ])('asked for %s: loads it %p, and closes when not', async (url, loads) => {
    renderTestingWebView();
    await screen.findByTestId('recordedWebView');

    expect(askToLoad(url)).toBe(loads);
    expect(stackRoutes()).toEqual(loads ? [Routes.Cart, Routes.TestingWebView] : [Routes.Cart]);
  });

  it('closes once only, when the page asks for its return address again', async () => {
    renderTestingWebView();
    await screen.findByTestId('recordedWebView');
    // Taken once, up front: both calls below go to the same handler within one act, like a page
    // that asks twice before the screen is gone.
    const onShouldStart = shown().onShouldStartLoadWithRequest!;

    const answers: boolean[] = [];
    act(() => {
      answers.push(onShouldStart({ url: 'appacceptancetests://done', canGoBack: true }));
      answers.push(onShouldStart({ url: 'appacceptancetests://done', canGoBack: true }));
    });
    expect(answers).toEqual([false, false]);
    expect(stackRoutes()).toEqual([Routes.Cart]);
  });

  it('without an address shows the error text', async () => {
    renderTestingWebView({});
    expect(await screen.findByText(I18n.t('errors.couldNotLoadPage'))).toBeTruthy();
  });
});
