/**
 * Browser build of the browse bench's bare page: react-native-web alone, with the resolution
 * and definitions of the bench's bare app (../bare/vite.config.ts).
 */
import path from 'path';
import {defineConfig, mergeConfig} from 'vite';
import bare from '../bare/vite.config';

export default mergeConfig(
  bare,
  defineConfig({
    root: __dirname,
    build: {outDir: path.join(__dirname, '..', '..', '..', 'dist', 'bench-rows')},
  }),
);
