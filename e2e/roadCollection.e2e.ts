/**
 * The road from the home's first card through its show page to a playing episode, on every
 * profile: on the handset it plays inline on the show page (and goes full screen and back), on
 * the tablet and the TV the show page hands it to the player route. It plays through its ad
 * break, the up-next card shows at the credits (sought near the end rather than watched
 * through), and the next episode starts: by itself, or at once on a press of the card.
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
  routeOfPage,
  routeWillShow,
  seekNearEnd,
  shownText,
  stepShot,
} from '#tools/e2e/harness';
import {
  episodeRow,
  expectAdsOver,
  expectClipOf,
  expectDeviceOrientation,
  expectInWindow,
  expectStartedAtOnce,
  followPlayingClip,
  openSecondSeasonOnTv,
  openShowFromHome,
  PROFILES,
  pressFullScreen,
  type ProfileName,
} from '#tools/e2e/steps';

/** Season 2, episodes 1 and 2 of Harbour Lights. */
const MEDIA_ID = 'm1001e201';
const NEXT_MEDIA_ID = 'm1001e202';
const NEXT_VIDEO_ID = 'v1001e202';

type NextStart = 'by itself' | 'on a press';

const PLAYER_TEST_ID: Record<ProfileName, string> = {
  handset: 'video-handset',
  tablet: 'video-tablet',
  tv: 'video-tv',
};

const NAME: Record<ProfileName, string> = {handset: 'handset', tablet: 'tablet', tv: 'TV'};

/** Opens the show page of the home's first card with a click and plays its S2 E1 row. */
async function playFromHomeByTouch(page: Page, profile: 'handset' | 'tablet'): Promise<void> {
  await openShowFromHome(page);
  await expect(byTestId(page, `collection-${profile}`)).toBeVisible();
  await page.getByText('SEASON 2', {exact: true}).click();
  const row = episodeRow(page, 'S2 E1');
  // The handset's tabs are a pager: the season's page slides in before its rows take a press.
  await expectInWindow(page, row);
  await audit(page, 'collectionDetail');
  await row.click();
}

/** With the keys alone: Enter on the home's first card, the second season tab, Enter on its first row. */
async function playFromHomeByKeys(page: Page): Promise<void> {
  await expectFocusWithin(page, 'home-pager');
  await page.keyboard.press('Enter');
  await expectRoute(page, 'collectionDetail');
  await expect(byTestId(page, 'collection-tv')).toBeVisible();
  await openSecondSeasonOnTv(page);
  await audit(page, 'collectionDetail');
  await page.keyboard.press('Enter');
}

/** Where the episode plays: inline on the handset's show page, else on the player route. */
async function expectPlayerOpened(page: Page, profile: ProfileName): Promise<void> {
  if (profile === 'handset') {
    await expect(byTestId(page, 'collection-inline-player')).toBeVisible();
  } else {
    await expectRoute(page, 'player');
  }
  await expect(byTestId(page, PLAYER_TEST_ID[profile])).toBeVisible();
}

/** The handset's inline player goes full screen: the device window on its side, the player filling it. */
async function enterFullScreen(page: Page): Promise<void> {
  await pressFullScreen(page);
  await expectDeviceOrientation(page, 'landscape');
  // Full screen leaves the show page's tabs out and the player fills the turned window.
  await page.getByTestId('collection-content-area').waitFor({state: 'detached', timeout: 15000});
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-orientation]')?.getBoundingClientRect();
      const player = document
        .querySelector('[data-testid="collection-inline-player"]')
        ?.getBoundingClientRect();
      return Boolean(
        frame &&
          player &&
          player.width > player.height &&
          Math.abs(player.width - frame.width) < 2 &&
          Math.abs(player.height - frame.height) < 2,
      );
    },
    undefined,
    {timeout: 15000},
  );
  await expectPlays(page);
}

/** Back from full screen: the device window upright again, the show page's tabs under the player. */
async function leaveFullScreen(page: Page): Promise<void> {
  await pressFullScreen(page);
  await expectDeviceOrientation(page, 'portrait');
  await expect(shownText(page, 'SEASON 2')).toBeVisible();
  await expectPlays(page);
}

/**
 * Presses the up-next card: Enter on the TV (the card holds the focus), else a tap on it; the
 * upright handset's card is a column with its "START NOW" button.
 */
async function pressUpNextCard(page: Page, profile: ProfileName, upright: boolean): Promise<void> {
  if (profile === 'tv') {
    await page.keyboard.press('Enter');
  } else if (profile === 'handset' && upright) {
    await page.getByTestId('up-next-start-now').first().click();
  } else {
    await page.getByTestId('up-next-card').first().click();
  }
}

/**
 * The next episode starts: on the handset in the same inline player, else the show page opens
 * for it and hands it to the player route.
 */
async function expectNextEpisodeStarted(
  page: Page,
  profile: ProfileName,
  showPage: Promise<string> | undefined,
): Promise<void> {
  if (profile === 'handset') {
    await expectClipOf(page, NEXT_MEDIA_ID);
    await expect(byTestId(page, 'collection-inline-player')).toBeVisible();
    return;
  }
  // Watched for since before the start (see the journey).
  const address = decodeURIComponent((await showPage) ?? '');
  if (!address.includes(`video/${NEXT_VIDEO_ID}`)) {
    throw new Error(`the show page opened without the next episode (${address})`);
  }
  await expectRoute(page, 'player', 30000);
  await expect(byTestId(page, PLAYER_TEST_ID[profile])).toBeVisible();
  await expectClipOf(page, NEXT_MEDIA_ID);
}

interface Journey {
  profile: ProfileName;
  start: NextStart;
  /** The handset: full screen and back while the episode plays, or at its credits. */
  fullScreen?: 'while it plays' | 'at the credits';
}

const JOURNEYS: Journey[] = [
  {profile: 'handset', start: 'by itself', fullScreen: 'while it plays'},
  {profile: 'handset', start: 'on a press'},
  {profile: 'handset', start: 'on a press', fullScreen: 'at the credits'},
  {profile: 'tablet', start: 'by itself'},
  {profile: 'tablet', start: 'on a press'},
  {profile: 'tv', start: 'by itself'},
  {profile: 'tv', start: 'on a press'},
];

function journeyName({profile, start, fullScreen}: Journey): string {
  const where = profile === 'handset' ? 'inline' : 'on the player route';
  const next = start === 'by itself' ? 'by itself' : 'at once on a press';
  const opening = `on the ${NAME[profile]} the home card opens the show page, an episode plays ${where} through its ads`;
  if (fullScreen === 'while it plays') {
    return `${opening}, full screen and back, and at the credits the up-next card starts the next one ${next}`;
  }
  if (fullScreen === 'at the credits') {
    return `${opening}, and full screen at the credits the up-next card starts the next one ${next}, then back`;
  }
  return `${opening}, and at the credits the up-next card starts the next one ${next}`;
}

for (const journey of JOURNEYS) {
  const {profile, start, fullScreen} = journey;
  e2eTest(
    journeyName(journey),
    async ({openApp}) => {
      const page = await openApp(PROFILES[profile]);
      if (profile === 'tv') {
        await playFromHomeByKeys(page);
      } else {
        await playFromHomeByTouch(page, profile);
      }
      await expectPlayerOpened(page, profile);
      await expectAdsOver(page);
      await expectPlays(page, 40000);
      if (fullScreen) {
        await enterFullScreen(page);
        await stepShot(page, 'road-handset-full-screen');
      }
      if (fullScreen === 'while it plays') {
        await leaveFullScreen(page);
      }
      await seekNearEnd(page, 10);
      await expect(byTestId(page, 'up-next-card')).toBeVisible();
      // Watched for from before the start: the show page may hand the episode on at once.
      const showPage =
        profile === 'handset' ? undefined : routeWillShow(page, 'collectionDetail', 30000);
      const screen = profile === 'handset' ? 'collectionDetail' : 'player';
      if (start === 'by itself') {
        await audit(page, screen);
      } else {
        // Pressed before the audit's keys and the card's countdown could start it.
        await followPlayingClip(page);
        await pressUpNextCard(page, profile, fullScreen !== 'at the credits');
      }
      await expectNextEpisodeStarted(page, profile, showPage);
      if (start === 'on a press') {
        await expectStartedAtOnce(page);
      }
      await expectPlays(page, 40000);
      if (fullScreen === 'at the credits') {
        await leaveFullScreen(page);
      }
      if (start === 'on a press') {
        await audit(page, screen);
      }
    },
    {media: [MEDIA_ID, NEXT_MEDIA_ID]},
  );
}

e2eTest(
  'on Fire TV the next episode started by the up-next card takes the ended one’s place: Backspace goes back through the show page home, never into the ended episode',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=firetv');
    await playFromHomeByKeys(page);
    await expectPlayerOpened(page, 'tv');
    await expectAdsOver(page);
    await expectPlays(page, 40000);
    await seekNearEnd(page, 10);
    await expect(byTestId(page, 'up-next-card')).toBeVisible();
    const showPage = routeWillShow(page, 'collectionDetail', 30000);
    await pressUpNextCard(page, 'tv', true);
    await expectNextEpisodeStarted(page, 'tv', showPage);
    const passed: string[] = [];
    page.on('framenavigated', frame => {
      if (frame === page.mainFrame()) {
        passed.push(decodeURIComponent(frame.url()));
      }
    });
    // The show page, then home: each Backspace waits for the screen it leads to.
    for (let presses = 0; presses < 4 && !routeOfPage(page).startsWith('home'); presses += 1) {
      const before = page.url();
      await page.keyboard.press('Backspace');
      await page.waitForURL(address => address.toString() !== before, {timeout: 15000});
    }
    await expectRoute(page, 'home');
    const replayed = passed.filter(address => address.includes('/player'));
    if (replayed.length > 0) {
      throw new Error(`Backspace led into a player again: ${replayed[0].slice(0, 200)}`);
    }
  },
  {media: [MEDIA_ID, NEXT_MEDIA_ID]},
);
