export {SearchBar} from './SearchBar';
export {SearchNotFoundMessage} from './SearchNotFoundMessage';
export type * from './types';
