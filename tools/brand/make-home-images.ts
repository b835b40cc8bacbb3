/**
 * Draws the home screen's pictures: the gradients that keep the cards' texts readable over
 * their backgrounds, and the television's arrow under the first card.
 *   npx tsx tools/brand/make-home-images.ts
 */
import fs from 'fs';
import path from 'path';
import {paint, shade, smoothStep as smooth} from '#tools/pictures/draw';
import {encodePng} from '#tools/pictures/png';

const LENGTH = 256;
const THICKNESS = 4;

/** Black whose opacity follows `alpha` along the picture, from 0 to 1. */
function gradient(vertical: boolean, alpha: (along: number) => number): Buffer {
  const width = vertical ? THICKNESS : LENGTH;
  const height = vertical ? LENGTH : THICKNESS;
  return encodePng(width, height, shade(width, height, vertical, alpha));
}

/** A downward chevron in white: the way to the next card. */
function arrow(): Buffer {
  const [width, height] = [86, 56];
  const stroke = {
    kind: 'stroke' as const,
    points: [
      [10, 12],
      [43, 44],
      [76, 12],
    ] as const,
    width: 9,
  };
  return encodePng(
    width,
    height,
    paint(width, height, [{colour: [255, 255, 255, 255], add: [stroke]}]),
  );
}

const pictures: Record<string, Buffer> = {
  // Clear over the upper part of the card, dark under its texts at the bottom.
  'promo-card-gradient-handset.png': gradient(true, at => 0.85 * smooth(0.35, 0.95, at)),
  // A text title needs the darkness to start higher.
  'promo-card-gradient-handset-without-title.png': gradient(
    true,
    at => 0.9 * smooth(0.2, 0.85, at),
  ),
  // Dark behind the card's column up to the picture's left edge (a fifth of the screen, under
  // half of this gradient's width), then clear over the picture, so that its edge never shows.
  'botton-navbar-gradient-tablet.png': gradient(false, at => 1 - smooth(0.46, 1, at)),
  // The television's lower screen: clear at its top, dark at the bottom.
  'screen-translucent-gradient.png': gradient(true, at => smooth(0, 1, at)),
  'icon-back-tv.png': arrow(),
};

const target = path.join(__dirname, '..', '..', 'src', 'assets', 'home');
fs.mkdirSync(target, {recursive: true});
for (const [name, picture] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(target, name), picture);
}
console.log(`wrote ${Object.keys(pictures).length} pictures to ${target}`);
