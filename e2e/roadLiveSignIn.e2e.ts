/**
 * The live road with a sign-in on every profile: the signed-out preview plays and counts down,
 * signing in keeps the stream and the other channel follows; a signed-in viewer's regional
 * blackout answer is a dialog.
 */
import type {Page} from 'playwright-core';
import {
  byTestId,
  clipSource,
  e2eTest,
  expect,
  expectDialog,
  expectHighlighted,
  expectPlays,
  expectRoute,
  shownText,
} from '#tools/e2e/harness';
import {expectCountdown} from './freePreview';
import {
  TV_BAR,
  focusTheChannelRow,
  focusTheTvBar,
  highlightTvEntry,
  signInByCode,
  signInByPicker,
  signInOnTheTv,
  signInThroughThePicker,
} from '#tools/e2e/steps';

const EAST = 'watchkelvo://play/live/kel-east';
const HANDSET = 'device=handset&platform=android';
const TABLET = 'device=tablet&platform=android';
const TV = 'device=tv&platform=firetv';

/** Waits until the page's video plays that channel. */
async function expectChannel(page: Page, mediaId: string): Promise<void> {
  try {
    // The function runs in the browser and can't see the test's variables, so the id is passed in
    // as an argument. With `kel-east` it waits for an address containing `/media/kel-east`; a page
    // with no video yet gives an empty string and the polling goes on.
    await page.waitForFunction(
      id => (document.querySelector('video')?.currentSrc ?? '').includes(`/media/${id}`),
      mediaId,
      {timeout: 30000},
    );
  } catch {
    // The source is read at the moment of failure, so the message tells a wrong channel from a
    // missing one.
    throw new Error(`the live page never played ${mediaId} (it plays ${await clipSource(page)})`);
  }
  // A matching address only shows that the element was given the channel; this shows that it
  // really plays.
  await expectPlays(page, 30000);
}

/** On the TV, from the live page: the bar's sign-in entry (the bar highlights Live). */
async function signInFromTvLive(page: Page): Promise<void> {
  // The highlight is to walk from entry 2 to 3 to 4. Each step is awaited before the next key,
  // since an Enter sent while the bar still lagged behind would open another entry.
  await focusTheTvBar(page);
  await expectHighlighted(page, 2);
  await page.keyboard.press('ArrowRight');
  await expectHighlighted(page, 3);
  await page.keyboard.press('ArrowRight');
  await expectHighlighted(page, 4);
  await page.keyboard.press('Enter');
  await signInByCode(page);
}

/**
 * The profiles differ only in how the viewer signs in and how they move to the west channel; the
 * loop below runs the same checks around these two steps.
 */
const previewJourneys: Array<{
  name: string;
  query: string;
  signIn: (page: Page) => Promise<void>;
  switchToWest: (page: Page) => Promise<void>;
}> = [
  {
    name: 'handset',
    query: HANDSET,
    signIn: async page => {
      // More than one element may carry this exact text, and a click on a locator with several
      // matches throws, hence `first()`.
      await page.getByText('SIGN IN', {exact: true}).first().click();
      await signInByPicker(page);
    },
    switchToWest: async page => {
      await page.getByTestId('live-tab-kel-west').click();
    },
  },
  {
    name: 'tablet',
    query: TABLET,
    signIn: async page => {
      // The free-preview bar's own key.
      await page.getByText('SIGN IN FOR FULL ACCESS', {exact: true}).first().click();
      await signInByPicker(page);
    },
    switchToWest: async page => {
      // The channel arrow is reached through the strip, so the tap on the picture comes first and
      // the strip is awaited before the arrow is pressed.
      await page.getByTestId('live-video-area').click();
      await expect(byTestId(page, 'live-strip')).toBeVisible();
      await page.getByTestId('live-arrow-kel-west').click();
    },
  },
  {
    name: 'TV',
    query: TV,
    signIn: signInFromTvLive,
    switchToWest: async page => {
      await focusTheChannelRow(page);
      // No Enter follows: moving along the row is by itself expected to bring up the west channel.
      await page.keyboard.press('ArrowRight');
    },
  },
];

for (const journey of previewJourneys) {
  e2eTest(
    `on the ${journey.name} a signed-out viewer's live preview plays and counts down, signing in keeps the stream, and the other channel plays`,
    async ({openApp, useContentService}) => {
      await useContentService({blackouts: []});
      const page = await openApp(`${journey.query}&link=${EAST}`);
      await expectRoute(page, 'live');
      await expectChannel(page, 'kel-east');
      // The countdown has to be seen before the sign-in. The later wait for the counter to be
      // detached would also pass if there had never been one.
      await expectCountdown(page);
      await journey.signIn(page);
      await expectRoute(page, 'live', 30000);
      // The same channel must still play after the sign-in. The match is on the channel's id, so
      // the rest of the address may differ.
      await expectChannel(page, 'kel-east');
      await page.getByTestId('free-view-counter').waitFor({state: 'detached', timeout: 15000});
      // Switching waits until the counter is gone, so the west channel is opened by a viewer the
      // page already treats as signed in.
      await journey.switchToWest(page);
      await expectChannel(page, 'kel-west');
    },
    {media: ['kel-east', 'kel-west']},
  );
}

/** On a handset or tablet home: the top bar's "SIGN IN" signs in, back on the home. */
async function signInOnHome(page: Page): Promise<void> {
  await signInThroughThePicker(page);
  await expectRoute(page, 'home');
}

/**
 * Each entry holds the name, the query, the sign-in and the step to the live page, in the order
 * the test runs them.
 */
const liveByBar: Array<
  [string, string, (page: Page) => Promise<void>, (page: Page) => Promise<void>]
> = [
  [
    'handset',
    HANDSET,
    signInOnHome,
    async page => {
      await page.getByTestId('bottom-bar-tab-2').click();
    },
  ],
  [
    'tablet',
    TABLET,
    signInOnHome,
    async page => {
      await page.getByText('Live', {exact: true}).first().click();
    },
  ],
  [
    'TV',
    TV,
    async page => {
      await signInOnTheTv(page);
    },
    async page => {
      await highlightTvEntry(page, TV_BAR.live);
    },
  ],
];

for (const [name, query, signIn, openLive] of liveByBar) {
  e2eTest(
    `on the ${name} a signed-in viewer's regional blackout answer is a dialog`,
    async ({openApp, useContentService}) => {
      await useContentService({blackouts: ['kel-east']});
      // Opened without a link, so the viewer is signed in before the live page first asks about
      // the channel.
      const page = await openApp(query);
      await signIn(page);
      await openLive(page);
      // The area message is the same one the signed-out cover shows, so it can't tell the two
      // apart; the dialog itself and its CLOSE do.
      await expectDialog(page, 30000);
      await expect(shownText(page, 'Blackout')).toBeVisible();
      await expect(shownText(page, 'Content is not available in your area')).toBeVisible();
      await expect(shownText(page, 'CLOSE')).toBeVisible();
    },
    {media: ['kel-east']},
  );
}

e2eTest(
  'on the TV a regional blackout answer covers the picture signed out, and still does once the viewer signs in',
  async ({openApp, useContentService}) => {
    await useContentService({blackouts: ['kel-east']});
    const page = await openApp(`${TV}&link=${EAST}`);
    await expectRoute(page, 'live');
    await expect(byTestId(page, 'live-blackout')).toBeVisible({timeout: 30000});
    await expect(shownText(page, 'Content is not available in your area')).toBeVisible();
    // Seen here so that its removal after the sign-in proves something.
    await expect(byTestId(page, 'live-sign-in')).toBeVisible();
    await signInFromTvLive(page);
    await expectRoute(page, 'live', 30000);
    // The cover is on screen before the sign-in too. Waiting for the sign-in key to go first makes
    // the last check speak of the signed-in page.
    await page.getByTestId('live-sign-in').waitFor({state: 'detached', timeout: 15000});
    await expect(byTestId(page, 'live-blackout')).toBeVisible();
  },
  {media: ['kel-east']},
);

e2eTest(
  'on the handset a sign-in from live comes back on the channel the viewer chose',
  async ({openApp, useContentService}) => {
    await useContentService({blackouts: []});
    const page = await openApp(`${HANDSET}&link=${EAST}`);
    await expectRoute(page, 'live');
    await expectChannel(page, 'kel-east');
    // The link named the east channel, so after the sign-in only the viewer's own choice can
    // account for west playing.
    await page.getByTestId('live-tab-kel-west').click();
    await expectChannel(page, 'kel-west');
    await page.getByText('SIGN IN', {exact: true}).first().click();
    await signInByPicker(page);
    await expectRoute(page, 'live', 30000);
    await page.getByTestId('free-view-counter').waitFor({state: 'detached', timeout: 15000});
    await expectChannel(page, 'kel-west');
    await expectPlays(page, 30000);
  },
  {media: ['kel-east', 'kel-west']},
);
