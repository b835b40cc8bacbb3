import type {Page} from 'playwright-core';
import {byTestId, e2eTest, expect, expectRoute, shownText} from '#tools/e2e/harness';
import {
  PROFILES,
  TOUCH_PROFILES,
  TV_BAR,
  highlightTvEntry,
  signInThroughThePicker,
  signInOnTheTv,
  storeResumePoint,
  watchPivaTokens,
  type ResumePoint,
} from '#tools/e2e/steps';

const CONTINUE_LABEL = 'CONTINUE WATCHING';
// Harbour Lights, season 1, episode 3: half watched.
const HALF_WATCHED: ResumePoint = {
  mediaId: 'm1001e103',
  seriesId: 's1001',
  collectionId: 'c-s1001-s1',
  playhead: 48,
  duration: 96,
};

/** The home has drawn its served cards, none of them a continue-watching one. */
async function expectHomeWithoutContinue(page: Page): Promise<void> {
  await expectRoute(page, 'home');
  await expect(byTestId(page, 'promo-card')).toBeVisible();
  await expect(shownText(page, CONTINUE_LABEL)).toBeHidden({timeout: 3000});
}

/** The home's first card is now the continue-watching card of the stored resume point. */
async function expectContinueCard(page: Page): Promise<void> {
  await expectRoute(page, 'home');
  await expect(shownText(page, CONTINUE_LABEL)).toBeVisible();
  await expect(byTestId(page, 'resume-ring')).toBeVisible();
  // The ring's track and its progress arc, whose drawing kit comes after the first frame.
  await expect(byTestId(page, 'resume-ring').locator('circle')).toHaveCount(2);
}

for (const [name, query] of TOUCH_PROFILES) {
  e2eTest(
    `on the ${name} a continue-watching card appears on home after a resume point is stored`,
    async ({openApp, url, useContentService}) => {
      // A viewer without any viewing history.
      await useContentService({});
      const page = await openApp(query);
      const tokens = watchPivaTokens(page);
      await signInThroughThePicker(page);
      await expectHomeWithoutContinue(page);

      // The first card's show page, where the viewer plays an episode half-way, then home.
      await page.getByText('EXPLORE', {exact: true}).first().click();
      await expectRoute(page, 'collectionDetail');
      await storeResumePoint(page, url, tokens, HALF_WATCHED);
      await page.getByTestId('bottom-bar-tab-0').click();
      await expectContinueCard(page);
    },
  );
}

e2eTest(
  'on the TV, keys only, a continue-watching card appears on home after a resume point is stored',
  async ({openApp, url, useContentService}) => {
    await useContentService({});
    const page = await openApp(PROFILES.tv);
    const tokens = watchPivaTokens(page);
    await signInOnTheTv(page);
    await expectHomeWithoutContinue(page);

    // Elsewhere the viewer plays an episode half-way, then comes back home.
    await highlightTvEntry(page, TV_BAR.browse);
    await expectRoute(page, 'browse');
    await storeResumePoint(page, url, tokens, HALF_WATCHED);
    await highlightTvEntry(page, TV_BAR.home);
    await expectContinueCard(page);
  },
);
