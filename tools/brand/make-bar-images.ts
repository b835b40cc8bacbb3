/**
 * Draws the bars' shades: the translucent gradient that darkens the television screen above and
 * below its bar (and that the screens lay under their own texts), and the ground of the
 * handset's and tablet's bottom bars.
 *   npx tsx tools/brand/make-bar-images.ts
 */
import fs from 'fs';
import path from 'path';
import {shade, smoothStep} from '#tools/pictures/draw';
import {encodePng} from '#tools/pictures/png';

// Far wider than high: drawn to cover a bar (the image's default), the whole height still shows.
const WIDTH = 512;
const HEIGHT = 32;

const vertical = (alpha: (along: number) => number): Buffer =>
  encodePng(WIDTH, HEIGHT, shade(WIDTH, HEIGHT, true, alpha));

// Clear at the top, black at the bottom edge; the darkness grows slowly, so that what stands in
// the middle of a shade (the television home's buttons) keeps its light.
const translucent = vertical(at => at ** 3);

const root = path.join(__dirname, '..', '..', 'src', 'assets');
const pictures: Record<string, Buffer> = {
  'bars/screen-translucent-gradient.png': translucent,
  'screen-translucent-gradient.png': translucent,
  // Soft at its top edge, and dark behind the tabs' icons.
  'bars/botton-navbar-gradient-handset.png': vertical(at => 0.95 * smoothStep(0, 0.4, at)),
};

for (const [name, picture] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(root, name), picture);
}
console.log(`wrote ${Object.keys(pictures).length} pictures to ${root}`);
