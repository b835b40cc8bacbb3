import * as families from './families';

/**
 * The shared table of named values: action and route words, links, image usages, platform
 * words, sign-in and analytics names, cache keys, durations and layout numbers. Read-only;
 * the brand-dependent links are fixed when the module loads.
 */
export const constants = Object.freeze({
  ...families.brandShortNames,
  ...families.actionTypes,
  ...families.routes,
  ...families.brandLinks,
  ...families.attributionLinks,
  ...families.imageUsages,
  ...families.displayTypes,
  ...families.formFactors,
  ...families.platforms,
  ...families.itemTypes,
  ...families.texts,
  ...families.signIn,
  ...families.authEvents,
  ...families.privacy,
  ...families.analyticsEvents,
  ...families.analyticsValues,
  ...families.advertising,
  ...families.states,
  ...families.cacheKeys,
  ...families.durations,
  ...families.layout,
});

export type Constants = typeof constants;
export type ConstantKey = keyof Constants;

export default constants;
