/*
 * Exercises the browser's link handling with `window.open` replaced by a mock and with fake
 * timers, so both outcomes of `openURL` can be observed: a tab request at once, or a link event
 * held back until the timers run. The launching-link cases load a fresh copy of the module for
 * each query, because it reads the `link` parameter once, while it is being evaluated.
 */
import {addUrlListener, canOpenURL, openURL} from './linking.web';

describe('addresses opened from the browser build', () => {
  const open = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    // `openURL` looks up `window.open` when it is called, so replacing the property after the
    // import is enough.
    (window as unknown as {open: typeof open}).open = open;
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens a web address in a new tab that cannot reach back into the app', async () => {
    await openURL('https://www.kelvo.example.invalid/help');
    expect(open).toHaveBeenCalledWith(
      'https://www.kelvo.example.invalid/help',
      '_blank',
      'noopener,noreferrer',
    );
  });

  const refused = [
    // A script address is exactly what must never open.
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/passwd',
    'nowhere',
  ];

  // None of these schemes is the app's own or in the tab list. "nowhere" has no colon, so its
  // scheme comes out empty and the message ends in "an address without a scheme"; the check
  // matches the part all the messages share.
  test.each(refused)('refuses %s and opens nothing', async url => {
    await expect(openURL(url)).rejects.toThrow('Unable to open URL');
    expect(await canOpenURL(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("hands the app's own link back to the app as a link event, after the call", async () => {
    const received: unknown[] = [];
    const remove = addUrlListener(event => received.push(event.url));
    await openURL('watchkelvo://open/browse');
    // The event waits in a zero-delay timeout, which the fake timers hold until `runAllTimers`.
    expect(received).toEqual([]);
    jest.runAllTimers();
    expect(received).toEqual(['watchkelvo://open/browse']);
    expect(open).not.toHaveBeenCalled();
    remove();
    // With the listener removed the call still resolves, but the event finds nobody to tell, so
    // the count stays at one.
    await openURL('watchkelvo://open/live');
    jest.runAllTimers();
    expect(received).toHaveLength(1);
  });

  describe('launching link', () => {
    const page = window as unknown as {location?: {search: string}};
    const before = page.location;

    afterEach(() => {
      page.location = before;
    });

    /** The module as a page with that query loads it. */
    function loadedOn(search: string): typeof import('./linking.web') {
      // The query has to be in place before the `require` below, since the module reads it on load
      // and not in `getInitialURL`.
      page.location = {search};
      let loaded: typeof import('./linking.web') | undefined;
      // A separate module registry makes the module evaluate again instead of coming from the
      // cache. The callback runs synchronously, so `loaded` is set by the time it is returned.
      jest.isolateModules(() => {
        loaded = require('./linking.web');
      });
      return loaded!;
    }

    it("is the address's link parameter as the page loaded", async () => {
      const linking = loadedOn(`?device=tv&link=${encodeURIComponent('watchkelvo://open/browse')}`);
      expect(await linking.getInitialURL()).toBe('watchkelvo://open/browse');
      // The navigator has rewritten the address since.
      page.location = {search: ''};
      expect(await linking.getInitialURL()).toBe('watchkelvo://open/browse');
    });

    // A missing parameter and one without a value both end as null, because `getInitialURL` passes
    // on only a truthy link.
    test.each(['', '?device=tv', '?link='])('is none for "%s"', async search => {
      expect(await loadedOn(search).getInitialURL()).toBeNull();
    });
  });
});
