export type * from './types';
export * from './constants';
export * from './feeds';
export {stringLiteral} from './queries';
