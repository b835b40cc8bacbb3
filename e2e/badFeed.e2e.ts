/*
 * Runs the app against a content service that misbehaves in two ways: one reply has a field of the
 * wrong type, and the feed is down at start. Each test sets up the service before opening the app,
 * so the first requests already meet the fault.
 */
import type {ServiceName} from '#tools/content-service/server';
import {byTestId, e2eTest, expect, expectRoute, shownText} from '#tools/e2e/harness';
import {PROFILES} from '#tools/e2e/steps';

/** The live feed's reply with the first channel's title served as a record. */
function withRecordChannelTitle(reply: unknown): unknown {
  // Optional chaining lets a reply without this path through unchanged; otherwise the title is
  // replaced in place.
  const channels = (reply as {data?: {kel?: {liveStreams?: Array<{items?: unknown[]}>}}}).data?.kel
    ?.liveStreams?.[0]?.items as Array<Record<string, unknown>> | undefined;
  if (channels?.[0]) {
    channels[0].title = {en: 'Kelvo East'};
  }
  return reply;
}

e2eTest(
  'on the handset a channel title served as a record leaves the live page and the bars up',
  async ({openApp, useContentService}) => {
    await useContentService({blackouts: [], alterFeedReply: withRecordChannelTitle});
    const page = await openApp(`${PROFILES.handset}&link=watchkelvo://play/live/kel-east`);
    await expectRoute(page, 'live');
    await expect(byTestId(page, 'live-tab-kel-west')).toBeVisible();
    await expect(byTestId(page, 'bottom-bar-handset')).toBeVisible();
  },
);

// The dialog's button carries the configuration's network alert title.
const RETRY = 'Please Try Again';

for (const [name, query, press] of [
  ['handset', PROFILES.handset, 'click'],
  ['TV', 'device=tv&platform=firetv', 'Enter'],
] as const) {
  e2eTest(
    `on the ${name} a feed down at start offers to try again, and a retry once it is back brings the home up`,
    async ({openApp, useContentService}) => {
      // The service is handed this very array, so emptying it in place ends the outage without a
      // second setup call.
      const outages: ServiceName[] = ['feed'];
      await useContentService({outages});
      const page = await openApp(query);
      await expect(shownText(page, RETRY)).toBeVisible({timeout: 30000});
      // Emptied only once the dialog shows, or the start might succeed with nothing to retry.
      outages.length = 0;
      if (press === 'click') {
        await page.getByText(RETRY).click();
      } else {
        // No arrow key comes first, so the retry button must already hold the focus.
        await page.keyboard.press('Enter');
      }
      await expect(byTestId(page, 'home-screen')).toBeVisible();
      await expect(
        byTestId(page, name === 'TV' ? 'tv-nav-bar' : 'bottom-bar-handset'),
      ).toBeVisible();
    },
  );
}
