/**
 * The icon fonts of the app's controls (the provider picker's search bar draws Font Awesome
 * glyphs): a device bundles them with the app, a page loads them as web fonts under the family
 * names the icon sets ask for.
 */
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';

const ICON_FONTS: ReadonlyArray<{family: string; url: string}> = [
  {family: 'FontAwesome', url: fontAwesome},
];

/** Declares the icon fonts to the page; a glyph draws once its font has loaded. */
export function loadIconFonts(): void {
  const style = document.createElement('style');
  style.dataset.iconFonts = '';
  style.textContent = ICON_FONTS.map(
    ({family, url}) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`,
  ).join('\n');
  document.head.appendChild(style);
}
