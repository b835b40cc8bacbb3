import {addUrlListener, canOpenURL, getInitialURL, openURL} from './linking.web';

describe('addresses opened from the browser build', () => {
  const open = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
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

  test.each(refused)('refuses %s and opens nothing', async url => {
    await expect(openURL(url)).rejects.toThrow('Unable to open URL');
    expect(await canOpenURL(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("hands the app's own link back to the app as a link event, after the call", async () => {
    const received: unknown[] = [];
    const remove = addUrlListener(event => received.push(event.url));
    await openURL('watchkelvo://open/browse');
    expect(received).toEqual([]);
    jest.runAllTimers();
    expect(received).toEqual(['watchkelvo://open/browse']);
    expect(open).not.toHaveBeenCalled();
    remove();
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

    /** The binding as loaded by a page opened at `search`. */
    function openedAt(search: string): typeof getInitialURL {
      page.location = {search};
      let loaded: typeof getInitialURL = getInitialURL;
      jest.isolateModules(() => {
        loaded = (require('./linking.web') as typeof import('./linking.web')).getInitialURL;
      });
      return loaded;
    }

    it('is the link parameter of the address the page opened at, to the first ask only', async () => {
      const initialURL = openedAt(
        `?device=tv&link=${encodeURIComponent('watchkelvo://open/browse')}`,
      );
      page.location = {search: ''};
      expect(await initialURL()).toBe('watchkelvo://open/browse');
      expect(await initialURL()).toBeNull();
    });

    test.each(['', '?device=tv', '?link='])('is none for "%s"', async search => {
      expect(await openedAt(search)()).toBeNull();
    });
  });
});
