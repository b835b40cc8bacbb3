/**
 * The icons and logos this service draws: the navigation bars' tab icons (the feed's
 * navigation images point here), the top bar's back arrow, the promo cards' play icon and TV
 * providers' logos. Each is drawn in the brand's colours at the size its address asks for,
 * once, and kept.
 *   /icons/84x72/home_icon.png          a tab icon: glyph in the accent colour
 *   /icons/108x90/home_icon_black.png   its dark form: a dark glyph on an accent disc
 *   /icons/72x72/backNavIcon.png        the back arrow, dark on an accent disc
 *   /icons/120x120/playIcon.png         a player control: a white glyph
 *   /icons/76x76/play_icon_black.png    the play icon of the promo cards' buttons
 *   /logos/220x64/provider/acme.png     a provider's name on its own plate
 */
import {colors} from '#brand/theme/colors';
import {fitted, hexColour, lettering, paint, type Shape} from '#tools/pictures/draw';
import {encodePng} from '#tools/pictures/png';

const ICON_PATH = /^\/icons\/(\d{1,3})x(\d{1,3})\/([A-Za-z_]{1,40})\.png$/;
const PROVIDER_LOGO_PATH = /^\/logos\/(\d{1,4})x(\d{1,4})\/provider\/([a-z0-9_-]{1,40})\.png$/;
const MIN_SIDE = 8;
const MAX_SIDE = 512;
// Logos are asked for in device pixels: a 3x phone's screen-wide logo, a tablet's sheet.
const MAX_LOGO_SIDE = 2048;
const MAX_LOGO_PIXELS = 1024 * 512;
// Glyphs are drawn on a 24-unit grid.
const UNITS = 24;
const DARK_SUFFIX = '_black';

const ACCENT = hexColour(colors.primary);
const ON_ACCENT = hexColour(colors.onPrimary);
const PLATE = hexColour(colors.brandBackground);
const WHITE = hexColour(colors.white);

type Glyph = Omit<Shape, 'colour'>[];

const GLYPHS: Readonly<Record<string, Glyph>> = {
  home_icon: [
    {
      add: [
        {
          kind: 'polygon',
          points: [
            [1.5, 12],
            [12, 2.5],
            [22.5, 12],
          ],
        },
        {kind: 'rect', x0: 4.5, y0: 11, x1: 19.5, y1: 21.5, radius: 1},
      ],
      cut: [{kind: 'rect', x0: 10, y0: 14.5, x1: 14, y1: 21.5}],
    },
  ],
  browse_icon: [
    {
      add: [
        {kind: 'rect', x0: 3, y0: 3, x1: 10.5, y1: 10.5, radius: 1.5},
        {kind: 'rect', x0: 13.5, y0: 3, x1: 21, y1: 10.5, radius: 1.5},
        {kind: 'rect', x0: 3, y0: 13.5, x1: 10.5, y1: 21, radius: 1.5},
        {kind: 'rect', x0: 13.5, y0: 13.5, x1: 21, y1: 21, radius: 1.5},
      ],
    },
  ],
  live_icon: [
    {
      add: [
        {kind: 'rect', x0: 1.5, y0: 4.5, x1: 22.5, y1: 19.5, radius: 2},
        {kind: 'rect', x0: 8, y0: 20.5, x1: 16, y1: 22},
      ],
      cut: [
        {
          kind: 'polygon',
          points: [
            [4, 7],
            [20, 7],
            [20, 17],
            [4, 17],
          ],
        },
      ],
    },
    {
      add: [
        {
          kind: 'polygon',
          points: [
            [9.5, 8.5],
            [9.5, 15.5],
            [15.5, 12],
          ],
        },
      ],
    },
  ],
  settings_icon: [
    {
      add: [
        {kind: 'circle', cx: 12, cy: 12, r: 7.5},
        ...[0, 45, 90, 135].map(degrees => {
          const radians = (degrees * Math.PI) / 180;
          const dx = Math.cos(radians) * 10;
          const dy = Math.sin(radians) * 10;
          return {
            kind: 'stroke' as const,
            points: [
              [12 - dx, 12 - dy],
              [12 + dx, 12 + dy],
            ] as const,
            width: 3.6,
          };
        }),
      ],
      cut: [{kind: 'circle', cx: 12, cy: 12, r: 3.2}],
    },
  ],
  // The promo cards' play icon, drawn in its dark form on their accent buttons.
  play_icon: [
    {
      add: [
        {
          kind: 'polygon',
          points: [
            [8, 5],
            [8, 19],
            [19.5, 12],
          ],
        },
      ],
    },
  ],
  backNavIcon: [
    {
      add: [
        {
          kind: 'stroke',
          points: [
            [15.5, 3.5],
            [7, 12],
            [15.5, 20.5],
          ],
          width: 3,
        },
      ],
    },
  ],
};

/** Points along a circle of radius `r` about the grid's centre, from one angle to another (degrees, clockwise from up). */
function arc(
  r: number,
  fromDegrees: number,
  toDegrees: number,
  steps = 14,
): Array<[number, number]> {
  return Array.from({length: steps + 1}, (_unused, index) => {
    const degrees = fromDegrees + ((toDegrees - fromDegrees) * index) / steps;
    const radians = (degrees * Math.PI) / 180;
    return [12 + Math.sin(radians) * r, 12 - Math.cos(radians) * r] as [number, number];
  });
}

/** A circling arrow: most of a ring, its head at the top pointing the way it turns. */
function circlingArrow(clockwise: boolean): Glyph {
  const head: Array<[number, number]> = clockwise
    ? [
        [11, 0.5],
        [16.5, 3.5],
        [11, 6.5],
      ]
    : [
        [13, 0.5],
        [7.5, 3.5],
        [13, 6.5],
      ];
  return [
    {
      add: [
        {
          kind: 'stroke',
          points: clockwise ? arc(8.5, 0, 300) : arc(8.5, 0, -300),
          width: 2.4,
        },
        {kind: 'polygon', points: head},
      ],
    },
  ];
}

// The player's controls: white glyphs over the dark controls layer.
const PLAYER_GLYPHS: Readonly<Record<string, Glyph>> = {
  playIcon: [
    {
      add: [
        {
          kind: 'polygon',
          points: [
            [7, 3.5],
            [20.5, 12],
            [7, 20.5],
          ],
        },
      ],
    },
  ],
  pauseIcon: [
    {
      add: [
        {kind: 'rect', x0: 5.5, y0: 4, x1: 10, y1: 20, radius: 1},
        {kind: 'rect', x0: 14, y0: 4, x1: 18.5, y1: 20, radius: 1},
      ],
    },
  ],
  skipBackIcon: circlingArrow(false),
  skipForwardIcon: circlingArrow(true),
  startOverIcon: [
    {
      add: [
        {kind: 'stroke', points: arc(8, -60, -330), width: 2.4},
        {
          kind: 'polygon',
          points: [
            [1.5, 4],
            [8.5, 4.5],
            [4.5, 10.5],
          ],
        },
      ],
    },
  ],
  ccIcon: [
    {
      add: [{kind: 'rect', x0: 1, y0: 4, x1: 23, y1: 20, radius: 3}],
      cut: [{kind: 'rect', x0: 2.8, y0: 5.8, x1: 21.2, y1: 18.2, radius: 2}],
    },
    {
      add: [
        {
          kind: 'stroke',
          points: arc(3.6, 40, 320).map(([x, y]) => [x - 4.2, y] as [number, number]),
          width: 1.8,
        },
        {
          kind: 'stroke',
          points: arc(3.6, 40, 320).map(([x, y]) => [x + 4.2, y] as [number, number]),
          width: 1.8,
        },
      ],
    },
  ],
};

/** The icon names this service draws; each tab icon also has its dark form (`_black`). */
export const ICON_NAMES: readonly string[] = Object.keys(GLYPHS);

/** The player's control icons this service draws, white, with no dark form. */
export const PLAYER_ICON_NAMES: readonly string[] = Object.keys(PLAYER_GLYPHS);

const sideOk = (side: number): boolean => side >= MIN_SIDE && side <= MAX_SIDE;
const logoSizeOk = (width: number, height: number): boolean =>
  [width, height].every(side => side >= MIN_SIDE && side <= MAX_LOGO_SIDE) &&
  width * height <= MAX_LOGO_PIXELS;

/** The shapes of a named icon; undefined for a name this service does not draw. */
function iconShapes(name: string, width: number, height: number): Shape[] | undefined {
  if (Object.hasOwn(PLAYER_GLYPHS, name)) {
    return fitted(
      PLAYER_GLYPHS[name].map(part => ({...part, colour: WHITE})),
      UNITS,
      width,
      height,
    );
  }
  // The back arrow stands on the handset's accent bar and on the tablet's black one alike.
  const dark = name.endsWith(DARK_SUFFIX) || name === 'backNavIcon';
  const glyph = Object.hasOwn(GLYPHS, name)
    ? GLYPHS[name]
    : dark && Object.hasOwn(GLYPHS, name.slice(0, -DARK_SUFFIX.length))
      ? GLYPHS[name.slice(0, -DARK_SUFFIX.length)]
      : undefined;
  if (!glyph) {
    return undefined;
  }
  const glyphColour = dark ? ON_ACCENT : ACCENT;
  const layers: Shape[] = glyph.map(part => ({...part, colour: glyphColour}));
  if (dark) {
    // The dark form carries its own accent ground, so that it shows on any bar.
    const disc: Shape = {colour: ACCENT, add: [{kind: 'circle', cx: 12, cy: 12, r: 12}]};
    return [
      ...fitted([disc], UNITS, width, height, 0),
      ...fitted(layers, UNITS, width, height, 0.22),
    ];
  }
  return fitted(layers, UNITS, width, height);
}

function providerLogoShapes(id: string, width: number, height: number): Shape[] {
  const plate: Shape = {
    colour: PLATE,
    add: [{kind: 'rect', x0: 0, y0: 0, x1: width, y1: height, radius: height / 6}],
  };
  const name = id.replace(/[-_]+/g, ' ');
  return [plate, lettering(name, WHITE, width, height)];
}

const drawn = new Map<string, Buffer>();

function cachedPng(key: string, width: number, height: number, shapes: () => Shape[]): Buffer {
  let file = drawn.get(key);
  if (!file) {
    file = encodePng(width, height, paint(width, height, shapes()));
    drawn.set(key, file);
  }
  return file;
}

/** The PNG file for an icon or logo address; undefined when the address names none. */
export function pictureFor(pathname: string): Buffer | undefined {
  const icon = ICON_PATH.exec(pathname);
  if (icon) {
    const [, w, h, name] = icon;
    const width = Number(w);
    const height = Number(h);
    const shapes = sideOk(width) && sideOk(height) ? iconShapes(name, width, height) : undefined;
    return shapes ? cachedPng(pathname, width, height, () => shapes) : undefined;
  }
  const logo = PROVIDER_LOGO_PATH.exec(pathname);
  if (logo) {
    const [, w, h, id] = logo;
    const width = Number(w);
    const height = Number(h);
    return logoSizeOk(width, height)
      ? cachedPng(pathname, width, height, () => providerLogoShapes(id, width, height))
      : undefined;
  }
  return undefined;
}

/** The address of an icon of this service at `origin`. */
export function iconUrl(origin: string, name: string, width: number, height: number): string {
  return `${origin}/icons/${width}x${height}/${name}.png`;
}

/** The address of a provider's logo of this service at `origin`. */
export function providerLogoUrl(origin: string, id: string, width = 220, height = 64): string {
  return `${origin}/logos/${width}x${height}/provider/${id}.png`;
}
