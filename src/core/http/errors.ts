import {HttpRequestError} from '#/native/httpClient';

interface FailureShape {
  message?: unknown;
  status?: unknown;
  method?: unknown;
  url?: unknown;
  code?: unknown;
  response?: {status?: unknown};
  config?: {method?: unknown; url?: unknown};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reduces any failure of an HTTP exchange to {message, status, method, url without query},
 * safe to log and report; the request fills what the failure does not say. Never throws.
 */
export function toReducedHttpError(
  error: unknown,
  request: {method?: string; url?: string} = {},
): HttpRequestError {
  if (error instanceof HttpRequestError) {
    return error;
  }
  const raw = (typeof error === 'object' && error !== null ? error : {}) as FailureShape;
  const status = raw.response?.status ?? raw.status;
  let message: string;
  try {
    message = text(raw.message) ?? String(error);
  } catch {
    message = 'Unknown failure';
  }
  return new HttpRequestError(message, {
    status: typeof status === 'number' ? status : null,
    method: text(raw.config?.method) ?? text(raw.method) ?? request.method,
    url: text(raw.config?.url) ?? text(raw.url) ?? request.url,
    code: text(raw.code),
  });
}
