/*
 * Checks the fitting of a device-sized frame into a browser window, first as plain arithmetic on
 * two sizes, then through the styles written on a root element. The second part uses plain objects
 * for the element and the browser window, with a real turning window driving the refit.
 */
import {frameScale} from './frame';

describe('fitting the device window into the browser window', () => {
  test.each([
    ['a handset on a laptop', {width: 390, height: 844}, {width: 1280, height: 800}, 800 / 844],
    [
      'a handset in a narrow window',
      {width: 390, height: 844},
      {width: 300, height: 900},
      300 / 390,
    ],
    ['a television in a small window', {width: 1280, height: 720}, {width: 960, height: 720}, 0.75],
    ['a television in a large window', {width: 1280, height: 720}, {width: 1920, height: 1080}, 1],
    ['a tablet that just fits', {width: 1024, height: 768}, {width: 1024, height: 768}, 1],
  ])('%s', (_case, device, viewport, expected) => {
    expect(frameScale(device, viewport)).toBeCloseTo(expected, 6);
  });

  it('leaves the frame as it is while the browser reports no size', () => {
    expect(frameScale({width: 390, height: 844}, {width: 0, height: 0})).toBe(1);
  });
});

describe('the frame of a turning device window', () => {
  const {fitFrame} = require('./frame') as typeof import('./frame');
  const {TurningWindow} =
    require('#/native/browserDevice.web') as typeof import('#/native/browserDevice.web');

  it('takes the window size on each turn and fits it again', () => {
    const root = {style: {} as Record<string, string>, dataset: {} as Record<string, string>};
    // Upright, the height decides: min(1, 900/390, 422/844) is 0.5. On its side the device is 844
    // by 390, which fits within 900 by 422, so the scale is 1.
    const browser = {innerWidth: 900, innerHeight: 422, addEventListener: jest.fn()};
    const device = new TurningWindow({width: 390, height: 844});
    fitFrame(root as never, device, browser as never);
    expect(root.style).toMatchObject({width: '390px', height: '844px'});
    expect(root.dataset).toMatchObject({orientation: 'portrait', scale: '0.5'});
    device.turn(true);
    expect(root.style).toMatchObject({width: '844px', height: '390px'});
    expect(root.dataset).toMatchObject({orientation: 'landscape', scale: '1'});
    // The upright fit left scale(0.5) here, so the refit has to clear it.
    expect(root.style.transform).toBe('');
  });
});
