import {request, type HttpResponse} from '#/native/httpClient';
import {getCache, setCache} from '#/core/cache';
import {LEVEL, captureError} from '#/core/log';
import {SERVICE_LAYER_SECTION} from './constants';
import {toReducedHttpError} from './errors';
import type {GetDataOptions} from './types';

const wholeReply = <T>(reply: HttpResponse): T => reply as T;
const acceptAll = (): boolean => true;

/**
 * Gives the (picked) reply of a request, served from the cache while its entry lives, or
 * undefined on any failure or refused reply. Never rejects; failures are reported as warnings
 * with the reduced error only.
 */
export async function getData<T = HttpResponse>(
  url: string,
  options: GetDataOptions<T> = {},
): Promise<T | undefined> {
  const {
    pickData = wholeReply<T>,
    validateData = acceptAll,
    options: description = {},
    forceCall = false,
    cacheKey = url,
    msToLive,
    onFailure,
  } = options;
  const method = description.method ?? 'get';
  try {
    if (!forceCall) {
      const cached = await getCache<T>(cacheKey);
      // Falsy values are kept but never served: they are asked for again.
      if (cached) {
        return cached;
      }
    }
    const reply = await request({...description, url});
    if (!validateData(reply)) {
      return undefined;
    }
    const value = pickData(reply);
    // The caller has its answer now; a read of the key waits for the write (it never rejects).
    setCache(cacheKey, value, msToLive);
    return value;
  } catch (error) {
    const reduced = toReducedHttpError(error, {method, url});
    captureError(reduced, {level: LEVEL.WARN, section: SERVICE_LAYER_SECTION});
    try {
      onFailure?.(reduced.toJSON());
    } catch {
      // The caller's bookkeeping must not turn a reported failure into a rejection.
    }
    return undefined;
  }
}
