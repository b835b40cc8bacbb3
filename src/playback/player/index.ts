export {PlayerView} from './PlayerView';
export type * from './types';
