/**
 * What both variants of the HTTP binding share: the request and reply records, the reduced
 * error, and the one deadline that bounds a whole exchange. `httpClient.ts` sends through axios,
 * `httpClient.web.ts` through the browser's `fetch`; callers see the same surface either way.
 */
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

/** The address cut before its query or fragment (these carry tokens and personal values). */
export function addressWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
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

export interface HttpClient {
  /** Sends one request; resolves to the reply of a 2xx status, rejects with `HttpRequestError`. */
  request<T = unknown>(description: HttpRequest): Promise<HttpResponse<T>>;
}

/** What a transport's failure says, before it is reduced. */
export interface FailureFacts {
  message: string;
  status: number | null;
  code: string | undefined;
}

/** The message of a reply whose status is not 2xx, and its code, as axios words them. */
export function statusFailure(status: number): FailureFacts {
  const code = status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
  return {message: `Request failed with status code ${status}`, status, code};
}

/** The failure of a request cancelled by its caller. */
export const CANCELED: Omit<FailureFacts, 'status'> = {message: 'canceled', code: 'ERR_CANCELED'};

/**
 * Runs one exchange under the request's deadline and the caller's signal: the signal handed to
 * `exchange` aborts at either. Any failure is reduced by `facts` to the safe error; a deadline
 * that passed always reads as the time limit, whatever the transport said.
 */
export async function withinDeadline<T>(
  description: HttpRequest,
  exchange: (signal: AbortSignal) => Promise<T>,
  facts: (failure: unknown) => FailureFacts,
): Promise<T> {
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
    return await exchange(controller.signal);
  } catch (failure) {
    const found = timedOut
      ? {message: `timeout of ${limit}ms exceeded`, status: null, code: 'ETIMEDOUT'}
      : facts(failure);
    // A client message could quote the address; never with its query.
    const message = found.message.split(description.url).join(addressWithoutQuery(description.url));
    throw new HttpRequestError(message, {
      status: found.status,
      method: description.method,
      url: description.url,
      code: found.code,
    });
  } finally {
    clearTimeout(deadline);
    description.signal?.removeEventListener('abort', forwardAbort);
  }
}
