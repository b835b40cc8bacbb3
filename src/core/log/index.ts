export {LEVEL} from './constants';
export type {LevelName, LevelValue} from './constants';
export * from './log';
export * from './crashReporter';
export * from './json';
