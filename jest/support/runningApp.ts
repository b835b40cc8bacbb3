/**
 * Test support: the whole application started on a device profile against a local content
 * service, and torn down with the timers a signed-in viewer leaves running.
 */
import type React from 'react';
import {startContentService} from '#tools/content-service/server';
import {idfaSimulation, withProfile, type ProfileSpec} from '#/native/simulated';
import {forgetLocalServices, pointAtLocalServices} from './startup';

export type Rtl = typeof import('@testing-library/react-native/pure');

/** Starts the application on the device and runs the body with its testing library. */
export async function withRunningApp(
  profile: ProfileSpec,
  body: (rtl: Rtl) => Promise<void>,
  asyncUtilTimeout = 10000,
): Promise<void> {
  // The tracking prompt has been answered, so the start-up goes straight to the frame.
  idfaSimulation.status = 'authorized';
  const service = await startContentService();
  pointAtLocalServices(service.url);
  try {
    await withProfile(profile, async () => {
      const rtl = require('@testing-library/react-native/pure') as Rtl;
      rtl.configure({asyncUtilTimeout});
      const {createElement} = require('react') as typeof React;
      const {App} = require('#/app/App') as typeof import('#/app/App');
      await rtl.render(createElement(App));
      try {
        await body(rtl);
      } finally {
        await rtl.cleanup();
        const sdk = require('#/services/privacy/sdk') as typeof import('#/services/privacy/sdk');
        sdk.CorvelManager.featureFlag?.stopRefreshing();
        // The signed-in viewer's token renew timer would outlive the test.
        const piva =
          require('#/services/piva/pivaToken') as typeof import('#/services/piva/pivaToken');
        await piva.clearPIVAToken();
      }
    });
  } finally {
    forgetLocalServices();
    await service.close();
  }
}
