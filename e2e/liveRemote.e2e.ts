/**
 * The television live page with the remote alone: once the controls have gone, a key brings
 * them and the channel row back, the pad moves on from there, and up reaches the bar.
 */
import type {Page} from 'playwright-core';
import {
  e2eTest,
  expect,
  expectHighlighted,
  expectPlays,
  expectRoute,
  shownText,
} from '#tools/e2e/harness';
import {
  TV_BAR,
  expectOnePlayerPlaying,
  highlightTvEntry,
  pressUntilFocusIn,
} from '#tools/e2e/steps';

const TRACKING = 'We are asking for your permission to allow tracking.';

/** Waits until the player's controls and the channel strip have gone by themselves. */
async function expectControlsGone(page: Page): Promise<void> {
  try {
    await page.getByTestId('live-strip').waitFor({state: 'detached', timeout: 30000});
  } catch {
    throw new Error('the live controls never hid');
  }
}

for (const platform of ['firetv', 'tvos']) {
  e2eTest(
    `on ${platform} live, after the controls hide, a key brings back the channel row and up reaches the bar`,
    async ({openApp, useContentService}) => {
      await useContentService({blackouts: []});
      const page = await openApp(`device=tv&platform=${platform}`);
      if (platform === 'tvos') {
        // The tracking explanation comes first on Apple's devices.
        await expect(shownText(page, TRACKING)).toBeVisible();
        await page.keyboard.press('Enter');
        await expect(shownText(page, TRACKING)).toBeHidden();
      }
      await highlightTvEntry(page, TV_BAR.live);
      await expectRoute(page, 'live');
      await expectOnePlayerPlaying(page, 'kel-east');
      await expectControlsGone(page);
      await pressUntilFocusIn(page, 'ArrowDown', 'live-channel-row');
      await page.keyboard.press('ArrowRight');
      await expectOnePlayerPlaying(page, 'kel-west');
      await expectControlsGone(page);
      await pressUntilFocusIn(page, 'ArrowUp', 'tv-nav-bar');
      await expectHighlighted(page, TV_BAR.live);

      // Opened afresh at its own address, the page answers the keys the same way.
      await page.reload();
      await expectRoute(page, 'live');
      await expectPlays(page);
      await expectControlsGone(page);
      await pressUntilFocusIn(page, 'ArrowLeft', 'live-channel-row');
      await page.keyboard.press('ArrowLeft');
      await expectOnePlayerPlaying(page, 'kel-east');
      await pressUntilFocusIn(page, 'ArrowUp', 'tv-nav-bar');
    },
    {media: ['kel-east', 'kel-west']},
  );
}
