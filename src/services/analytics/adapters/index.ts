/** The framework adapters, in the fixed order in which they receive each event. */
import type {AnalyticsFramework} from '../types';
import {adobeAnalyticsFramework} from './adobeAnalytics';
import {adobeVhlFramework} from './adobeVhl';
import {mParticleFramework} from './mParticle';

export const analyticsAdapters: readonly AnalyticsFramework[] = [
  mParticleFramework,
  adobeAnalyticsFramework,
  adobeVhlFramework,
];
