export * from './items';
export {barImages} from './images';
export type * from './types';
