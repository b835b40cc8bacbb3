/**
 * Signed in, a viewer leaves an episode midway and comes back to it, on every profile: the
 * episode's row on the show page draws the resume bar at the saved point, the episode starts
 * again where it was left, and the home lists it under "CONTINUE WATCHING", whose card resumes
 * it too. On the handset the show page plays the episode inline, over its rows.
 */
import type {Locator, Page} from 'playwright-core';
import {
  audit,
  byTestId,
  e2eTest,
  expect,
  expectFocusWithin,
  expectRoute,
  shownText,
} from '#tools/e2e/harness';
import {
  PROFILES,
  expectResumeBar,
  expectResumesAt,
  expectSavedAt,
  leaveMidway,
  playFirstEpisodeOnTheTv,
  pressShownHomeAction,
  signInThroughThePicker,
  signInOnTheTv,
  waitForResumePoint,
  watchPivaTokens,
  type SavedPoint,
} from '#tools/e2e/steps';

/** Harbour Lights, season 1, episode 1: the first row of its show page. */
const MEDIA_ID = 'm1001e101';
const EPISODE = 'S1 E1';
const CONTINUE_LABEL = 'CONTINUE WATCHING';
/** Where the viewer leaves the episode: 50 s into its 116 s stream (ads included), before the midroll. */
const LEFT_AT = 50;

/** The home lists the episode first, under "CONTINUE WATCHING", its button reading "RESUME". */
async function expectContinueWatching(page: Page): Promise<void> {
  await expectRoute(page, 'home');
  await expect(shownText(page, CONTINUE_LABEL)).toBeVisible({timeout: 30000});
  // The handset draws the season and the episode apart, with a divider between.
  const card = page
    .getByTestId('promo-card')
    .filter({hasText: CONTINUE_LABEL})
    .filter({hasText: /S1\W*E1(?!\d)/});
  await card.first().waitFor({state: 'visible', timeout: 15000});
  await expect(shownText(page, 'RESUME')).toBeVisible();
  await audit(page, 'home');
}

/** The row of the episode on a handset or tablet show page: the thumbnail that plays it. */
const touchRow = (page: Page): Locator =>
  page.locator(`[data-testid="collection-item-play"][aria-label^="${EPISODE}"]`).first();

e2eTest(
  'on the tablet a signed-in viewer who leaves an episode midway finds its resume bar on the show page, comes back to the saved point, and finds it under "CONTINUE WATCHING", whose card resumes it',
  async ({openApp, url, useContentService}) => {
    // A viewer with no viewing history yet.
    await useContentService({});
    const page = await openApp(PROFILES.tablet);
    const tokens = watchPivaTokens(page);
    await signInThroughThePicker(page);
    if (await page.getByText(CONTINUE_LABEL, {exact: true}).isVisible()) {
      throw new Error('the home shows continue-watching cards before anything was watched');
    }
    await page.getByTestId('promo-action').first().click();
    await expectRoute(page, 'collectionDetail');
    await expect(byTestId(page, 'collection-tablet')).toBeVisible();
    await touchRow(page).click();
    await expectRoute(page, 'player');
    await expect(byTestId(page, 'video-tablet')).toBeVisible();
    await leaveMidway(page, LEFT_AT);
    const left = Date.now();
    await page.goBack();

    // (a) Back on the show page: the row's bar stands at the saved point.
    await expectRoute(page, 'collectionDetail');
    let point: SavedPoint = await waitForResumePoint(page, url, tokens, MEDIA_ID, left);
    expectSavedAt(point, LEFT_AT);
    await expectResumeBar(touchRow(page), point);
    await audit(page, 'collectionDetail');

    // (b) The row plays the episode again from the saved point.
    await touchRow(page).click();
    await expectRoute(page, 'player');
    await expectResumesAt(page, MEDIA_ID, point);
    await audit(page, 'player');
    const resumed = Date.now();
    await page.goBack();
    await expectRoute(page, 'collectionDetail');
    point = await waitForResumePoint(page, url, tokens, MEDIA_ID, resumed);
    await page.goBack();

    // (c) The home lists it; its card opens the show page, which resumes it on the player.
    await expectContinueWatching(page);
    await page.getByTestId('promo-action').filter({hasText: 'RESUME'}).first().click();
    await expectRoute(page, 'player', 30000);
    await expectResumesAt(page, MEDIA_ID, point);
  },
  {media: [MEDIA_ID]},
);

e2eTest(
  'on the handset a signed-in viewer who leaves an episode playing inline midway finds it under "CONTINUE WATCHING", its resume bar on the show page, and comes back to the saved point from the row and from the card',
  async ({openApp, url, useContentService}) => {
    await useContentService({});
    const page = await openApp(PROFILES.handset);
    const tokens = watchPivaTokens(page);
    await signInThroughThePicker(page);
    await page.getByTestId('promo-action').first().click();
    await expectRoute(page, 'collectionDetail');
    await expect(byTestId(page, 'collection-handset')).toBeVisible();
    await touchRow(page).click();
    // The handset plays the episode inline, over the rows.
    await expect(byTestId(page, 'collection-inline-player')).toBeVisible();
    await expect(byTestId(page, 'video-handset')).toBeVisible();
    await leaveMidway(page, LEFT_AT);
    const left = Date.now();
    await page.goBack();

    // (c) The home lists it at once.
    await expectContinueWatching(page);
    let point: SavedPoint = await waitForResumePoint(page, url, tokens, MEDIA_ID, left);
    expectSavedAt(point, LEFT_AT);

    // (a) The show page comes back with its key art, the row with its bar at the saved point.
    await pressShownHomeAction(page, 'EXPLORE');
    await expectRoute(page, 'collectionDetail');
    await expect(byTestId(page, 'collection-key-art')).toBeVisible();
    await expectResumeBar(touchRow(page), point);
    await audit(page, 'collectionDetail');

    // (b) The row plays it inline again from the saved point.
    await touchRow(page).click();
    await expect(byTestId(page, 'collection-inline-player')).toBeVisible();
    await expectResumesAt(page, MEDIA_ID, point);
    await audit(page, 'collectionDetail');
    const resumed = Date.now();
    await page.goBack();
    await expectRoute(page, 'home');
    point = await waitForResumePoint(page, url, tokens, MEDIA_ID, resumed);

    // The card's press opens the show page playing it inline from the saved point.
    await expectContinueWatching(page);
    await pressShownHomeAction(page, 'RESUME');
    await expectRoute(page, 'collectionDetail');
    await expect(byTestId(page, 'collection-inline-player')).toBeVisible({timeout: 30000});
    await expectResumesAt(page, MEDIA_ID, point);
  },
  {media: [MEDIA_ID]},
);

/** The card of the episode on the TV show page. */
const tvCard = (page: Page): Locator =>
  page
    .getByTestId('collection-item-card')
    .filter({hasText: new RegExp(`^${EPISODE}(?!\\d)`)})
    .first();

e2eTest(
  'on the TV, keys only, a signed-in viewer who leaves an episode midway finds its resume bar on the show page, comes back to the saved point, and finds it under "CONTINUE WATCHING", whose card resumes it',
  async ({openApp, url, useContentService}) => {
    await useContentService({});
    const page = await openApp(PROFILES.tv);
    const tokens = watchPivaTokens(page);
    await signInOnTheTv(page);
    await expectRoute(page, 'home');
    // The home hands its first card, the show's, the focus.
    await playFirstEpisodeOnTheTv(page, 30000);
    await leaveMidway(page, LEFT_AT);
    const left = Date.now();
    await page.keyboard.press('Backspace');

    // (a) Back on the show page: the card's bar stands at the saved point.
    await expectRoute(page, 'collectionDetail');
    let point: SavedPoint = await waitForResumePoint(page, url, tokens, MEDIA_ID, left);
    expectSavedAt(point, LEFT_AT);
    await expectResumeBar(tvCard(page), point);
    await audit(page, 'collectionDetail');

    // (b) Enter on the card, which kept the focus, plays it again from the saved point.
    await expectFocusWithin(page, 'collection-content-area');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'player');
    await expectResumesAt(page, MEDIA_ID, point);
    await audit(page, 'player');
    const resumed = Date.now();
    await page.keyboard.press('Backspace');
    await expectRoute(page, 'collectionDetail');
    point = await waitForResumePoint(page, url, tokens, MEDIA_ID, resumed);
    await page.keyboard.press('Backspace');

    // (c) The home lists it first; Enter on its card resumes it on the player.
    await expectContinueWatching(page);
    await expectFocusWithin(page, 'home-pager');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'player', 30000);
    await expectResumesAt(page, MEDIA_ID, point);
  },
  {media: [MEDIA_ID]},
);
