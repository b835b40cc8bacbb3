/**
 * Draws the brand's placeholder image assets: the icons as plain glyphs, the backgrounds'
 * ground, and the brand's name as its logos. The real artwork is a brand deliverable; these keep
 * the asset table resolvable and every icon readable.
 *   npx tsx tools/brand/make-placeholder-images.ts
 */
import fs from 'fs';
import path from 'path';
import {BRAND} from '#brand/constants';
import {colors} from '#brand/theme/colors';
import {
  hexColour,
  lettering,
  paint,
  type Point,
  type Primitive,
  type Rgba,
  type Shape,
} from '#tools/pictures/draw';
import {encodePng} from '#tools/pictures/png';

const SQUARE = 32;
// The bars draw the logo four times as wide as high (the television bar at 120 × 30).
const LOGO = {width: 240, height: 60};

const accent: Rgba = [0xba, 0xeb, 0x21, 0xff];
const background: Rgba = [0x21, 0x2a, 0x32, 0xff];
const white: Rgba = [0xff, 0xff, 0xff, 0xff];
const black: Rgba = [0x00, 0x00, 0x00, 0xff];
const red: Rgba = [0xf1, 0x42, 0x3a, 0xff];
// Grounds rather than icons: flat squares that the screens stretch.
const squares: Record<string, Rgba> = {
  'show-original.png': background,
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

const stroke = (width: number, ...points: Point[]): Primitive => ({kind: 'stroke', points, width});

/** A cross of two strokes, corner to corner of the square from `from` to `to`. */
const cross = (from: number, to: number, width: number): Primitive[] => [
  stroke(width, [from, from], [to, to]),
  stroke(width, [to, from], [from, to]),
];

/** The four corners of a frame: pointing out to enlarge, in to shrink back. */
function corners(colour: Rgba, outwards: boolean): Shape[] {
  const [near, far] = outwards ? [5, 12] : [12, 5];
  const arm = (cornerX: number, cornerY: number): Primitive => {
    const x = (offset: number) => (cornerX === 0 ? offset : SQUARE - offset);
    const y = (offset: number) => (cornerY === 0 ? offset : SQUARE - offset);
    // An L whose corner is the frame's own (outwards) or set in from it (inwards).
    return stroke(3, [x(far), y(near)], [x(near), y(near)], [x(near), y(far)]);
  };
  return [{colour, add: [arm(0, 0), arm(1, 0), arm(0, 1), arm(1, 1)]}];
}

/** The backspace key: a tag pointing left with a cross cut through it. */
function backspace(colour: Rgba): Shape[] {
  return [
    {
      colour,
      add: [
        {
          kind: 'polygon',
          points: [
            [2, 16],
            [10, 7],
            [29, 7],
            [29, 25],
            [10, 25],
          ],
        },
      ],
      cut: [stroke(2.6, [14, 11], [23, 21]), stroke(2.6, [23, 11], [14, 21])],
    },
  ];
}

/** A dot for a live indicator, filled at the live edge and a ring away from it. */
function liveDot(filled: boolean): Shape[] {
  const disc: Primitive = {kind: 'circle', cx: 16, cy: 16, r: 11};
  return [{colour: red, add: [disc], cut: filled ? [] : [{kind: 'circle', cx: 16, cy: 16, r: 7}]}];
}

/** The privacy switch's knob: a disc, grey when off and in the accent when on. */
const knob = (colour: Rgba): Shape[] => [{colour, add: [{kind: 'circle', cx: 16, cy: 16, r: 14}]}];

/** The backgrounds' ground: the brand's background colour, darkening towards the bottom. */
function groundGradient(): Buffer {
  const [r, g, b] = background;
  const pixels = new Uint8Array(SQUARE * SQUARE * 4);
  for (let y = 0; y < SQUARE; y++) {
    const dim = 1 - 0.45 * (y / (SQUARE - 1));
    for (let x = 0; x < SQUARE; x++) {
      pixels.set([r * dim, g * dim, b * dim, 255].map(Math.round), (y * SQUARE + x) * 4);
    }
  }
  return encodePng(SQUARE, SQUARE, pixels);
}

// The search field's icons: a dark glass on the focused (white) field, a white one on the
// black field, and a cancel cross on a grey ground that shows on both. The television's clear
// button is a cross on the accent button, darker when focused; the player's and the keyboard's
// controls are white glyphs, in the accent when focused.
const glyphs: Record<string, Shape[]> = {
  'icon-search.png': magnifier(background),
  'icon-search-white.png': magnifier(white),
  'search-cancelbutton.png': [
    {colour: grey, add: [{kind: 'rect', x0: 0, y0: 0, x1: SQUARE, y1: SQUARE, radius: 6}]},
    {colour: white, add: cross(10, 22, 3)},
  ],
  'icon-search-cancel-tv.png': [{colour: background, add: cross(7, 25, 3.5)}],
  'icon-search-cancel-focused-tv.png': [{colour: black, add: cross(6, 26, 4.5)}],
  'icon-x.png': [{colour: white, add: cross(7, 25, 3)}],
  'icon-fullscreen.png': corners(white, true),
  'icon-portrait-screen.png': corners(white, false),
  'icon-backspace.png': backspace(white),
  'icon-backspace-focused.png': backspace(accent),
  'icon-live-indicator.png': liveDot(true),
  'icon-golive-indicator.png': liveDot(false),
  'icon-slider-off.png': knob([0x9c, 0x9c, 0x9b, 0xff]),
  'icon-slider-on.png': knob(accent),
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
fs.writeFileSync(path.join(target, 'background-gradient-with-color.png'), groundGradient());
for (const [name, colour] of Object.entries(logos)) {
  fs.writeFileSync(path.join(target, name), logo(colour));
}
console.log(
  `wrote ${Object.keys(squares).length + Object.keys(glyphs).length + Object.keys(logos).length + 1} ` +
    `images to ${target}`,
);
