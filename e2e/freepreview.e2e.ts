import {e2eTest, expectRoute, expectTestId, expectText} from '#tools/e2e/harness';
import {TOUCH_PROFILES, TV_BAR, highlightTvEntry} from '#tools/e2e/steps';
import {expectCountdown} from './freePreview';

for (const [name, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${name} the live page shows the free preview counting down`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expectTestId(page, `bottom-bar-${name}`);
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
  await expectText(page, '\u25C9 LIVE');
});
