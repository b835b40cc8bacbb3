module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'coverage/', 'dist/', 'artifacts/'],
  rules: {
    // Screen families are class components; their shape comes from the design, not from lint.
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['tools/**/*.js', '*.config.js', '.*rc.js'],
      env: {node: true},
    },
  ],
};
