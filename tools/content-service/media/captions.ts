/**
 * The English caption track of a clip, as WebVTT: a cue for each second of the file, saying
 * what its picture shows at that second (the item's name and its running clock, "AD" in a
 * break). It is made from the same description as the clip, so its cues and the pictures
 * agree; a live channel's track covers one loop, which the video element repeats.
 */
import {breakAt, contentTimeAt, clockText, type PicturedMedia} from './pictures';

export const CAPTIONS_TYPE = 'text/vtt; charset=utf-8';

/** Language of the only track, as the `<track>` element's `srclang` names it. */
export const CAPTIONS_LANGUAGE = 'en';

/** "hh:mm:ss.mmm" of WebVTT. */
export function cueTime(seconds: number): string {
  const millis = Math.round(seconds * 1000);
  const hours = Math.floor(millis / 3600000);
  const minutes = Math.floor(millis / 60000) % 60;
  const rest = ((millis % 60000) / 1000).toFixed(3).padStart(6, '0');
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:${rest}`;
}

/** The caption text at a second of the file. */
export function cueTextAt(media: PicturedMedia, time: number): string {
  const adBreak = breakAt(media.clip.adBreaks, time);
  if (adBreak && !media.isLive) {
    return 'AD';
  }
  // A channel's clock runs on through its break, as its pictures show it.
  const clock = media.isLive ? time : contentTimeAt(media.clip.adBreaks, time);
  return `${media.title} ${clockText(clock)}`;
}

/** The whole WebVTT file of a description's clip. */
export function captionsOf(media: PicturedMedia): string {
  const lines = ['WEBVTT', ''];
  const seconds = Math.ceil(media.clip.duration);
  for (let second = 0; second < seconds; second += 1) {
    const end = Math.min(second + 1, media.clip.duration);
    lines.push(`${cueTime(second)} --> ${cueTime(end)}`, cueTextAt(media, second), '');
  }
  return lines.join('\n');
}
