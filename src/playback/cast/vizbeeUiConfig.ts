/** The looks handed to the casting SDK's screens (applied on iOS). */
import {constants} from '#/core/constants';
import {ThemeManager} from '#/core/theme';
import type {VorrelCastUIConfigOptions} from '#/shell/bridges';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

function references(): Record<string, string> {
  const {colors, fonts} = ThemeManager;
  return {
    '@primaryColor': colors.vzbColor,
    '@secondaryColor': colors.primary,
    '@tertiaryColor': colors.tertiaryColor,
    '@primaryFont': fonts.vizbee.primaryFont,
    '@secondaryFont': fonts.vizbee.secondaryFont,
  };
}

const castIcon = (color: string): Record<string, string> => ({
  unavailableColor: color,
  disconnectedColor: color,
  connectedColor: color,
});

/** The dark theme with the background image and the cast icon in the tertiary colour. */
export const vizbeeUiConfig: VorrelCastUIConfigOptions = Object.freeze({
  base: 'DarkTheme',
  references: references(),
  classes: {
    BackgroundLayer: {backgroundType: 'image', backgroundImageName: 'Vizbee-Background'},
    CastIcon: castIcon(ThemeManager.colors.tertiaryColor),
  },
});

/** Kelvo's theme: only the cast icon, black in portrait and white otherwise. */
export function vizbeeUiConfigKelvo(orientation: string): VorrelCastUIConfigOptions {
  const portrait = String(orientation).toLowerCase() === constants.PORTRAIT;
  return {
    base: 'DarkTheme',
    references: references(),
    classes: {CastIcon: castIcon(portrait ? BLACK : WHITE)},
  };
}
