/*
 * Checks which browser executable is chosen and when the sandbox is dropped. The environment, the
 * file check and the user id are all passed in, so no case depends on what the machine has
 * installed.
 */
import {findChromium, needsNoSandbox} from './chromium';

describe('finding Chromium', () => {
  const installed =
    (...files: string[]) =>
    (file: string) =>
      files.includes(file);

  it('takes the setting when it names an executable', () => {
    const environment = {KELVO_CHROMIUM: '/opt/chromium/chrome', PATH: '/usr/bin'};
    expect(findChromium(environment, installed('/opt/chromium/chrome', '/usr/bin/chromium'))).toBe(
      '/opt/chromium/chrome',
    );
  });

  it('gives none when the setting names nothing installed, rather than another browser', () => {
    const environment = {KELVO_CHROMIUM: '/missing/chrome', PATH: '/usr/bin'};
    expect(findChromium(environment, installed('/usr/bin/chromium'))).toBeNull();
  });

  it('looks along PATH in order, for either executable name', () => {
    const environment = {PATH: '/first:/second:/third'};
    // Folder order outranks name order: /second holds only chromium-browser, yet it wins over the
    // chromium in /third.
    expect(
      findChromium(environment, installed('/third/chromium', '/second/chromium-browser')),
    ).toBe('/second/chromium-browser');
    expect(findChromium({PATH: '/first'}, installed())).toBeNull();
  });
});

describe('sandbox', () => {
  // undefined is what process.getuid?.() gives on a platform without user ids, and it counts as
  // not root.
  test.each([
    [0, true],
    [1000, false],
    [undefined, false],
  ])('user %s runs without the sandbox: %s', (uid, expected) => {
    expect(needsNoSandbox(uid)).toBe(expected);
  });
});
