/**
 * A signed-out viewer's road to an item that needs a TV-provider sign-in, on the show page of
 * Signal Hill: the sign-in dialog, a sign-in that plays the item, and WATCH LATER.
 */
import type {Page} from 'playwright-core';
import {
  audit,
  e2eTest,
  expectPlays,
  expectRoute,
  expectTestId,
  expectText,
} from '#tools/e2e/harness';
import {signInByPicker} from './signIn';

/** Season 1, episode 2 of Signal Hill: it needs a sign-in. */
const MEDIA_ID = 'm2001e102';
const SHOW_LINK = encodeURIComponent('watchkelvo://open/collection/c-s2001');
const DIALOG_TITLE = 'HAVE A TV PROVIDER?';

/** Opens Signal Hill's page on that profile and presses its sign-in-only episode. */
async function pressLockedEpisode(page: Page, device: string): Promise<void> {
  await expectRoute(page, 'collectionDetail');
  await expectTestId(page, `collection-${device}`);
  // The page opens on its shop tab; the first season's tab lists the episode.
  await page.getByText('SEASON 1', {exact: true}).first().click();
  const row = page.locator('[data-testid="collection-item-play"][aria-label^="S1 E2"]').first();
  await row.waitFor({state: 'visible', timeout: 15000});
  await row.click();
  await expectRoute(page, 'modalDialog');
  await expectText(page, DIALOG_TITLE);
  await audit(page, 'modalDialog');
}

// The handset's page lists the seasons behind its selector: its walk is still to come.
for (const device of ['tablet']) {
  e2eTest(
    `on the ${device} signed out, an episode that needs a sign-in asks "${DIALOG_TITLE}", the picker signs in and it plays`,
    async ({openApp}) => {
      const page = await openApp(`device=${device}&platform=android&link=${SHOW_LINK}`);
      await pressLockedEpisode(page, device);
      await page.getByTestId('modal-button-0').click();
      await signInByPicker(page);
      await expectRoute(page, 'player', 30000);
      await page.waitForFunction(
        media => (document.querySelector('video')?.currentSrc ?? '').includes(media),
        MEDIA_ID,
        {timeout: 40000},
      );
      await expectPlays(page, 40000);
    },
    {media: [MEDIA_ID]},
  );

  e2eTest(
    `on the ${device} signed out, WATCH LATER on the sign-in dialog opens the show page`,
    async ({openApp}) => {
      const page = await openApp(`device=${device}&platform=android&link=${SHOW_LINK}`);
      await pressLockedEpisode(page, device);
      await page.getByText('WATCH LATER', {exact: true}).click();
      await expectRoute(page, 'collectionDetail');
      await expectTestId(page, `collection-${device}`);
      await page
        .getByTestId('collection-item-play')
        .first()
        .waitFor({state: 'visible', timeout: 15000});
      await audit(page, 'collectionDetail');
    },
  );
}
