/*
 * Checks how the app behaves inside a browser window: that the handset frame fits a laptop-sized
 * window and takes clicks where it is drawn, and that the console holds no native-driver warning
 * on handset or tablet.
 */
import {byTestId, consoleOf, e2eTest, expect, expectRoute} from '#tools/e2e/harness';

const NATIVE_DRIVER_WARNING = 'useNativeDriver';
const LAPTOP = {width: 1280, height: 800};

e2eTest(
  'a 1280 × 800 window shows the whole handset, and a click lands where it is drawn',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android', {viewport: LAPTOP});
    await expect(byTestId(page, 'bottom-bar-handset')).toBeVisible();
    const frame = await page.locator('#root').boundingBox();
    // Half a pixel of overshoot passes at the bottom edge: a frame ending at 800.4 is accepted,
    // one ending at 800.6 is not. A frame without a box fails as well.
    if (!frame || frame.y < 0 || frame.x < 0 || frame.y + frame.height > LAPTOP.height + 0.5) {
      throw new Error(`the handset does not fit the window: ${JSON.stringify(frame)}`);
    }
    const tab = await page.getByTestId('bottom-bar-tab-1').boundingBox();
    if (!tab || tab.y + tab.height > LAPTOP.height) {
      throw new Error(`the bottom bar lies outside the window: ${JSON.stringify(tab)}`);
    }
    // A plain click at the drawn place: the browser maps it through the frame's scaling.
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await expectRoute(page, 'browse');
  },
);

e2eTest('in the browser no animation asks for the missing native driver', async ({openApp}) => {
  for (const query of ['device=handset&platform=android', 'device=tablet&platform=android']) {
    const page = await openApp(query);
    await expect(
      byTestId(page, query.includes('tablet') ? 'bottom-bar-tablet' : 'bottom-bar-handset'),
    ).toBeVisible();
    // The bars slide once they have drawn; give the slide its time.
    await page.waitForTimeout(1500);
    // Read after the wait, because a warning logged during the slide would not be in an earlier
    // reading.
    const warned = consoleOf(page).filter(entry => entry.text.includes(NATIVE_DRIVER_WARNING));
    if (warned.length > 0) {
      throw new Error(`${query}: ${warned[0].text.slice(0, 120)}`);
    }
  }
});
