/**
 * Warms the media cache for CI and for a first `npm start`:
 *   npm run media:warm                       every media id of the fixtures
 *   npm run media:warm -- m1001e101 kel-east  those ids only
 * Prints each clip made, with its size and the time it took, and the totals.
 */
import {mediaCacheFolder} from './media/clips';
import {warmMedia} from './media/warm';

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const ids = process.argv.slice(2).filter(arg => !arg.startsWith('-'));
  const started = Date.now();
  const clips = await warmMedia(ids.length > 0 ? ids : undefined, {
    onClip: clip => {
      if (clip.made) {
        console.log(
          `  made ${clip.mediaId}: ${kilobytes(clip.bytes)} in ${clip.runMilliseconds} ms`,
        );
      }
    },
  });
  const made = clips.filter(clip => clip.made);
  const bytes = clips.reduce((sum, clip) => sum + clip.bytes, 0);
  console.log(
    `media cache ${mediaCacheFolder()}: ${made.length} made, ${clips.length - made.length} ` +
      `already there, ${kilobytes(bytes)} in all, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main().catch(error => {
  console.error(`media warming failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
