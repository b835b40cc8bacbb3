/*
 * Runs the login screen against simulated native modules: the auth block, the web view, the in-app
 * browser and the URL events. openLogin sets the device, starts a sign-in, obtains the block's
 * answer and draws the screen with it. The tests then push events in through the simulations and
 * read back what the screen did: calls on the block, error reports, and calls of onClose. The
 * simulated device and the jest clock are shared by the whole file, so afterEach puts both back.
 * The help screen is covered at the end.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  authBlockSimulation,
  inAppBrowserSimulation,
  linkingSimulation,
  setDeviceProfile,
  webViewSimulation,
  SIMULATED_REDIRECT_URL,
  type ProfileSpec,
  type SimulatedAuthBlock,
} from '#/native/simulated';
import {AuthErrorNumeral, RedirectHandler} from '#/native/authBlock';
import type {AuthError} from '#/native/vantixAuthShared';
import {renderPickerScreen, startPickerSignIn} from '#support/picker';
import {PickerHelpScreen} from './PickerHelpScreen';
import {PickerLoginScreen} from './PickerLoginScreen';

// The load-end tests install fake timers, and most tests change the device; both would otherwise
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  setDeviceProfile('iPhone');
});

/** The block's answer for the provider, with the handler asked for. */
async function selected(
  block: SimulatedAuthBlock,
  handler: string = RedirectHandler.WebView,
): Promise<{url: string; handler: string}> {
  // Set before the call, because the simulated block puts this handler into the answer it gives.
  authBlockSimulation.redirectHandler = handler;
  return block.didSelectProvider({id: 'northwind', displayName: 'Northwind TV'});
}

/**
 * Defaults to the handset profile and the block's own answer. A test passes urlResponse to skip
 * didSelectProvider and choose the login address itself. The profile has to be set first, since
 * the screen picks its content by platform on its first render.
 */
async function openLogin(
  options: {
    profile?: ProfileSpec;
    handler?: string;
    urlResponse?: {url: string; handler: string};
  } = {},
) {
  setDeviceProfile(options.profile ?? 'handset');
  const {block, uiConfiguration} = await startPickerSignIn();
  const urlResponse = options.urlResponse ?? (await selected(block, options.handler));
  const onClose = jest.fn();
  const drawn = await renderPickerScreen(
    PickerLoginScreen,
    {auth: block, uiConfiguration, urlResponse, onClose},
    'PickerLogin',
  );
  return {...drawn, block, onClose, urlResponse};
}

/** The picker's reports to the block, as the block's error channel carried them. */
const reports = (): AuthError[] =>
  authBlockSimulation.eventsOf('reportError').map(payload => payload.error as AuthError);

/**
 * An empty async act lets waiting promise callbacks run, such as the one that follows
 * handleRedirectURL, before the test looks at the outcome.
 */
const settle = () => act(async () => {});

describe('the redirect', () => {
  it('is taken from the web view when the address is exactly the decoded redirect_url', async () => {
    const {onClose, urlResponse} = await openLogin();
    expect(urlResponse.url).toContain('redirect_url=adobepass%3A%2F%2Fkelvo%2Fsigned-in');
    expect(webViewSimulation.requestLoad({url: 'https://idp.example.invalid/next'})).toBe(true);
    // From the web view the comparison is case-sensitive, so this variant is allowed to load
    // (true) and is not taken as the redirect. The URL event test below accepts the same spelling.
    expect(webViewSimulation.requestLoad({url: 'adobepass://kelvo/SIGNED-IN'})).toBe(true);
    expect(webViewSimulation.requestLoad({url: SIMULATED_REDIRECT_URL})).toBe(false);
    await settle();
    expect(authBlockSimulation.callsOf('handleRedirectURL')).toEqual([[SIMULATED_REDIRECT_URL]]);
    expect(authBlockSimulation.session?.provider.id).toBe('northwind');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is taken from a URL event in any letter case', async () => {
    const {onClose} = await openLogin();
    // Another address that opens the app must pass without reaching the block, hence the single
    // call expected below.
    linkingSimulation.deliver({url: 'watchkelvo://open/home'});
    linkingSimulation.deliver({url: 'ADOBEPASS://KELVO/SIGNED-IN'});
    await settle();
    expect(authBlockSimulation.callsOf('handleRedirectURL')).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is never intercepted when the login address names none', async () => {
    // This address has no redirect_url parameter, so the screen holds no redirect address and has
    // nothing to match against.
    const urlResponse = {url: 'http://127.0.0.1/auth/login?provider=northwind', handler: 'WebView'};
    const {onClose} = await openLogin({urlResponse});
    expect(webViewSimulation.requestLoad({url: SIMULATED_REDIRECT_URL})).toBe(true);
    linkingSimulation.deliver({url: SIMULATED_REDIRECT_URL});
    // An empty address must not count as equal to the absent redirect.
    linkingSimulation.deliver({url: ''});
    await settle();
    expect(authBlockSimulation.callsOf('handleRedirectURL')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('arriving twice, through the web view and a URL event, is handled once', async () => {
    const {onClose} = await openLogin();
    expect(webViewSimulation.requestLoad({url: SIMULATED_REDIRECT_URL})).toBe(false);
    // Delivered before any promise callback can run, so it meets the state 'handling'. The
    // delivery after settle meets 'handled'. Both are dropped, which leaves one call on the block.
    linkingSimulation.deliver({url: SIMULATED_REDIRECT_URL});
    await settle();
    linkingSimulation.deliver({url: SIMULATED_REDIRECT_URL});
    await settle();
    expect(authBlockSimulation.callsOf('handleRedirectURL')).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('that the block refuses leaves the screen as it is, and may come again', async () => {
    const {onClose, block} = await openLogin();
    // Makes the coming handleRedirectURL call reject; the second attempt below goes through.
    authBlockSimulation.failOn('handleRedirectURL');
    webViewSimulation.requestLoad({url: SIMULATED_REDIRECT_URL});
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker-login-web-view')).toBeTruthy();
    // Works because the rejection put the redirect state back to 'waiting'; had it stayed at
    // 'handling', this attempt would be ignored.
    webViewSimulation.requestLoad({url: SIMULATED_REDIRECT_URL});
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(block.pending).toBeUndefined();
  });
});

describe('load ends and the dead-man switch', () => {
  // Installed before the screen opens, so that the 15 s timer is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('reports a load that ends with an error code, but not one with code 0', async () => {
    await openLogin();
    // Code 0 still counts as an error event and ends the handling of this load, but without a
    // report.
    await act(async () => webViewSimulation.failLoad({code: 0, description: 'cancelled'}));
    expect(reports()).toEqual([]);
    await act(async () =>
      webViewSimulation.failLoad({
        domain: 'NSURLErrorDomain',
        code: -1009,
        description: 'offline',
        url: 'https://idp.test/',
      }),
    );
    // The domain, code, description and address are joined by spaces into subErrorMessage, while
    // the numeric code is also sent alone as text, so -1009 becomes '-1009'.
    expect(reports()).toEqual([
      expect.objectContaining({
        message: 'Failed to load webview',
        severity: 'warn',
        category: 'authentication',
        domain: 'target',
        numeral: AuthErrorNumeral.PickerWebViewFailedToLoad,
        metadata: {
          subErrorCode: '-1009',
          subErrorMessage: 'NSURLErrorDomain -1009 offline https://idp.test/',
        },
      }),
    ]);
  });

  it('reports a web page left without a title for 15 s, once', async () => {
    await openLogin();
    await act(async () => {
      webViewSimulation.finishLoad({url: 'https://idp.test/blank', title: ''});
    });
    // One millisecond short of 15000: nothing may be reported yet.
    await act(async () => jest.advanceTimersByTime(14999));
    expect(reports()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // A further minute shows that the timer fires once and does not repeat.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(reports()).toEqual([
      expect.objectContaining({
        numeral: AuthErrorNumeral.PickerWebViewDidNotLoad,
        metadata: {subErrorMessage: 'No <title> found in body of URL "https://idp.test/blank"'},
      }),
    ]);
  });

  // Both cases rely on the screen clearing its timer at the start of each load end, before it
  // looks at what kind of end it was.
  test.each([
    [
      'a titled page',
      () => webViewSimulation.finishLoad({url: 'https://idp.test/in', title: 'In'}),
    ],
    ['a cancelled load', () => webViewSimulation.failLoad({code: 0, description: 'cancelled'})],
  ])('reports no blank page after %s within the 15 s', async (_case, nextLoad) => {
    await openLogin();
    await act(async () => {
      webViewSimulation.finishLoad({url: 'https://idp.test/blank', title: ''});
    });
    // 10 s of the 15 have passed when the next load ends, so the old timer would fire 5 s into the
    // 30 s wait below if it were still set.
    await act(async () => jest.advanceTimersByTime(10000));
    await act(async () => nextLoad());
    await act(async () => jest.advanceTimersByTime(30000));
    expect(reports()).toEqual([]);
  });

  it('starts no timer for a page of another scheme, and none outlives the screen', async () => {
    const {view} = await openLogin();
    // The title is empty here too, but the address does not start with "http", so 20 s pass
    // without a report.
    await act(async () => webViewSimulation.finishLoad({url: 'about:blank', title: ''}));
    await act(async () => jest.advanceTimersByTime(20000));
    // This page does start the timer; unmounting straight after has to clear it, or a report would
    // come during the next 20 s.
    await act(async () => {
      webViewSimulation.finishLoad({url: 'https://idp.test/blank', title: ''});
    });
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(20000));
    expect(reports()).toEqual([]);
  });
});

describe('the handler by platform', () => {
  // The last column is the expected report text, or null where the handler suits the platform and
  // no report is due. In all three rows the web view is what gets drawn.
  test.each<[string, ProfileSpec, string, string | null]>([
    [
      'the browser sheet on Android',
      'handset',
      RedirectHandler.Safari_View_Controller,
      'Attempted to use SafariViewController on non-iOS platform',
    ],
    [
      'a custom tab on iOS',
      'iPhone',
      RedirectHandler.Chrome_Custom_Tab,
      'Attempted to use ChromeCustomTab on non-Android platform',
    ],
    ['the web view on iOS', 'iPhone', RedirectHandler.WebView, null],
  ])('%s: the web view of the address', async (_case, profile, handler, report) => {
    const {urlResponse} = await openLogin({profile, handler});
    expect(webViewSimulation.props?.source.uri).toBe(urlResponse.url);
    expect(webViewSimulation.props?.originWhitelist).toEqual([
      'http://*',
      'https://*',
      'adobepass://*',
    ]);
    expect(webViewSimulation.props?.webviewDebuggingEnabled).toBe(false);
    expect(reports()).toEqual(
      report
        ? [
            expect.objectContaining({
              message: 'Unsupported UrlResponse handler',
              numeral: AuthErrorNumeral.PickerUnknownUrlResponseHandler,
              metadata: {subErrorMessage: report},
            }),
          ]
        : [],
    );
    // Even with the browser sheet as the handler, Android must not try to open one.
    expect(inAppBrowserSimulation.opened).toEqual([]);
  });

  // The screen draws its header and nothing below it, and treats this handler as supported, so no
  // report is sent.
  it('a custom tab on Android: an empty area under the header', async () => {
    await openLogin({profile: 'handset', handler: RedirectHandler.Chrome_Custom_Tab});
    expect(webViewSimulation.views).toHaveLength(0);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(reports()).toEqual([]);
  });

  it('the browser sheet on iOS: the sheet slides in, its redirect closes it and the picker', async () => {
    const {onClose, urlResponse} = await openLogin({
      profile: 'iPhone',
      handler: RedirectHandler.Safari_View_Controller,
    });
    expect(webViewSimulation.views).toHaveLength(0);
    expect(inAppBrowserSimulation.shownUrl).toBe(urlResponse.url);
    expect(inAppBrowserSimulation.shownOptions).toMatchObject({
      modalTransitionStyle: 'coverVertical',
    });
    // With the sheet open there is no web view to intercept the redirect, so it comes in as a URL
    // event.
    linkingSimulation.deliver({url: SIMULATED_REDIRECT_URL});
    await settle();
    // Handling the redirect closes the sheet first and then calls onClose.
    expect(inAppBrowserSimulation.shownUrl).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the browser sheet dismissed by the viewer closes the picker', async () => {
    const {onClose} = await openLogin({
      profile: 'iPhone',
      handler: RedirectHandler.Safari_View_Controller,
    });
    // No redirect came, yet the picker must close, as the header alone would be left on the
    // screen.
    inAppBrowserSimulation.dismissByViewer();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the screen', () => {
  it('draws once: new params change nothing on it', async () => {
    const {giveParams, block, urlResponse} = await openLogin();
    // The new address must not reach the web view: one mount and no load call show that the first
    // page stays, so a sign-in under way is not lost.
    await giveParams({
      auth: block,
      urlResponse: {url: 'https://other.test/login', handler: 'WebView'},
    });
    expect(webViewSimulation.props?.source.uri).toBe(urlResponse.url);
    expect(webViewSimulation.callsOf('mount')).toHaveLength(1);
    expect(webViewSimulation.callsOf('load')).toEqual([]);
  });

  it('reloads the page when its content process ends', async () => {
    await openLogin({profile: 'iPhone'});
    // Stands for the web view's content process ending, after which the screen asks the same view
    // to reload.
    webViewSimulation.terminateContentProcess();
    expect(webViewSimulation.callsOf('reload')).toHaveLength(1);
  });

  it('"Back" closes the whole picker; leaving unsigned cancels the sign-in', async () => {
    const {onClose, view, block} = await openLogin();
    // Pressing "Back" only calls onClose. The cancelling belongs to the unmount, which the test
    // therefore does itself.
    await fireEvent.press(screen.getByText('Back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await view.unmount();
    await settle();
    expect(authBlockSimulation.callsOf('cancelAuthentication')).toHaveLength(1);
    expect(block.pending).toBeUndefined();
    // A URL listener left behind would keep reacting to addresses after the screen is gone.
    expect(linkingSimulation.listenerCount('url')).toBe(0);
  });
});

describe('the help screen', () => {
  test.each([
    ['its help page', {helpURL: 'https://help.test/'}, 'https://help.test/'],
    ['an empty page without one', {}, 'about:blank'],
  ])('shows %s', async (_case, params, uri) => {
    const {navigation} = await renderPickerScreen(PickerHelpScreen, params, 'PickerHelp');
    expect(webViewSimulation.props?.source.uri).toBe(uri);
    // The spinner is there because the web view starts in its loading state with
    // renderPickerLoading.
    expect(screen.getByTestId('picker-web-view-loading')).toBeTruthy();
    await fireEvent.press(screen.getByText('Back'));
    // Unlike on the login screen, "Back" here goes one screen back and does not close the picker.
    expect(navigation.wentBack).toBe(1);
  });
});
