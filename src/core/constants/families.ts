export {actionTypes, routes} from './navigation';
export {attributionLinks, brandLinks, brandShortNames} from './brand';
export {imageUsages, displayTypes, itemTypes, texts} from './media';
export {formFactors, platforms} from './device';
export {signIn, authEvents, privacy} from './auth';
export {analyticsEvents, analyticsValues, advertising} from './analytics';
export {states} from './states';
export {cacheKeys, durations} from './storage';
export {layout} from './layout';
