/*
 * Tests the web view page and its route with the native web view replaced by a mock that draws
 * nothing. The tests find the props last given to that mock, then call its load, error and message
 * callbacks as the native side would. Messages carry the secret read from the injected script, so
 * they pass through the real bridge to the registered handlers. Screen capture is mocked too,
 * which shows when a page is hidden from screenshots. The mocks are shared by all tests and
 * cleared before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import { initLocalization } from '../../../core/utils/localization';
import { renderWithApp } from '../../../test_utils/render_with_app';
import type { RootParamList, WebViewController } from '../../routes/route_args';
import { registerWebViewCreated, webViewCreatedOf } from '../../routes/web_view_callbacks';
import { WebViewPage, WebViewRoute } from './web_view_page';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockWebView = jest.fn((_props: WebViewProps) => null);
jest.mock('react-native-webview', () => ({ WebView: (props: WebViewProps) => mockWebView(props) }));

const mockScreenCapture = { hide: jest.fn(), show: jest.fn() };
jest.mock('../../../platform/screen_capture', () => ({
  // A getter puts off reading the constant until the property is used. A plain property would read
  // it while the imports load, before it is initialized.
  get screenCapture() {
    return mockScreenCapture;
  },
}));

beforeAll(() => initLocalization());
// `mockClear` forgets the calls but keeps the implementations. Without it, `webView()` could
// return props from an earlier test, and the checks on exact calls would count old ones.
beforeEach(() => {
  mockWebView.mockClear();
  mockScreenCapture.hide.mockClear();
  mockScreenCapture.show.mockClear();
});

/**
 * Searches from the last render, since older props may hold outdated callbacks. Matching on the
 * address tells two pages apart when a test renders both.
 */
const webView = (url = 'https://pay.example/paiement/1') => {
  const props = mockWebView.mock.calls.findLast(
    ([call]) => (call.source as { uri?: string }).uri === url,
  )?.[0];
  if (!props) throw new Error('no web view rendered');
  return props;
};
type LoadStartEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];
type LoadEndEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];
type MessageEvent = Parameters<NonNullable<WebViewProps['onMessage']>>[0];
const loadStart = () => act(() => webView().onLoadStart?.({} as LoadStartEvent));
const loadEnd = () => act(() => webView().onLoadEnd?.({} as LoadEndEvent));
// What the bridge injected in the page posts: the call, signed with the web view's secret.
const pageCalls = (url: string, name: string, ...args: unknown[]) => {
  const props = webView(url);
  // The capture keeps the quotes around the secret, so it is a JSON string that `JSON.parse` turns
  // into the plain value below.
  const secret = /var secret = ("[^"]*")/.exec(String(props.injectedJavaScriptBeforeContentLoaded))?.[1];
  const orvaneSecret: unknown = JSON.parse(secret ?? '""');
  act(() =>
    props.onMessage?.({
      nativeEvent: { data: JSON.stringify({ orvaneHandler: name, args, orvaneSecret }), url },
    } as MessageEvent),
  );
};
const payment = 'https://pay.example/paiement/1';
const news = 'https://www.orvane.fr/actualites/1';
/**
 * Uses a query that gives null when nothing matches, so tests can also assert that the spinner is
 * gone.
 */
const spinner = () => screen.queryByLabelText('Chargement de la page');

function renderPage(onWebViewCreated?: (controller: WebViewController) => void) {
  const onClose = jest.fn();
  const view = renderWithApp(
    <WebViewPage
      appBarTitle="Facture de mars 2026"
      url="https://pay.example/paiement/1"
      onWebViewCreated={onWebViewCreated}
      onClose={onClose}
    />,
  );
  return { onClose, ...view };
}

describe('WebViewPage', () => {
  it('shows the spinner from creation until the load ends, and again for a redirection', () => {
    renderPage();
    expect(screen.getByRole('header', { name: 'Facture de mars 2026' })).toBeOnTheScreen();
    expect(webView().source).toEqual({ uri: 'https://pay.example/paiement/1' });
    // No load event has been sent yet: the spinner comes from the page's initial state.
    expect(spinner()).toBeOnTheScreen();

    loadEnd();
    expect(spinner()).toBeNull();

    // A second start on the same web view, as a redirection causes, brings the spinner back
    // without a new mount.
    loadStart();
    expect(spinner()).toBeOnTheScreen();
    loadEnd();
    expect(spinner()).toBeNull();
  });

  type ErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];
  type HttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];
  it.each([
    ['no connection', () => webView().onError?.({} as ErrorEvent)],
    [
      'an error status',
      () => webView().onHttpError?.({ nativeEvent: { statusCode: 503 } } as HttpErrorEvent),
    ],
  ])('says when its page cannot load (%s), and loads it again on "Réessayer"', (_case, fail) => {
    renderPage();
    // Counts renders of the mock, not mounts. The count is taken while the alert stands in for the
    // web view, so a higher one after the press means a web view was rendered again.
    const attempts = () => mockWebView.mock.calls.length;
    // Both rows must lead to the same alert: a load that never got an answer, and an answer with
    // status 503.
    act(fail);
    expect(screen.getByRole('alert')).toHaveTextContent(/n'a pas pu être chargée/);
    expect(spinner()).toBeNull();
    const before = attempts();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(attempts()).toBeGreaterThan(before);
    expect(webView().source).toEqual({ uri: payment });
    expect(spinner()).toBeOnTheScreen();
  });

  it('closes with the back arrow, before any report', () => {
    const paiementHandler = jest.fn();
    const { onClose } = renderPage((controller) =>
      controller.addJavaScriptHandler('paiementHandler', paiementHandler),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(paiementHandler).not.toHaveBeenCalled();
  });

  it('hands the controller over once, and delivers only the calls of the names registered on it', () => {
    // The callback names `paiementHandler` before its declaration below; this works because it
    // first runs during the render, once the constant is set.
    const onWebViewCreated = jest.fn((controller: WebViewController) =>
      controller.addJavaScriptHandler('paiementHandler', paiementHandler),
    );
    const paiementHandler = jest.fn();
    const { rerender } = renderPage(onWebViewCreated);
    // A parent rebuild hands a new callback: the page must not create a second controller.
    rerender(
      <WebViewPage
        appBarTitle="Facture de mars 2026"
        url="https://pay.example/paiement/1"
        onWebViewCreated={(controller) => onWebViewCreated(controller)}
      />,
    );

    // This name was never registered, so the call must be dropped; the single recorded call below
    // comes from the next line.
    pageCalls(payment, 'passwordHandler', true);
    pageCalls(payment, 'paiementHandler', { success: true, errorMessage: '' });
    expect(onWebViewCreated).toHaveBeenCalledTimes(1);
    // Three levels of brackets: the list of calls, the arguments of one call, and the args array
    // that the handler receives as its single argument.
    expect(paiementHandler.mock.calls).toEqual([[[{ success: true, errorMessage: '' }]]]);
  });

  it('hears nothing on a page opened without a callback, even while another page has handlers', () => {
    const paiementHandler = jest.fn();
    renderPage((controller) => controller.addJavaScriptHandler('paiementHandler', paiementHandler));
    renderWithApp(<WebViewPage appBarTitle="Actualité" url={news} />);

    // The news page has no handler of its own, so a call posted there must not reach the payment
    // page's handler. The same call on the payment page then does, which proves that the handler
    // was working.
    pageCalls(news, 'paiementHandler', { success: true, errorMessage: '' });
    expect(paiementHandler).not.toHaveBeenCalled();
    pageCalls(payment, 'paiementHandler', { success: true, errorMessage: '' });
    expect(paiementHandler).toHaveBeenCalledTimes(1);
  });

  it('hears a result page of a trusted origin, and keeps a flow, not a plain page, out of screenshots', () => {
    const paiementHandler = jest.fn();
    const result = 'https://espace-client.orvane.fr/paiement/resultat';
    const { unmount } = renderWithApp(
      <WebViewPage
        appBarTitle="Facture de mars 2026"
        url={payment}
        trustedOrigins={['https://espace-client.orvane.fr']}
        onWebViewCreated={(controller) => controller.addJavaScriptHandler('paiementHandler', paiementHandler)}
      />,
    );
    renderWithApp(<WebViewPage appBarTitle="Actualité" url={news} />);
    const post = webView(payment).onMessage;
    const secret = /var secret = ("[^"]*")/.exec(
      String(webView(payment).injectedJavaScriptBeforeContentLoaded),
    )?.[1];
    const data = JSON.stringify({
      orvaneHandler: 'paiementHandler',
      args: [true],
      orvaneSecret: JSON.parse(secret ?? '""'),
    });
    // The message comes from another origin than the page's first address, and is heard because
    // `trustedOrigins` lists that origin.
    act(() => post?.({ nativeEvent: { data, url: result } } as MessageEvent));
    expect(paiementHandler.mock.calls).toEqual([[[true]]]);

    // Two pages are open but there is one hide call: the news page, without a callback, asks for
    // none. Unmounting the payment page gives the matching show call.
    expect(mockScreenCapture.hide.mock.calls).toEqual([['web_view_flow']]);
    unmount();
    expect(mockScreenCapture.show.mock.calls).toEqual([['web_view_flow']]);
  });

  it.each([
    ['a script', 'javascript:window.orvaneApp.callHandler("paiementHandler", { success: true })'],
    ['a script in mixed case behind a space', ' JaVaScript:alert(1)'],
    ['an inline document', 'data:text/html,<h1>Paiement</h1>'],
    ['a local file', 'file:///data/local/paiement.html'],
    ['a malformed address', 'https//pay.example/paiement/1'],
  ])('loads no web view and hands out no controller for %s, and says why', (_case, url) => {
    // The callback is passed on purpose: even an opener that waits for a controller gets none when
    // the address is refused.
    const onWebViewCreated = jest.fn();
    const onClose = jest.fn();
    renderWithApp(
      <WebViewPage
        appBarTitle="Facture de mars 2026"
        url={url}
        onWebViewCreated={onWebViewCreated}
        onClose={onClose}
      />,
    );

    expect(screen.getByRole('alert')).toHaveTextContent(
      "Cette page ne peut pas être ouverte dans l'application.",
    );
    // Checks the mock itself rather than the screen, because it draws nothing and its absence
    // could not be seen there.
    expect(mockWebView).not.toHaveBeenCalled();
    expect(onWebViewCreated).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewRoute', () => {
  const Stack = createNativeStackNavigator<RootParamList>();
  const Opener = () => null;

  /** A stack whose web view is opened, as a page opens it, with a registered set-up or none. */
  function openWebView(webViewCreatedKey?: string) {
    // The ref lets a test navigate from outside the components. `SplashRoute` is declared first,
    // so the stack starts on it and the back arrow has a screen to return to.
    const navigation = createNavigationContainerRef<RootParamList>();
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="SplashRoute" component={Opener} />
          <Stack.Screen name="WebViewRoute" component={WebViewRoute} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() =>
      navigation.navigate('WebViewRoute', {
        appBarTitle: 'Facture de mars 2026',
        url: payment,
        webViewCreatedKey,
      }),
    );
    return navigation;
  }

  it("hands the controller to its opener's registered set-up, again when the page comes back", () => {
    const paiementHandler = jest.fn();
    // Route params carry a key instead of the function; the route looks the set-up up by that key.
    const key = registerWebViewCreated((controller) =>
      controller.addJavaScriptHandler('paiementHandler', paiementHandler),
    );
    const navigation = openWebView(key);
    pageCalls(payment, 'paiementHandler', { success: true, errorMessage: '' });
    expect(paiementHandler.mock.calls).toEqual([[[{ success: true, errorMessage: '' }]]]);
    expect(mockScreenCapture.hide).toHaveBeenCalledWith('web_view_flow');

    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(navigation.getCurrentRoute()?.name).toBe('SplashRoute');
    expect(mockScreenCapture.show).toHaveBeenCalledWith('web_view_flow');
    // The browser's Forward brings the same route back, params and all.
    act(() =>
      navigation.navigate('WebViewRoute', {
        appBarTitle: 'Facture de mars 2026',
        url: payment,
        webViewCreatedKey: key,
      }),
    );
    // The page that came back is a new mount with its own controller, so the same key must have
    // run the set-up again. The handler's total of two is one call from each visit.
    pageCalls(payment, 'paiementHandler', { success: false, errorMessage: 'Refusé' });
    expect(paiementHandler).toHaveBeenCalledTimes(2);
  });

  it('keeps only the latest set-ups', () => {
    const first = registerWebViewCreated(jest.fn());
    // Sixteen more registrations push out the first one, while all sixteen of them can still be
    // found.
    const later = Array.from({ length: 16 }, () => registerWebViewCreated(jest.fn()));
    expect(webViewCreatedOf(first)).toBeUndefined();
    expect(later.every((key) => webViewCreatedOf(key) !== undefined)).toBe(true);
  });

  // The second key was never registered here, yet its page must still be hidden: having a key
  // marks a flow, even when the set-up can't be found.
  it.each([
    ['a plain page', undefined, false],
    ['a flow whose set-up has gone with its first page', 'web-view-gone', true],
  ])('loads %s, kept out of screenshots only for a flow', (_case, key, hidden) => {
    openWebView(key);
    expect(webView(payment).source).toEqual({ uri: payment });
    expect(mockScreenCapture.hide.mock.calls).toEqual(hidden ? [['web_view_flow']] : []);
  });
});
