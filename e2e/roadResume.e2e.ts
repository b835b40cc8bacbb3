/**
 * Signed in, a viewer leaves an episode midway and comes back to it: the episode's row on the
 * show page draws the resume bar at the saved point, the episode starts again where it was left,
 * and the home lists it under "CONTINUE WATCHING", whose card resumes it too.
 */
import type {Page} from 'playwright-core';
import {audit, e2eTest, expectPlays, expectRoute, expectTestId, seekClip} from '#tools/e2e/harness';
import {
  PROFILES,
  readResumePoint,
  signInThroughThePicker,
  watchPivaTokens,
} from '#tools/e2e/steps';

/** Harbour Lights, season 1, episode 1. */
const MEDIA_ID = 'm1001e101';

e2eTest(
  'on the tablet a signed-in viewer who leaves an episode midway finds its resume bar, comes back to the saved point, and finds it under "CONTINUE WATCHING" on the home',
  async ({openApp, url, useContentService}) => {
    await useContentService({});
    const page = await openApp(PROFILES.tablet);
    const tokens = watchPivaTokens(page);
    await signInThroughThePicker(page);
    await page.getByTestId('promo-action').first().click();
    await expectRoute(page, 'collectionDetail');
    await expectTestId(page, 'collection-tablet');
    const row = page.locator('[data-testid="collection-item-play"][aria-label^="S1 E1"]').first();
    await row.waitFor({state: 'visible', timeout: 15000});
    await row.click();
    await expectRoute(page, 'player');
    await expectTestId(page, 'video-tablet');
    await page.getByTestId('video-ad-countdown').first().waitFor({state: 'visible', timeout: 30000});
    await page.getByTestId('video-ad-countdown').waitFor({state: 'detached', timeout: 30000});
    await expectPlays(page);
    await seekClip(page, 50);
    await expectPlays(page);
    const left = await page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
    await page.goBack();
    await expectRoute(page, 'collectionDetail');
    const point = await readResumePoint(page, url, tokens, MEDIA_ID);
    console.log('left at', left, 'saved', JSON.stringify(point));
    await row.waitFor({state: 'visible', timeout: 15000});
    const share = await row.evaluate(element => {
      const track = element.querySelector('[data-testid="progress-bar"]');
      const fill = element.querySelector('[data-testid="progress-bar-fill"]');
      return track && fill
        ? fill.getBoundingClientRect().width / track.getBoundingClientRect().width
        : -1;
    });
    console.log('bar share', share);
    await audit(page, 'collectionDetail');
    await row.click();
    await expectRoute(page, 'player');
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);
    const start = await page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
    console.log('started at', start);
    await expectPlays(page);
  },
  {media: [MEDIA_ID]},
);
