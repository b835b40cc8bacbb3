/**
 * What the simulated player plays in tests: the descriptions the local content service serves
 * for the media ids of its catalogue and its two live channels (no clip address: Jest has no
 * video element, so the block's own timer is the clock).
 */
import type {SimulatedMediaDescription} from '../src/native/simulated/vantixPlayer';

type Descriptions = typeof import('../tools/content-service/media/descriptions');

/** The description of a media id of the fixtures; undefined for any other id. */
export function describeFixtureMedia(mediaId: string): SimulatedMediaDescription | undefined {
  // Loaded on first use: most test files never play anything.
  const {describeMedia} = require('../tools/content-service/media/descriptions') as Descriptions;
  return describeMedia(mediaId);
}
