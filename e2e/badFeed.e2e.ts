import {e2eTest, expectRoute, expectTestId} from '#tools/e2e/harness';
import {PROFILES} from '#tools/e2e/steps';

/** The live feed's reply with the first channel's title served as a record. */
function withRecordChannelTitle(reply: unknown): unknown {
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
    await expectTestId(page, 'live-tab-kel-west');
    await expectTestId(page, 'bottom-bar-handset');
  },
);
