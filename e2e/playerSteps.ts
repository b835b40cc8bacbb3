/** The viewer's steps on an episode playing on a handset or tablet, and what the picture carries. */
import type {Page} from 'playwright-core';
import {byTestId, expect, expectRoute, type E2eContext} from '#tools/e2e/harness';
import {PROFILES, episodeRow, expectAdsOverAndPlays, openShowFromHome} from '#tools/e2e/steps';
import {MEDIA_ID, playerQuery} from './playerRoute';

/** The player's surface of each touch profile: the one a tap shows the controls on. */
export const SURFACE = {handset: 'video-handset', tablet: 'video-tablet'} as const;

/**
 * From the home: the first card's show page, whose first episode plays inline on the handset
 * and on the player route on the tablet.
 */
export async function playEpisodeFromHome(
  page: Page,
  profile: keyof typeof SURFACE,
): Promise<void> {
  await openShowFromHome(page);
  await episodeRow(page, 'S1 E1').click();
  if (profile === 'tablet') {
    await expectRoute(page, 'player');
  }
  await expect(byTestId(page, SURFACE[profile])).toBeVisible();
}

/**
 * Plays Harbour Lights' first episode past its opening ads: inline on the handset's show page,
 * on the tablet's player route opened by its address.
 */
export async function openPlayingEpisode(
  openApp: E2eContext['openApp'],
  profile: keyof typeof SURFACE,
): Promise<Page> {
  let page: Page;
  if (profile === 'handset') {
    page = await openApp(PROFILES.handset);
    await playEpisodeFromHome(page, profile);
  } else {
    page = await openApp(playerQuery(PROFILES.tablet), {path: `player/${MEDIA_ID}`});
    await expectRoute(page, 'player');
    await expect(byTestId(page, SURFACE[profile])).toBeVisible();
  }
  await expectAdsOverAndPlays(page);
  return page;
}

/** The item the journeys play: Harbour Lights' first episode. */
export const TITLE = 'Harbour Lights';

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
export async function expectCaptionDrawn(page: Page): Promise<void> {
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

/** Waits until no caption track is shown over the picture. */
export async function expectNoCaption(page: Page): Promise<void> {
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
export async function tapCaptionButton(page: Page, profile: keyof typeof SURFACE): Promise<void> {
  const surface = SURFACE[profile];
  const button = page.getByTestId('video-cc-button');
  if (!(await button.isVisible())) {
    await page.getByTestId(surface).click();
  }
  await button.click();
}

/**
 * The browser's picture-in-picture window takes the video, as the viewer's press on the
 * browser's own picture-in-picture control does (Chromium grants it to the page's script).
 */
export async function enterPictureInPicture(page: Page): Promise<void> {
  const outcome = await page.evaluate(async () => {
    const video = document.querySelector('video');
    return video
      ? video.requestPictureInPicture().then(
          () => 'entered',
          (failure: unknown) => String(failure),
        )
      : 'no video';
  });
  if (outcome !== 'entered') {
    throw new Error(`the browser's picture-in-picture window did not open: ${outcome}`);
  }
}

/** The viewer closes the picture-in-picture window back into the page. */
export async function leavePictureInPicture(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.pictureInPictureElement ? document.exitPictureInPicture() : undefined,
  );
}

/**
 * The page goes out of sight, as when the viewer switches to another app or tab: the browser
 * reports the document hidden. Headless Chromium keeps every page visible whatever is in
 * front, so the document's visibility is set here and its event sent as the browser does.
 */
export async function hidePage(page: Page): Promise<void> {
  // A script of its own: the test build names the functions it compiles, which the page lacks.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', {configurable: true, value: 'hidden'});
    Object.defineProperty(document, 'hidden', {configurable: true, value: true});
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** The viewer comes back to the page: the document is visible again. */
export async function showPage(page: Page): Promise<void> {
  // The document's own getters, which the hidden values stood over, answer again.
  await page.evaluate(`
    delete document.visibilityState;
    delete document.hidden;
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** Waits until the page's video is paused, and so silent. */
export async function expectPaused(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => document.querySelector('video')?.paused === true, undefined, {
      timeout: 15000,
    });
  } catch {
    throw new Error('the video plays on');
  }
}
