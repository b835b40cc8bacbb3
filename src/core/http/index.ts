export * from './types';
export * from './constants';
export * from './errors';
export * from './getData';
export * from './promises';
export {HttpRequestError, DEFAULT_REQUEST_TIMEOUT_MS} from '#/native/httpClient';
export type {HttpRequest, HttpResponse, HttpHeaders} from '#/native/httpClient';
