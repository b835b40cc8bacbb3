import fs from 'fs';
import path from 'path';
import {readPngPixels} from '#tools/pictures/png';

const ASSETS = path.join(__dirname, '..', '..', 'src', 'assets');
const ICON_FOLDERS = [
  path.join(__dirname, '..', '..', 'brand', 'assets', 'images'),
  path.join(ASSETS, 'cast'),
  path.join(ASSETS, 'webview'),
  path.join(ASSETS, 'collection'),
  path.join(ASSETS, 'settings'),
  path.join(ASSETS, 'home'),
];

/** Every shade among the application's pictures: the files whose names call them gradients. */
function gradientFiles(folder: string): string[] {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return gradientFiles(file);
    }
    return /gradient.*\.png$/.test(entry.name) ? [file] : [];
  });
}

/** The opacities along the picture's long side, checking that they stay the same across it. */
function opacitiesAlong(file: string): number[] {
  const read = readPngPixels(fs.readFileSync(file));
  if (!read) {
    throw new Error(`${file} is no picture drawn in code`);
  }
  const {width, height, pixels} = read;
  const alpha = (x: number, y: number) => pixels[(y * width + x) * 4 + 3];
  // A shade darkens along one side: down its rows, or along its columns.
  const vertical = alpha(0, 0) !== alpha(0, height - 1);
  const along = vertical ? height : width;
  const across = vertical ? width : height;
  return Array.from({length: along}, (_, at) => {
    const values = new Set(
      Array.from({length: across}, (__, side) => (vertical ? alpha(side, at) : alpha(at, side))),
    );
    expect([path.basename(file), at, values.size]).toEqual([path.basename(file), at, 1]);
    return [...values][0];
  });
}

describe('the shades among the pictures', () => {
  const files = gradientFiles(ASSETS);

  it('are found', () => {
    expect(files.length).toBeGreaterThanOrEqual(6);
  });

  // A flat band reads as a hard-edged bar across the screen; a shade fades from clear.
  test.each(files.map(file => [path.relative(ASSETS, file), file]))(
    '%s fades from clear to dark along its length',
    (_name, file) => {
      const opacities = opacitiesAlong(file);
      const [first, last] = [opacities[0], opacities[opacities.length - 1]];
      expect(Math.min(first, last)).toBeLessThan(8);
      expect(Math.max(first, last)).toBeGreaterThan(200);
      expect(new Set(opacities).size).toBeGreaterThan(opacities.length / 3);
      const rising = last > first;
      opacities.forEach((value, index) => {
        if (index > 0) {
          expect(rising ? value >= opacities[index - 1] : value <= opacities[index - 1]).toBe(true);
        }
      });
    },
  );
});

describe('the icons among the pictures', () => {
  const icons = ICON_FOLDERS.flatMap(folder =>
    fs
      .readdirSync(folder)
      .filter(name => /^icon-.*\.png$/.test(name))
      .map(name => [path.relative(path.join(ASSETS, '..', '..'), path.join(folder, name))]),
  );

  // A flat square is a placeholder a viewer cannot read: an icon is a shape on a clear ground.
  test.each(icons)('%s is a glyph on a clear ground', name => {
    const read = readPngPixels(fs.readFileSync(path.join(ASSETS, '..', '..', name)));
    const alphas = read ? read.pixels.filter((_, index) => index % 4 === 3) : new Uint8Array();
    expect(alphas.some(alpha => alpha === 0)).toBe(true);
    expect(alphas.some(alpha => alpha === 255)).toBe(true);
  });
});
