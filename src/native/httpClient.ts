/**
 * Binding of the HTTP client. The one axios instance of the app lives here; nothing else
 * touches axios. Every request has a time limit, and a failure never hands the client's
 * error object (whose request record holds headers and tokens) to the caller. The browser
 * build sends through `fetch` instead (httpClient.web.ts), with the same surface.
 */
import axios, {type AxiosAdapter, type AxiosInstance, type AxiosResponse} from 'axios';
import {
  withinDeadline,
  type FailureFacts,
  type HttpClient,
  type HttpHeaders,
  type HttpRequest,
  type HttpResponse,
} from './httpClientShared';

export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  HttpRequestError,
  addressWithoutQuery,
} from './httpClientShared';
export type {HttpClient, HttpHeaders, HttpRequest, HttpResponse} from './httpClientShared';

export interface HttpClientOptions {
  /** The transport; the platform's own when absent. */
  adapter?: AxiosAdapter;
}

function flattenHeaders(headers: AxiosResponse['headers'] | undefined): HttpHeaders {
  const flat: HttpHeaders = {};
  const record = (headers && typeof headers.toJSON === 'function' ? headers.toJSON() : headers) as
    | Record<string, unknown>
    | undefined;
  for (const [name, value] of Object.entries(record ?? {})) {
    if (value !== undefined && value !== null) {
      flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return flat;
}

interface ClientFailure {
  message?: unknown;
  code?: unknown;
  response?: {status?: unknown};
}

function factsOf(failure: unknown): FailureFacts {
  const raw = (typeof failure === 'object' && failure !== null ? failure : {}) as ClientFailure;
  return {
    message: typeof raw.message === 'string' ? raw.message : String(failure),
    status: typeof raw.response?.status === 'number' ? raw.response.status : null,
    code: typeof raw.code === 'string' ? raw.code : undefined,
  };
}

/** Makes a client over its own axios instance; the app uses the one `httpClient` below. */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const instance: AxiosInstance = axios.create(options.adapter ? {adapter: options.adapter} : {});

  return {
    request<T = unknown>(description: HttpRequest): Promise<HttpResponse<T>> {
      return withinDeadline(
        description,
        async signal => {
          const reply = await instance.request({
            url: description.url,
            method: description.method ?? 'get',
            headers: description.headers,
            data: description.data,
            params: description.params,
            responseType: description.responseType,
            signal,
            ...(description.acceptStatus ? {validateStatus: description.acceptStatus} : {}),
          });
          return {
            status: reply.status,
            statusText: typeof reply.statusText === 'string' ? reply.statusText : undefined,
            headers: flattenHeaders(reply.headers),
            data: reply.data as T,
          };
        },
        factsOf,
      );
    },
  };
}

/** The app's one HTTP client. */
export const httpClient: HttpClient = createHttpClient();

/** Sends one request through the app's client; rejects with `HttpRequestError` only. */
export function request<T = unknown>(description: HttpRequest): Promise<HttpResponse<T>> {
  return httpClient.request<T>(description);
}
