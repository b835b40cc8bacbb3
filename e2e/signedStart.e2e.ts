/**
 * A signed-in viewer opens the app afresh (a reload): the home's first drawing is the signed-in
 * one, with the "CONTINUE WATCHING" card of the viewer's history, from one request for its
 * cards; and an item that needs the sign-in, opened at the player's own address, plays.
 */
import type {Page} from 'playwright-core';
import {viewingHistory} from '#tools/content-service/fixtures/piva';
import {e2eTest, expect, expectPlays, expectRoute, shownText} from '#tools/e2e/harness';
import {PROFILES, signInOnTheTv, signInThroughThePicker, type ProfileName} from '#tools/e2e/steps';

const CONTINUE_LABEL = 'CONTINUE WATCHING';
const GATE_TITLE = 'HAVE A TV PROVIDER?';
/** Signal Hill, season 1, episode 2: it needs a sign-in. */
const LOCKED_MEDIA_ID = 'm2001e102';

// Notes, as the page draws, whether its first promotional cards had the continue-watching one.
const NOTE_FIRST_CARDS = `
  new MutationObserver((changes, observer) => {
    if (document.querySelector('[data-testid="promo-card"]')) {
      window.__kelvoFirstCardsContinue = document.body.innerText.includes(${JSON.stringify(CONTINUE_LABEL)});
      observer.disconnect();
    }
  }).observe(document, {subtree: true, childList: true, characterData: true});
`;

/**
 * Counts the page's requests from now on for the home's cards (the features feed, which the
 * app may also answer from its cache) and for the viewer's resume points.
 */
function countHomeRequests(page: Page): {features: number; resumePoints: number} {
  const seen = {features: 0, resumePoints: 0};
  page.on('request', request => {
    const path = new URL(request.url()).pathname;
    if (path === '/graphql' && (request.postData() ?? '').includes('features(')) {
      seen.features += 1;
    } else if (path === '/resume/getContent') {
      seen.resumePoints += 1;
    }
  });
  return seen;
}

/** The player's address for the locked episode, as the navigator writes it. */
function lockedPlayerPath(query: string): string {
  const params = new URLSearchParams(query);
  params.set(
    'currentEpisode',
    JSON.stringify({
      videoId: 'v2001e102',
      mediaId: LOCKED_MEDIA_ID,
      type: 'episode',
      title: 'Episode 2',
      season: 1,
      episode: 2,
      duration: 96,
      rating: 'TV-14',
      series: {title: 'Signal Hill', seriesTitleId: 's2001'},
      actions: [
        {
          type: 'deepLink',
          itemUrl: 'watchkelvo://play/collection/c-s2001/video/v2001e102',
          isAuthRequired: true,
          isPlayable: true,
        },
      ],
    }),
  );
  params.set(
    'source',
    JSON.stringify({
      mediaID: LOCKED_MEDIA_ID,
      type: 'vod',
      seriesId: 's2001',
      collectionId: 'c-s2001',
    }),
  );
  return `/player/${LOCKED_MEDIA_ID}?${params}`;
}

// The handset plays items inline: its player route draws nothing to play.
const cases: Array<[ProfileName, boolean]> = [
  ['handset', false],
  ['tablet', true],
  ['tv', true],
];

for (const [name, opensPlayer] of cases) {
  e2eTest(
    `on the ${name} a signed-in viewer's reload draws the signed-in home at once from one load${opensPlayer ? ', and a locked item at the player address plays' : ''}`,
    async ({openApp, useContentService}) => {
      await useContentService({viewingHistory: viewingHistory()});
      const page = await openApp(PROFILES[name]);
      if (name === 'tv') {
        await signInOnTheTv(page);
      } else {
        await signInThroughThePicker(page);
      }
      await expect(shownText(page, CONTINUE_LABEL)).toBeVisible();
      await page.waitForLoadState('networkidle');

      await page.addInitScript(NOTE_FIRST_CARDS);
      const requests = countHomeRequests(page);
      await page.reload();
      await expectRoute(page, 'home');
      await expect(shownText(page, CONTINUE_LABEL)).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await page.evaluate('window.__kelvoFirstCardsContinue'), 'the first cards drawn').toBe(
        true,
      );
      expect(requests.features, 'requests for the home cards').toBeLessThanOrEqual(1);
      expect(requests.resumePoints, 'requests for the resume points').toBe(1);

      if (opensPlayer) {
        await page.goto(new URL(lockedPlayerPath(PROFILES[name]), page.url()).href);
        await expectRoute(page, 'player');
        await expectPlays(page);
        await expect(shownText(page, GATE_TITLE)).toBeHidden();
      }
    },
    {media: opensPlayer ? [LOCKED_MEDIA_ID] : []},
  );
}
