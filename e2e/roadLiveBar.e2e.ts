/**
 * From a playing live channel to a show's episode by the navigation bar, on every profile: the
 * episode plays (inline on the handset's show page, on the player route elsewhere), the live
 * stream stops, and the app holds one player instance.
 */
import type {Page} from 'playwright-core';
import {
  audit,
  byTestId,
  e2eTest,
  expect,
  expectFocusWithin,
  expectPlays,
  expectRoute,
  stepShot,
} from '#tools/e2e/harness';
import {
  PROFILES,
  TV_BAR,
  expectOnePlayerPlaying,
  highlightTvEntry,
  openShowFromHome,
  playEpisodeOfSeason,
  playFirstEpisodeOnTheTv,
} from '#tools/e2e/steps';

const EAST = 'watchkelvo://play/live/kel-east';
/** Harbour Lights' season 1 and 2 openers: the TV plays the first card, the others pick S2 E1. */
const S1_E1 = 'm1001e101';
const S2_E1 = 'm1001e201';

/**
 * On a touch profile: the bar's home tab, the home's first card opens its show page (drawn
 * under that test id), and its second season's first episode is pressed.
 */
async function playSeasonTwoOpenerByTheBar(page: Page, showPage: string): Promise<void> {
  await page.getByTestId('bottom-bar-tab-0').click();
  await expectRoute(page, 'home');
  await openShowFromHome(page);
  await expect(byTestId(page, showPage)).toBeVisible();
  await playEpisodeOfSeason(page, 'SEASON 2', 'S2 E1');
}

const journeys: Array<{
  name: string;
  query: string;
  mediaId: string;
  playEpisode: (page: Page) => Promise<void>;
}> = [
  {
    name: 'handset',
    query: PROFILES.handset,
    mediaId: S2_E1,
    playEpisode: async page => {
      await playSeasonTwoOpenerByTheBar(page, 'collection-handset');
      await expect(byTestId(page, 'collection-inline-player')).toBeVisible();
      await expect(byTestId(page, 'collection-item-now-playing')).toBeVisible();
    },
  },
  {
    name: 'tablet',
    query: PROFILES.tablet,
    mediaId: S2_E1,
    playEpisode: async page => {
      await playSeasonTwoOpenerByTheBar(page, 'collection-tablet');
      await expectRoute(page, 'player');
      await expect(byTestId(page, 'video-tablet')).toBeVisible();
    },
  },
  {
    name: 'TV',
    query: PROFILES.tv,
    mediaId: S1_E1,
    playEpisode: async page => {
      // The bar opens the screen of the entry it highlights; the home hands its first card the
      // focus once its cards are in.
      await highlightTvEntry(page, TV_BAR.home);
      await expectRoute(page, 'home');
      await expectFocusWithin(page, 'home-pager');
      await stepShot(page, 'live-bar-TV-home');
      await playFirstEpisodeOnTheTv(page);
    },
  },
];

for (const journey of journeys) {
  e2eTest(
    `on the ${journey.name} the bar leads from a playing live channel to a show's episode, which plays as the app's one player`,
    async ({openApp, useContentService}) => {
      await useContentService({blackouts: []});
      const page = await openApp(`${journey.query}&link=${EAST}`);
      await expectRoute(page, 'live');
      await expectOnePlayerPlaying(page, 'kel-east');
      await stepShot(page, `live-bar-${journey.name}-live`);
      await journey.playEpisode(page);
      await expectOnePlayerPlaying(page, journey.mediaId);
      await expectPlays(page, 40000);
      await audit(page, journey.name === 'handset' ? 'collectionDetail' : 'player');
    },
    {media: ['kel-east', S1_E1, S2_E1]},
  );
}
