import type {Page} from 'playwright-core';
import {e2eTest, expectRoute, expectTestId, expectText} from '#tools/e2e/harness';
import {TOUCH_PROFILES, TV_BAR, highlightTvEntry} from '#tools/e2e/steps';

// The browser's simulated block grants each device a three-minute preview.
const PREVIEW_SECONDS = 180;

/** The seconds the bar shows now. */
async function shownSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('free-view-time').first().textContent()) ?? '';
  const match = /^(\d\d):(\d\d)$/.exec(text.trim());
  if (!match) {
    throw new Error(`the bar shows "${text}", not a time`);
  }
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Waits until the bar counts down from what it shows now. */
async function expectCountdown(page: Page): Promise<void> {
  await expectTestId(page, 'free-view-counter');
  await expectText(page, 'PREVIEW REMAINING');
  await expectText(page, 'SIGN IN FOR FULL ACCESS');
  const first = await shownSeconds(page);
  if (first <= 0 || first > PREVIEW_SECONDS) {
    throw new Error(`the preview starts at ${first} s, not within ${PREVIEW_SECONDS} s`);
  }
  try {
    await page.waitForFunction(
      start => {
        const text = document.querySelector('[data-testid="free-view-time"]')?.textContent ?? '';
        const [minutes, seconds] = text.split(':').map(Number);
        return minutes * 60 + seconds <= start - 2;
      },
      first,
      {timeout: 10000},
    );
  } catch {
    throw new Error(`the bar did not count down from ${first} s`);
  }
}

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
