import type {Page} from 'playwright-core';
import {
  audit,
  byTestId,
  e2eTest,
  expect,
  expectHighlighted,
  expectPlays,
  expectRoute,
  upToTvBar,
} from '#tools/e2e/harness';
import {tabTo} from '#tools/e2e/steps';

// The bottom bar's tabs by their place, each pressed from the keyboard with the key beside it.
const TAB_PRESSES = [
  [1, 'browse', 'Enter'],
  [2, 'live', 'Space'],
  [3, 'my_settings', 'Enter'],
  [0, 'home', 'Space'],
] as const;

/**
 * The live page at rest: its channel plays and the player, which shows its controls as the
 * channel loads, has put them away again (on the tablet the channel strip slides off with them).
 * Audited in between, Tab would go round controls that leave as it goes.
 */
async function expectLiveAtRest(page: Page, tablet: boolean): Promise<void> {
  await expectPlays(page);
  if (tablet) {
    await page.getByTestId('live-strip-hidden').waitFor({state: 'attached', timeout: 15000});
  }
}

for (const [name, query, bar] of [
  ['handset', 'device=handset&platform=android', 'bottom-bar-handset'],
  ['tablet', 'device=tablet&platform=android', 'bottom-bar-tablet'],
] as const) {
  e2eTest(
    `on the ${name} every screen of the bars passes the accessibility audit, each tab pressed from the keyboard`,
    async ({openApp}) => {
      const page = await openApp(query);
      await expect(byTestId(page, bar)).toBeVisible();
      await audit(page, 'home');
      for (const [index, route, key] of TAB_PRESSES) {
        await tabTo(page, `bottom-bar-tab-${index}`);
        await page.keyboard.press(key);
        await expectRoute(page, route);
        if (route === 'live') {
          await expectLiveAtRest(page, name === 'tablet');
        }
        await audit(page, route);
        if (route === 'live' && name === 'tablet') {
          // At rest the tablet's live page slides its bar away with the controls: Enter on the
          // video brings them back, as a tap does.
          await tabTo(page, 'video-surface');
          await page.keyboard.press('Enter');
          await expect(byTestId(page, 'bottom-bar-tab-3')).toHaveAttribute('tabindex', '0');
        }
      }
      // The top bar's search entry, pressed from the keyboard too: a search link opens browse.
      await tabTo(page, 'top-bar-item-3');
      await page.keyboard.press('Enter');
      await expectRoute(page, 'browse');
      await audit(page, 'search');
    },
    {media: ['kel-east']},
  );
}

e2eTest(
  'on the TV every screen of the bar passes the accessibility audit, reached with the arrow keys',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=androidtv');
    await expect(byTestId(page, 'tv-nav-bar')).toBeVisible();
    await expectHighlighted(page, 0);
    await audit(page, 'home');
    await upToTvBar(page);
    for (const [index, route] of [
      [1, 'browse'],
      [2, 'live'],
      [3, 'my_settings'],
    ] as const) {
      await page.keyboard.press('ArrowRight');
      await expectHighlighted(page, index);
      await expectRoute(page, route);
      await audit(page, route);
    }
  },
);
