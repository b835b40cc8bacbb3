/**
 * Binding of the HTTP client in the browser: the platform's own `fetch`, so that no HTTP
 * library ships in the page. It keeps the native binding's surface and promises: the same
 * time limits, the same reduced errors (with axios's messages and codes), the same encoding of
 * query parameters and bodies, the same reading of replies.
 */
import {
  CANCELED,
  statusFailure,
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
  /** The transport; the platform's `fetch` when absent. */
  fetch?: typeof fetch;
}

// What axios asks for when the caller names nothing.
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/** A reply with a status the caller does not take, told apart from the transport's failures. */
class StatusFailure {
  constructor(readonly status: number) {}
}

/** A query value as axios encodes it: URI-encoded, with ":", "$", "," kept and spaces as "+". */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const isNested = (value: unknown): boolean => Array.isArray(value) || isPlainRecord(value);

/**
 * The query pairs of one parameter as axios writes them: absent and null values are left out,
 * a flat list at the top gives "key[]" once per element, deeper lists and records give
 * "key[index]" and "key[member]", a date its ISO text.
 */
function queryPairs(key: string, value: unknown, topLevel: boolean): string[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (Array.isArray(value)) {
    if (topLevel && !value.some(isNested)) {
      return value
        .filter(element => element !== undefined && element !== null)
        .map(element => `${encodeQueryPart(`${key}[]`)}=${encodeQueryPart(String(element))}`);
    }
    return value.flatMap((element, index) => queryPairs(`${key}[${index}]`, element, false));
  }
  if (isPlainRecord(value)) {
    return Object.entries(value).flatMap(([member, inner]) =>
      queryPairs(`${key}[${member}]`, inner, false),
    );
  }
  const text = value instanceof Date ? value.toISOString() : String(value);
  return [`${encodeQueryPart(key)}=${encodeQueryPart(text)}`];
}

/** The address with the parameters appended (and a fragment dropped), as axios builds it. */
export function addressWithParams(url: string, params?: Record<string, unknown>): string {
  const query = Object.entries(params ?? {})
    .flatMap(([key, value]) => queryPairs(key, value, true))
    .join('&');
  if (!query) {
    return url;
  }
  const fragment = url.indexOf('#');
  const base = fragment === -1 ? url : url.slice(0, fragment);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function hasHeader(headers: HttpHeaders, name: string): boolean {
  return Object.keys(headers).some(key => key.toLowerCase() === name);
}

/** The body to send and the headers that go with it; GET and HEAD send none. */
function bodyOf(
  method: string,
  data: unknown,
  headers: HttpHeaders,
): {body: BodyInit | undefined; headers: HttpHeaders} {
  if (method === 'GET' || method === 'HEAD' || data === undefined || data === null) {
    return {body: undefined, headers};
  }
  if (data instanceof URLSearchParams) {
    const typed = hasHeader(headers, 'content-type')
      ? headers
      : {...headers, 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8'};
    return {body: data.toString(), headers: typed};
  }
  if (Array.isArray(data) || isPlainRecord(data)) {
    const typed = hasHeader(headers, 'content-type')
      ? headers
      : {...headers, 'Content-Type': 'application/json'};
    return {body: JSON.stringify(data), headers: typed};
  }
  return {body: data as BodyInit, headers};
}

function flattenHeaders(headers: Headers): HttpHeaders {
  const flat: HttpHeaders = {};
  headers.forEach((value, name) => {
    flat[name.toLowerCase()] = value;
  });
  return flat;
}

/** A JSON body parsed, any other kept as text, as axios reads a reply by default. */
function parsedText(text: string): unknown {
  if (text === '') {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function readBody(reply: Response, responseType: HttpRequest['responseType']) {
  if (responseType === 'arraybuffer') {
    return reply.arrayBuffer();
  }
  const text = await reply.text();
  return responseType === 'text' ? text : parsedText(text);
}

function factsOf(failure: unknown): FailureFacts {
  if (failure instanceof StatusFailure) {
    return statusFailure(failure.status);
  }
  // Checked by name: the abort error may come from another realm (a DOMException).
  if ((failure as {name?: unknown} | null)?.name === 'AbortError') {
    return {...CANCELED, status: null};
  }
  // The browser says no more than that the request failed; axios calls that a network error.
  return {message: 'Network Error', status: null, code: 'ERR_NETWORK'};
}

/** Makes a client over a `fetch`; the app uses the one `httpClient` below. */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const send: typeof fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));

  return {
    request<T = unknown>(description: HttpRequest): Promise<HttpResponse<T>> {
      return withinDeadline(
        description,
        async signal => {
          const method = (description.method ?? 'get').toUpperCase();
          const given = description.headers ?? {};
          const withAccept = hasHeader(given, 'accept')
            ? given
            : {Accept: DEFAULT_ACCEPT, ...given};
          const {body, headers} = bodyOf(method, description.data, withAccept);
          const reply = await send(addressWithParams(description.url, description.params), {
            method,
            headers,
            body,
            signal,
          });
          const accepted = description.acceptStatus ?? isSuccess;
          if (!accepted(reply.status)) {
            // The body of a refused reply is never read; the connection is let go at once.
            reply.body?.cancel().catch(() => undefined);
            throw new StatusFailure(reply.status);
          }
          const data = (await readBody(reply, description.responseType)) as T;
          return {
            status: reply.status,
            statusText: reply.statusText || undefined,
            headers: flattenHeaders(reply.headers),
            data,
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
