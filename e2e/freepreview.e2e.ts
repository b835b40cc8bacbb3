import {byTestId, e2eTest, expect, expectRoute, shownText} from '#tools/e2e/harness';
import {TOUCH_PROFILES, TV_BAR, highlightTvEntry} from '#tools/e2e/steps';
import {expectCountdown} from './freePreview';

for (const [name, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${name} the live page shows the free preview counting down`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expect(byTestId(page, `bottom-bar-${name}`)).toBeVisible();
      await page.getByTestId('bottom-bar-tab-2').click();
      await expectRoute(page, 'live');
      await expectCountdown(page);
    },
  );
}

e2eTest('on the TV the live page shows the free preview counting down', async ({openApp}) => {
  const page = await openApp('device=tv&platform=firetv');
  // Keys only: the bar opens the entry it highlights.
  await highlightTvEntry(page, TV_BAR.live);
  await expectRoute(page, 'live');
  await expectCountdown(page);
  await expect(shownText(page, '\u25C9 LIVE')).toBeVisible();
});
