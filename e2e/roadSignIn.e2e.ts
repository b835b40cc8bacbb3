/**
 * A signed-out viewer's road to an item that needs a TV-provider sign-in, on the show page of
 * Signal Hill: the sign-in dialog, a sign-in that plays the item, and WATCH LATER.
 */
import type {Page} from 'playwright-core';
import {
  audit,
  byTestId,
  e2eTest,
  expectFocusWithin,
  expect,
  expectDialog,
  expectPlays,
  expectRoute,
  focusedWithTestId,
  shownText,
  stepShot,
} from '#tools/e2e/harness';
import {
  PROFILES,
  pressUntilFocusIn,
  signInByPicker,
  SIGN_IN_WAIT_MS,
  TOUCH_PROFILES,
  dropTheNetworkAndRestore,
  type ProfileName,
} from '#tools/e2e/steps';

/** Season 1, episode 2 of Signal Hill: it needs a sign-in. */
const MEDIA_ID = 'm2001e102';
const SHOW_LINK = encodeURIComponent('watchkelvo://open/collection/c-s2001');
const DIALOG_TITLE = 'HAVE A TV PROVIDER?';

const shot = (page: Page, device: ProfileName, name: string): Promise<void> =>
  stepShot(page, `sign-in-road-${device}-${name}`);

/** Waits until the page's video element has the item's clip. */
async function expectItemClip(page: Page): Promise<void> {
  await page.waitForFunction(
    media => (document.querySelector('video')?.currentSrc ?? '').includes(media),
    MEDIA_ID,
    {timeout: 40000},
  );
}

/** The show page is one page in the app: the dialog's buttons lead back to it, not to a copy. */
async function expectOneShowPage(page: Page, device: ProfileName): Promise<void> {
  const pages = await page.getByTestId(`collection-${device}`).count();
  if (pages !== 1) {
    throw new Error(`the app holds ${pages} show pages`);
  }
}

/** Opens Signal Hill's page on that profile and presses its sign-in-only episode. */
async function pressLockedEpisode(page: Page, device: ProfileName): Promise<void> {
  await expectRoute(page, 'collectionDetail');
  await expect(byTestId(page, `collection-${device}`)).toBeVisible();
  if (device === 'tablet') {
    // The tablet's page opens on its shop tab; the first season's tab lists the episode.
    await page.getByText('SEASON 1', {exact: true}).first().click();
  }
  const row = page.locator('[data-testid="collection-item-play"][aria-label^="S1 E2"]').first();
  await row.waitFor({state: 'visible', timeout: 15000});
  await row.click();
  await expectDialog(page);
  await expect(shownText(page, DIALOG_TITLE)).toBeVisible();
  await shot(page, device, 'dialog');
  await audit(page, 'modalDialog');
}

for (const [device, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${device} signed out, an episode that needs a sign-in asks "${DIALOG_TITLE}", the picker signs in and it plays`,
    async ({openApp}) => {
      const page = await openApp(`${query}&link=${SHOW_LINK}`);
      await pressLockedEpisode(page, device);
      await page.getByTestId('modal-button-0').click();
      await signInByPicker(page);
      if (device === 'handset') {
        // The handset plays the item on the show page itself.
        await expectRoute(page, 'collectionDetail', 30000);
        await expect(byTestId(page, 'collection-inline-player')).toBeVisible({timeout: 30000});
      } else {
        await expectRoute(page, 'player', 30000);
      }
      await expectItemClip(page);
      await expectPlays(page, 40000);
      await expectOneShowPage(page, device);
      await shot(page, device, 'playing');
      await audit(page, device === 'handset' ? 'collectionDetail' : 'player');
    },
    {media: [MEDIA_ID]},
  );

  e2eTest(
    `on the ${device} signed out, WATCH LATER on the sign-in dialog opens the show page`,
    async ({openApp}) => {
      const page = await openApp(`${query}&link=${SHOW_LINK}`);
      await pressLockedEpisode(page, device);
      await page.getByText('WATCH LATER', {exact: true}).click();
      await expectRoute(page, 'collectionDetail');
      await expect(byTestId(page, `collection-${device}`)).toBeVisible();
      await page
        .getByTestId('collection-item-play')
        .first()
        .waitFor({state: 'visible', timeout: 15000});
      await expectOneShowPage(page, device);
      await shot(page, device, 'watch-later');
      await audit(page, 'collectionDetail');
    },
  );
}

/** The TV's show page is up with its tabs: the first season's comes after the shop's. */
async function expectTvShowPage(page: Page): Promise<void> {
  await expectRoute(page, 'collectionDetail');
  await expect(byTestId(page, 'collection-tv')).toBeVisible();
  await page
    .locator('[data-testid="collection-tab-1"]')
    .getByText('SEASON 1', {exact: true})
    .waitFor({state: 'visible', timeout: 15000});
}

/**
 * On the TV, with the remote's keys alone: from the page's first display to the first season's
 * tab, then to its sign-in-only episode, and Enter.
 */
async function pressLockedEpisodeOnTv(page: Page): Promise<void> {
  await expectTvShowPage(page);
  // The page opens on the first tab that shows items, the first season's after the shop's, so
  // left lands on it.
  await pressUntilFocusIn(page, 'ArrowLeft', 'collection-tv-tabs');
  await expectFocusWithin(page, 'collection-tab-1');
  await page
    .locator('[data-testid="collection-tab-1"][aria-selected="true"]')
    .waitFor({state: 'attached', timeout: 15000});
  // The tab shows its episodes a moment after it takes the focus; right then moves to them.
  await page
    .getByTestId('collection-content-area')
    .getByText('S1 E2', {exact: true})
    .waitFor({state: 'visible', timeout: 15000});
  await pressUntilFocusIn(page, 'ArrowRight', 'collection-content-area', 'S1 E1');
  await pressUntilFocusIn(page, 'ArrowDown', 'collection-content-area', 'S1 E2');
  await shot(page, 'tv', 'episode');
  await page.keyboard.press('Enter');
  await expectDialog(page);
  await expect(shownText(page, DIALOG_TITLE)).toBeVisible();
  // The sign-in button has the first focus; WATCH LATER lies below it.
  await expect(focusedWithTestId(page, 'modal-button-0')).toBeFocused();
  await shot(page, 'tv', 'dialog');
  await audit(page, 'modalDialog');
}

e2eTest(
  `on the TV signed out, an episode that needs a sign-in asks "${DIALOG_TITLE}", the registration code signs in and it plays`,
  async ({openApp}) => {
    const page = await openApp(`${PROFILES.tv}&link=${SHOW_LINK}`);
    await pressLockedEpisodeOnTv(page);
    await page.keyboard.press('Enter');
    await expect(byTestId(page, 'activation-code')).toBeVisible();
    await shot(page, 'tv', 'code');
    await audit(page, 'modalActivation');
    // The code is entered elsewhere; the app goes on to play the item by itself.
    await expectRoute(page, 'player', SIGN_IN_WAIT_MS + 30000);
    await expect(byTestId(page, 'video-tv')).toBeVisible();
    await expectItemClip(page);
    await expectPlays(page, 40000);
    await expectOneShowPage(page, 'tv');
    await shot(page, 'tv', 'playing');
    await audit(page, 'player');
  },
  {media: [MEDIA_ID]},
);

e2eTest(
  `on the TV signed out, WATCH LATER on the sign-in dialog opens the show page`,
  async ({openApp}) => {
    const page = await openApp(`${PROFILES.tv}&link=${SHOW_LINK}`);
    await pressLockedEpisodeOnTv(page);
    await pressUntilFocusIn(page, 'ArrowDown', 'modal-button-1');
    await page.keyboard.press('Enter');
    await expectTvShowPage(page);
    await expectOneShowPage(page, 'tv');
    await shot(page, 'tv', 'watch-later');
    await audit(page, 'collectionDetail');
  },
);

e2eTest(
  'on the tablet, after the sign-in dialog has played its episode, Live opened from the show page comes back as Live after a network drop',
  async ({openApp}) => {
    const page = await openApp(`${PROFILES.tablet}&link=${SHOW_LINK}`);
    await pressLockedEpisode(page, 'tablet');
    await page.getByTestId('modal-button-0').click();
    await signInByPicker(page);
    await expectRoute(page, 'player', 30000);
    await expectItemClip(page);
    await page.getByTestId('video-back').click();
    await expectRoute(page, 'collectionDetail');
    await page.getByText('Live', {exact: true}).first().click();
    await expectRoute(page, 'live');
    await dropTheNetworkAndRestore(page);
    await expectRoute(page, 'live');
    // The show page put back under Live neither plays its episode again nor asks to sign in.
    await expect(byTestId(page, 'live-video-area')).toBeVisible({timeout: 15000});
    await expectPlays(page, 30000);
    await expectRoute(page, 'live');
    await expect(shownText(page, DIALOG_TITLE)).toBeHidden();
  },
  {media: [MEDIA_ID, 'kel-east']},
);
