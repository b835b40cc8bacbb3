import type {Page} from 'playwright-core';
import {
  audit,
  e2eTest,
  expectFocusWithin,
  expectRoute,
  expectTestId,
  expectText,
} from '#tools/e2e/harness';
import {expectAdsOver} from '#tools/e2e/steps';

// KELVO_E2E_SHOTS=dir keeps a picture of each step there, to look at the screen.
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.KELVO_E2E_SHOTS;
  if (dir) {
    await page.screenshot({path: `${dir}/collection-${name}.png`});
  }
}

/** Season 2, episode 1 of Harbour Lights: the item the walks play. */
const MEDIA_ID = 'm1001e201';

/** Opens the show page of the home's first card (Harbour Lights) with its button. */
async function openShowFromHome(page: Page): Promise<void> {
  await expectTestId(page, 'promo-action');
  await page.getByTestId('promo-action').first().click();
  await expectRoute(page, 'collectionDetail');
}

/** Waits until the page's device window lies that way. */
async function expectOrientation(page: Page, orientation: 'landscape' | 'portrait') {
  await page.waitForFunction(
    wanted =>
      (document.querySelector('[data-orientation]') as HTMLElement | null)?.dataset.orientation ===
      wanted,
    orientation,
    {timeout: 15000},
  );
}

/** Presses the player's full-screen switch (by the keyboard: the controls lie close over it). */
async function pressFullScreen(page: Page): Promise<void> {
  await page.getByTestId('video-full-screen').focus();
  await page.keyboard.press('Enter');
}

/** Waits until the page's clip plays on by a second or more. */
async function expectClipPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return Boolean(video && !video.paused && video.currentTime > 0);
    },
    undefined,
    {timeout: 40000},
  );
  const start = await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
  await page.waitForFunction(
    from => (document.querySelector('video')?.currentTime ?? 0) >= from + 1,
    start,
    {timeout: 20000},
  );
}

/** Waits until the row of that episode ("S2 E1") is in view. */
async function expectRowOf(page: Page, episode: string): Promise<void> {
  await expectInView(page, rowOf(page, episode));
}

const rowOf = (page: Page, episode: string) =>
  page.locator(`[data-testid="collection-item-play"][aria-label^="${episode}"]`).first();

/** Waits until the element stands inside the window (a pager's page has slid in). */
async function expectInView(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  await locator.waitFor({state: 'visible', timeout: 15000});
  const handle = await locator.elementHandle();
  await page.waitForFunction(
    element => {
      const box = (element as Element).getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    },
    handle,
    {timeout: 15000},
  );
}

e2eTest(
  'on the handset the home card opens the show page, a season tab lists its episodes and one plays inline, full screen and back',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android');
    await openShowFromHome(page);
    await expectTestId(page, 'collection-handset');
    await expectTestId(page, 'collection-key-art');
    await expectText(page, 'SEASON 1');
    await expectText(page, 'SEASON 2');
    await expectText(page, 'CLIPS');
    await shot(page, 'handset-page');
    await page.getByText('SEASON 2', {exact: true}).click();
    await expectRowOf(page, 'S2 E1');
    await shot(page, 'handset-season-2');
    await rowOf(page, 'S2 E1').click();
    await expectTestId(page, 'collection-inline-player');
    await expectTestId(page, 'collection-item-now-playing');
    await shot(page, 'handset-ads');
    await expectAdsOver(page);
    await expectClipPlaying(page);
    await shot(page, 'handset-playing');
    await page.getByTestId('collection-inline-player').click();
    await expectTestId(page, 'video-full-screen');
    await shot(page, 'handset-controls');
    await pressFullScreen(page);
    await expectOrientation(page, 'landscape');
    await page.getByTestId('collection-content-area').waitFor({state: 'detached', timeout: 15000});
    await shot(page, 'handset-full-screen');
    await expectClipPlaying(page);
    await page.getByTestId('collection-inline-player').click();
    await expectTestId(page, 'video-full-screen');
    // Full screen the page is the player alone: paused from the keyboard, its controls stay for the audit.
    await page.getByTestId('video-play-pause').focus();
    await page.keyboard.press('Space');
    await expectTestId(page, 'video-play-icon');
    await audit(page, 'player');
    await page.getByTestId('video-play-pause').focus();
    await page.keyboard.press('Enter');
    await expectTestId(page, 'video-pause-icon');
    await pressFullScreen(page);
    await expectOrientation(page, 'portrait');
    await expectText(page, 'SEASON 2');
    await expectClipPlaying(page);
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
    await expectTestId(page, 'collection-tablet');
    await expectText(page, 'SEASON 1');
    await expectText(page, 'SEASON 2');
    await shot(page, 'tablet-page');
    await page.getByText('SEASON 2', {exact: true}).click();
    await expectRowOf(page, 'S2 E1');
    await shot(page, 'tablet-season-2');
    await rowOf(page, 'S2 E1').click();
    await expectRoute(page, 'player');
    await expectTestId(page, 'video-tablet');
    await expectAdsOver(page);
    await expectClipPlaying(page);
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
    await page.keyboard.press('Enter');
    await expectRoute(page, 'collectionDetail');
    await expectTestId(page, 'collection-tv');
    await expectText(page, 'SEASON 2');
    await shot(page, 'tv-page');
    // The cards hold the focus first; left goes to the selected tab, down to the next one.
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
    await shot(page, 'tv-season-2');
    await page.keyboard.press('ArrowRight');
    await expectFocusWithin(page, 'collection-content-area');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'player');
    await expectTestId(page, 'video-tv');
    await expectAdsOver(page);
    await expectClipPlaying(page);
    await shot(page, 'tv-playing');
  },
  {media: [MEDIA_ID]},
);
