/**
 * Browser build of a bare bench page: the one page of this folder (its title given, its script
 * the bench's own `main`), react-native-web in place of the native kit, with the resolution and
 * definitions of the app's own build (../../../vite.config.ts).
 */
import path from 'path';
import {defineConfig, type Plugin, type UserConfig} from 'vite';
import react from '@vitejs/plugin-react';

const PAGE_SCRIPT = '/@bench-main';
const DIST = path.join(__dirname, '..', '..', '..', 'dist');

/** Hands the page its bench's script and title. */
function benchPage(main: string, title: string): Plugin {
  return {
    name: 'kelvo-bench-page',
    resolveId: source => (source === PAGE_SCRIPT ? main : null),
    transformIndexHtml: html => html.replace(/<title>[^<]*<\/title>/, `<title>${title}</title>`),
  };
}

/** The build of the page with that script and title into `dist/<outName>`. */
export function benchPageConfig(main: string, title: string, outName: string): UserConfig {
  return defineConfig({
    root: __dirname,
    base: './',
    publicDir: false,
    plugins: [benchPage(main, title), react()],
    resolve: {
      alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: {
      __DEV__: 'false',
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    build: {
      outDir: path.join(DIST, outName),
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        onwarn(warning, warn) {
          if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.id?.includes('@react-navigation')) {
            return;
          }
          warn(warning);
        },
      },
    },
  });
}
