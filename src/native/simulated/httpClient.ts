/**
 * Simulated HTTP client: the real binding, sent through Node's own http stack so that tests
 * reach the loopback servers they start (the React Native build of axios has no Node transport).
 * It records each request's method and address, and can be told to fail one.
 */
import type * as Binding from '#/native/httpClient';
import {Recorder} from './recorder';

export type * from '#/native/httpClient';

// Loaded apart: the binding reads the build settings, and the registry's own copy of them must
// wait for the variables a test sets after set-up.
let binding!: typeof Binding;
jest.isolateModules(() => {
  binding = jest.requireActual<typeof Binding>('#/native/httpClient');
});
const nodeAxios = require('axios/dist/node/axios.cjs');

export const httpClientSimulation = new Recorder('httpClient');

const nodeClient = binding.createHttpClient({adapter: nodeAxios.getAdapter('http')});

export const {DEFAULT_REQUEST_TIMEOUT_MS, HttpRequestError, addressWithoutQuery, createHttpClient} =
  binding;

/** The app's client, over the Node transport. */
export const httpClient: Binding.HttpClient = {
  request<T = unknown>(description: Binding.HttpRequest): Promise<Binding.HttpResponse<T>> {
    try {
      httpClientSimulation.record('request', [
        {method: (description.method ?? 'get').toUpperCase(), url: description.url},
      ]);
    } catch (failure) {
      return Promise.reject(failure);
    }
    return nodeClient.request<T>(description);
  },
};

export function request<T = unknown>(
  description: Binding.HttpRequest,
): Promise<Binding.HttpResponse<T>> {
  return httpClient.request<T>(description);
}
