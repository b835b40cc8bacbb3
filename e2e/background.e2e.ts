/**
 * Leaving the app during playback, as the browser has it: the page hidden is the app in the
 * background and shown again, the foreground. An episode pauses and falls silent while the
 * page is hidden, its resume point saved, and on return plays on from there, unless the
 * viewer had paused it; a live channel pauses too and plays on from the live edge.
 */
import type {Page} from 'playwright-core';
import {byTestId, clipTime, e2eTest, expect, expectPlays, expectRoute} from '#tools/e2e/harness';
import {
  PROFILES,
  expectClipOf,
  expectSavedAt,
  leaveMidway,
  playFirstEpisodeOnTheTv,
  signInOnTheTv,
  signInThroughThePicker,
  waitForResumePoint,
  watchPivaTokens,
} from '#tools/e2e/steps';
import {MEDIA_ID} from './playerRoute';
import {
  expectPaused,
  hidePage,
  openPlayingEpisode,
  playEpisodeFromHome,
  showPage,
} from './playerSteps';

/** Where the viewer is when the page goes: 50 s into the 116 s stream, before the midroll. */
const AT = 50;
const EAST = 'watchkelvo://play/live/kel-east';
// A return may land a moment on from where the page went.
const RETURN_MARGIN_SECONDS = 3;

/** Waits until the video plays on from about where it stood when the page went. */
async function expectPlaysOnFrom(page: Page, seconds: number): Promise<void> {
  await expectPlays(page);
  const now = await clipTime(page);
  if (now < seconds - 1 || now > seconds + RETURN_MARGIN_SECONDS + 2) {
    throw new Error(`the video plays on at ${now} s, it stood at ${seconds} s`);
  }
}

for (const profile of ['handset', 'tablet', 'tv'] as const) {
  e2eTest(
    `on the ${profile} a signed-in viewer's episode pauses while the page is hidden, its resume point saved, and plays on from there on return`,
    async ({openApp, url, useContentService}) => {
      await useContentService({});
      let page: Page;
      let tokens: string[];
      if (profile === 'tv') {
        page = await openApp(PROFILES.tv);
        tokens = watchPivaTokens(page);
        await signInOnTheTv(page);
        await expectRoute(page, 'home');
        await playFirstEpisodeOnTheTv(page, 30000);
      } else {
        page = await openApp(PROFILES[profile]);
        tokens = watchPivaTokens(page);
        await signInThroughThePicker(page);
        await playEpisodeFromHome(page, profile);
      }
      await leaveMidway(page, AT);
      const hidden = Date.now();
      await hidePage(page);
      await expectPaused(page);
      const stoodAt = await clipTime(page);
      expectSavedAt(await waitForResumePoint(page, url, tokens, MEDIA_ID, hidden), stoodAt);
      await showPage(page);
      await expectPlaysOnFrom(page, stoodAt);
    },
    {media: [MEDIA_ID]},
  );
}

e2eTest(
  'on the tablet an episode the viewer paused stays paused when the page comes back',
  async ({openApp}) => {
    const page = await openPlayingEpisode(openApp, 'tablet');
    await page.getByTestId('video-tablet').click();
    await page.getByTestId('video-play-pause').click();
    await expectPaused(page);
    await hidePage(page);
    await showPage(page);
    // The return puts the controls away; a tap brings them back, still offering to play.
    await page.getByTestId('video-tablet').click();
    await expect(byTestId(page, 'video-play-icon')).toBeVisible();
    await expectPaused(page);
  },
  {media: [MEDIA_ID]},
);

for (const profile of ['handset', 'tablet', 'tv'] as const) {
  e2eTest(
    `on the ${profile} the live channel pauses while the page is hidden and plays on when it comes back`,
    async ({openApp, useContentService}) => {
      await useContentService({blackouts: []});
      const page = await openApp(`${PROFILES[profile]}&link=${EAST}`);
      await expectRoute(page, 'live');
      await expectClipOf(page, 'kel-east');
      await expectPlays(page);
      await hidePage(page);
      await expectPaused(page);
      if (profile === 'handset') {
        // The handset's live page puts its bars away while the app is away.
        await page.getByTestId('bottom-bar-handset').waitFor({state: 'hidden'});
      }
      await showPage(page);
      await expectPlays(page);
      if (profile === 'handset') {
        await page.getByTestId('bottom-bar-handset').waitFor({state: 'visible'});
      }
    },
    {media: ['kel-east']},
  );
}
