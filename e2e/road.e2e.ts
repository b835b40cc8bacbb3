/**
 * A viewer's road through the player route on the tablet and the TV: a network drop during
 * playback, and the up-next card at the credits; on the handset, a network drop while an
 * episode plays inline on its show page. The clip is sought near its end rather than watched
 * through.
 */
import type {Page} from 'playwright-core';
import {
  audit,
  byTestId,
  clipSource,
  clipTime,
  e2eTest,
  expect,
  expectPlays,
  expectRoute,
  routeWillShow,
  seekNearEnd,
} from '#tools/e2e/harness';
import {
  PROFILES as DEVICES,
  dropTheNetworkAndRestore,
  expectAdsOver,
  expectAdsOverAndPlays,
  expectClipOf,
  expectStartedAtOnce,
  followPlayingClip,
  openShowFromHome,
  playEpisodeOfSeason,
} from '#tools/e2e/steps';
import {MEDIA_ID, playerQuery} from './playerRoute';

const NEXT_MEDIA_ID = 'm1001e102';
const NEXT_VIDEO_ID = 'v1001e102';
const PROFILES: Array<[string, string, string]> = [
  ['tablet', 'device=tablet&platform=android', 'video-tablet'],
  ['TV', 'device=tv&platform=androidtv', 'video-tv'],
];

/** Opens the player route on that profile and waits until its first item plays. */
async function openPlaying(page: Page, testId: string): Promise<void> {
  await expectRoute(page, 'player');
  await expect(byTestId(page, testId)).toBeVisible();
  await expectPlays(page);
}

/**
 * As `openPlaying`, and the item's opening ad break runs through: a viewer scrubs only then,
 * and a seek of the element during the break races the block's own ad clock.
 */
async function openPlayingPastTheAds(page: Page, testId: string): Promise<void> {
  await expectRoute(page, 'player');
  await expect(byTestId(page, testId)).toBeVisible();
  // Looked for as soon as the player shows, while the break's countdown is surely on screen.
  await expectAdsOverAndPlays(page);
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
  await expect(byTestId(page, testId)).toBeVisible();
  await expectClipOf(page, NEXT_MEDIA_ID);
  await expectPlays(page, 40000);
}

// Back online the clip goes on from where it was, give or take the moment the dialog took.
const RESUME_SLACK_SECONDS = 2;

/**
 * The network drops while the page's clip plays and comes back (the no-network dialog comes
 * and goes): the same screen plays the same clip on, from about where it was.
 */
async function expectPlaysOnAfterNetworkDrop(
  page: Page,
  route: string,
  playerTestId: string,
): Promise<void> {
  const source = await clipSource(page);
  const before = await clipTime(page);
  await dropTheNetworkAndRestore(page);
  await expectRoute(page, route);
  await expect(byTestId(page, playerTestId)).toBeVisible();
  const back = await clipTime(page);
  if (back < before - RESUME_SLACK_SECONDS) {
    throw new Error(
      `back online the clip stands at ${back} s, behind the ${before} s it had played`,
    );
  }
  await expectPlays(page, 40000);
  const after = await clipSource(page);
  if (after !== source) {
    throw new Error(`back online the page plays ${after} instead of ${source}`);
  }
}

for (const [name, query, testId] of PROFILES) {
  e2eTest(
    `on the ${name} a network drop during playback shows the no-network dialog, and back online the same item plays on`,
    async ({openApp}) => {
      const page = await openApp(playerQuery(query), {path: `player/${MEDIA_ID}`});
      await openPlaying(page, testId);
      await expectPlaysOnAfterNetworkDrop(page, 'player', testId);
      await audit(page, 'player');
    },
    {media: [MEDIA_ID]},
  );

  e2eTest(
    `on the ${name} the up-next card shows at the credits and by itself opens the next episode on its show page, which plays it`,
    async ({openApp}) => {
      const page = await openApp(playerQuery(query), {path: `player/${MEDIA_ID}`});
      await openPlayingPastTheAds(page, testId);
      await seekNearEnd(page, 10);
      await expect(byTestId(page, 'up-next-card')).toBeVisible();
      await expectNextItemOpened(routeWillShow(page, 'collectionDetail', 30000));
      await expectNextItemPlays(page, testId);
      await audit(page, 'player');
    },
    {media: [MEDIA_ID, NEXT_MEDIA_ID]},
  );

  e2eTest(
    `on the ${name} a press on the up-next card opens the next episode at once, and it plays`,
    async ({openApp}) => {
      const page = await openApp(playerQuery(query), {path: `player/${MEDIA_ID}`});
      await openPlayingPastTheAds(page, testId);
      await seekNearEnd(page, 10);
      await expect(byTestId(page, 'up-next-card')).toBeVisible();
      await followPlayingClip(page);
      const showPage = routeWillShow(page, 'collectionDetail', 30000);
      if (name === 'TV') {
        await page.keyboard.press('Enter');
      } else {
        await page.getByTestId('up-next-card').first().click();
      }
      await expectNextItemOpened(showPage);
      await expectStartedAtOnce(page);
      await expectNextItemPlays(page, testId);
      await audit(page, 'player');
    },
    {media: [MEDIA_ID, NEXT_MEDIA_ID]},
  );
}

/** Season 2, episode 1 of Harbour Lights, which the handset's show page plays inline. */
const INLINE_MEDIA_ID = 'm1001e201';

e2eTest(
  'on the handset a network drop during playback shows the no-network dialog, and back online the same item plays on',
  async ({openApp}) => {
    const page = await openApp(DEVICES.handset);
    await openShowFromHome(page);
    await expect(byTestId(page, 'collection-handset')).toBeVisible();
    await playEpisodeOfSeason(page, 'SEASON 2', 'S2 E1');
    await expect(byTestId(page, 'collection-inline-player')).toBeVisible();
    // The episode itself, not its preroll, plays when the network drops.
    await expectAdsOver(page);
    await expectPlays(page, 40000);
    const source = await clipSource(page);
    if (!source.includes(INLINE_MEDIA_ID)) {
      throw new Error(`the show page plays ${source} instead of ${INLINE_MEDIA_ID}`);
    }
    await expectPlaysOnAfterNetworkDrop(page, 'collectionDetail', 'collection-inline-player');
    await audit(page, 'collectionDetail');
  },
  {media: [INLINE_MEDIA_ID]},
);
