/**
 * A cast and back, on the devices that cast: the simulated cast button connects the pretend
 * receiver while an episode plays, the player says it is connected and the receiver starts
 * the episode where it stood; disconnected, the episode plays on in the page from there.
 */
import type {Page} from 'playwright-core';
import {
  clipTime,
  consoleOf,
  e2eTest,
  expect,
  expectConsole,
  expectPlays,
  seekClip,
  shownText,
} from '#tools/e2e/harness';
import {expectResumesAt, pressFullScreen} from '#tools/e2e/steps';
import {MEDIA_ID} from './playerRoute';
import {SURFACE, openPlayingEpisode} from './playerSteps';

const CONNECTED = 'CONNECTED TO CAST DEVICE';
const RECEIVER_PLAYS = `[vizbee] the pretend receiver plays ${MEDIA_ID} from `;
/** Where the viewer casts from: 50 s into the 116 s stream, before the midroll. */
const AT = 50;
// A cast starts from the point the player saved as it connected, on the whole second it last
// heard of: a moment either side of the position read before the press.
const MARGIN_SECONDS = 3;

/** Shows the player's controls with a tap (unless they show) and presses the cast button. */
async function pressCastButton(page: Page, surface: string): Promise<void> {
  const button = page.getByTestId('vizbee-cast-button');
  if (!(await button.isVisible())) {
    await page.getByTestId(surface).click();
  }
  await button.click();
}

/** The position the pretend receiver was told to start from, seconds. */
async function receiverStart(page: Page): Promise<number> {
  await expectConsole(page, RECEIVER_PLAYS);
  const line = consoleOf(page).find(entry => entry.text.startsWith(RECEIVER_PLAYS))?.text ?? '';
  return Number(line.slice(RECEIVER_PLAYS.length).replace(/ s$/, ''));
}

async function expectNoLocalPlay(page: Page): Promise<void> {
  try {
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('video')).every(video => video.paused),
      undefined,
      {timeout: 15000},
    );
  } catch {
    throw new Error(
      `the page plays the episode on while it is cast (at ${await clipTime(page)} s)`,
    );
  }
}

for (const profile of ['handset', 'tablet'] as const) {
  e2eTest(
    `on the ${profile} an episode cast from the player starts on the receiver where it stood, and plays on in the page from there when the cast ends`,
    async ({openApp}) => {
      const page = await openPlayingEpisode(openApp, profile);
      await seekClip(page, AT);
      await expectPlays(page);
      if (profile === 'handset') {
        // The handset offers the cast button in its full-screen layout.
        await pressFullScreen(page);
      }
      const local = await clipTime(page);
      await pressCastButton(page, SURFACE[profile]);
      await expect(shownText(page, CONNECTED)).toBeVisible();
      const start = await receiverStart(page);
      if (Math.abs(start - local) > MARGIN_SECONDS) {
        throw new Error(`the receiver starts at ${start} s, the episode stood at ${local} s`);
      }
      // The receiver has the episode; the page plays none meanwhile.
      await expectNoLocalPlay(page);
      await pressCastButton(page, SURFACE[profile]);
      await expectConsole(page, '[vizbee] the pretend receiver is NOT_CONNECTED');
      await expectResumesAt(page, MEDIA_ID, {playhead: start, progressPercentage: 0});
    },
    {media: [MEDIA_ID]},
  );
}
