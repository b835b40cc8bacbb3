// One fixed zone for every test: the config is read before the workers start, and they inherit
// the environment (a run in band shares this process).
process.env.TZ = 'America/New_York';

module.exports = {
  preset: '@react-native/jest-preset',
  // Icon fonts are assets like the images: a test sees a stand-in module for each file.
  transform: {
    '^.+\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '^#brand$': '<rootDir>/brand',
    '^#brand/(.*)$': '<rootDir>/brand/$1',
    '^#tools/(.*)$': '<rootDir>/tools/$1',
    '^#support/(.*)$': '<rootDir>/jest/support/$1',
    // The tests await the library's render, update, unmount, cleanup and events (see there).
    '^@testing-library/react-native$': '<rootDir>/jest/support/testingLibraryMain.ts',
    '^@testing-library/react-native/pure$': '<rootDir>/jest/support/testingLibrary.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-[a-z-]+)?|@react-navigation|react-native-.*|@d11|@sentry|react-redux|@rneui|@noble)/)',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
  // Tests that load the app's module graph afresh pay for transforming it when the cache is cold.
  testTimeout: 60000,
  // Each test file builds its own module graph, so a worker's heap grows file by file; a worker
  // that has grown past this is started afresh, which keeps the heaps small enough to wind down
  // within the runner's grace period at the end (a large one was force-exited).
  workerIdleMemoryLimit: '600MB',
  reporters: ['default', '<rootDir>/tools/ci/summaryReporter.js'],
};
