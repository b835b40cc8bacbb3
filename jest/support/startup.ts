import {localServiceSettings} from '#tools/e2e/appServer';

/**
 * Points every service the app calls, the privacy SDK's among them, at a local content service.
 * Build settings are read when their module loads, so call it before the root loads.
 */
export function pointAtLocalServices(origin: string): void {
  Object.assign(process.env, localServiceSettings(origin));
}

/** Removes the settings `pointAtLocalServices` set. */
export function forgetLocalServices(): void {
  Object.keys(localServiceSettings('')).forEach(key => delete process.env[key]);
}

/** Test support: kill-switch rules that stop every version of the app. */
export const FAILING_KILLSWITCH = {
  testsToRun: ['versionTests'],
  versions: {
    minVersion: {
      version: {major: '99', minor: '0', patch: '0', build: '0'},
      failureResult: {
        title: 'Update needed',
        message: 'Please update the app.',
        actions: [
          {
            type: 'externalWeb',
            itemUrl: 'https://store.example.invalid/kelvo',
            callToActionText: 'UPDATE',
          },
        ],
      },
    },
    killVersions: {versions: []},
    warn: {versions: []},
  },
};
