/**
 * The brand package: what makes this build one network's application. Another brand
 * supplies the same names with its own values.
 */
import {BRAND, BRAND_SHORT, ENVIRONMENT, VERSION_PACKAGE_JSON} from './constants';
import {images} from './images';
import {LOCAL_CONFIG} from './localConfig';
import {colors, constants, fonts, styles} from './theme';

export {BRAND, BRAND_SHORT, ENVIRONMENT, VERSION_PACKAGE_JSON} from './constants';
export {images} from './images';
export {LOCAL_CONFIG} from './localConfig';
export {colors, constants, fonts, styles} from './theme';

export const brandPackage = {
  BRAND,
  BRAND_SHORT,
  ENVIRONMENT,
  VERSION_PACKAGE_JSON,
  LOCAL_CONFIG,
  images,
  colors,
  constants,
  fonts,
  styles,
} as const;

export type BrandPackage = typeof brandPackage;

export default brandPackage;
