/**
 * The SDK's one way to the network: an injectable fetch with a hard time limit. A host that
 * never answers fails the request after `SDK_REQUEST_TIMEOUT_MS`, whatever the transport does.
 */
import {HttpRequestError, request} from '#/native/httpClient';
import {messageOf} from '#/core/log/json';

export {messageOf};
import {SDK_REQUEST_TIMEOUT_MS} from './constants';

export interface SdkRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** JSON text of a POST body. */
  body?: string;
  /** Aborted when the time limit is reached. */
  signal: AbortSignal;
}

/** A reply with its body unread. */
export interface SdkResponse {
  status: number;
  ok: boolean;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export type SdkFetch = (description: SdkRequest) => Promise<SdkResponse>;

function replyOf(status: number, body: string): SdkResponse {
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
  };
}

/** The default transport: the app's HTTP client; an error status is a reply like any other. */
export const httpClientFetch: SdkFetch = async description => {
  try {
    const reply = await request<string>({
      url: description.url,
      method: description.method,
      headers: description.headers,
      data: description.body,
      responseType: 'text',
      timeout: SDK_REQUEST_TIMEOUT_MS,
      signal: description.signal,
    });
    return replyOf(reply.status, typeof reply.data === 'string' ? reply.data : '');
  } catch (failure) {
    if (failure instanceof HttpRequestError && failure.status !== null) {
      return replyOf(failure.status, '');
    }
    throw failure;
  }
};

let transport: SdkFetch = httpClientFetch;

/** Injects the transport (tests pass their own); none given restores the default. */
export function setSdkFetch(fetch?: SdkFetch): void {
  transport = fetch ?? httpClientFetch;
}

/** Sends one request through the transport; rejects when no reply came within the time limit. */
export function sdkFetch(
  url: string,
  init: {method?: 'GET' | 'POST'; headers?: Record<string, string>; body?: string} = {},
): Promise<SdkResponse> {
  const controller = new AbortController();
  return new Promise<SdkResponse>((resolve, reject) => {
    const deadline = setTimeout(() => {
      controller.abort();
      reject(new Error(`request timed out after ${SDK_REQUEST_TIMEOUT_MS} ms`));
    }, SDK_REQUEST_TIMEOUT_MS);
    let sent: Promise<SdkResponse>;
    try {
      sent = transport({
        url,
        method: init.method ?? 'GET',
        headers: init.headers,
        body: init.body,
        signal: controller.signal,
      });
    } catch (failure) {
      sent = Promise.reject(failure);
    }
    sent.then(
      reply => {
        clearTimeout(deadline);
        resolve(reply);
      },
      failure => {
        clearTimeout(deadline);
        reject(failure);
      },
    );
  });
}

/** The reply's JSON body; rejects for an error status or a body that is not JSON. */
export async function readJson(reply: SdkResponse): Promise<unknown> {
  if (!reply.ok) {
    throw new Error(`status ${reply.status}`);
  }
  return reply.json();
}
