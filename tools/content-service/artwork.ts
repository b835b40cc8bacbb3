/**
 * Artwork drawn in code for every image address the feeds serve, as SVG, at the size the
 * address asks for: key art (a ground in the brand's colours with a few soft shapes, no text,
 * since the screens write their own texts and title pictures over it), and the title pictures
 * themselves (the record's title in white on a clear ground). Nothing is fetched or kept on disk.
 *   /artwork/w_170,q_75/s1001/main_2x3.svg?title=Harbour%20Lights   a 170-wide 2x3 poster
 *   /artwork//row-movies-label/labelimage.svg?title=Movies           an icon at its own size
 * The first segment is the image host's transform, filled in by the app (empty for icons).
 */
import {colors} from '#brand/theme/colors';

/** The segment of an image address that the app replaces with the transform of a usage. */
export const TRANSFORM_SEGMENT = '$dyna_params';
export const ARTWORK_PREFIX = '/artwork/';

const ARTWORK_PATH =
  /^\/artwork\/([A-Za-z0-9_,:.%$-]{0,120})\/([A-Za-z0-9_-]{1,80})\/([A-Za-z0-9_]{1,40})\.svg$/;
const MIN_WIDTH = 16;
const MAX_WIDTH = 2048;
const MAX_TEXT = 80;
// The advance of a bold capital, as a share of the font size.
const GLYPH_WIDTH = 0.74;

/** Width over height of each cut; a cut not listed is drawn 16:9. */
const ASPECTS: Readonly<Record<string, number>> = {
  main_2x3: 2 / 3,
  main_16x9: 16 / 9,
  main_9x16: 9 / 16,
  main_4x3: 4 / 3,
  main_2_5x2: 2.5 / 2,
  main_5x2: 5 / 2,
  main_900x360: 900 / 360,
  main_846x700: 846 / 700,
  tvapps_16x9: 16 / 9,
  tvapps_423x350: 423 / 350,
  labelimage: 7 / 6,
  brand_original: 3,
};

/** The cuts that are title pictures: the only artwork that carries the record's title. */
const TITLE_CUTS: ReadonlySet<string> = new Set(['main_2_5x2', 'main_5x2', 'main_900x360']);

/** The width drawn when the address asks for none (icons are drawn at their own size). */
const DEFAULT_WIDTHS: Readonly<Record<string, number>> = {labelimage: 84, brand_original: 240};
const DEFAULT_WIDTH = 480;

// Grounds in the brand's colours; each record takes one by its name, so a row looks varied.
const GROUNDS: ReadonlyArray<readonly [string, string]> = [
  [colors.brandBackground, colors.primaryMoreDark],
  [colors.brandBackground, colors.link],
  [colors.boxContainerDarkPurple, colors.brandBackground],
  [colors.brandBackground, colors.availabilityLabel],
  [colors.black, colors.primary],
];

/** The address of a record's artwork in one cut, with the transform segment the app fills in. */
export function artworkUrl(
  origin: string,
  name: string,
  cut: string,
  title: string,
  subtitle?: string,
): string {
  const query = new URLSearchParams({title});
  if (subtitle) {
    query.set('subtitle', subtitle);
  }
  return `${origin}${ARTWORK_PREFIX}${TRANSFORM_SEGMENT}/${name}/${cut}.svg?${query.toString()}`;
}

function hashOf(text: string): number {
  let hash = 0;
  for (const character of text) {
    hash = (hash * 31 + character.charCodeAt(0)) % 1_000_003;
  }
  return hash;
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** The text as lines of about `perLine` characters, broken between words (a long word stays whole); at most `lines`. */
function wrap(text: string, perLine: number, lines: number): string[] {
  const result: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const piece = word;
    if (current === '') {
      current = piece;
    } else if (current.length + 1 + piece.length <= perLine) {
      current = `${current} ${piece}`;
    } else {
      result.push(current);
      current = piece;
      if (result.length === lines) {
        return result;
      }
    }
  }
  if (current !== '' && result.length < lines) {
    result.push(current);
  }
  return result;
}

function widthOf(transform: string, cut: string): number {
  const asked = /(?:^|,)w_(\d{1,5})(?:,|$)/.exec(transform)?.[1];
  const width = asked ? Number(asked) : (DEFAULT_WIDTHS[cut] ?? DEFAULT_WIDTH);
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, width));
}

/** An icon: the title's first letter on an accent disc. */
function iconSvg(width: number, height: number, title: string): string {
  const letter = escapeXml((title.trim()[0] ?? '?').toUpperCase());
  const radius = Math.min(width, height) / 2;
  return (
    `<circle cx="${width / 2}" cy="${height / 2}" r="${radius}" fill="${colors.primary}"/>` +
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" ` +
    `font-weight="700" font-size="${Math.round(radius * 1.2)}" fill="${colors.onPrimary}">` +
    `${letter}</text>`
  );
}

/** A title picture: the title in large white letters and the subtitle in the accent, on a clear ground. */
function titleSvg(width: number, height: number, title: string, subtitle: string): string {
  const usable = width * 0.86;
  let fontSize = Math.max(8, Math.round(Math.min(width / 8, height / 5)));
  let lines = wrap(
    title.toUpperCase(),
    Math.max(4, Math.floor(usable / (fontSize * GLYPH_WIDTH))),
    3,
  );
  // A long word gets smaller letters rather than a cut.
  const longest = Math.max(1, ...lines.map(line => line.length));
  if (longest * fontSize * GLYPH_WIDTH > usable) {
    fontSize = Math.max(6, Math.floor(usable / (longest * GLYPH_WIDTH)));
    lines = wrap(
      title.toUpperCase(),
      Math.max(4, Math.floor(usable / (fontSize * GLYPH_WIDTH))),
      3,
    );
  }
  const subtitleSize = Math.max(6, Math.round(fontSize * 0.55));
  const block = lines.length * fontSize * 1.15 + (subtitle ? subtitleSize * 1.6 : 0);
  const top = (height - block) / 2 + fontSize;
  // A soft dark edge keeps the letters readable on light key art.
  const shadow = `stroke="${colors.black}" stroke-opacity="0.35" stroke-width="${Math.max(1, Math.round(fontSize / 16))}" paint-order="stroke"`;
  const titleLines = lines
    .map(
      (line, index) =>
        `<text x="50%" y="${(top + index * fontSize * 1.15).toFixed(1)}" text-anchor="middle" ` +
        `font-family="sans-serif" font-weight="800" font-size="${fontSize}" ` +
        `fill="${colors.white}" ${shadow}>${escapeXml(line)}</text>`,
    )
    .join('');
  const subtitleLine = subtitle
    ? `<text x="50%" y="${(top + lines.length * fontSize * 1.15 + subtitleSize * 0.6).toFixed(1)}" ` +
      `text-anchor="middle" font-family="sans-serif" font-weight="600" ` +
      `font-size="${subtitleSize}" fill="${colors.primary}" ${shadow}>` +
      `${escapeXml(wrap(subtitle, Math.floor(usable / (subtitleSize * 0.6)), 1)[0] ?? '')}</text>`
    : '';
  return titleLines + subtitleLine;
}

/**
 * Key art: a two-colour ground with a large soft disc and two hills in lighter and darker
 * tones, placed by the record's name so that a row looks varied; no text at all.
 */
function keyArtSvg(width: number, height: number, name: string): string {
  const hash = hashOf(name);
  const [from, to] = GROUNDS[hash % GROUNDS.length];
  // A share between 0.2 and 0.8 for each salt (a large prime), far apart for names that
  // differ in one letter.
  const share = (salt: number) => ((((hash + 1) * salt) % 1_000_003) / 1_000_003) * 0.6 + 0.2;
  const discX = (width * share(387_420_511)).toFixed(1);
  const discY = (height * share(282_475_297) * 0.7).toFixed(1);
  const discR = (Math.min(width, height) * (0.25 + share(141_650_963) * 0.3)).toFixed(1);
  const hill = (base: number, peakAt: number, lift: number) => {
    const y0 = (height * base).toFixed(1);
    const peakX = (width * peakAt).toFixed(1);
    const peakY = (height * (base - lift)).toFixed(1);
    return `M0 ${y0} Q${peakX} ${peakY} ${width} ${y0} L${width} ${height} L0 ${height} Z`;
  };
  return (
    '<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    '</linearGradient></defs>' +
    `<rect width="${width}" height="${height}" fill="url(#ground)"/>` +
    `<circle cx="${discX}" cy="${discY}" r="${discR}" fill="${colors.white}" fill-opacity="0.14"/>` +
    `<path d="${hill(0.78, share(214_358_881), 0.3)}" fill="${colors.black}" fill-opacity="0.22"/>` +
    `<path d="${hill(0.9, share(170_859_391), 0.2)}" fill="${colors.black}" fill-opacity="0.3"/>`
  );
}

/** The SVG text of an artwork address (path and query); undefined when it names none. */
export function artworkFor(pathname: string, query: URLSearchParams): string | undefined {
  const match = ARTWORK_PATH.exec(pathname);
  if (!match) {
    return undefined;
  }
  const [, transform, name, cut] = match;
  const width = widthOf(transform, cut);
  const height = Math.max(1, Math.round(width / (ASPECTS[cut] ?? 16 / 9)));
  const title = (query.get('title') ?? name).slice(0, MAX_TEXT);
  const subtitle = (query.get('subtitle') ?? '').slice(0, MAX_TEXT);
  const body =
    cut === 'labelimage'
      ? iconSvg(width, height, title)
      : TITLE_CUTS.has(cut) || cut === 'brand_original'
        ? titleSvg(width, height, title, subtitle)
        : keyArtSvg(width, height, name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** The sponsor logo the ad server's reply points at: an advertiser's name on a light plate. */
export function sponsorLogoSvg(): string {
  const width = 240;
  const height = 84;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="10" fill="${colors.white}"/>` +
    `<rect x="6" y="6" width="${width - 12}" height="${height - 12}" rx="6" fill="none" ` +
    `stroke="${colors.brandBackground}" stroke-width="3"/>` +
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" ` +
    `font-weight="800" font-size="30" fill="${colors.brandBackground}">ACME TEA</text></svg>`
  );
}
