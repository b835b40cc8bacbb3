/**
 * Warms the media cache: makes the clips of the given media ids (all of them when none is
 * given) that the cache does not hold yet, and tells what each took.
 */
import fs from 'fs';
import {ClipStore, type ClipStoreOptions} from './clips';
import {describeMedia, mediaIds} from './descriptions';

export interface WarmedClip {
  mediaId: string;
  file: string;
  bytes: number;
  made: boolean;
  /** Milliseconds of the run that made it; 0 when the cache held it. */
  runMilliseconds: number;
}

/** Makes the missing clips; rejects naming the ids that no item has, or the first failure. */
export async function warmMedia(
  ids: readonly string[] = mediaIds(),
  options: ClipStoreOptions & {onClip?: (clip: WarmedClip) => void} = {},
): Promise<WarmedClip[]> {
  const unknown = ids.filter(mediaId => !describeMedia(mediaId));
  if (unknown.length > 0) {
    throw new Error(`no media is known by the ids: ${unknown.join(', ')}`);
  }
  const store = new ClipStore(options);
  return Promise.all(
    [...new Set(ids)].map(async mediaId => {
      const {file, made, runMilliseconds} = await store.clipOf(describeMedia(mediaId)!);
      const clip: WarmedClip = {
        mediaId,
        file,
        bytes: (await fs.promises.stat(file)).size,
        made,
        runMilliseconds,
      };
      options.onClip?.(clip);
      return clip;
    }),
  );
}
