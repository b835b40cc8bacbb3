/**
 * Captions in the browser: the caption button shows the clip's English track over the
 * picture, its cues naming the item and its running time, and a second press takes it away.
 */
import type {Page} from 'playwright-core';
import {e2eTest, expectRoute, expectTestId} from '#tools/e2e/harness';
import {
  PROFILES,
  episodeRow,
  expectAdsOverAndPlays,
  openShowFromHome,
  pressUntilFocusIn,
} from '#tools/e2e/steps';
import {MEDIA_ID, playerQuery} from './playerRoute';

const TITLE = 'Harbour Lights';

/** The cues the video's caption track draws now; none while the track is not shown. */
const shownCues = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    const track = Array.from(video?.textTracks ?? []).find(each => each.kind === 'captions');
    return track?.mode === 'showing'
      ? Array.from(track.activeCues ?? []).map(cue => (cue as VTTCue).text)
      : [];
  });

/** Waits until the picture carries a caption of the item's running time. */
async function expectCaptionDrawn(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      title => {
        const video = document.querySelector('video');
        const track = Array.from(video?.textTracks ?? []).find(each => each.kind === 'captions');
        return (
          track?.mode === 'showing' &&
          Array.from(track.activeCues ?? []).some(cue =>
            new RegExp(`^${title} \\d\\d:\\d\\d$`).test((cue as VTTCue).text),
          )
        );
      },
      TITLE,
      {timeout: 10000},
    );
  } catch {
    throw new Error(
      `no caption of "${TITLE}" was drawn (drawn: ${JSON.stringify(await shownCues(page))})`,
    );
  }
}

async function expectNoCaption(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return !Array.from(video?.textTracks ?? []).some(each => each.mode === 'showing');
      },
      undefined,
      {timeout: 10000},
    );
  } catch {
    throw new Error(`captions are drawn while off: ${JSON.stringify(await shownCues(page))}`);
  }
}

/** A tap on the picture brings the controls; the caption button is then pressed. */
async function tapCaptionButton(page: Page, surface: string): Promise<void> {
  const button = page.getByTestId('video-cc-button');
  if (!(await button.isVisible())) {
    await page.getByTestId(surface).click();
  }
  await button.click();
}

for (const [name, surface] of [
  ['handset', 'video-handset'],
  ['tablet', 'video-tablet'],
] as const) {
  e2eTest(
    `on the ${name} the caption button draws the episode's captions over the picture, and takes them away again`,
    async ({openApp}) => {
      let page: Page;
      if (name === 'handset') {
        page = await openApp(PROFILES.handset);
        await openShowFromHome(page);
        await episodeRow(page, 'S1 E1').click();
      } else {
        page = await openApp(playerQuery(PROFILES.tablet), {path: `player/${MEDIA_ID}`});
        await expectRoute(page, 'player');
      }
      await expectTestId(page, surface);
      await expectAdsOverAndPlays(page);
      await expectNoCaption(page);
      await tapCaptionButton(page, surface);
      await expectCaptionDrawn(page);
      await tapCaptionButton(page, surface);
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
    await expectTestId(page, 'video-tv');
    await expectAdsOverAndPlays(page);
    await expectNoCaption(page);
    await pressUntilFocusIn(page, 'ArrowUp', 'video-cc-button');
    await page.keyboard.press('Enter');
    await expectCaptionDrawn(page);
  },
  {media: [MEDIA_ID]},
);
