export {colors} from './colors';
export type {ColorName, ThemeColors} from './colors';
export {colorKeys as constants} from './colorKeys';
export {fonts} from './fonts';
export type {FontGroup, FontKind, ThemeFonts} from './fonts';
export {styles} from './styles';
export type {StyleName, ThemeStyles} from './styles';
