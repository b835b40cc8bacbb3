import {colors, fonts, styles} from '#brand/theme';
import type {FontGroup, FontKind} from '#brand/theme';

export type {
  ColorName,
  FontGroup,
  FontKind,
  StyleName,
  ThemeColors,
  ThemeFonts,
  ThemeStyles,
} from '#brand/theme';

/** The brand's look: its colour, font and style tables. */
export type Theme = {
  readonly colors: typeof colors;
  readonly fonts: typeof fonts;
  readonly styles: typeof styles;
};

let theme: Theme | undefined;

/** Builds the theme from the brand package the first time anything reads it. */
function built(): Theme {
  theme ??= Object.freeze({colors, fonts, styles});
  return theme;
}

/** The brand's colours, fonts and styles by name; read-only and the same on every read. */
export const ThemeManager: Theme = Object.freeze({
  get colors() {
    return built().colors;
  },
  get fonts() {
    return built().fonts;
  },
  get styles() {
    return built().styles;
  },
});

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * The typeface of one text kind of a font group; undefined when the group or the kind is not
 * in the table, so the text keeps the platform's default face.
 */
export function fontFamilyFor<Group extends FontGroup>(group: Group, kind: FontKind<Group>): string;
export function fontFamilyFor(group: string, kind: string): string | undefined;
export function fontFamilyFor(group: string, kind: string): string | undefined {
  const table = ThemeManager.fonts as Readonly<Record<string, Readonly<Record<string, string>>>>;
  if (!hasOwn(table, group) || !hasOwn(table[group], kind)) {
    return undefined;
  }
  return table[group][kind];
}

export default ThemeManager;
