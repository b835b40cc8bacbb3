module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '^#brand$': '<rootDir>/brand',
    '^#brand/(.*)$': '<rootDir>/brand/$1',
    '^#tools/(.*)$': '<rootDir>/tools/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-[a-z-]+)?|@react-navigation|react-native-.*|@d11|@sentry|react-redux)/)',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
  reporters: ['default', '<rootDir>/tools/ci/summaryReporter.js'],
};
