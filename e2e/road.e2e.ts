/**
 * A viewer's road through the player route on the tablet and the TV: a network drop during
 * playback, and the up-next card at the credits. The clip is sought near its end rather than
 * watched through.
 */
import type {Page} from 'playwright-core';
import {
  clipSource,
  e2eTest,
  expectNoText,
  expectPlays,
  expectRoute,
  expectTestId,
  expectText,
  routeWillShow,
  seekNearEnd,
} from '#tools/e2e/harness';
import {MEDIA_ID, playerQuery} from './playerRoute';

const NEXT_MEDIA_ID = 'm1001e102';
const NEXT_VIDEO_ID = 'v1001e102';
const NO_NETWORK = 'This application requires a network connection';
const PROFILES: Array<[string, string, string]> = [
  ['tablet', 'device=tablet&platform=android', 'video-tablet'],
  ['TV', 'device=tv&platform=androidtv', 'video-tv'],
];

/** Opens the player route on that profile and waits until its first item plays. */
async function openPlaying(page: Page, testId: string): Promise<void> {
  await expectRoute(page, 'player');
  await expectTestId(page, testId);
  await expectPlays(page);
}

/**
 * Waits until the next episode's own action runs: its play link opens the show page (watched
 * for since before the start), which plays it.
 */
async function expectNextItemOpened(showPage: Promise<string>): Promise<void> {
  const address = decodeURIComponent(await showPage);
  if (!address.includes(`video/${NEXT_VIDEO_ID}`)) {
    throw new Error(`the show page opened without the next episode (${address})`);
  }
}

/** Waits until the show page hands the next episode to the player route, and it plays. */
async function expectNextItemPlays(page: Page, testId: string): Promise<void> {
  await expectRoute(page, 'player', 30000);
  await expectTestId(page, testId);
  await page.waitForFunction(
    media => (document.querySelector('video')?.currentSrc ?? '').includes(media),
    NEXT_MEDIA_ID,
    {timeout: 40000},
  );
  await expectPlays(page, 40000);
}

/** Keeps the first clip's last position and length in the page, to read once the next one plays. */
async function followFirstClip(page: Page): Promise<void> {
  await page.evaluate(() => {
    const video = document.querySelector('video');
    const watch = window as unknown as {firstClip?: {time: number; duration: number}};
    if (!video) {
      return;
    }
    const source = video.currentSrc;
    watch.firstClip = {time: video.currentTime, duration: video.duration};
    video.addEventListener('timeupdate', () => {
      if (video.currentSrc === source) {
        watch.firstClip = {time: video.currentTime, duration: video.duration};
      }
    });
  });
}

/** How many seconds of the first clip were left when it last played. */
function secondsLeftOfFirstClip(page: Page): Promise<number> {
  return page.evaluate(() => {
    const clip = (window as unknown as {firstClip?: {time: number; duration: number}}).firstClip;
    return clip ? clip.duration - clip.time : -1;
  });
}

for (const [name, query, testId] of PROFILES) {
  e2eTest(
    `on the ${name} a network drop during playback shows the no-network dialog, and back online the same item plays on`,
    async ({openApp}) => {
      const page = await openApp(playerQuery(query), {path: `player/${MEDIA_ID}`});
      await openPlaying(page, testId);
      const source = await clipSource(page);
      await page.context().setOffline(true);
      await expectText(page, NO_NETWORK);
      await page.context().setOffline(false);
      await expectNoText(page, NO_NETWORK);
      await expectRoute(page, 'player');
      await expectPlays(page);
      const after = await clipSource(page);
      if (after !== source) {
        throw new Error(`back online the video plays ${after} instead of ${source}`);
      }
    },
    {media: [MEDIA_ID]},
  );

  e2eTest(
    `on the ${name} the up-next card shows at the credits and by itself opens the next episode on its show page, which plays it`,
    async ({openApp}) => {
      const page = await openApp(playerQuery(query), {path: `player/${MEDIA_ID}`});
      await openPlaying(page, testId);
      await seekNearEnd(page, 10);
      await expectTestId(page, 'up-next-card');
      await expectNextItemOpened(routeWillShow(page, 'collectionDetail', 30000));
      await expectNextItemPlays(page, testId);
    },
    {media: [MEDIA_ID, NEXT_MEDIA_ID]},
  );

  e2eTest(
    `on the ${name} a press on the up-next card opens the next episode at once, and it plays`,
    async ({openApp}) => {
      const page = await openApp(playerQuery(query), {path: `player/${MEDIA_ID}`});
      await openPlaying(page, testId);
      await seekNearEnd(page, 10);
      await expectTestId(page, 'up-next-card');
      await followFirstClip(page);
      const showPage = routeWillShow(page, 'collectionDetail', 30000);
      if (name === 'TV') {
        await page.keyboard.press('Enter');
      } else {
        await page.getByTestId('up-next-card').first().click();
      }
      await expectNextItemOpened(showPage);
      const left = await secondsLeftOfFirstClip(page);
      // By itself the next one starts only at the clip's end; at once means with credits left.
      if (!(left > 2)) {
        throw new Error(
          `the next episode started ${left} s before the first one's end, not at once`,
        );
      }
      await expectNextItemPlays(page, testId);
    },
    {media: [MEDIA_ID, NEXT_MEDIA_ID]},
  );
}
