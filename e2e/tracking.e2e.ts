/*
 * Follows the tracking explanation on the iOS and tvOS profiles from its first showing to later
 * starts. The first group answers it and reloads once; the second goes on to a start with a launch
 * link and then searches the console for storage parse warnings. Both rely on the answer staying
 * in the browser's storage between loads of the same page.
 */
import {audit, consoleOf, e2eTest, expect, expectRoute, shownText} from '#tools/e2e/harness';

const EXPLANATION = 'We are asking for your permission to allow tracking.';

for (const [name, query, barText] of [
  ['iOS tablet', 'device=tablet&platform=ios', 'Shows'],
  ['iOS handset', 'device=handset&platform=ios', 'Shows'],
  ['tvOS', 'device=tv&platform=tvos', 'Home'],
] as const) {
  e2eTest(
    `on the ${name} the tracking explanation leads to the frame, asked once`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expect(shownText(page, EXPLANATION)).toBeVisible();
      await audit(page, 'tracking explanation');
      // The TV profile answers with the remote's Enter key, the touch profiles by pressing the
      // button.
      if (name === 'tvOS') {
        await page.keyboard.press('Enter');
      } else {
        await page.getByText('Next', {exact: true}).click();
      }
      await expect(shownText(page, EXPLANATION)).toBeHidden();
      await expect(shownText(page, barText)).toBeVisible();
      // The answer is kept as the system keeps it: a reload goes straight to the frame.
      await page.reload();
      await expect(shownText(page, barText)).toBeVisible();
      // A hidden check passes at once on a page that has drawn nothing yet, so the bar's text is
      // awaited first.
      await expect(shownText(page, EXPLANATION)).toBeHidden({timeout: 1000});
    },
  );
}

for (const [name, query, barText] of [
  ['iOS handset', 'device=handset&platform=ios', 'Shows'],
  ['tvOS', 'device=tv&platform=tvos', 'Home'],
] as const) {
  e2eTest(
    `on the ${name} the answered tracking explanation stays answered on later cold starts, one with a launch link too, and the storage reads without a parse warning`,
    async ({openApp, url}) => {
      const page = await openApp(query);
      await expect(shownText(page, EXPLANATION)).toBeVisible();
      if (name === 'tvOS') {
        await page.keyboard.press('Enter');
      } else {
        await page.getByText('Next', {exact: true}).click();
      }
      await expect(shownText(page, barText)).toBeVisible();
      await page.reload();
      await expect(shownText(page, barText)).toBeVisible();
      // The launch link is encoded to stay a single parameter beside those of the profile's query.
      await page.goto(
        `${url}/?${query}&link=${encodeURIComponent('watchkelvo://open/my_settings')}`,
      );
      await expectRoute(page, 'my_settings');
      await expect(shownText(page, EXPLANATION)).toBeHidden({timeout: 1000});
      // The console is searched last, so that messages from the earlier loads can count as well as
      // those from the link start.
      const warned = consoleOf(page).filter(entry =>
        entry.text.includes('Failed to parse from store'),
      );
      if (warned.length > 0) {
        throw new Error(`the storage held text the cache could not read: ${warned[0].text}`);
      }
    },
  );
}
