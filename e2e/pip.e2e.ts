/**
 * Picture in picture in the browser: the browser's own window takes the playing episode. The
 * bars step aside and captions go off while it is out, the picture plays on in it, and both
 * come back when the viewer closes it into the page.
 */
import type {Page} from 'playwright-core';
import {e2eTest, expectPlays} from '#tools/e2e/harness';
import {MEDIA_ID} from './playerRoute';
import {
  enterPictureInPicture,
  expectCaptionDrawn,
  expectNoCaption,
  leavePictureInPicture,
  openPlayingEpisode,
  tapCaptionButton,
} from './playerSteps';

const BOTTOM_BAR = {handset: 'bottom-bar-handset', tablet: 'bottom-bar-tablet'} as const;

async function expectBar(page: Page, testId: string, shown: boolean): Promise<void> {
  try {
    await page.getByTestId(testId).waitFor({state: shown ? 'visible' : 'hidden', timeout: 15000});
  } catch {
    throw new Error(`the bottom bar is ${shown ? 'not drawn' : 'still drawn'}`);
  }
}

for (const profile of ['handset', 'tablet'] as const) {
  e2eTest(
    `on the ${profile} the episode goes into the picture-in-picture window without bars or captions, and comes back with its captions`,
    async ({openApp}) => {
      const page = await openPlayingEpisode(openApp, profile);
      await tapCaptionButton(page, profile);
      await expectCaptionDrawn(page);
      await expectBar(page, BOTTOM_BAR[profile], true);
      await enterPictureInPicture(page);
      await expectBar(page, BOTTOM_BAR[profile], false);
      await expectNoCaption(page);
      await expectPlays(page);
      await leavePictureInPicture(page);
      await expectBar(page, BOTTOM_BAR[profile], true);
      await expectCaptionDrawn(page);
      await expectPlays(page);
    },
    {media: [MEDIA_ID]},
  );
}
