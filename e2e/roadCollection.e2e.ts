/**
 * The road from the home's first card through its show page to the player route on the tablet
 * and the TV: an episode plays through its ad break, the up-next card shows at the credits
 * (sought near the end rather than watched through), and the next episode plays.
 */
import type {Page} from 'playwright-core';
import {
  audit,
  e2eTest,
  expectFocusWithin,
  expectPlays,
  expectRoute,
  expectTestId,
  expectText,
  routeWillShow,
  seekNearEnd,
} from '#tools/e2e/harness';
import {expectAdsOver} from '#tools/e2e/steps';

/** Season 2, episodes 1 and 2 of Harbour Lights. */
const MEDIA_ID = 'm1001e201';
const NEXT_MEDIA_ID = 'm1001e202';
const NEXT_VIDEO_ID = 'v1001e202';

/**
 * From the up-next card: the show page (watched for since before the card's start) opens for the
 * next episode and hands it to the player.
 */
async function expectNextEpisodePlays(
  page: Page,
  testId: string,
  showPage: Promise<string>,
): Promise<void> {
  const address = decodeURIComponent(await showPage);
  if (!address.includes(`video/${NEXT_VIDEO_ID}`)) {
    throw new Error(`the show page opened without the next episode (${address})`);
  }
  await expectRoute(page, 'player', 30000);
  await expectTestId(page, testId);
  await page.waitForFunction(
    media => (document.querySelector('video')?.currentSrc ?? '').includes(media),
    NEXT_MEDIA_ID,
    {timeout: 40000},
  );
  await expectPlays(page, 40000);
}

e2eTest(
  'on the tablet the home card opens the show page, an episode plays through its ads, and at the credits the next one starts by itself',
  async ({openApp}) => {
    const page = await openApp('device=tablet&platform=android');
    await expectTestId(page, 'promo-action');
    await page.getByTestId('promo-action').first().click();
    await expectRoute(page, 'collectionDetail');
    await expectTestId(page, 'collection-tablet');
    await page.getByText('SEASON 2', {exact: true}).click();
    const row = page.locator('[data-testid="collection-item-play"][aria-label^="S2 E1"]').first();
    await row.waitFor({state: 'visible', timeout: 15000});
    await audit(page, 'collectionDetail');
    await row.click();
    await expectRoute(page, 'player');
    await expectTestId(page, 'video-tablet');
    await expectAdsOver(page);
    await expectPlays(page, 40000);
    await seekNearEnd(page, 10);
    await expectTestId(page, 'up-next-card');
    const showPage = routeWillShow(page, 'collectionDetail', 30000);
    await audit(page, 'player');
    await expectNextEpisodePlays(page, 'video-tablet', showPage);
  },
  {media: [MEDIA_ID, NEXT_MEDIA_ID]},
);

e2eTest(
  'on the TV the keys open the show page of the home card, an episode plays through its ads, and Enter on the up-next card starts the next one at once',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=androidtv');
    await expectFocusWithin(page, 'home-pager');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'collectionDetail');
    await expectTestId(page, 'collection-tv');
    await expectFocusWithin(page, 'collection-content-area');
    await page.keyboard.press('ArrowLeft');
    await expectFocusWithin(page, 'collection-tv-tabs');
    await page.keyboard.press('ArrowDown');
    await expectFocusWithin(page, 'collection-tab-1');
    await expectText(page, 'S2 E1');
    await page.locator('[data-testid="collection-tab-1"][aria-selected="true"]').waitFor({
      state: 'attached',
      timeout: 15000,
    });
    await page.keyboard.press('ArrowRight');
    await expectFocusWithin(page, 'collection-content-area');
    await audit(page, 'collectionDetail');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'player');
    await expectTestId(page, 'video-tv');
    await expectAdsOver(page);
    await expectPlays(page, 40000);
    await seekNearEnd(page, 10);
    await expectTestId(page, 'up-next-card');
    await audit(page, 'player');
    const showPage = routeWillShow(page, 'collectionDetail', 30000);
    await page.keyboard.press('Enter');
    await expectNextEpisodePlays(page, 'video-tv', showPage);
  },
  {media: [MEDIA_ID, NEXT_MEDIA_ID]},
);
