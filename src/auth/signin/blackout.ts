/** The regional blackout query of the live pages. */
import {isRecord} from '#/core/utils';
import {request, type HttpRequestError} from '#/native/httpClient';
import {BLACKOUT_MALFORMED} from './constants';

/** What the live pages ask with: the feed and the application id are required. */
export interface BlackoutParams {
  appID?: unknown;
  feed?: unknown;
  platform?: unknown;
  lat?: unknown;
  lon?: unknown;
  [key: string]: unknown;
}

/** A failed query: the service's refusal, or the request's own failure. */
export interface BlackoutFailure {
  status: number | null;
  statusText: string;
  message: string;
}

function refusalOf(status: number, statusText: string | undefined, body: unknown): BlackoutFailure {
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
  return {status, statusText: statusText ?? '', message};
}

function failureOf(error: unknown): BlackoutFailure {
  const failed = (isRecord(error) ? error : {}) as Partial<HttpRequestError>;
  return {
    status: typeof failed.status === 'number' ? failed.status : null,
    statusText: typeof failed.code === 'string' ? failed.code : '',
    message: typeof failed.message === 'string' ? failed.message : String(error),
  };
}

/**
 * The blackout service's answer for the feed where the viewer is (its `enabled` says whether
 * the feed is blacked out). `appID` goes out as `appId`, on a copy: the caller's record stays
 * as it was. Rejects with {status, statusText, message}: 400 without `appID` or `feed`, else
 * the service's refusal or the request's failure.
 */
export function checkBlackout(url: string, params: BlackoutParams): Promise<unknown> {
  if (!isRecord(params) || !Object.hasOwn(params, 'appID') || !Object.hasOwn(params, 'feed')) {
    return Promise.reject({...BLACKOUT_MALFORMED});
  }
  const {appID, ...others} = params;
  const query: Record<string, unknown> = {...others, appId: appID};
  return request({url, method: 'get', params: query, acceptStatus: () => true}).then(
    reply => {
      if (reply.status >= 200 && reply.status < 300) {
        return reply.data;
      }
      return Promise.reject(refusalOf(reply.status, reply.statusText, reply.data));
    },
    error => Promise.reject(failureOf(error)),
  );
}
