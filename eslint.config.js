// ESLint's flat configuration. The code is a stack of floors, each importing only from those below it:
//   src/native <- src/core <- src/services <- src/shell <- screens <- src/app
// (screens: src/browse, src/auth, src/player, src/playback, src/collection). Only src/native
// touches native modules and vendor packages, and nothing under src/ (tests included) imports
// a Node module. Tests may reach any floor; `npm run cycles` keeps the import graph free of
// cycles.
const SCREENS = ['browse', 'auth', 'player', 'playback', 'collection'];
const FLOORS = [['native'], ['core'], ['services'], ['shell'], SCREENS, ['app']];

/** The folders above the floor at this index. */
const above = index => FLOORS.slice(index + 1).flat();

const floorPatterns = index =>
  above(index).map(folder => ({
    // A leading "#" would make the pattern a comment.
    group: [`\\#/${folder}`, `\\#/${folder}/*`],
    message: `src/${FLOORS[index].join(', src/')} may not import src/${folder}: it is a higher floor.`,
  }));

// Libraries that reach native code: only their binding in src/native imports them.
const NATIVE_PACKAGES = [
  'react-native-device-info',
  '@react-native-community/netinfo',
  '@react-native-community/geolocation',
  'react-native-orientation-locker',
  '@sentry/react-native',
  'react-native-keychain',
  'react-native-bootsplash',
  'react-native-webview',
  '@d11/react-native-fast-image',
  'react-native-get-random-values',
  'react-native-screens',
  'react-native-inappbrowser-reborn',
];
const NODE_MODULES = ['http', 'https', 'net', 'fs', 'path', 'child_process', 'os'];

const nativeOnly = NATIVE_PACKAGES.map(name => ({
  name,
  message: `${name} is reached through its binding in src/native.`,
}));
const nodeOnly = NODE_MODULES.flatMap(name => [
  {name, message: 'The app runs on a device: Node modules belong to tools/ and jest/.'},
  {
    name: `node:${name}`,
    message: 'The app runs on a device: Node modules belong to tools/ and jest/.',
  },
]);
const nativeFacilities = {
  name: 'react-native',
  importNames: [
    'NativeModules',
    'NativeEventEmitter',
    'TurboModuleRegistry',
    'requireNativeComponent',
  ],
  message: 'Native modules are reached through their binding in src/native.',
};
const asyncStorage = {
  name: '@react-native-async-storage/async-storage',
  message: 'Storage is reached through the cache (src/core/cache) or a binding in src/native.',
};

/** The rule for one floor: its upward folders, and the packages it may not import. */
function floorRule(index, {nativeAllowed = false, storageAllowed = false} = {}) {
  const paths = nativeAllowed
    ? nodeOnly
    : [...nativeOnly, ...nodeOnly, nativeFacilities, ...(storageAllowed ? [] : [asyncStorage])];
  return ['error', {paths, patterns: floorPatterns(index)}];
}

// A lazy `require` of the app's own modules hides an import from the cycle check.
const lazyRequire = {
  selector: "CallExpression[callee.name='require'][arguments.0.value=/^#\\/(?!assets\\/)/]",
  message: 'Import the module; a lazy require hides the import graph.',
};
// A Node module loaded by `require` (or `jest.requireActual`) escapes no-restricted-imports.
const nodeRequire = {
  selector: `CallExpression:matches([callee.name='require'], [callee.property.name=/^require(Actual|Mock)$/])[arguments.0.value=/^(node:)?(${NODE_MODULES.join('|')})$/]`,
  message: 'The app runs on a device: Node modules belong to tools/ and jest/.',
};

// The platform is asked once, in src/core/device/platformFacts.ts (and by the bindings).
const platformFacts = ['OS', 'isTV', 'isTVOS', 'isPad'].map(property => ({
  object: 'Platform',
  property,
  message: 'Use the platform facts of src/core/device/platformFacts.ts.',
}));

const reactNative = require('@react-native/eslint-config/flat');
const globals = require('globals');

module.exports = [
  {ignores: ['node_modules/', 'coverage/', 'dist/', 'artifacts/']},
  ...reactNative,
  {
    rules: {
      // Screen families are class components; their shape comes from the design, not from lint.
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // The Flow plugin reads the comments through an interface that ESLint 9 no longer has, and
    // no file here is Flow: its rules stay off.
    files: ['**/*.js'],
    rules: Object.fromEntries(
      reactNative
        .flatMap(entry => Object.keys(entry.rules ?? {}))
        .filter(rule => rule.startsWith('ft-flow/'))
        .map(rule => [rule, 'off']),
    ),
  },
  {
    files: ['src/**/*.{ts,tsx}', 'brand/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: ['src/native/**', 'src/core/device/**'],
    rules: {'no-restricted-properties': ['error', ...platformFacts]},
  },
  {
    files: ['tools/**/*.js', '*.config.js', '.*rc.js'],
    languageOptions: {globals: globals.node},
  },
  {
    files: ['src/native/**/*.{ts,tsx}'],
    rules: {'no-restricted-imports': floorRule(0, {nativeAllowed: true})},
  },
  {files: ['src/core/**/*.{ts,tsx}'], rules: {'no-restricted-imports': floorRule(1)}},
  {
    files: ['src/core/cache/**/*.{ts,tsx}'],
    rules: {'no-restricted-imports': floorRule(1, {storageAllowed: true})},
  },
  {files: ['src/services/**/*.{ts,tsx}'], rules: {'no-restricted-imports': floorRule(2)}},
  {files: ['src/shell/**/*.{ts,tsx}'], rules: {'no-restricted-imports': floorRule(3)}},
  {
    files: SCREENS.map(folder => `src/${folder}/**/*.{ts,tsx}`),
    rules: {'no-restricted-imports': floorRule(4)},
  },
  {files: ['src/app/**/*.{ts,tsx}'], rules: {'no-restricted-imports': floorRule(5)}},
  {files: ['src/**/*.{ts,tsx}'], rules: {'no-restricted-syntax': ['error', nodeRequire]}},
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/native/simulated/**', 'src/app/entry.ts'],
    rules: {'no-restricted-syntax': ['error', lazyRequire, nodeRequire]},
  },
  {
    // Tests reach any floor and may load modules afresh, but import no Node module either:
    // their servers and harnesses live in jest/support.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {paths: nodeOnly}],
      'no-restricted-syntax': ['error', nodeRequire],
    },
  },
];
