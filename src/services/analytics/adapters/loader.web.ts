/**
 * In the browser the adapters, with the vendor SDK bindings and the player's vocabulary they
 * bring, load after the first frame has been painted: the layer starts without them, and the
 * events sent meanwhile wait for them, in order.
 */
import {afterFirstPaintAndIdle} from '#/native/firstPaint';
import type {AnalyticsFramework} from '../types';
import type {AdapterLoader} from './loader';

let loading: Promise<readonly AnalyticsFramework[]> | undefined;

export const adapterLoader: AdapterLoader = {
  later: true,
  load: () => {
    loading ??= afterFirstPaintAndIdle()
      .then(() => import('./index'))
      .then(module => module.analyticsAdapters);
    return loading;
  },
};
