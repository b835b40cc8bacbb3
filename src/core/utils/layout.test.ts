/*
 * Checks the window and video sizes with React Native's window size and pixel rounding mocked, so
 * the results do not depend on a device. The portrait and video height helpers read the window
 * when called, so `setWindow` has to run before them. The margin helper gets both sizes as
 * arguments and needs no window.
 */
import {Dimensions, PixelRatio} from 'react-native';
import {
  videoContainerHeight,
  videoVerticalMargin,
  windowHeightForPortraitScreens,
  windowWidthForPortraitScreens,
} from './layout';

const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({width, height, scale: 1, fontScale: 1});

beforeEach(() => {
  jest.spyOn(PixelRatio, 'roundToNearestPixel').mockImplementation(value => Math.round(value));
});

// Undoes the window and rounding spies, so a size set by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('portrait window', () => {
  test.each([
    ['portrait', 400, 800],
    ['landscape', 800, 400],
  ])('takes the long side as height and the short as width in %s', (_name, width, height) => {
    setWindow(width, height);
    expect(windowHeightForPortraitScreens()).toBe(800);
    expect(windowWidthForPortraitScreens()).toBe(400);
  });
});

describe('videoContainerHeight', () => {
  beforeEach(() => setWindow(800, 400));

  it('gives 16:9 of the portrait width without arguments', () => {
    expect(videoContainerHeight()).toBe(225);
  });

  // The window is 800 by 400, so landscape without a portrait lock gives the short side, 400,
  // whatever the width. The portrait lock overrides the orientation and brings back the aspect
  // ratio: 800 * 9 / 16 = 450.
  test.each<[string, string, number, boolean, boolean, number]>([
    ['portrait', 'PORTRAIT', 320, false, false, 180],
    ['landscape, the window height', 'LANDSCAPE', 800, false, false, 400],
    [
      'landscape narrower than the window, still its whole height',
      'LANDSCAPE',
      640,
      false,
      false,
      400,
    ],
    // The pages hand the store's width, the portrait one, in landscape too: full screen still.
    ['landscape with the portrait width', 'LANDSCAPE', 400, false, false, 400],
    ['landscape while locked to portrait', 'LANDSCAPE', 800, true, false, 450],
    ['portrait while locked to landscape', 'PORTRAIT', 800, false, true, 400],
  ])('%s', (_name, orientation, width, lockedToPortrait, lockedToLandscape, expected) => {
    expect(videoContainerHeight(orientation, width, lockedToPortrait, lockedToLandscape)).toBe(
      expected,
    );
  });
});

describe('videoVerticalMargin', () => {
  // A width of 400 makes a video 225 high; a window of 425 leaves 200 spare, and half of that is
  // 100. A width of 800 needs 450, more than the 400 available, so the negative spare becomes 0.
  test.each([
    ['centres a video in a taller window', 400, 425, 100],
    ['gives no margin when the video fills the height', 800, 400, 0],
  ])('%s', (_name, width, height, expected) => {
    expect(videoVerticalMargin(width, height)).toBe(expected);
  });
});
