/**
 * Binding of the HTTP client. The one axios instance of the app lives here; nothing else
 * touches axios. Every request has a time limit, and a failure never hands the client's
 * error object (whose request record holds headers and tokens) to the caller.
 */
import axios, {type AxiosAdapter, type AxiosInstance, type AxiosResponse} from 'axios';
import {settings} from '#brand/settings';

/** Time limit of a request that names none of its own. */
export const DEFAULT_REQUEST_TIMEOUT_MS = settings.requestTimeoutMs;

export type HttpHeaders = Record<string, string>;

export interface HttpRequest {
  url: string;
  /** "get", "post", ... in either case; GET when absent. */
  method?: string;
  headers?: HttpHeaders;
  /** Request body; an object is sent as JSON. */
  data?: unknown;
  /** Query parameters, URL-encoded and appended to the address. */
  params?: Record<string, unknown>;
  /**
   * "text" takes the body as text, "arraybuffer" as raw bytes; otherwise a JSON body is parsed
   * and any other kept as text.
   */
  responseType?: 'json' | 'text' | 'arraybuffer';
  /** Time limit in ms for the whole request; `DEFAULT_REQUEST_TIMEOUT_MS` when absent. */
  timeout?: number;
  /** Aborting it cancels the request. */
  signal?: AbortSignal;
  /** The reply statuses that resolve (a caller that reads refusals itself); 2xx when absent. */
  acceptStatus?: (status: number) => boolean;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** The reply's status line text, when the transport gives one. */
  statusText?: string;
  /** Header names in lower case; repeated headers joined by ", ". */
  headers: HttpHeaders;
  data: T;
}

/**
 * A failed request, reduced to what is safe to log or report: the message, the reply status
 * (null when no reply came), the method and the address without its query.
 */
export class HttpRequestError extends Error {
  readonly status: number | null;
  readonly method: string;
  readonly url: string;
  /** The client's failure code ("ETIMEDOUT", "ERR_CANCELED", "ECONNREFUSED", ...), when known. */
  readonly code: string | undefined;

  constructor(
    message: string,
    details: {status?: number | null; method?: string; url?: string; code?: string} = {},
  ) {
    super(message);
    this.name = 'HttpRequestError';
    this.status = details.status ?? null;
    this.method = (details.method ?? 'GET').toUpperCase();
    this.url = addressWithoutQuery(details.url ?? '');
    this.code = details.code;
  }

  /** The reduced record, as sent to logs and reports. */
  toJSON(): {message: string; status: number | null; method: string; url: string} {
    return {message: this.message, status: this.status, method: this.method, url: this.url};
  }
}

/** The address cut before its query or fragment (these carry tokens and personal values). */
export function addressWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

export interface HttpClient {
  /** Sends one request; resolves to the reply of a 2xx status, rejects with `HttpRequestError`. */
  request<T = unknown>(description: HttpRequest): Promise<HttpResponse<T>>;
}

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

function reduceFailure(
  failure: unknown,
  description: HttpRequest,
  timedOut: boolean,
  limit: number,
): HttpRequestError {
  const raw = (typeof failure === 'object' && failure !== null ? failure : {}) as ClientFailure;
  const status = typeof raw.response?.status === 'number' ? raw.response.status : null;
  let code = typeof raw.code === 'string' ? raw.code : undefined;
  let message = typeof raw.message === 'string' ? raw.message : String(failure);
  if (timedOut) {
    code = 'ETIMEDOUT';
    message = `timeout of ${limit}ms exceeded`;
  }
  // A client message could quote the address; never with its query.
  message = message.split(description.url).join(addressWithoutQuery(description.url));
  return new HttpRequestError(message, {
    status,
    method: description.method,
    url: description.url,
    code,
  });
}

/** Makes a client over its own axios instance; the app uses the one `httpClient` below. */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const instance: AxiosInstance = axios.create(options.adapter ? {adapter: options.adapter} : {});

  return {
    async request<T = unknown>(description: HttpRequest): Promise<HttpResponse<T>> {
      const limit = description.timeout ?? DEFAULT_REQUEST_TIMEOUT_MS;
      const controller = new AbortController();
      let timedOut = false;
      // One deadline for the whole exchange: a server that trickles bytes is cut as well.
      const deadline = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limit);
      const forwardAbort = () => controller.abort();
      if (description.signal?.aborted) {
        controller.abort();
      } else {
        description.signal?.addEventListener('abort', forwardAbort);
      }
      try {
        const reply = await instance.request({
          url: description.url,
          method: description.method ?? 'get',
          headers: description.headers,
          data: description.data,
          params: description.params,
          responseType: description.responseType,
          signal: controller.signal,
          ...(description.acceptStatus ? {validateStatus: description.acceptStatus} : {}),
        });
        return {
          status: reply.status,
          statusText: typeof reply.statusText === 'string' ? reply.statusText : undefined,
          headers: flattenHeaders(reply.headers),
          data: reply.data as T,
        };
      } catch (failure) {
        throw reduceFailure(failure, description, timedOut, limit);
      } finally {
        clearTimeout(deadline);
        description.signal?.removeEventListener('abort', forwardAbort);
      }
    },
  };
}

/** The app's one HTTP client. */
export const httpClient: HttpClient = createHttpClient();

/** Sends one request through the app's client; rejects with `HttpRequestError` only. */
export function request<T = unknown>(description: HttpRequest): Promise<HttpResponse<T>> {
  return httpClient.request<T>(description);
}
