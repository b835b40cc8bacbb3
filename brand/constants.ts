/** Build constants: fixed when the application is built. */
export const BRAND = 'Kelvo';
export const BRAND_SHORT = 'kel';
export const ENVIRONMENT = 'prod';
export const VERSION_PACKAGE_JSON = '8.12.0';
