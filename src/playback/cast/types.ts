/** What the cast controller holds and publishes. */
import type {VorrelCastMetadataOptions} from '#/shell/bridges';

/** The cast record a player hands over (`castMetadata`): the receiver's metadata fields. */
export type CastItemMetadata = VorrelCastMetadataOptions & Record<string, unknown>;

export interface CastControllerState {
  /** The bridge's last state text. */
  castState?: string;
  /** The item asked for. */
  mediaID?: string;
  token?: string;
  castMetadata?: CastItemMetadata | Record<string, never>;
  /** The media id handed to the receiver. */
  streamURL?: string;
}

/** The handles published into the store's `cast` slice. */
export interface CastMethods {
  castVideoMethod: (mediaId: unknown, token?: unknown, castMetadata?: CastItemMetadata) => void;
  requireCastStatus: () => void;
  resetCastData: () => void;
}
