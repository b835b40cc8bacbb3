// Build settings (credentials, host names) are read from KELVO_* environment variables.
// They are inlined for app bundles; tests read process.env directly so a transform cache
// never carries a stale value.
module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['.'],
          extensions: ['.ts', '.tsx', '.js', '.json'],
          alias: {
            '^#/(.+)': './src/\\1',
            '^#brand$': './brand',
            '^#brand/(.+)': './brand/\\1',
            '^#tools/(.+)': './tools/\\1',
            '^#support/(.+)': './jest/support/\\1',
          },
        },
      ],
      ...(isTest
        ? []
        : [
            [
              'transform-inline-environment-variables',
              {include: Object.keys(process.env).filter(key => key.startsWith('KELVO_'))},
            ],
          ]),
    ],
  };
};
