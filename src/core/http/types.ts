import type {HttpRequest, HttpResponse} from '#/native/httpClient';

/** The request description of one `getData` call; its address is the call's `url`. */
export type GetDataRequest = Omit<HttpRequest, 'url'> & {url?: string};

export interface GetDataOptions<T = unknown> {
  /** Turns the reply into the value that is returned and cached; the whole reply by default. */
  pickData?: (reply: HttpResponse) => T;
  /** False refuses the reply: no value, nothing cached, no report. */
  validateData?: (reply: HttpResponse) => boolean;
  options?: GetDataRequest;
  /** Skips the cache lookup; the result is still stored. */
  forceCall?: boolean;
  /** Cache key of the result; the URL by default. An empty key with `forceCall` caches nothing. */
  cacheKey?: string;
  /** Lifetime of the cached result in ms. */
  msToLive?: number;
  /** Told of a failure, with the reduced error only (after it is reported). */
  onFailure?: (error: ReducedHttpError) => void;
}

/** A failure as it may be logged or reported: never headers, tokens or the query. */
export interface ReducedHttpError {
  message: string;
  status: number | null;
  method: string;
  url: string;
}
