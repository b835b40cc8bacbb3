/**
 * The pictures of a generated clip, drawn as raw RGB frames: the item's name with a running
 * clock and a progress bar, or, inside a break, "AD" with the break's countdown. A live
 * channel's clock runs on through its break, as a channel's programme does.
 */
import type {PlayerAdBreak} from '#/native/vantixTypes';
import {GLYPH_ADVANCE, GLYPH_HEIGHT, glyphOf, textWidth} from '#tools/pictures/font';
import type {MediaDescription} from './descriptions';

export const WIDTH = 320;
export const HEIGHT = 180;
/** Frames a second: one per step of the simulated block's clock (250 ms). */
export const FRAMES_PER_SECOND = 4;
export const BYTES_PER_FRAME = WIDTH * HEIGHT * 3;

type Colour = readonly [number, number, number];

const WHITE: Colour = [255, 255, 255];
const BLACK: Colour = [0, 0, 0];
const AD_YELLOW: Colour = [245, 180, 0];
const LIVE_RED: Colour = [200, 20, 30];
const TRACK: Colour = [90, 90, 90];

/** What the pictures need of a description. */
export type PicturedMedia = Pick<
  MediaDescription,
  'mediaId' | 'title' | 'subtitle' | 'isLive' | 'duration'
> & {clip: Pick<MediaDescription['clip'], 'duration' | 'adBreaks'>};

/** One RGB frame. */
export class Picture {
  readonly pixels = Buffer.alloc(BYTES_PER_FRAME);

  fill(colour: Colour): void {
    this.rectangle(0, 0, WIDTH, HEIGHT, colour);
  }

  rectangle(left: number, top: number, width: number, height: number, colour: Colour): void {
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(WIDTH, Math.floor(left + width));
    const y1 = Math.min(HEIGHT, Math.floor(top + height));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const at = (y * WIDTH + x) * 3;
        this.pixels[at] = colour[0];
        this.pixels[at + 1] = colour[1];
        this.pixels[at + 2] = colour[2];
      }
    }
  }

  text(text: string, left: number, top: number, scale: number, colour: Colour): void {
    [...text].forEach((character, index) => {
      const x = left + index * GLYPH_ADVANCE * scale;
      for (const [column, row] of glyphOf(character)) {
        this.rectangle(x + column * scale, top + row * scale, scale, scale, colour);
      }
    });
  }

  /** Draws the text centred across the frame; gives its height. */
  centred(text: string, top: number, scale: number, colour: Colour): number {
    this.text(text, Math.round((WIDTH - textWidth(text, scale)) / 2), top, scale, colour);
    return GLYPH_HEIGHT * scale;
  }

  /** The colour of the pixel at a place, for tests. */
  at(x: number, y: number): Colour {
    const index = (y * WIDTH + x) * 3;
    return [this.pixels[index], this.pixels[index + 1], this.pixels[index + 2]];
  }
}

/** "mm:ss" of whole seconds. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** The largest scale up to `largest` at which the text fits the frame with a margin. */
function fittingScale(text: string, largest: number): number {
  let scale = largest;
  while (scale > 1 && textWidth(text, scale) > WIDTH - 16) {
    scale -= 1;
  }
  return scale;
}

/** A dark colour of its own for each media id, so that neighbouring items look apart. */
function backgroundOf(mediaId: string): Colour {
  // The id's FNV-1a hash.
  let hash = 2166136261;
  for (const character of mediaId) {
    // eslint-disable-next-line no-bitwise -- a hash is word arithmetic
    hash = Math.imul(hash ^ character.charCodeAt(0), 16777619) >>> 0;
  }
  // A hue from the hash at a fixed, dark saturation and brightness.
  const hue = (hash % 360) / 60;
  const rising = 1 - Math.abs((hue % 2) - 1);
  const sectors: Array<[number, number, number]> = [
    [1, rising, 0],
    [rising, 1, 0],
    [0, 1, rising],
    [0, rising, 1],
    [rising, 0, 1],
    [1, 0, rising],
  ];
  const [red, green, blue] = sectors[Math.floor(hue) % 6];
  const shade = (weight: number) => Math.round((0.16 + 0.24 * weight) * 255);
  return [shade(red), shade(green), shade(blue)];
}

/** The break the time falls in, if any. */
export function breakAt(adBreaks: PlayerAdBreak[], time: number): PlayerAdBreak | undefined {
  return adBreaks.find(
    adBreak => time >= adBreak.scheduleTime && time < adBreak.scheduleTime + adBreak.duration,
  );
}

/** Seconds of content before a time of the file: the time less the ads played by then. */
export function contentTimeAt(adBreaks: PlayerAdBreak[], time: number): number {
  return adBreaks.reduce(
    (content, adBreak) =>
      content - Math.min(adBreak.duration, Math.max(0, time - adBreak.scheduleTime)),
    time,
  );
}

function drawProgress(picture: Picture, fraction: number, colour: Colour): void {
  const width = WIDTH - 32;
  picture.rectangle(16, HEIGHT - 14, width, 4, TRACK);
  picture.rectangle(16, HEIGHT - 14, width * Math.min(1, Math.max(0, fraction)), 4, colour);
}

function drawBreak(picture: Picture, media: PicturedMedia, adBreak: PlayerAdBreak, time: number) {
  picture.fill(AD_YELLOW);
  picture.centred('AD', 14, 10, BLACK);
  const creativeIndex = adBreak.creatives.findIndex(
    creative => time >= creative.scheduleTime && time < creative.scheduleTime + creative.duration,
  );
  if (adBreak.creatives.length > 1 && creativeIndex >= 0) {
    picture.centred(`${creativeIndex + 1} OF ${adBreak.creatives.length}`, 92, 2, BLACK);
  }
  const remaining = Math.ceil(adBreak.scheduleTime + adBreak.duration - time);
  picture.centred(clockText(remaining), 112, 4, BLACK);
  const footer = media.isLive ? `${media.title} ${clockText(time)}` : media.title;
  picture.centred(footer, 152, fittingScale(footer, 2), BLACK);
}

function drawContent(picture: Picture, media: PicturedMedia, time: number) {
  picture.fill(backgroundOf(media.mediaId));
  picture.centred(media.title, 14, fittingScale(media.title, 3), WHITE);
  if (media.isLive) {
    // The channel's line is its badge, under a clock that runs through the break.
    picture.centred(clockText(time), 52, 7, WHITE);
    const badge = textWidth(media.subtitle, 2);
    picture.rectangle((WIDTH - badge) / 2 - 6, 120, badge + 12, GLYPH_HEIGHT * 2 + 8, LIVE_RED);
    picture.centred(media.subtitle, 124, 2, WHITE);
    drawProgress(picture, time / media.clip.duration, LIVE_RED);
    return;
  }
  picture.centred(media.subtitle, 44, fittingScale(media.subtitle, 2), WHITE);
  const content = contentTimeAt(media.clip.adBreaks, time);
  picture.centred(clockText(content), 68, 6, WHITE);
  picture.centred(`OF ${clockText(media.duration)}`, 124, 2, WHITE);
  drawProgress(picture, content / Math.max(1, media.duration), WHITE);
}

/** Draws the picture of a time of the clip (seconds from its start) into the frame. */
export function drawPicture(picture: Picture, media: PicturedMedia, time: number): void {
  const adBreak = breakAt(media.clip.adBreaks, time);
  if (adBreak) {
    drawBreak(picture, media, adBreak, time);
  } else {
    drawContent(picture, media, time);
  }
}

/** Frames of the whole clip. */
export function frameCount(media: PicturedMedia): number {
  return Math.round(media.clip.duration * FRAMES_PER_SECOND);
}
