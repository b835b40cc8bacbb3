/**
 * Browser build of the app: react-native-web in place of the native kit, the `*.web.ts`
 * variants of the platform layer, and the KELVO_* build settings inlined from the environment.
 *   npx vite build --config vite.config.ts   (tools/start.ts and the e2e runner do this)
 */
import path from 'path';
import {defineConfig, type Plugin} from 'vite';
import react from '@vitejs/plugin-react';
import {firstFrameModules, staticallyReached} from './tools/build/firstFrameModules';
import {
  allVariants,
  chunkFormFactor,
  FORM_FACTORS,
  formFactorVariants,
  variantFormFactor,
  type VariantFormFactor,
} from './tools/build/formFactorVariants';
import {reactNativeWebImports} from './tools/build/reactNativeWebImports';

const ROOT = __dirname;
const from = (...parts: string[]) => path.join(ROOT, ...parts);

/** `process.env.KELVO_X` reads of the brand settings, replaced by the build's own values. */
function buildSettings(environment: NodeJS.ProcessEnv): Record<string, string> {
  const defined: Record<string, string> = {};
  for (const [name, value] of Object.entries(environment)) {
    if (name.startsWith('KELVO_') && value !== undefined) {
      defined[`process.env.${name}`] = JSON.stringify(value);
    }
  }
  return defined;
}

const IMAGE_REQUIRE = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;

/**
 * The brand and shell modules `require` their bundled images, as Metro wants. In the browser
 * an image becomes an imported address, handed to the image view as `{uri}`.
 */
function imageRequires(): Plugin {
  return {
    name: 'kelvo-image-requires',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !IMAGE_REQUIRE.test(code)) {
        return null;
      }
      IMAGE_REQUIRE.lastIndex = 0;
      const imports: string[] = [];
      const body = code.replace(IMAGE_REQUIRE, (_match, _quote, file: string) => {
        const name = `__kelvoImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return `{uri: ${name}}`;
      });
      return {code: `${imports.join('\n')}\n${body}`, map: null};
    },
  };
}

/**
 * `react-native` is react-native-web everywhere; the app's own modules get it through
 * `web/reactNative.ts`, which gives them the platform flags of the chosen device.
 */
function reactNativeWeb(): Plugin {
  const appFolders = [from('src') + path.sep, from('brand') + path.sep];
  return {
    name: 'kelvo-react-native-web',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'react-native') {
        return null;
      }
      const fromApp =
        importer !== undefined && appFolders.some(folder => importer.startsWith(folder));
      return fromApp
        ? from('web', 'reactNative.ts')
        : this.resolve('react-native-web', importer, {skipSelf: true});
    },
  };
}

/**
 * The web entry imports the app's modules only once it has read the device profile; without a
 * hint the browser would ask for those chunks only then. Their preload links let the browser
 * fetch and compile them while the entry's own chunk runs.
 */
function preloadDeferredChunks(): Plugin {
  return {
    name: 'kelvo-preload-deferred-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        const entry = context.chunk;
        if (!bundle || !entry) {
          return [];
        }
        const chunkOf = (file: string) => {
          const chunk = bundle[file];
          return chunk?.type === 'chunk' ? chunk : undefined;
        };
        const reach = (starts: string[]) =>
          staticallyReached(
            {importedIds: file => chunkOf(file)?.imports ?? []},
            starts,
            file => !chunkOf(file),
          );
        // The app's copy for one form factor each: only what every form factor's page needs.
        const copyOf = (file: string) => chunkFormFactor(chunkOf(file)?.moduleIds ?? []);
        const [first, ...others] = FORM_FACTORS.map(formFactor =>
          reach(entry.dynamicImports.filter(file => [null, formFactor].includes(copyOf(file)))),
        );
        const wanted = [...first].filter(file => others.every(reached => reached.has(file)));
        const own = new Set([entry.fileName, ...entry.imports]);
        return wanted
          .filter(file => !own.has(file))
          .map(file => ({
            tag: 'link',
            attrs: {rel: 'modulepreload', crossorigin: true, href: `/${file}`},
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

const REACT_MODULE = from('web', 'react.ts');

/** Every module but `web/react.ts` itself gets React through it. */
function reactModule(): Plugin {
  return {
    name: 'kelvo-react-module',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === 'react' && importer !== REACT_MODULE ? REACT_MODULE : null;
    },
  };
}

const NAVIGATION_PACKAGE = `${path.sep}@react-navigation${path.sep}native${path.sep}`;

/**
 * The navigation container's back-key module for browsers does nothing; the browser build
 * takes `web/navigationBackButton.ts`, which listens to the TV remote's back key as the
 * device module listens to the hardware key.
 */
function navigationBackButton(): Plugin {
  return {
    name: 'kelvo-navigation-back-button',
    enforce: 'pre',
    resolveId(source, importer) {
      const isBackButton = source === './useBackButton' || source === './useBackButton.js';
      return isBackButton && importer !== undefined && importer.includes(NAVIGATION_PACKAGE)
        ? from('web', 'navigationBackButton.ts')
        : null;
    },
  };
}

const SVG_PACKAGE = `${path.sep}react-native-svg${path.sep}`;

/**
 * react-native-svg draws into the page's own SVG elements, but its touch handling still names
 * the native touch-sound module, which needs React Native's module registry; the browser build
 * takes `web/svgSoundModule.ts` instead.
 */
function svgSoundModule(): Plugin {
  return {
    name: 'kelvo-svg-sound-module',
    enforce: 'pre',
    resolveId(source, importer) {
      const isSoundModule = /(^|\/)NativeSvgSoundModule(\.js)?$/.test(source);
      return isSoundModule && importer !== undefined && importer.includes(SVG_PACKAGE)
        ? from('web', 'svgSoundModule.ts')
        : null;
    },
  };
}

const STACK_PACKAGE = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const STACK_HEADER_CONTAINER = 'kelvo:stack-header-container';
const SCREENS_IN_BROWSER = '\0kelvo:react-native-screens';
const STACK_ELEMENTS = '\0kelvo:stack-elements';
// What the stack's cards take from the UI kit, which is all the kit's index but the headers.
const STACK_ELEMENTS_PIECES: Array<[string, string]> = [
  ['getDefaultHeaderHeight', 'Header/getDefaultHeaderHeight.js'],
  ['getHeaderTitle', 'Header/getHeaderTitle.js'],
  ['HeaderBackContext', 'Header/HeaderBackContext.js'],
  ['HeaderHeightContext', 'Header/HeaderHeightContext.js'],
  ['HeaderShownContext', 'Header/HeaderShownContext.js'],
  ['SafeAreaProviderCompat', 'SafeAreaProviderCompat.js'],
];

/**
 * The stack navigator's pieces that the app's navigators never draw in the browser stay out of
 * the first frame's chunk, without a change to the library:
 * - its header container is `web/stackHeaderContainer.tsx`, which draws the empty frame of
 *   screens without a header itself and loads the library's container (the header kit and its
 *   colour library) only for a screen that shows one;
 * - its cards' colour library is `web/stackColor.ts`, over `colord`, with `color`'s answers to
 *   the two questions the cards ask;
 * - react-native-screens is only what the stack and the app use of it in a browser (the screen,
 *   its container and the switch that turns them on), not its native stacks, headers and tabs,
 *   which the package's index brings, the stack requiring it whole.
 */
function stackNavigatorPieces(): Plugin {
  const elements = (file: string) =>
    JSON.stringify(from('node_modules', '@react-navigation', 'elements', 'lib', 'module', file));
  const screens = (file: string) =>
    JSON.stringify(from('node_modules', 'react-native-screens', 'lib', 'module', file));
  return {
    name: 'kelvo-stack-navigator-pieces',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === STACK_HEADER_CONTAINER) {
        return from(
          'node_modules',
          '@react-navigation',
          'stack',
          'lib',
          'module',
          'views',
          'Header',
          'HeaderContainer.js',
        );
      }
      if (
        source === '../Header/HeaderContainer.js' &&
        importer !== undefined &&
        importer.includes(STACK_PACKAGE)
      ) {
        return from('web', 'stackHeaderContainer.tsx');
      }
      if (
        source === '@react-navigation/elements' &&
        importer !== undefined &&
        importer.includes(`${STACK_PACKAGE}lib${path.sep}module${path.sep}views${path.sep}Stack`)
      ) {
        return STACK_ELEMENTS;
      }
      if (source === 'color' && importer !== undefined && importer.includes(STACK_PACKAGE)) {
        return from('web', 'stackColor.ts');
      }
      return source === 'react-native-screens' ? SCREENS_IN_BROWSER : null;
    },
    load(id) {
      if (id === STACK_ELEMENTS) {
        return STACK_ELEMENTS_PIECES.map(
          ([name, file]) => `export {${name}} from ${elements(file)};`,
        ).join('\n');
      }
      if (id !== SCREENS_IN_BROWSER) {
        return null;
      }
      return [
        `export {enableScreens, enableFreeze, screensEnabled, freezeEnabled} from ${screens('core.js')};`,
        `export {default as Screen, InnerScreen, ScreenContext} from ${screens('components/Screen.web.js')};`,
        `export {default as ScreenContainer} from ${screens('components/ScreenContainer.web.js')};`,
      ].join('\n');
    },
  };
}

const RNW = /node_modules[\\/]react-native-web[\\/]/;

const topLevelPackages = (...names: string[]) =>
  names.map(name => from('node_modules', name) + path.sep);
// The UI kit's colour library, which only its headers and buttons use once the stack's cards
// have their own; the UI widgets' own copy shares its parser and names with it.
const HEADER_COLOUR_LIBRARY = topLevelPackages('color', 'color-convert');
const COLOUR_TEXTS = topLevelPackages('color-string', 'color-name');
const NAVIGATION_HEADER_KIT =
  /node_modules[\\/]@react-navigation[\\/](stack[\\/]lib[\\/]module[\\/](views[\\/]Header[\\/]|utils[\\/]throttle)|elements[\\/]lib[\\/]module[\\/](index\.js|Badge\.js|Button\.js|Header[\\/]Header(BackButton|Background|Button|Icon|SearchBar|Title)?\.js|PlatformPressable|MaskedView|Text\.js))/;

const ANIMATED_LISTS = /^\.\/components\/Animated(FlatList|SectionList)\.js$/;
const ANIMATED_FILE = from(
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const LAZY_ANIMATED_LIST = '\0kelvo:lazy-animated-list:';

/**
 * react-native-web's `Animated` object carries animated lists, which bring the whole list kit
 * with every animation: the stack's cards animate in the first frame, and no screen draws an
 * animated list. In the browser build those two members load when first drawn.
 */
function lazyAnimatedLists(): Plugin {
  return {
    name: 'kelvo-lazy-animated-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      const list = ANIMATED_LISTS.exec(source);
      return list && importer === ANIMATED_FILE ? LAZY_ANIMATED_LIST + list[1] : null;
    },
    load(id) {
      if (!id.startsWith(LAZY_ANIMATED_LIST)) {
        return null;
      }
      const list = id.slice(LAZY_ANIMATED_LIST.length);
      const file = path.join(path.dirname(ANIMATED_FILE), 'components', `Animated${list}.js`);
      return `import {lazy} from 'react';\nexport default lazy(() => import(${JSON.stringify(file)}));`;
    },
  };
}

function isNavigationHeaderKit(id: string): boolean {
  return (
    NAVIGATION_HEADER_KIT.test(id) || HEADER_COLOUR_LIBRARY.some(folder => id.startsWith(folder))
  );
}

// The parts of the first frame: what the page's entry runs by itself, then the app's root with
// its start-up, then the home screen. The header kit is left out: it loads with the first screen
// that shows a header.
const APP_ENTRY = from('src', 'app', 'entry.ts');
const firstFrame = firstFrameModules(
  {
    page: [],
    app: allVariants([APP_ENTRY]),
    home: allVariants([APP_ENTRY, from('src', 'browse', 'home', 'index.ts')]),
  },
  isNavigationHeaderKit,
);

// The floors above the services, which the browser build makes once per form factor.
const FORM_FACTOR_FLOORS = [
  'shell',
  'browse',
  'auth',
  'player',
  'playback',
  'collection',
  'app',
].map(folder => from('src', folder) + path.sep);

// The kits with chunks of their own.
const KITS = /node_modules[\\/](react|react-dom|scheduler|react-native-web|@react-navigation)[\\/]/;

/**
 * The first frame's own code in few chunks: each chunk's compressed size carries its own
 * dictionary and the names it shares with the others, and each is one request. A part's code
 * is a chunk that all form factors share and one per form factor; what an earlier part runs
 * stays there. The chunks load as they did: the page's with the page, the app's with the app's
 * root, the home's with the home.
 */
function firstFrameGroups() {
  const own = (id: string) => !KITS.test(id) && !isNavigationHeaderKit(id);
  const inPart = (part: 'page' | 'app' | 'home', earlier: Array<'page' | 'app'>) => (id: string) =>
    own(id) && firstFrame.has(id, part) && !earlier.some(before => firstFrame.has(id, before));
  const split = (name: string, test: (id: string) => boolean) => [
    ...FORM_FACTORS.map((formFactor: VariantFormFactor) => ({
      name: `${name}-${formFactor}`,
      includeDependenciesRecursively: false,
      test: (id: string) => test(id) && variantFormFactor(id) === formFactor,
    })),
    {
      name,
      includeDependenciesRecursively: false,
      test: (id: string) => test(id) && variantFormFactor(id) === null,
    },
  ];
  return [
    {name: 'page', includeDependenciesRecursively: false, test: inPart('page', [])},
    ...split('app', inPart('app', ['page'])),
    ...split('home', inPart('home', ['page', 'app'])),
  ];
}

export default defineConfig(({mode}) => ({
  root: from('web'),
  // Absolute: a route's address may have several segments ("/player/m1001e101").
  base: '/',
  publicDir: false,
  plugins: [
    formFactorVariants({
      folders: FORM_FACTOR_FLOORS,
      entry: APP_ENTRY,
      device: from('src', 'core', 'device', 'index.ts'),
      browserDevice: from('src', 'native', 'browserDevice.web.ts'),
    }),
    reactNativeWeb(),
    reactModule(),
    navigationBackButton(),
    svgSoundModule(),
    stackNavigatorPieces(),
    lazyAnimatedLists(),
    imageRequires(),
    react(),
    reactNativeWebImports({
      indexFile: from('node_modules', 'react-native-web', 'dist', 'index.js'),
      appModule: from('web', 'reactNative.ts'),
      appFolders: [from('src') + path.sep, from('brand') + path.sep],
    }),
    preloadDeferredChunks(),
    firstFrame.plugin,
  ],
  resolve: {
    alias: [
      // The device-information answers come from the device profile chosen in the address.
      {find: /^react-native-device-info$/, replacement: from('web/deviceInfo.ts')},
      {find: /^#brand$/, replacement: from('brand/index.ts')},
      {find: /^#brand\//, replacement: from('brand') + '/'},
      {find: /^#tools\//, replacement: from('tools') + '/'},
      {find: /^#\//, replacement: from('src') + '/'},
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...buildSettings(process.env),
  },
  build: {
    outDir: from('dist', 'web'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    // Pictures are files of their own, fetched when drawn: inlined, every bar's and dialog's
    // icon would come with the scripts each first frame waits for.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        // The kits every page needs in chunks of their own: the browser fetches and compiles
        // them side by side, while the page's entry runs. The other libraries go with the code
        // that uses them, so that one only a screen needs comes with that screen's chunk, which
        // is loaded when the screen is first drawn.
        codeSplitting: {
          groups: [
            {name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/},
            // react-native-web in two: what the first frame draws with, and the rest (the lists,
            // the text input, the switches), which comes with the first screen that draws it.
            {name: 'rnw', test: id => RNW.test(id) && firstFrame.has(id)},
            {name: 'rnwLater', test: RNW},
            {name: 'navigation', test: /node_modules[\\/]@react-navigation[\\/]/},
            // Before the navigation kit: the header kit loads with the stack's header container,
            // when a screen first shows a header.
            {
              name: 'navigationHeader',
              test: isNavigationHeaderKit,
              priority: 1,
              includeDependenciesRecursively: false,
            },
            // The colour parser and names the header kit and the UI widgets share.
            {
              name: 'colourTexts',
              test: id => COLOUR_TEXTS.some(folder => id.startsWith(folder)),
              priority: 1,
              includeDependenciesRecursively: false,
            },
            // The first frame's own code, by part; what the home shares with the other browse
            // screens comes with it, since the home is drawn first.
            ...firstFrameGroups(),
          ],
        },
      },
      onwarn(warning, warn) {
        // The stack navigator probes for an interaction manager that react-native-web lacks.
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.id?.includes('@react-navigation')) {
          return;
        }
        warn(warning);
      },
    },
  },
}));
