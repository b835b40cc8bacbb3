/**
 * What the simulated player plays in the browser: the brand's live channels as live streams,
 * any other media id as a half-hour item with the fixtures' ad breaks. No media file is named
 * yet, so the view stays dark while the block's own clock runs.
 */
import {LOCAL_CONFIG} from '#brand';
import {
  playerBlockSimulation,
  standardMediaDescription,
  type SimulatedMediaDescription,
} from '#/native/simulated/vantixPlayer';

const ON_DEMAND_SECONDS = 1800;

function describeMedia(mediaId: string): SimulatedMediaDescription {
  const liveStreams = (LOCAL_CONFIG as {liveStreams?: Record<string, unknown>}).liveStreams ?? {};
  return Object.hasOwn(liveStreams, mediaId)
    ? standardMediaDescription(mediaId, 0, true)
    : standardMediaDescription(mediaId, ON_DEMAND_SECONDS);
}

/** Makes the simulated player resolve media ids as above. */
export function playBrowserMedia(): void {
  playerBlockSimulation.setDefaultResolver(describeMedia);
}
