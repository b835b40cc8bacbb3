/**
 * What the simulated player plays in tests: the media ids of the local content service's
 * catalogue, with their durations and the fixtures' ad breaks, and its two live channels.
 */
import {
  standardMediaDescription,
  type SimulatedMediaDescription,
} from '../src/native/simulated/vantixPlayer';

type Catalogue = import('../tools/content-service/fixtures/catalogue').Catalogue;

let known: Map<string, SimulatedMediaDescription> | undefined;

// Built on first use: most test files never play anything.
function descriptions(): Map<string, SimulatedMediaDescription> {
  if (!known) {
    const {buildCatalogue} =
      require('../tools/content-service/fixtures/catalogue') as typeof import('../tools/content-service/fixtures/catalogue');
    const {liveStreams} =
      require('../tools/content-service/fixtures/live') as typeof import('../tools/content-service/fixtures/live');
    const origin = 'http://127.0.0.1';
    const catalogue: Catalogue = buildCatalogue(origin);
    const map = new Map<string, SimulatedMediaDescription>();
    for (const [mediaId, video] of catalogue.videosByMediaId) {
      map.set(mediaId, standardMediaDescription(mediaId, video.duration));
    }
    for (const stream of liveStreams(origin, catalogue, 0)) {
      map.set(stream.mediaId, standardMediaDescription(stream.mediaId, 0, true));
    }
    known = map;
  }
  return known;
}

/** The description of a media id of the fixtures; undefined for any other id. */
export function describeFixtureMedia(mediaId: string): SimulatedMediaDescription | undefined {
  return descriptions().get(mediaId);
}
