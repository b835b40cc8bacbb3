/**
 * Captions in the browser: the caption button shows the clip's English track over the
 * picture, its cues naming the item and its running time, and a second press takes it away.
 */
import {byTestId, e2eTest, expect, expectRoute} from '#tools/e2e/harness';
import {PROFILES, expectAdsOverAndPlays, pressUntilFocusIn} from '#tools/e2e/steps';
import {MEDIA_ID, playerQuery} from './playerRoute';
import {
  expectCaptionDrawn,
  expectNoCaption,
  openPlayingEpisode,
  tapCaptionButton,
} from './playerSteps';

for (const profile of ['handset', 'tablet'] as const) {
  e2eTest(
    `on the ${profile} the caption button draws the episode's captions over the picture, and takes them away again`,
    async ({openApp}) => {
      const page = await openPlayingEpisode(openApp, profile);
      await expectNoCaption(page);
      await tapCaptionButton(page, profile);
      await expectCaptionDrawn(page);
      await tapCaptionButton(page, profile);
      await expectNoCaption(page);
    },
    {media: [MEDIA_ID]},
  );
}

e2eTest(
  "on the TV the caption button, reached with the arrow keys, draws the episode's captions",
  async ({openApp}) => {
    const page = await openApp(playerQuery(PROFILES.tv), {path: `player/${MEDIA_ID}`});
    await expectRoute(page, 'player');
    await expect(byTestId(page, 'video-tv')).toBeVisible();
    await expectAdsOverAndPlays(page);
    await expectNoCaption(page);
    await pressUntilFocusIn(page, 'ArrowUp', 'video-cc-button');
    await page.keyboard.press('Enter');
    await expectCaptionDrawn(page);
  },
  {media: [MEDIA_ID]},
);
