/*
 * Plays an episode, opened either by the player route's own address or from its show page, and
 * checks the ad countdown, controls, seeking, pausing, reloading and the load-error dialog.
 * Playback is judged by the page's video element, not just by the icons drawn over it. Where the
 * route is opened directly, expectAdCountdown comes before expectClipPlaying, because the second
 * is content with a countdown that is not there and would not notice a break that had yet to
 * start.
 */
import type {Page} from 'playwright-core';
import {byTestId, crashReports, e2eTest, expect, expectRoute, shownText} from '#tools/e2e/harness';
import {
  episodeRow,
  expectAdsOverAndPlays,
  expectInWindow,
  openShowFromHome,
  PROFILES,
  tabTo,
} from '#tools/e2e/steps';
import {MEDIA_ID, playerQuery} from './playerRoute';

/** The ring's seconds now. */
async function countdownSeconds(page: Page): Promise<number> {
  const text = await page
    .getByTestId('video-ad-countdown')
    .getByTestId('countdown-text')
    .textContent();
  // Everything but the digits is dropped, so "12 s" gives 12. Missing text, or text without a
  // digit, gives 0.
  return Number((text ?? '').replace(/\D/g, ''));
}

/** Waits until the ad countdown shows and counts down in its break. */
async function expectAdCountdown(page: Page): Promise<void> {
  await expect(byTestId(page, 'video-ad-countdown')).toBeVisible();
  // The count must still be at 3 or more here: from 2 the upper limit below would be 0, which the
  // check for more than 0 rules out.
  const first = await countdownSeconds(page);
  try {
    await page.waitForFunction(
      start => {
        const text =
          document.querySelector(
            '[data-testid="video-ad-countdown"] [data-testid="countdown-text"]',
          )?.textContent ?? '';
        // This runs inside the page, where countdownSeconds cannot be called, so the parsing is
        // repeated. From 12 the wait ends at 10 or less; a 0 does not count, because empty text
        // parses to 0 as well.
        const seconds = Number(text.replace(/\D/g, ''));
        return seconds > 0 && seconds <= start - 2;
      },
      first,
      {timeout: 10000},
    );
  } catch {
    throw new Error(`the ad countdown did not count down from ${first} s`);
  }
}

/** The clip's position, seconds. */
const clipTime = (page: Page): Promise<number> =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/** Waits until the break is over and the clip plays on. */
async function expectClipPlaying(page: Page): Promise<void> {
  await page.getByTestId('video-ad-countdown').waitFor({state: 'detached', timeout: 20000});
  // Taken after the break, so only progress from here on counts. Without a video element clipTime
  // gives -1, and then an unpaused video at 0 s is enough.
  const before = await clipTime(page);
  await page.waitForFunction(
    start => {
      const video = document.querySelector('video');
      // The position is checked as well as the paused flag, since a stalled clip is not paused
      // either. From 4.2 s it must reach 5.2 s.
      return Boolean(video && !video.paused && video.currentTime >= start + 1);
    },
    before,
    {timeout: 10000},
  );
}

e2eTest(
  'on the tablet the player route opened by its address plays the clip, counts its ads down and shows the touch controls',
  async ({openApp}) => {
    const page = await openApp(playerQuery('device=tablet&platform=android'), {
      path: `player/${MEDIA_ID}`,
    });
    await expectRoute(page, 'player');
    await expect(byTestId(page, 'video-tablet')).toBeVisible();
    await expectAdCountdown(page);
    await expectClipPlaying(page);
    await page.getByTestId('video-tablet').click();
    await expect(byTestId(page, 'video-center-controls')).toBeVisible();
    // The pause icon shows that the clip is playing, so the click below pauses it and does not
    // start it.
    await expect(byTestId(page, 'video-pause-icon')).toBeVisible();
    await page.getByTestId('video-play-pause').click();
    await expect(byTestId(page, 'video-play-icon')).toBeVisible();
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    // The scrub bar is a slider the keyboard moves: the right arrow seeks ten seconds on.
    const before = await clipTime(page);
    // The clip is paused by now, so playback cannot add to the position and the seek alone has to
    // move it. The thumb needs the focus for the arrow key to reach it.
    await tabTo(page, 'scrub-bar-thumb');
    await page.keyboard.press('ArrowRight');
    try {
      // Asking for nine seconds leaves one of slack on a ten-second seek: from 20 s the wait ends
      // at 29 s.
      await page.waitForFunction(
        from => (document.querySelector('video')?.currentTime ?? 0) >= from + 9,
        before,
        {timeout: 10000},
      );
    } catch {
      throw new Error(`the right arrow on the scrub bar did not seek on from ${before} s`);
    }
    const spoken = await page.getByTestId('scrub-bar-thumb').getAttribute('aria-valuetext');
    // Two digits are required on both sides of each colon: "00:30 of 01:36" passes, "0:30 of 1:36"
    // does not. A missing attribute counts as empty text and fails too.
    if (!/^\d\d:\d\d of \d\d:\d\d$/.test(spoken ?? '')) {
      throw new Error(`the scrub bar's position reads "${spoken}"`);
    }
  },
  {media: [MEDIA_ID]},
);

e2eTest(
  'on the TV the player route opened by its address plays the clip, counts its ads down, and the keys show the controls and skip',
  async ({openApp}) => {
    const page = await openApp(playerQuery('device=tv&platform=androidtv'), {
      path: `player/${MEDIA_ID}`,
    });
    await expectRoute(page, 'player');
    await expect(byTestId(page, 'video-tv')).toBeVisible();
    await expectAdCountdown(page);
    await expectClipPlaying(page);
    // The controls have gone by now; a key brings them back.
    await page.getByTestId('video-controls').waitFor({state: 'detached', timeout: 10000});
    // The controls were waited out first, so the scrub bar seen next is there because of this key.
    await page.keyboard.press('ArrowUp');
    await expect(byTestId(page, 'video-scrub-bar')).toBeVisible();
    const before = await clipTime(page);
    await page.keyboard.press('ArrowRight');
    try {
      await page.waitForFunction(
        start => (document.querySelector('video')?.currentTime ?? 0) >= start + 9,
        before,
        {timeout: 10000},
      );
    } catch {
      throw new Error(`the right key did not skip 10 s from ${before} s`);
    }
  },
  {media: [MEDIA_ID]},
);

e2eTest(
  'on the tablet a viewer who plays an episode from its show page, reloads it and goes back leaves nothing with the crash reporter',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tablet);
    await openShowFromHome(page);
    const row = episodeRow(page, 'S1 E1');
    await expectInWindow(page, row);
    await row.click();
    await expectRoute(page, 'player');
    await expectAdsOverAndPlays(page);
    // The episode's records stay in the tab: the address only names them, and a reload plays.
    expect(page.url().length, page.url()).toBeLessThan(600);
    await page.reload();
    await expectRoute(page, 'player');
    await expectAdsOverAndPlays(page);
    // A reload adds no history entry, so one step back leads to the show page and not to the
    // player again.
    await page.goBack();
    await expectRoute(page, 'collectionDetail');
    // Read last, so that it comes after the playing, the reload and the way back.
    expect(await crashReports(page)).toEqual([]);
  },
  {media: [MEDIA_ID]},
);

e2eTest(
  'on the tablet an episode whose media description names no clip shows the load-error dialog, and GO HOME leads home',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tablet);
    // The service describes the episode, but without the address of a clip to play.
    await page.route(/\/media\/m1001e201$/, route =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({duration: 96, isLive: false, adBreaks: []}),
      }),
    );
    // The answer above is in place before the episode is opened. Its pattern ends at this one
    // media id, so the descriptions of other episodes are left alone.
    await openShowFromHome(page);
    await page.getByText('SEASON 2', {exact: true}).click();
    const row = episodeRow(page, 'S2 E1');
    await expectInWindow(page, row);
    await row.click();
    await expect(shownText(page, "We're having trouble playing this video right now.")).toBeVisible(
      {timeout: 30000},
    );
    await page.getByText('GO HOME', {exact: true}).click();
    await expectRoute(page, 'home');
  },
);

e2eTest(
  'on Fire TV the first Enter right after a skip pauses the clip, and the next plays it again',
  async ({openApp}) => {
    const page = await openApp(playerQuery('device=tv&platform=firetv'), {
      path: `player/${MEDIA_ID}`,
    });
    await expect(byTestId(page, 'video-tv')).toBeVisible();
    await expectAdCountdown(page);
    await expectClipPlaying(page);
    await page.keyboard.press('ArrowUp');
    await expect(byTestId(page, 'video-scrub-bar')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    // Nothing is awaited between the skip and this Enter: the case is a key that arrives right
    // behind the skip, and a wait here would lose it.
    await page.keyboard.press('Enter');
    try {
      // The null fills the argument's place, since waitForFunction takes its options third.
      await page.waitForFunction(() => document.querySelector('video')?.paused === true, null, {
        timeout: 10000,
      });
    } catch {
      throw new Error('Enter right after the skip did not pause the clip');
    }
    await page.keyboard.press('Enter');
    // With no countdown drawn, the first wait in here passes at once, and what counts is an
    // unpaused clip that moves on by a second.
    await expectClipPlaying(page);
  },
  {media: [MEDIA_ID]},
);
