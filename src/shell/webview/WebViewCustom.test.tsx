/*
 * Exercises WebViewCustom against the simulated device, web view and linking. Load requests are
 * fed in one at a time, and three outcomes are checked: the boolean answer to the web view, the
 * call that hands the keyed address to the caller, and the links opened through the system. The
 * remaining tests look at what is drawn for a refused address, a navigation report and a failed
 * load. The device profile is shared state, so it is set before rendering and put back after each
 * test.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {constants} from '#/core/constants';
import {addUrlQueryString} from '#/core/utils';
import {
  linkingSimulation,
  setDeviceProfile,
  webViewSimulation,
  type DeviceProfileName,
} from '#/native/simulated';
import type {WebViewLoadRequest} from '#/native/webView';
import {buildQueryParams} from './util';
import {WebViewCustom} from './WebViewCustom';

const keys = buildQueryParams(false);
const start = 'https://www.kelvo.example/';
const page = 'https://www.kelvo.example/shows';
/**
 * Built with the same helper as the component, so expectations follow its way of adding keys.
 */
const keyed = (address: string) => addUrlQueryString(address, keys);
const attribution = `https://${constants.UNIVERSAL_LINK_DOMAIN}/abc`;

// Tests that render the component directly set no profile and rely on this reset.
afterEach(() => setDeviceProfile('iPhone'));

/**
 * Opens the keyed start page and returns the mock, which stands for the caller that would issue a
 * stopped address again. Passing false for withKeys leaves urlQueryParams undefined.
 */
async function renderWrapper(profile: DeviceProfileName = 'iPhone', withKeys = true) {
  // Comes before the render because the default origin list is worked out while drawing.
  setDeviceProfile(profile);
  const onShouldStartLoadWithRequest = jest.fn();
  await render(
    <WebViewCustom
      uri={keyed(start)}
      urlQueryParams={withKeys ? keys : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      renderTopBar={(_webView, state) => <Text>{state.title}</Text>}
    />,
  );
  return onShouldStartLoadWithRequest;
}

type Case = [string, DeviceProfileName, Partial<WebViewLoadRequest> & {url: string}];

describe('load requests', () => {
  // Each address gains keys and differs from the current source, so the load is refused and the
  // caller gets the keyed form. The last case shows that an app scheme inside a query does not
  // make a web page an app link.
  test.each<Case>([
    ['a page without the keys on iOS', 'iPhone', {url: page, mainDocumentURL: page}],
    ['a page without the keys on Android', 'handset', {url: page}],
    [
      'a page that names the app scheme in its query',
      'handset',
      {url: 'https://www.kelvo.example/?next=watchkelvo://open/live'},
    ],
  ])('stops %s and hands it over with the keys', async (_name, profile, request) => {
    const caller = await renderWrapper(profile);
    expect(webViewSimulation.requestLoad(request)).toBe(false);
    expect(caller).toHaveBeenCalledWith(expect.objectContaining(request), keyed(request.url));
    expect(linkingSimulation.opened).toEqual([]);
  });

  // Each case leaves by a different early exit: keys already present, a frame, a form post, the
  // attribution domain, or a keyed form equal to the current source. On iOS a frame is recognised
  // by its url differing from mainDocumentURL, on Android by isTopFrame being false.
  test.each<Case>([
    ['a page that has the keys', 'iPhone', {url: keyed(page), mainDocumentURL: keyed(page)}],
    ['an iOS frame', 'iPhone', {url: 'https://ads.example/f', mainDocumentURL: page}],
    ['an Android frame', 'handset', {url: 'https://ads.example/f', isTopFrame: false}],
    [
      'an iOS form post',
      'iPhone',
      {url: page, mainDocumentURL: page, navigationType: 'formsubmit'},
    ],
    ['an attribution link', 'handset', {url: attribution}],
    [
      'the page being opened, without its keys, on iOS',
      'iPhone',
      {url: start, mainDocumentURL: start},
    ],
    ['the page being opened, without its keys, on Android', 'handset', {url: start}],
  ])('lets %s load unchanged', async (_name, profile, request) => {
    const caller = await renderWrapper(profile);
    expect(webViewSimulation.requestLoad(request)).toBe(true);
    expect(caller).not.toHaveBeenCalled();
  });

  it('lets everything load when it has no keys to keep', async () => {
    const caller = await renderWrapper('handset', false);
    expect(webViewSimulation.requestLoad({url: page})).toBe(true);
    expect(caller).not.toHaveBeenCalled();
  });

  test.each<DeviceProfileName>(['iPhone', 'handset'])(
    'hands an app link to the system on %s, without touching the page',
    async profile => {
      const caller = await renderWrapper(profile);
      // The link is also sent as mainDocumentURL, otherwise iOS would take the request for a frame
      // and let it load.
      const link = 'watchkelvo://open/live';
      expect(webViewSimulation.requestLoad({url: link, mainDocumentURL: link})).toBe(false);
      await act(async () => {});
      expect(linkingSimulation.opened).toEqual([keyed(link)]);
      expect(caller).not.toHaveBeenCalled();
    },
  );

  // Unlike app links, these are opened without the keys. The upper-case SMS case checks that the
  // scheme matches in any letter case.
  test.each(['mailto:help@kelvo.example?subject=Hi', 'tel:+15550100', 'SMS:+15550100'])(
    'hands %s to the system as it stands',
    async url => {
      const caller = await renderWrapper('handset');
      expect(webViewSimulation.requestLoad({url})).toBe(false);
      await act(async () => {});
      expect(linkingSimulation.opened).toEqual([url]);
      expect(caller).not.toHaveBeenCalled();
    },
  );

  // Refused outright: neither opened through the system nor handed to the caller for another try.
  test.each([
    'data:text/html,<p>hi</p>',
    'file:///data/app.db',
    'intent://scan#Intent;end',
    // A page may ask to run script as an address; it is never loaded.
    ['java', 'script:alert(1)'].join(''),
  ])('never loads %s as a page', async url => {
    const caller = await renderWrapper('handset');
    expect(webViewSimulation.requestLoad({url})).toBe(false);
    await act(async () => {});
    expect(caller).not.toHaveBeenCalled();
    expect(linkingSimulation.opened).toEqual([]);
  });

  // The first request stores the keyed page as reissued and is stopped. The keyed page then loads,
  // and the bare page passes because its keyed form equals the stored one. Ending the load clears
  // that memory, so the fourth request is stopped again, which makes two calls to the caller.
  it('lets a page through that drops the keys again by redirecting, until a load ends', async () => {
    const caller = await renderWrapper('handset');
    expect(webViewSimulation.requestLoad({url: page})).toBe(false);
    expect(webViewSimulation.requestLoad({url: keyed(page)})).toBe(true);
    expect(webViewSimulation.requestLoad({url: page})).toBe(true);
    await act(async () => webViewSimulation.finishLoad());
    expect(webViewSimulation.requestLoad({url: page})).toBe(false);
    expect(caller).toHaveBeenCalledTimes(2);
  });
});

describe('drawing', () => {
  it('loads only web addresses', async () => {
    // The address is checked before the platform view is drawn, so the error view appears with no
    // domain text.
    await render(<WebViewCustom uri="data:text/html,<p>hi</p>" urlQueryParams={keys} />);
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    expect(screen.getByTestId('web-view-error')).toBeTruthy();
  });

  it('keeps the system font size off the page and shows the origin list of the platform', async () => {
    await renderWrapper('iPhone');
    expect(webViewSimulation.props).toMatchObject({
      source: {uri: keyed(start)},
      textZoom: 100,
      originWhitelist: ['http://', 'https://', 'watchkelvo://'],
    });
  });

  it('draws the bars from the navigation reports', async () => {
    await renderWrapper('handset');
    // The report goes into the component's state, and the top bar is drawn again with the new
    // title.
    await act(async () =>
      webViewSimulation.reportNavigation({url: page, title: 'Shows', canGoBack: true}),
    );
    expect(screen.getByText('Shows')).toBeTruthy();
  });

  it('shows the error view with the error domain when a page fails', async () => {
    await renderWrapper('iPhone');
    await act(async () => webViewSimulation.failLoad({domain: 'NSURLErrorDomain'}));
    expect(screen.getByText('NSURLErrorDomain')).toBeTruthy();
  });
});
