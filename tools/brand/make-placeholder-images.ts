/**
 * Draws the brand's placeholder image assets: flat squares in the brand's colours, the search
 * field's icons as plain glyphs, and the brand's name as its logos. The real artwork is a brand deliverable; these keep the asset
 * table resolvable and the bars' logos readable.
 *   npx tsx tools/brand/make-placeholder-images.ts
 */
import fs from 'fs';
import path from 'path';
import {BRAND} from '#brand/constants';
import {colors} from '#brand/theme/colors';
import {hexColour, lettering, paint, type Rgba, type Shape} from '#tools/pictures/draw';
import {encodePng} from '#tools/pictures/png';

const SQUARE = 32;
// The bars draw the logo four times as wide as high (the television bar at 120 × 30).
const LOGO = {width: 240, height: 60};

const accent: Rgba = [0xba, 0xeb, 0x21, 0xff];
const background: Rgba = [0x21, 0x2a, 0x32, 0xff];
const white: Rgba = [0xff, 0xff, 0xff, 0xff];
const squares: Record<string, Rgba> = {
  'background-gradient-with-color.png': background,
  'icon-slider-off.png': [0x9c, 0x9c, 0x9b, 0xff],
  'icon-slider-on.png': accent,
  'icon-fullscreen.png': white,
  'icon-portrait-screen.png': white,
  'icon-backspace.png': white,
  'icon-backspace-focused.png': accent,
  'icon-search-cancel-tv.png': white,
  'icon-search-cancel-focused-tv.png': accent,
  'icon-live-indicator.png': [0xf1, 0x42, 0x3a, 0xff],
  'show-original.png': background,
  'icon-x.png': white,
  'icon-golive-indicator.png': [0xf1, 0x42, 0x3a, 0xff],
};
const grey: Rgba = [0x6b, 0x71, 0x78, 0xff];

/** A magnifying glass: a ring and its handle. */
function magnifier(colour: Rgba): Shape[] {
  return [
    {
      colour,
      add: [{kind: 'circle', cx: 13, cy: 13, r: 9}],
      cut: [{kind: 'circle', cx: 13, cy: 13, r: 6}],
    },
    {
      colour,
      add: [
        {
          kind: 'stroke',
          points: [
            [19.5, 19.5],
            [28, 28],
          ],
          width: 4,
        },
      ],
    },
  ];
}

// The search field's icons: a dark glass on the focused (white) field, a white one on the
// black field, and a cancel cross on a grey ground that shows on both.
const glyphs: Record<string, Shape[]> = {
  'icon-search.png': magnifier(background),
  'icon-search-white.png': magnifier(white),
  'search-cancelbutton.png': [
    {colour: grey, add: [{kind: 'rect', x0: 0, y0: 0, x1: SQUARE, y1: SQUARE, radius: 6}]},
    {
      colour: white,
      add: [
        {
          kind: 'stroke',
          points: [
            [10, 10],
            [22, 22],
          ],
          width: 3,
        },
        {
          kind: 'stroke',
          points: [
            [22, 10],
            [10, 22],
          ],
          width: 3,
        },
      ],
    },
  ],
};
// The logo in the accent colour, and the alternate one in white.
const logos: Record<string, Rgba> = {
  'brand_logo.png': hexColour(colors.primary),
  'brand_logo_alternate.png': hexColour(colors.white),
};

function square(colour: Rgba): Buffer {
  const pixels = new Uint8Array(SQUARE * SQUARE * 4);
  for (let offset = 0; offset < pixels.length; offset += 4) {
    pixels.set(colour, offset);
  }
  return encodePng(SQUARE, SQUARE, pixels);
}

function logo(colour: Rgba): Buffer {
  const {width, height} = LOGO;
  return encodePng(width, height, paint(width, height, [lettering(BRAND, colour, width, height)]));
}

const target = path.join(__dirname, '..', '..', 'brand', 'assets', 'images');
fs.mkdirSync(target, {recursive: true});
for (const [name, colour] of Object.entries(squares)) {
  fs.writeFileSync(path.join(target, name), square(colour));
}
for (const [name, shapes] of Object.entries(glyphs)) {
  fs.writeFileSync(
    path.join(target, name),
    encodePng(SQUARE, SQUARE, paint(SQUARE, SQUARE, shapes)),
  );
}
for (const [name, colour] of Object.entries(logos)) {
  fs.writeFileSync(path.join(target, name), logo(colour));
}
console.log(
  `wrote ${Object.keys(squares).length + Object.keys(glyphs).length + Object.keys(logos).length} ` +
    `images to ${target}`,
);
