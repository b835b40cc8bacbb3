/**
 * Node side of the browser build: builds the bundle with Vite for one origin, and serves it
 * with the content service's routes on that same origin (everything that is not a built file
 * goes on to the content service).
 */
import {spawn} from 'child_process';
import fs from 'fs';
import http from 'http';
import type {AddressInfo} from 'net';
import path from 'path';

const REPO = path.resolve(__dirname, '..', '..');
/** Where the browser build is written. */
export const WEB_OUT_DIR = path.join(REPO, 'dist', 'web');

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The KELVO_* build settings that point the app at a content service on that origin. */
export function localServiceSettings(origin: string): Record<string, string> {
  const privacy = `${origin}/corvel`;
  return {
    KELVO_CONFIG_ORIGIN: origin,
    KELVO_CORVEL_FLAGS_ORIGIN: privacy,
    KELVO_CORVEL_GEO_ORIGIN: privacy,
    KELVO_CORVEL_EVENTS_DEV_ORIGIN: privacy,
    KELVO_CORVEL_EVENTS_TEST_ORIGIN: privacy,
    KELVO_CORVEL_EVENTS_PROD_ORIGIN: privacy,
    KELVO_CORVEL_RESOLVER_DEV_ORIGIN: privacy,
    KELVO_CORVEL_RESOLVER_PROD_ORIGIN: privacy,
    KELVO_CORVEL_LIVERAMP_ORIGIN: privacy,
    KELVO_CORVEL_PROMO_TEST_ORIGIN: privacy,
    KELVO_CORVEL_PROMO_PROD_ORIGIN: privacy,
  };
}

/**
 * Builds the bundle into `WEB_OUT_DIR` with those build settings; rejects when Vite fails.
 * `config` names another Vite configuration (the bench's bare app); `signal` stops the build.
 */
export function buildWebApp(
  buildSettings: Record<string, string>,
  options: {quiet?: boolean; outDir?: string; config?: string; signal?: AbortSignal} = {},
): Promise<void> {
  const outDir = options.outDir ?? WEB_OUT_DIR;
  const vite = path.join(REPO, 'node_modules', 'vite', 'bin', 'vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        vite,
        'build',
        '--config',
        options.config ?? path.join(REPO, 'vite.config.ts'),
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      {
        cwd: REPO,
        env: {...process.env, ...buildSettings, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true'},
        stdio: options.quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
        signal: options.signal,
      },
    );
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`vite build failed (${code})\n${errors}`)),
    );
  });
}

export interface WebAppServer {
  /** Origin of the page and of the content service's routes, such as "http://127.0.0.1:8080". */
  url: string;
  /** Sends the non-file requests to another content service from now on. */
  setContentService(origin: string): void;
  close(): Promise<void>;
}

// Only the built page and its assets are files; a path never leaves the build folder.
function builtFile(root: string, pathname: string): string | undefined {
  if (pathname !== '/' && pathname !== '/index.html' && !pathname.startsWith('/assets/')) {
    return undefined;
  }
  let relative: string;
  try {
    relative = pathname === '/' ? 'index.html' : decodeURIComponent(pathname.slice(1));
  } catch {
    // A broken escape names no file; it must not take the server down.
    return undefined;
  }
  const file = path.resolve(root, relative);
  if (!file.startsWith(root + path.sep)) {
    return undefined;
  }
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : undefined;
}

function sendFile(response: http.ServerResponse, file: string, origin?: Origins): void {
  if (origin && TEXT_TYPES.has(path.extname(file))) {
    sendRewritten(response, file, origin);
    return;
  }
  const stream = fs.createReadStream(file);
  // A rebuild may empty the folder between the look-up and the read.
  stream.on('error', () => {
    if (!response.headersSent) {
      response.writeHead(404, {'content-type': 'text/plain; charset=utf-8'});
    }
    response.end();
  });
  stream.once('open', () => {
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    stream.pipe(response);
  });
}

// The files of a build that may name its origin.
const TEXT_TYPES: ReadonlySet<string> = new Set(['.html', '.js', '.css', '.json']);

/** The origin a build was made for, and the server's own that replaces it in what is served. */
interface Origins {
  built: string;
  served: string;
  /** The rewritten files, by path, while their modification time stays. */
  cache: Map<string, {modified: number; body: Buffer}>;
}

function sendRewritten(response: http.ServerResponse, file: string, origin: Origins): void {
  fs.promises
    .stat(file)
    .then(async stat => {
      let entry = origin.cache.get(file);
      if (!entry || entry.modified !== stat.mtimeMs) {
        const text = await fs.promises.readFile(file, 'utf8');
        entry = {
          modified: stat.mtimeMs,
          body: Buffer.from(text.replaceAll(origin.built, origin.served)),
        };
        origin.cache.set(file, entry);
      }
      response.writeHead(200, {
        'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      response.end(entry.body);
    })
    .catch(() => {
      // A rebuild may empty the folder between the look-up and the read.
      if (!response.headersSent) {
        response.writeHead(404, {'content-type': 'text/plain; charset=utf-8'});
      }
      response.end();
    });
}

const PAGE_BASE = 'http://page.invalid';

/**
 * The content service's address for a request's path and query; null when the request names
 * another host ("//host/x" or an absolute "http://host/x"), which this server never fetches.
 */
export function contentServiceTarget(requestUrl: string, contentService: string): URL | null {
  let asked: URL;
  try {
    asked = new URL(requestUrl, PAGE_BASE);
  } catch {
    return null;
  }
  if (asked.origin !== PAGE_BASE || !requestUrl.startsWith('/') || requestUrl.startsWith('//')) {
    return null;
  }
  const target = new URL(contentService);
  target.pathname = asked.pathname;
  target.search = asked.search;
  return target;
}

function forward(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  target: URL,
  onNotFound?: () => void,
): void {
  // The Host header stays the page's own, so the served configuration points back here.
  const upstream = http.request(
    target,
    {method: request.method, headers: request.headers},
    reply => {
      if (reply.statusCode === 404 && onNotFound) {
        reply.resume();
        onNotFound();
        return;
      }
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent) {
      response.writeHead(502, {'content-type': 'application/json'});
    }
    response.end(JSON.stringify({error: 'content service unavailable'}));
  });
  request.pipe(upstream);
}

/** Serves the built files, and the content service's routes, on one loopback port. */
export function serveWebApp(options: {
  port?: number;
  contentService: string;
  root?: string;
  /**
   * The origin the build was made for (its `localServiceSettings`), when it is not this
   * server's: the served files name this server's origin in its place, so that one build
   * serves from several servers at once.
   */
  builtFor?: string;
}): Promise<WebAppServer> {
  const root = path.resolve(options.root ?? WEB_OUT_DIR);
  let contentService = options.contentService;
  let origins: Origins | undefined;
  const server = http.createServer((request, response) => {
    const target = contentServiceTarget(request.url ?? '/', contentService);
    if (!target) {
      response.writeHead(400, {'content-type': 'application/json'});
      response.end(JSON.stringify({error: 'bad request address'}));
      return;
    }
    const pathname = target.pathname;
    const file = request.method === 'GET' ? builtFile(root, pathname) : undefined;
    if (file) {
      sendFile(response, file, origins);
      return;
    }
    // A page the content service serves (the feed's web pages) is that page; any other page
    // address is one the navigator wrote into the history, and loads the app again.
    const wantsPage = request.method === 'GET' && /text\/html/.test(request.headers.accept ?? '');
    const appPage = wantsPage ? builtFile(root, '/') : undefined;
    forward(
      request,
      response,
      target,
      appPage ? () => sendFile(response, appPage, origins) : undefined,
    );
  });
  const port = options.port ?? 0;
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `port ${port} on 127.0.0.1 is already in use: stop what holds it, or choose another with --port`,
            )
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', () => {
      const {port: boundPort} = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${boundPort}`;
      if (options.builtFor) {
        origins = {built: options.builtFor, served: url, cache: new Map()};
      }
      resolve({
        url,
        setContentService(origin) {
          contentService = origin;
        },
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
