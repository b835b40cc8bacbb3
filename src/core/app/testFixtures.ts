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
