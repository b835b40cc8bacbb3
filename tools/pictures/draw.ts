/**
 * Pictures drawn in code: flat shapes in a few colours, with smooth edges (each pixel is the
 * mean of 4 × 4 samples). The icons and logos of the local services and the brand's
 * placeholder artwork are made so; no picture file is fetched or kept beyond small outputs.
 */
import {GLYPH_ADVANCE, GLYPH_HEIGHT, glyphOf, hasGlyph} from './font';

/** A colour as red, green, blue and alpha, 0 to 255. */
export type Rgba = readonly [number, number, number, number];
export type Point = readonly [number, number];

export type Primitive =
  | {kind: 'rect'; x0: number; y0: number; x1: number; y1: number; radius?: number}
  | {kind: 'circle'; cx: number; cy: number; r: number}
  | {kind: 'polygon'; points: readonly Point[]}
  | {kind: 'stroke'; points: readonly Point[]; width: number};

/** One colour over the area inside any of `add` and outside every `cut`. */
export interface Shape {
  colour: Rgba;
  add: readonly Primitive[];
  cut?: readonly Primitive[];
}

const SAMPLES = 4;

/** A colour from "#rrggbb" (or "#rrggbbaa"); throws on anything else. */
export function hexColour(hex: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!match) {
    throw new Error(`not a hex colour: ${hex}`);
  }
  const value = parseInt(match[1], 16);
  const alpha = match[2] ? parseInt(match[2], 16) : 255;
  return [Math.floor(value / 65536) % 256, Math.floor(value / 256) % 256, value % 256, alpha];
}

function distanceToSegment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function insidePolygon(x: number, y: number, points: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

function contains(primitive: Primitive, x: number, y: number): boolean {
  switch (primitive.kind) {
    case 'rect': {
      const {x0, y0, x1, y1, radius = 0} = primitive;
      if (x < x0 || x > x1 || y < y0 || y > y1) {
        return false;
      }
      const r = Math.min(radius, (x1 - x0) / 2, (y1 - y0) / 2);
      const cx = Math.max(x0 + r, Math.min(x1 - r, x));
      const cy = Math.max(y0 + r, Math.min(y1 - r, y));
      return Math.hypot(x - cx, y - cy) <= r || r === 0;
    }
    case 'circle':
      return Math.hypot(x - primitive.cx, y - primitive.cy) <= primitive.r;
    case 'polygon':
      return insidePolygon(x, y, primitive.points);
    case 'stroke':
      return primitive.points.some(
        (point, index) =>
          index > 0 &&
          distanceToSegment(x, y, primitive.points[index - 1], point) <= primitive.width / 2,
      );
  }
}

const covers = (shape: Shape, x: number, y: number): boolean =>
  shape.add.some(primitive => contains(primitive, x, y)) &&
  !(shape.cut ?? []).some(primitive => contains(primitive, x, y));

/** RGBA pixels of a picture: the shapes over a transparent ground, later ones on top. */
export function paint(width: number, height: number, shapes: readonly Shape[]): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  const step = 1 / SAMPLES;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let red = 0;
      let green = 0;
      let blue = 0;
      let alpha = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) * step;
          const y = py + (sy + 0.5) * step;
          for (let index = shapes.length - 1; index >= 0; index--) {
            if (covers(shapes[index], x, y)) {
              const [r, g, b, a] = shapes[index].colour;
              red += r * a;
              green += g * a;
              blue += b * a;
              alpha += a;
              break;
            }
          }
        }
      }
      const offset = (py * width + px) * 4;
      if (alpha > 0) {
        pixels[offset] = Math.round(red / alpha);
        pixels[offset + 1] = Math.round(green / alpha);
        pixels[offset + 2] = Math.round(blue / alpha);
        pixels[offset + 3] = Math.round(alpha / (SAMPLES * SAMPLES));
      }
    }
  }
  return pixels;
}

function mapPrimitive(
  primitive: Primitive,
  map: (point: Point) => Point,
  factor: number,
): Primitive {
  switch (primitive.kind) {
    case 'rect': {
      const [x0, y0] = map([primitive.x0, primitive.y0]);
      const [x1, y1] = map([primitive.x1, primitive.y1]);
      return {kind: 'rect', x0, y0, x1, y1, radius: (primitive.radius ?? 0) * factor};
    }
    case 'circle': {
      const [cx, cy] = map([primitive.cx, primitive.cy]);
      return {kind: 'circle', cx, cy, r: primitive.r * factor};
    }
    case 'polygon':
      return {kind: 'polygon', points: primitive.points.map(map)};
    case 'stroke':
      return {kind: 'stroke', points: primitive.points.map(map), width: primitive.width * factor};
  }
}

/**
 * Shapes drawn on a square grid of `units` placed, as large as fits with `margin` (a share of
 * the short side) around it, in the middle of a `width` × `height` picture.
 */
export function fitted(
  shapes: readonly Shape[],
  units: number,
  width: number,
  height: number,
  margin = 0.1,
): Shape[] {
  const side = Math.min(width, height) * (1 - 2 * margin);
  const factor = side / units;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const map = ([x, y]: Point): Point => [left + x * factor, top + y * factor];
  return shapes.map(shape => ({
    colour: shape.colour,
    add: shape.add.map(primitive => mapPrimitive(primitive, map, factor)),
    cut: shape.cut?.map(primitive => mapPrimitive(primitive, map, factor)),
  }));
}

/** The letters of `text` the font can draw, upper-cased; others are left out. */
export function drawableText(text: string): string {
  return [...text.toUpperCase()].filter(hasGlyph).join('');
}

/**
 * A line of capitals in one colour, as large as fits a `width` × `height` picture with a
 * margin of a tenth of its height, centred.
 */
export function lettering(text: string, colour: Rgba, width: number, height: number): Shape {
  const letters = drawableText(text);
  const columns = Math.max(1, letters.length * GLYPH_ADVANCE - 1);
  const cell = Math.min((width * 0.9) / columns, (height * 0.8) / GLYPH_HEIGHT);
  const left = (width - columns * cell) / 2;
  const top = (height - GLYPH_HEIGHT * cell) / 2;
  const add: Primitive[] = [];
  [...letters].forEach((letter, index) => {
    for (const [column, row] of glyphOf(letter)) {
      const x0 = left + (index * GLYPH_ADVANCE + column) * cell;
      const y0 = top + row * cell;
      add.push({kind: 'rect', x0, y0, x1: x0 + cell, y1: y0 + cell});
    }
  });
  return {colour, add};
}

/**
 * RGBA pixels of a black shade whose opacity follows `alpha` (0 to 1) from the first row to the
 * last (`vertical`) or from the first column to the last, the same across.
 */
export function shade(
  width: number,
  height: number,
  vertical: boolean,
  alpha: (along: number) => number,
): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  const length = vertical ? height : width;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const along = (vertical ? y : x) / (length - 1);
      pixels[(y * width + x) * 4 + 3] = Math.round(255 * Math.min(1, Math.max(0, alpha(along))));
    }
  }
  return pixels;
}

/** 0 before `from`, 1 after `to`, and a smooth rise between. */
export function smoothStep(from: number, to: number, at: number): number {
  const t = Math.min(1, Math.max(0, (at - from) / (to - from)));
  return t * t * (3 - 2 * t);
}
