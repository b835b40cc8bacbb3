/**
 * Signed in on the tablet: an item left midway on the player route is saved, and the home
 * shows it under "CONTINUE WATCHING".
 */
import type {Page} from 'playwright-core';
import {
  e2eTest,
  expectPlays,
  expectRoute,
  expectTestId,
  expectText,
  openRouteInApp,
  seekClip,
} from '#tools/e2e/harness';
import {MEDIA_ID, playerQuery} from './playerRoute';
import {signInOnHome} from './signIn';

const TABLET = 'device=tablet&platform=android';

/** Opens the player route inside the running app: a reload would drop the in-memory sign-in. */
async function openPlayerRouteInApp(page: Page, query: string): Promise<void> {
  await openRouteInApp(page, `/player/${MEDIA_ID}?${playerQuery(query)}`);
  await expectRoute(page, 'player');
}

e2eTest(
  'on the tablet a signed-in viewer who leaves an item midway finds it under "CONTINUE WATCHING" on the home',
  async ({openApp, useContentService}) => {
    // A viewer with no viewing history yet.
    await useContentService({});
    const page = await openApp(TABLET);
    await signInOnHome(page);
    if (await page.getByText('CONTINUE WATCHING', {exact: true}).isVisible()) {
      throw new Error('the home shows continue-watching cards before anything was watched');
    }
    await openPlayerRouteInApp(page, TABLET);
    await expectTestId(page, 'video-tablet');
    await page.getByTestId('video-ad-countdown').waitFor({state: 'detached', timeout: 30000});
    await expectPlays(page);
    const duration = await page.evaluate(() => document.querySelector('video')?.duration ?? 0);
    await seekClip(page, duration / 2);
    await expectPlays(page);
    await page.goBack();
    await expectRoute(page, 'home');
    await expectText(page, 'CONTINUE WATCHING', 30000);
    await expectText(page, 'RESUME');
    await expectText(page, 'S1 E1');
  },
  {media: [MEDIA_ID]},
);
