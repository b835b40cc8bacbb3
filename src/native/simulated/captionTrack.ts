/**
 * The caption track of the browser's video element: one English `<track>` child, shown by the
 * browser while captions are on and kept hidden (its cues still loaded) while they are off.
 * Elements without a document (the Jest stand-ins) are left alone.
 */
const TRACK_SELECTOR = 'track[data-captions]';

/** Puts the track of that address on the element, showing or hidden; none removes it. */
export function showCaptionTrack(
  element: object,
  url: string | undefined,
  showing: boolean,
): void {
  // The block's element: a `<video>` in the browser, a stand-in in tests.
  const video = element as Partial<HTMLVideoElement>;
  const document = video.ownerDocument;
  if (!document || typeof video.querySelector !== 'function') {
    return;
  }
  let track = video.querySelector<HTMLTrackElement>(TRACK_SELECTOR);
  if (!url) {
    track?.remove();
    return;
  }
  if (!track) {
    track = document.createElement('track');
    track.kind = 'captions';
    track.srclang = 'en';
    track.label = 'English';
    track.setAttribute('data-captions', '');
    video.appendChild?.(track);
  }
  if (track.getAttribute('src') !== url) {
    track.src = url;
  }
  if (track.track) {
    track.track.mode = showing ? 'showing' : 'hidden';
  }
}
