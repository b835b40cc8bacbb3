/*
 * Walks the show page on handset, tablet and TV, from the home card to a playing episode. The
 * three long walks share one path: open the show, switch to season 2, start its first episode,
 * wait for the ads to end, then for the clip to play. They part at the player, which the handset
 * opens inside the show page and the other two on a route of its own. The last two tests enter
 * through a link a show whose tab 0 is a web page, which shifts the season tabs by one.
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
  shownText,
  stepShot,
} from '#tools/e2e/harness';
import {
  episodeRow,
  expectAdsOver,
  expectDeviceOrientation,
  expectInWindow,
  openSecondSeasonOnTv,
  openShowFromHome,
  pressFullScreen,
} from '#tools/e2e/steps';

/** A picture of the step, kept when KELVO_E2E_SHOTS names a folder. */
const shot = (page: Page, name: string) => stepShot(page, `collection-${name}`);

/** Season 2, episode 1 of Harbour Lights: the item the walks play. */
const MEDIA_ID = 'm1001e201';

/** Waits until the row of that episode ("S2 E1") is in view. */
async function expectRowOf(page: Page, episode: string): Promise<void> {
  await expectInWindow(page, episodeRow(page, episode));
}

e2eTest(
  "on the handset a mouse wheel over the show page's rows scrolls them and keeps the season",
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android');
    await openShowFromHome(page);
    const row = episodeRow(page, 'S1 E1');
    await expectRowOf(page, 'S1 E1');
    const before = (await row.boundingBox())?.y ?? 0;
    await row.hover();
    await page.mouse.wheel(0, 200);
    // Scrolling down moves the rows up, so the row's y has to drop, say from 500 to 300. A row
    // that has no box for a moment counts as not moved, and the poll goes on.
    await expect.poll(async () => (await row.boundingBox())?.y ?? before).toBeLessThan(before);
    const pager = page.getByTestId('collection-pager');
    // The page in view lacks inert and its neighbour carries it. Had the wheel turned the pager
    // instead of scrolling the rows, the two would have changed places.
    await expect(pager.getByTestId('swipe-page-0')).not.toHaveAttribute('inert');
    await expect(pager.getByTestId('swipe-page-1')).toHaveAttribute('inert');
  },
);

e2eTest(
  'on the handset the home card opens the show page, a season tab lists its episodes and one plays inline, full screen and back',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android');
    await openShowFromHome(page);
    await expect(byTestId(page, 'collection-handset')).toBeVisible();
    await expect(byTestId(page, 'collection-key-art')).toBeVisible();
    await expect(shownText(page, 'SEASON 1')).toBeVisible();
    await expect(shownText(page, 'SEASON 2')).toBeVisible();
    await expect(shownText(page, 'CLIPS')).toBeVisible();
    await shot(page, 'handset-page');
    // The exact match keeps the click on the tab's own label; a loose one ignores case and would
    // also take longer texts that contain it.
    await page.getByText('SEASON 2', {exact: true}).click();
    await expectRowOf(page, 'S2 E1');
    await shot(page, 'handset-season-2');
    await episodeRow(page, 'S2 E1').click();
    await expect(byTestId(page, 'collection-inline-player')).toBeVisible();
    await expect(byTestId(page, 'collection-item-now-playing')).toBeVisible();
    await shot(page, 'handset-ads');
    await expectAdsOver(page);
    await expectPlays(page, 40000);
    await shot(page, 'handset-playing');
    await pressFullScreen(page);
    await expectDeviceOrientation(page, 'landscape');
    // Detached asks for more than hidden: the content area must have left the DOM before the
    // full-screen layout counts as reached.
    await page.getByTestId('collection-content-area').waitFor({state: 'detached', timeout: 15000});
    await shot(page, 'handset-full-screen');
    await expectPlays(page, 40000);
    await page.getByTestId('collection-inline-player').click();
    await expect(byTestId(page, 'video-full-screen')).toBeVisible();
    // Full screen the page is the player alone: paused with a tap, its controls stay for the audit.
    await page.getByTestId('video-play-pause').click();
    await expect(byTestId(page, 'video-play-icon')).toBeVisible();
    await audit(page, 'player');
    // Playback has to resume here, since the check after leaving full screen expects a running
    // clip.
    await page.getByTestId('video-play-pause').click();
    await expect(byTestId(page, 'video-pause-icon')).toBeVisible();
    await pressFullScreen(page);
    // The same button leads in and out, so the orientation tells which way the press went:
    // landscape after the first, portrait after this one.
    await expectDeviceOrientation(page, 'portrait');
    await expect(shownText(page, 'SEASON 2')).toBeVisible();
    await expectPlays(page, 40000);
    await shot(page, 'handset-back-from-full-screen');
    // The address is the show page's all along: its closing audit would be taken for the player's.
    await audit(page, 'collectionDetail');
  },
  {media: [MEDIA_ID]},
);

e2eTest(
  'on the tablet the home card opens the show page, a season tab lists its episodes and one plays on the player route',
  async ({openApp}) => {
    const page = await openApp('device=tablet&platform=android');
    await openShowFromHome(page);
    await expect(byTestId(page, 'collection-tablet')).toBeVisible();
    await expect(shownText(page, 'SEASON 1')).toBeVisible();
    await expect(shownText(page, 'SEASON 2')).toBeVisible();
    await shot(page, 'tablet-page');
    await page.getByText('SEASON 2', {exact: true}).click();
    await expectRowOf(page, 'S2 E1');
    await shot(page, 'tablet-season-2');
    await episodeRow(page, 'S2 E1').click();
    // Unlike on the handset, where the show page stays and holds the player, the press changes the
    // route here.
    await expectRoute(page, 'player');
    await expect(byTestId(page, 'video-tablet')).toBeVisible();
    await expectAdsOver(page);
    await expectPlays(page, 40000);
    await shot(page, 'tablet-playing');
  },
  {media: [MEDIA_ID]},
);

e2eTest(
  'on the TV the keys alone open the show page of the home card, move to the second season tab and play its first episode on the player route',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=androidtv');
    // The home's first card holds the focus at start: Enter presses its button.
    await expectFocusWithin(page, 'home-pager');
    // A key press is sent at once, without the waiting a locator's click does. The focus check
    // before it keeps Enter from landing on another element.
    await page.keyboard.press('Enter');
    await expectRoute(page, 'collectionDetail');
    await expect(byTestId(page, 'collection-tv')).toBeVisible();
    await expect(shownText(page, 'SEASON 2')).toBeVisible();
    await shot(page, 'tv-page');
    await openSecondSeasonOnTv(page);
    await shot(page, 'tv-season-2');
    // Enter plays whatever holds the focus, so this relies on the step before leaving it on the
    // first episode of season 2, the one whose media the test declares.
    await page.keyboard.press('Enter');
    await expectRoute(page, 'player');
    await expect(byTestId(page, 'video-tv')).toBeVisible();
    await expectAdsOver(page);
    await expectPlays(page, 40000);
    await shot(page, 'tv-playing');
  },
  {media: [MEDIA_ID]},
);

/** The Signal Hill page, whose first tab is its shop's web page. */
const WEB_TAB_FIRST = `link=${encodeURIComponent('watchkelvo://open/collection/c-s2001')}`;

/** Waits until the tab of that index is the chosen one. */
async function expectChosenTab(page: Page, index: number): Promise<void> {
  // Both conditions sit in one selector, so the wait ends when this very tab is selected, not when
  // some tab is. Attached asks for presence in the DOM alone, so a tab scrolled out of sight still
  // counts.
  await page
    .locator(`[data-testid="collection-tab-${index}"][aria-selected="true"]`)
    .waitFor({state: 'attached', timeout: 15000});
}

e2eTest(
  'on the tablet a show whose first tab is a web page opens on its first season, and a tap on another season lists it',
  async ({openApp}) => {
    // The link is already encoded and can be appended as it stands: its "://" travels as
    // "%3A%2F%2F" and cannot be mistaken for a part of the address around it.
    const page = await openApp(`device=tablet&platform=android&${WEB_TAB_FIRST}`);
    await expect(byTestId(page, 'collection-tablet')).toBeVisible();
    // Tab 0 is the shop.
    await expectChosenTab(page, 1);
    await expectRowOf(page, 'S1 E1');
    await shot(page, 'tablet-web-tab-first');
    // With the web page at index 0, the index equals the season number: tab 1 lists S1 and tab 2
    // lists S2.
    await page.getByTestId('collection-tab-2').click();
    await expectRowOf(page, 'S2 E1');
  },
);

e2eTest(
  'on the TV a show whose first tab is a web page opens on its first season, and the keys reach the next one',
  async ({openApp}) => {
    const page = await openApp(`device=tv&platform=androidtv&${WEB_TAB_FIRST}`);
    await expect(byTestId(page, 'collection-tv')).toBeVisible();
    await expectChosenTab(page, 1);
    await expect(shownText(page, 'S1 E1')).toBeVisible();
    await shot(page, 'tv-web-tab-first');
    await expectFocusWithin(page, 'collection-content-area');
    // Left from the episodes must land on the chosen tab 1, not on the web page's tab above it.
    // Each arrow waits for the focus to settle first, as the next move starts from wherever the
    // focus is.
    await page.keyboard.press('ArrowLeft');
    await expectFocusWithin(page, 'collection-tab-1');
    await page.keyboard.press('ArrowDown');
    await expectFocusWithin(page, 'collection-tab-2');
    // No Enter has been pressed: moving the focus onto a season tab is enough to choose it and
    // list its episodes.
    await expectChosenTab(page, 2);
    await expect(shownText(page, 'S2 E1')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expectFocusWithin(page, 'collection-content-area');
  },
);
