import {audit, e2eTest, expect, shownText} from '#tools/e2e/harness';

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
      await expect(shownText(page, EXPLANATION)).toBeHidden({timeout: 1000});
    },
  );
}
