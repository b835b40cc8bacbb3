export * from './handler';
export {parseQuery} from './query';
