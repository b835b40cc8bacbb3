/**
 * Draws the application's own control icons: the cast button (in both states) and the in-app
 * browser's lock, reload, share and open-in-browser buttons, white glyphs on a clear ground.
 *   npx tsx tools/brand/make-icon-images.ts
 */
import fs from 'fs';
import path from 'path';
import {paint, type Point, type Primitive, type Shape} from '#tools/pictures/draw';
import {encodePng} from '#tools/pictures/png';

// Drawn on a 24-unit grid, four pixels to the unit.
const UNIT = 4;
const SIDE = 24 * UNIT;
const WHITE = [0xff, 0xff, 0xff, 0xff] as const;

const at = ([x, y]: Point): Point => [x * UNIT, y * UNIT];
const stroke = (width: number, ...points: Point[]): Primitive => ({
  kind: 'stroke',
  points: points.map(at),
  width: width * UNIT,
});
const polygon = (...points: Point[]): Primitive => ({kind: 'polygon', points: points.map(at)});
const rect = (x0: number, y0: number, x1: number, y1: number, radius = 0): Primitive => ({
  kind: 'rect',
  x0: x0 * UNIT,
  y0: y0 * UNIT,
  x1: x1 * UNIT,
  y1: y1 * UNIT,
  radius: radius * UNIT,
});

/** Points along a circle about (cx, cy), from one angle to another (degrees, clockwise from up). */
function arc(cx: number, cy: number, r: number, from: number, to: number, steps = 16): Point[] {
  return Array.from({length: steps + 1}, (_, index) => {
    const radians = ((from + ((to - from) * index) / steps) * Math.PI) / 180;
    return [cx + Math.sin(radians) * r, cy - Math.cos(radians) * r] as Point;
  });
}

/** The cast glyph: a screen open at its lower left corner, where waves rise from a dot. */
function cast(connected: boolean): Shape[] {
  const add: Primitive[] = [
    stroke(2, [2, 9], [2, 4], [22, 4], [22, 20], [13, 20]),
    stroke(2, ...arc(2, 21, 5.5, 0, 90)),
    stroke(2, ...arc(2, 21, 9.5, 0, 90)),
    {kind: 'circle', cx: 3 * UNIT, cy: 20 * UNIT, r: 1.6 * UNIT},
  ];
  // Connected, the screen lights up beyond the waves.
  const lit = connected ? [rect(13, 7, 19, 17, 0.5), polygon([9, 7], [13, 7], [13, 17])] : [];
  return [{colour: WHITE, add: [...add, ...lit]}];
}

const pictures: Record<string, Shape[]> = {
  'cast/icon-cast.png': cast(false),
  'cast/icon-cast-connected.png': cast(true),
  'webview/icon-lock.png': [
    {
      colour: WHITE,
      add: [rect(4, 10, 20, 22, 1.5), stroke(2.4, ...arc(12, 9, 5, -90, 90))],
      cut: [{kind: 'circle', cx: 12 * UNIT, cy: 16 * UNIT, r: 1.8 * UNIT}],
    },
  ],
  'webview/icon-reload.png': [
    {
      colour: WHITE,
      add: [stroke(2.2, ...arc(12, 12, 8, 40, 330)), polygon([14, 1], [20.5, 4.5], [14.5, 9.5])],
    },
  ],
  'webview/icon-share.png': [
    {
      colour: WHITE,
      add: [
        stroke(2.2, [8, 10], [4, 10], [4, 22], [20, 22], [20, 10], [16, 10]),
        stroke(2.2, [12, 15], [12, 3]),
        polygon([7, 7], [12, 1.5], [17, 7]),
      ],
    },
  ],
  'webview/icon-browser.png': [
    {
      colour: WHITE,
      add: [{kind: 'circle', cx: 12 * UNIT, cy: 12 * UNIT, r: 10 * UNIT}],
      cut: [{kind: 'circle', cx: 12 * UNIT, cy: 12 * UNIT, r: 8 * UNIT}],
    },
    {
      colour: WHITE,
      add: [
        stroke(1.6, [2, 12], [22, 12]),
        stroke(1.6, ...arc(12, 12, 10, 0, 180).map(([x, y]) => [12 + (x - 12) * 0.45, y] as Point)),
        stroke(
          1.6,
          ...arc(12, 12, 10, 0, -180).map(([x, y]) => [12 + (x - 12) * 0.45, y] as Point),
        ),
      ],
    },
  ],
};

const root = path.join(__dirname, '..', '..', 'src', 'assets');
for (const [name, shapes] of Object.entries(pictures)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), {recursive: true});
  fs.writeFileSync(path.join(root, name), encodePng(SIDE, SIDE, paint(SIDE, SIDE, shapes)));
}
console.log(`wrote ${Object.keys(pictures).length} icons to ${root}`);
