import type {VantixPlatformNames} from './vantixTypes';

/** The targets the platform tells apart, as members of the platform object. */
export const VantixPlatformName: VantixPlatformNames = /* @__PURE__ */ Object.freeze({
  Unknown: 'unknown',
  Web: 'web',
  iOS: 'ios',
  Android: 'android',
  ReactNative: 'react-native',
} as const);
