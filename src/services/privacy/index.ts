/** Privacy: the consent facade, the tracking alignment, the legacy consent and the `Privacy` component. */
export * from './consent';
export {setPrivacyConsentForApple} from './applePrivacy';
export {LegacyPreferences} from './legacyPreferences';
export type {LegacyPreferencesRecord} from './legacyPreferences';
export {Privacy} from './PrivacyComponent';
export type {PrivacyProps} from './PrivacyComponent';
export {bindCcpaStore} from './ccpaStore';
export type {CcpaSlice, CcpaStore} from './ccpaStore';
export {bindPrivacyAnalytics} from './analyticsBridge';
export type {PrivacyAnalytics} from './analyticsBridge';
