/**
 * How the layer gets its adapters. On devices they are part of the app's one bundle: the
 * layer's start waits for theirs, as every event after it reaches them at once.
 */
import type {AnalyticsFramework} from '../types';
import {analyticsAdapters} from './index';

export interface AdapterLoader {
  /** True when the layer's start does not wait for the adapters (events wait for them instead). */
  readonly later: boolean;
  /** The adapters, in their fixed order; one loading for all calls. */
  load(): Promise<readonly AnalyticsFramework[]>;
}

export const adapterLoader: AdapterLoader = {
  later: false,
  load: () => Promise.resolve(analyticsAdapters),
};
