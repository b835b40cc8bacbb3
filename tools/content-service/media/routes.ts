/**
 * The media routes of the content service:
 *   GET /media/{mediaId}        the description (JSON), with the clip's address on this origin
 *   GET /media/{mediaId}.webm   the clip, made on first request; byte ranges are honoured
 *   GET /media/{mediaId}.vtt    the clip's English captions (WebVTT)
 * An id the fixtures do not know answers 404 on both.
 */
import fs from 'fs';
import type http from 'http';
import {CAPTIONS_TYPE, captionsOf} from './captions';
import type {ClipStore} from './clips';
import {describeMedia} from './descriptions';

const CLIP_TYPE = 'video/webm';
const MEDIA_PATH = /^\/media\/([^/]+?)(\.webm|\.vtt)?$/;

export interface ByteRange {
  start: number;
  /** Inclusive. */
  end: number;
}

/**
 * The one byte range a Range header asks of a file of that size: null when the header asks
 * for none this server serves (absent, several ranges, another unit: the whole file goes),
 * "unsatisfiable" when it starts past the end.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | null | 'unsatisfiable' {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) {
    return null;
  }
  if (match[1] === '') {
    // "bytes=-500": the last 500 bytes.
    const suffix = Number(match[2]);
    return suffix === 0 || size === 0
      ? 'unsatisfiable'
      : {start: Math.max(0, size - suffix), end: size - 1};
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size) {
    return 'unsatisfiable';
  }
  return end < start ? null : {start, end};
}

function sendJson(response: http.ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  response.end(JSON.stringify(body));
}

/** Sends a file whole or the byte range the request asks for; HEAD sends the headers only. */
export async function sendFileRange(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  file: string,
  contentType: string,
): Promise<void> {
  const stats = await fs.promises.stat(file);
  const size = stats.size;
  const etag = `"${size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  const common = {
    'content-type': contentType,
    'accept-ranges': 'bytes',
    etag,
    'cache-control': 'no-cache',
    'access-control-allow-origin': '*',
  };
  const ifRange = request.headers['if-range'];
  // A range of another version of the file would splice two files: the whole one goes instead.
  const range =
    ifRange !== undefined && ifRange !== etag ? null : parseRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, {...common, 'content-range': `bytes */${size}`});
    response.end();
    return;
  }
  const {start, end} = range ?? {start: 0, end: size - 1};
  const length = size === 0 ? 0 : end - start + 1;
  response.writeHead(range ? 206 : 200, {
    ...common,
    'content-length': String(length),
    ...(range ? {'content-range': `bytes ${start}-${end}/${size}`} : {}),
  });
  if (request.method === 'HEAD' || length === 0) {
    response.end();
    return;
  }
  await new Promise<void>(resolve => {
    const stream = fs.createReadStream(file, {start, end});
    // The headers are out: a failed read can only cut the answer short.
    stream.on('error', () => response.destroy());
    response.on('close', () => {
      // The video element drops a request as soon as it has what it wanted.
      stream.destroy();
      resolve();
    });
    stream.pipe(response);
  });
}

/**
 * Answers a request under /media/; false when the path is not a media route (the caller goes
 * on to its other routes).
 */
export async function answerMedia(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  pathname: string,
  origin: string,
  store: ClipStore,
): Promise<boolean> {
  const match = MEDIA_PATH.exec(pathname);
  if (!match) {
    return false;
  }
  const method = request.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    sendJson(response, 405, {error: 'method not allowed'});
    return true;
  }
  const [, mediaId, kind] = match;
  const description = describeMedia(mediaId, origin);
  if (!description) {
    sendJson(response, 404, {error: `no media is known by the id "${mediaId}"`});
    return true;
  }
  if (!kind) {
    sendJson(response, 200, description);
    return true;
  }
  if (kind === '.vtt') {
    response.writeHead(200, {
      'content-type': CAPTIONS_TYPE,
      'cache-control': 'no-cache',
      'access-control-allow-origin': '*',
    });
    response.end(request.method === 'HEAD' ? undefined : captionsOf(description));
    return true;
  }
  const {file} = await store.clipOf(description);
  await sendFileRange(request, response, file, CLIP_TYPE);
  return true;
}
