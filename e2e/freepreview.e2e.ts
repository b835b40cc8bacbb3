/*
 * Checks that the live page counts the free preview down, whether it is reached from the bar or
 * opened at its own address, and that the viewer can still leave once the preview is over. The
 * counting itself is judged by expectCountdown, which needs the live route to be open. The
 * tablet's second test also takes over the page's clock, to reach the end without waiting.
 */
import {byTestId, e2eTest, expect, expectRoute, shownText} from '#tools/e2e/harness';
import {PROFILES, TOUCH_PROFILES, TV_BAR, highlightTvEntry} from '#tools/e2e/steps';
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

e2eTest(
  'on the tablet the end of the free preview leaves the bars in reach: the viewer can leave live',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tablet);
    await expect(byTestId(page, 'bottom-bar-tablet')).toBeVisible();
    // The preview's three minutes pass on the page's own clock.
    await page.clock.install();
    // The clock is installed before this press, so the timers the live page starts run on it and
    // follow the jump below.
    await page.getByTestId('bottom-bar-tab-2').click();
    await expectRoute(page, 'live');
    // An installed clock keeps running at its normal pace, so the countdown can be watched before
    // time is moved.
    await expectCountdown(page);
    // The jump of 185 s exceeds the longest preview expectCountdown accepts, 180 s, so it passes
    // the end whatever the bar showed.
    await page.clock.fastForward('03:05');
    await expect(shownText(page, 'Your preview has ended.')).toBeVisible();
    // A viewer's tap on the screen: the bar to leave by stands inside the window.
    await page.getByTestId('live-overlay').click();
    try {
      await page.waitForFunction(
        () => {
          // Playwright calls an element visible even when it lies outside the window, so the tab's
          // box is measured: in a window 800 high, a bottom edge at 801 keeps the wait going, as
          // does a missing tab.
          const tab = document.querySelector('[data-testid="bottom-bar-tab-0"]');
          const box = tab?.getBoundingClientRect();
          return Boolean(box && box.height > 0 && box.bottom <= window.innerHeight);
        },
        undefined,
        {timeout: 15000},
      );
    } catch {
      throw new Error('the bottom bar stayed below the screen after the preview ended');
    }
    await page.getByTestId('bottom-bar-tab-0').click();
    await expectRoute(page, 'home');
  },
);

for (const [name, query] of [
  ['TV', 'device=tv&platform=firetv'],
  ['handset', PROFILES.handset],
] as const) {
  e2eTest(
    `on the ${name} a live page opened at its own address shows the free preview counting down`,
    async ({openApp}) => {
      const page = await openApp(query, {path: 'live'});
      await expectRoute(page, 'live');
      await expectCountdown(page);
    },
  );
}
