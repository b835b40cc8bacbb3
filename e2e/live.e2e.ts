/*
 * Opens the live page through a deep link to the east channel on a handset, a tablet and a TV,
 * then switches to west by that device's own control: a tab, a strip arrow or the right key. Each
 * test keeps the same order: route, east playing, programme times, switch, west playing, times
 * again. expectTimes and expectPlaying turn a timeout into an error that says what was missing.
 */
import type {Page} from 'playwright-core';
import {byTestId, e2eTest, expect, expectRoute} from '#tools/e2e/harness';
import {focusTheChannelRow} from '#tools/e2e/steps';

const EAST = 'watchkelvo://play/live/kel-east';
// "8:00 PM - 8:30 PM EST": the programme's begin and end, the end with the zone.
const TIMES = /^\d{1,2}:\d\d [AP]M - \d{1,2}:\d\d [AP]M (EST|EDT)$/;

/** Waits until an element with that test id shows programme times with the zone. */
async function expectTimes(page: Page, testId: string): Promise<string> {
  const element = page.getByTestId(testId).first();
  try {
    await element.waitFor({state: 'visible', timeout: 15000});
  } catch {
    throw new Error(`no programme times under "${testId}"`);
  }
  // The text is read once, with no retry, so it must be complete when the element becomes visible.
  // "8:00 PM - 8:30 PM EST" passes; the same text without its zone, or with CST, throws.
  const text = ((await element.textContent()) ?? '').trim();
  if (!TIMES.test(text)) {
    throw new Error(`"${text}" is not a programme's times with its zone`);
  }
  return text;
}

/** The brand logo over the playing channel is drawn whole inside its box, not cut to fill it. */
async function expectWholeLogo(page: Page): Promise<void> {
  const logo = page.getByTestId('video-brand-logo').first();
  await logo.waitFor({state: 'visible', timeout: 15000});
  // Looks at the descendants of the logo element, not at the element itself, and takes the first
  // background size other than auto. A value of cover fails, and so does finding none, since
  // undefined is not contain.
  const fit = await logo.evaluate(element =>
    Array.from(element.querySelectorAll('*'))
      .map(child => getComputedStyle(child).backgroundSize)
      .find(size => size && size !== 'auto'),
  );
  if (fit !== 'contain') {
    throw new Error(`the brand logo is drawn to "${fit}" its box, which cuts it`);
  }
}

/** Waits until the player plays the channel (its media id on the video element's source). */
async function expectPlaying(page: Page, mediaId: string): Promise<void> {
  try {
    await page.waitForFunction(
      id => {
        const video = document.querySelector('video');
        // A matching source is not enough: the position must have left 0, so a clip that loads but
        // never starts runs into the timeout. After a switch, the id keeps the previous channel's
        // still moving video from passing.
        return Boolean(video && video.currentSrc.includes(id) && video.currentTime > 0);
      },
      mediaId,
      {timeout: 30000},
    );
  } catch {
    throw new Error(`the player never played ${mediaId}`);
  }
}

e2eTest(
  'on the handset the live page plays east, switches to west by its tab and shows the times',
  async ({openApp, useContentService}) => {
    await useContentService({blackouts: []});
    // The link goes into the query as it is, which works because it holds no & or #.
    const page = await openApp(`device=handset&platform=android&link=${EAST}`);
    await expectRoute(page, 'live');
    await expect(byTestId(page, 'live-tab-kel-east')).toBeVisible();
    await expectPlaying(page, 'kel-east');
    await expectTimes(page, 'live-schedule-time-0');
    await page.getByTestId('live-tab-kel-west').click();
    // The label is matched by its beginning, so more words may follow the tab's position.
    await page.waitForSelector('[aria-label^="Selected Kelvo West, tab, 2 of 2"]', {
      timeout: 15000,
    });
    await expectPlaying(page, 'kel-west');
    await expectTimes(page, 'live-schedule-time-0');
  },
  {media: ['kel-east', 'kel-west']},
);

e2eTest(
  'on the tablet the live page plays east, switches to west on its strip and shows the times',
  async ({openApp, useContentService}) => {
    await useContentService({blackouts: []});
    const page = await openApp(`device=tablet&platform=android&link=${EAST}`);
    await expectRoute(page, 'live');
    await expectPlaying(page, 'kel-east');
    // A touch shows the player's controls, and the strip with them.
    await page.getByTestId('live-video-area').click();
    await expect(byTestId(page, 'live-strip')).toBeVisible();
    await expectTimes(page, 'live-card-times');
    await expectWholeLogo(page);
    await page.getByTestId('live-arrow-kel-west').click();
    await expectPlaying(page, 'kel-west');
    await page.getByTestId('live-video-area').click();
    await expect(byTestId(page, 'live-strip')).toBeVisible();
    // This wait names the west card because expectTimes below reads whichever times come first on
    // the page.
    await page.waitForSelector(
      '[data-testid="live-card-kel-west"] [data-testid="live-card-times"]',
      {
        timeout: 15000,
      },
    );
    await expectTimes(page, 'live-card-times');
  },
  {media: ['kel-east', 'kel-west']},
);

e2eTest(
  'on the TV the live page plays east, switches to west with the right key and shows the times',
  async ({openApp, useContentService}) => {
    await useContentService({blackouts: []});
    const page = await openApp(`device=tv&platform=firetv&link=${EAST}`);
    await expectRoute(page, 'live');
    await expectPlaying(page, 'kel-east');
    await expect(byTestId(page, 'live-channel-row')).toBeVisible();
    // The right key acts on what holds the focus, so the channel row must have it before the key
    // is pressed.
    await focusTheChannelRow(page);
    await expectTimes(page, 'live-card-times');
    await page.keyboard.press('ArrowRight');
    await expectPlaying(page, 'kel-west');
    await page.waitForSelector(
      '[data-testid="live-card-kel-west"] [data-testid="live-card-times"]',
      {
        timeout: 15000,
      },
    );
    await expectTimes(page, 'live-card-times');
  },
  {media: ['kel-east', 'kel-west']},
);
