/**
 * The live road on every profile: the regional blackout answer and the proxy answer, and a
 * network drop while a channel plays.
 */
import type {Page} from 'playwright-core';
import {
  byTestId,
  clipSource,
  e2eTest,
  expect,
  expectPlays,
  expectRoute,
  shownText,
  expectHighlighted,
} from '#tools/e2e/harness';
import {TV_BAR, expectOnePlayerPlaying, highlightTvEntry} from '#tools/e2e/steps';

/**
 * The link goes into the query as it stands, after `&link=`; it holds no `&` or `#` that would end
 * the parameter early.
 */
const EAST = 'watchkelvo://play/live/kel-east';
const NO_NETWORK = 'This application requires a network connection';
/**
 * Each pair is the name used in the test titles and the query the app opens with. The loop below
 * registers three tests for each pair, so nine in all.
 */
const PROFILES: Array<[string, string]> = [
  ['handset', 'device=handset&platform=android'],
  ['tablet', 'device=tablet&platform=android'],
  ['TV', 'device=tv&platform=firetv'],
];

/** Opens the live page on east by its link. */
async function openEast(openApp: (query: string) => Promise<Page>, query: string): Promise<Page> {
  // The app starts straight on the channel's link, so a test must set the content service's
  // answers before it calls this.
  const page = await openApp(`${query}&link=${EAST}`);
  await expectRoute(page, 'live');
  return page;
}

for (const [name, query] of PROFILES) {
  e2eTest(
    `on the ${name} a regional blackout answer for a signed-out viewer covers the live picture`,
    async ({openApp, useContentService}) => {
      await useContentService({blackouts: ['kel-east']});
      const page = await openEast(openApp, query);
      await expect(byTestId(page, 'live-blackout')).toBeVisible({timeout: 30000});
      // This wait and the one above come before the CLOSE check, which reads the page once without
      // waiting. Run earlier, that check could pass simply because nothing was drawn yet.
      await expect(shownText(page, 'Content is not available in your area')).toBeVisible();
      // Signed out, the page covers the picture and offers the sign-in instead of a dialog.
      if (await page.getByText('CLOSE', {exact: true}).isVisible()) {
        throw new Error('a signed-out viewer got the blackout dialog');
      }
    },
    {media: ['kel-east']},
  );

  e2eTest(
    `on the ${name} a proxy answer shows "We Can't Find Your Location"`,
    async ({openApp, useContentService}) => {
      // The blackout list is empty here so that the proxy answer alone decides what the page
      // shows.
      await useContentService({blackouts: [], proxy: {allowed: false, type: 'vpn'}});
      const page = await openEast(openApp, query);
      await expect(shownText(page, "We Can't Find Your Location")).toBeVisible({timeout: 30000});
    },
    {media: ['kel-east']},
  );

  e2eTest(
    `on the ${name} a network drop while a live channel plays shows the no-network dialog, and back online the channel plays on`,
    async ({openApp, useContentService}) => {
      await useContentService({blackouts: []});
      const page = await openEast(openApp, query);
      await expectPlays(page, 30000);
      // Read once the channel plays and kept for the comparison at the end, which is on the whole
      // address: back online, even another address of the same channel would fail.
      const source = await clipSource(page);
      await page.context().setOffline(true);
      // The dialog has to be seen before the network returns. Without this wait the drop could end
      // unnoticed, and the hidden check below would pass at once on a dialog that never came up.
      await expect(shownText(page, NO_NETWORK)).toBeVisible();
      await page.context().setOffline(false);
      await expect(shownText(page, NO_NETWORK)).toBeHidden();
      await expectRoute(page, 'live');
      await expectPlays(page, 30000);
      const after = await clipSource(page);
      if (after !== source) {
        throw new Error(`back online the live page plays ${after} instead of ${source}`);
      }
    },
    {media: ['kel-east']},
  );
}

const VIDEO_FAILED = "We're having trouble playing this video right now.";

e2eTest(
  'on Fire TV live, network drops of a few seconds each, one after another, leave the channel playing with the bar on Live',
  async ({openApp, useContentService}) => {
    await useContentService({blackouts: []});
    const page = await openApp('device=tv&platform=firetv');
    // Live is reached through the bar rather than by the link, which puts the highlight on the
    // Live entry that the last check expects to find unchanged.
    await highlightTvEntry(page, TV_BAR.live);
    await expectRoute(page, 'live');
    await expectOnePlayerPlaying(page, 'kel-east');
    // As a flaky router: the network goes and comes back a few seconds apart, several times,
    // the page sometimes still restoring the channel when it goes again.
    for (const [away, back] of [
      [3000, 3000],
      [2000, 1000],
      [4000, 500],
      [1000, 2000],
    ]) {
      await page.context().setOffline(true);
      await expect(shownText(page, NO_NETWORK)).toBeVisible();
      // The time away counts from the dialog's appearance, so each real outage is a little longer
      // than its number. In the third round the network stays off 4000 ms more, then is back for
      // only 500 ms before the fourth drop.
      await page.waitForTimeout(away);
      await page.context().setOffline(false);
      await expect(shownText(page, NO_NETWORK)).toBeHidden();
      await page.waitForTimeout(back);
    }
    await expectRoute(page, 'live');
    await expectOnePlayerPlaying(page, 'kel-east');
    await expectPlays(page, 30000);
    // Asked last, once the channel is known to play again, so a message that came up briefly
    // between drops is tolerated and one still standing fails within a second.
    await expect(shownText(page, VIDEO_FAILED)).toBeHidden({timeout: 1000});
    await expectHighlighted(page, TV_BAR.live);
  },
  {media: ['kel-east']},
);
