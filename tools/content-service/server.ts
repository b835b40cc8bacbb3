/**
 * The local content service: the server configuration file, the GraphQL feed, the geo answer,
 * the network-health check, the ad, title, PIVA token and resume services and the pages the
 * feed's web actions open, all from fixtures, so the app runs and tests without any outside
 * service; and the media of each media id, its description and a clip generated on first
 * request into the media cache.
 */
import http from 'http';
import type {AddressInfo} from 'net';
import {
  GraphQLError,
  defaultFieldResolver,
  graphql,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import {ARTWORK_PREFIX, artworkFor, sponsorLogoSvg} from './artwork';
import {AD_PATHS} from './fixtures/ads';
import {defaultKillswitch, serverConfig} from './fixtures/config';
import {WEB_PAGES, webPageHtml} from './fixtures/pages';
import type {ResumePointRecord} from './fixtures/piva';
import {defaultPrivacyReplies, privacyServiceOf} from './fixtures/privacy';
import {ClipStore} from './media/clips';
import type {ClipEncoder} from './media/ffmpeg';
import {answerMedia} from './media/routes';
import {rootValue, type BrowseGrid} from './resolvers';
import {buildFeedSchema} from './schema';
import {pictureFor} from './icons';
import {SERVICE_PATHS, createServices, withoutTokens} from './services';

const BRAND_SHORT = 'kel';
const MAX_BODY_BYTES = 1_000_000;
// 1x1 transparent PNG, for image addresses that name no artwork.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
// The privacy SDK's services live under this prefix; the browser build points its origins here.
export const PRIVACY_SERVICES_PREFIX = '/corvel';
const CONFIG_PATH =
  /^\/config\/rnapps\/([a-z0-9_-]+)\/([a-z0-9_-]+)\/([a-z0-9_-]+)\/([a-z0-9_-]+)\/config\.json$/;
const PLATFORMS = ['ios', 'tvos', 'android', 'androidtv', 'firetv', 'firetablet'];

export interface ReceivedRequest {
  method: string;
  /** Path and query as sent, with token values blanked out. */
  path: string;
  body: string;
}

const under = (prefix: string) => (pathname: string) =>
  pathname === prefix || pathname.startsWith(prefix + '/');

/** The services an outage can name, by the paths they answer. */
export const SERVICE_NAMES = {
  config: (pathname: string) => CONFIG_PATH.test(pathname),
  feed: (pathname: string) => pathname === '/graphql',
  geo: (pathname: string) => pathname === '/geo',
  health: (pathname: string) => pathname === '/health',
  privacy: under(PRIVACY_SERVICES_PREFIX),
  token: (pathname: string) => pathname === SERVICE_PATHS.pivaToken,
  resume: under(SERVICE_PATHS.resume),
  titles: under(SERVICE_PATHS.titles),
  ads: (pathname: string) =>
    pathname === AD_PATHS.adTag || pathname === AD_PATHS.bid || pathname === AD_PATHS.logo,
} as const;

export type ServiceName = keyof typeof SERVICE_NAMES;

export interface ContentServiceOptions {
  port?: number;
  host?: '127.0.0.1';
  /** Members laid over the served configuration file (a member given as undefined is removed). */
  config?: Record<string, unknown>;
  /** Replaces the kill-switch rules of the served configuration. */
  killswitch?: unknown;
  /** Country of the geo answer; "US" by default. */
  country?: string;
  /** `proxy` of the geo answer; none by default. Read on every request. */
  proxy?: Record<string, unknown> | null;
  /**
   * The live feeds the regional blackout answer blacks out wherever the viewer is (read on
   * every request); without it, the west feed is blacked out east of the 100th meridian.
   */
  blackouts?: readonly string[] | (() => readonly string[] | undefined);
  /** Clock of the live schedules. */
  now?: () => number;
  /** Gives a body to send instead of running the query (replies of a broken feed); none runs it. */
  feedReply?: (request: {query: string}) => unknown;
  /** Changes the reply of a query that ran (a feed whose records are broken); none sends it as is. */
  alterFeedReply?: (reply: unknown, request: {query: string}) => unknown;
  /**
   * Feed fields whose resolver fails, as "Type.field" (such as "FeatureCard.cardLabel" or
   * "Brand.liveStreams"): the reply is partial, with null there and an entry in `errors`, as a
   * real GraphQL service gives when one resolver raises. Read on every request.
   */
  failingFields?: readonly string[] | (() => readonly string[]);
  /** Folder of the generated clips; the media cache (`mediaCacheFolder()`) by default. */
  mediaCache?: string;
  /** Makes one clip; ffmpeg by default. */
  encodeClip?: ClipEncoder;
  /** Services that are down: they answer 503 to every request. */
  outages?: readonly ServiceName[];
  /** The resume points every viewer starts with (`viewingHistory()` of the fixtures); none by default. */
  viewingHistory?: readonly ResumePointRecord[];
  /** Serves this many browse rows of this many cards instead of the editorial ones (the bench's load). */
  browseGrid?: BrowseGrid;
  /** Serves this many generated promotional cards instead of the editorial ones (a large home). */
  promoCards?: number;
}

export interface ContentService {
  /** Origin of the service, such as "http://127.0.0.1:4000". */
  url: string;
  /** Every request received, in order. */
  received: ReceivedRequest[];
  close(): Promise<void>;
}

function send(response: http.ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  response.end(JSON.stringify(body));
}

function sendPixel(response: http.ServerResponse): void {
  response.writeHead(200, {'content-type': 'image/png', 'access-control-allow-origin': '*'});
  response.end(PIXEL);
}

function sendSvg(response: http.ServerResponse, svg: string): void {
  response.writeHead(200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'access-control-allow-origin': '*',
    'cache-control': 'max-age=3600',
  });
  response.end(svg);
}

function sendPng(response: http.ServerResponse, file: Buffer): void {
  response.writeHead(200, {
    'content-type': 'image/png',
    'access-control-allow-origin': '*',
    'cache-control': 'max-age=3600',
  });
  response.end(file);
}

function sendPage(response: http.ServerResponse, html: string): void {
  response.writeHead(200, {'content-type': 'text/html; charset=utf-8'});
  response.end(html);
}

function readBody(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function feed(
  schema: GraphQLSchema,
  body: string,
  origin: string,
  options: ContentServiceOptions,
  response: http.ServerResponse,
): Promise<void> {
  const request = parseJson(body) as {query?: unknown; variables?: unknown} | undefined;
  if (!request || typeof request.query !== 'string') {
    send(response, 400, {errors: [{message: 'Must provide query string.'}]});
    return;
  }
  const override = options.feedReply?.({query: request.query});
  if (override !== undefined) {
    send(response, 200, override);
    return;
  }
  const variables =
    request.variables && typeof request.variables === 'object'
      ? (request.variables as Record<string, unknown>)
      : undefined;
  const result = await graphql({
    schema,
    source: request.query,
    rootValue: rootValue(
      BRAND_SHORT,
      origin,
      (options.now ?? Date.now)(),
      options.browseGrid,
      options.promoCards,
    ),
    variableValues: variables,
    fieldResolver: failingResolver(options.failingFields),
  });
  send(response, 200, options.alterFeedReply?.(result, {query: request.query}) ?? result);
}

/** The default resolver, failing for the fields named "Type.field" in `failing`. */
function failingResolver(
  failing: ContentServiceOptions['failingFields'],
): GraphQLFieldResolver<unknown, unknown> | undefined {
  const names = new Set(typeof failing === 'function' ? failing() : (failing ?? []));
  if (names.size === 0) {
    return undefined;
  }
  return (source, args, context, info) => {
    if (names.has(`${info.parentType.name}.${info.fieldName}`)) {
      throw new GraphQLError(`${info.parentType.name}.${info.fieldName} failed on the server`);
    }
    return defaultFieldResolver(source, args, context, info);
  };
}

function configFile(path: string, origin: string, options: ContentServiceOptions) {
  const match = CONFIG_PATH.exec(path);
  if (!match) {
    return undefined;
  }
  const [, environment, brandShort, configVersion, platform] = match;
  if (brandShort !== BRAND_SHORT || !PLATFORMS.includes(platform)) {
    return undefined;
  }
  const file: Record<string, unknown> = {
    ...serverConfig({origin, environment, brandShort, configVersion, platform}),
    killswitch: options.killswitch ?? defaultKillswitch(),
    ...options.config,
  };
  for (const key of Object.keys(file)) {
    if (file[key] === undefined) {
      delete file[key];
    }
  }
  return file;
}

/** Starts the service on loopback (an ephemeral port unless one is given). */
export function startContentService(options: ContentServiceOptions = {}): Promise<ContentService> {
  const schema = buildFeedSchema(BRAND_SHORT);
  const received: ReceivedRequest[] = [];
  const privacyReplies = defaultPrivacyReplies();
  const services = createServices(options.now ?? Date.now, options);
  const clips = new ClipStore({folder: options.mediaCache, encode: options.encodeClip});

  const server = http.createServer(async (request, response) => {
    const method = request.method ?? 'GET';
    const path = request.url ?? '/';
    const origin = `http://${request.headers.host ?? 'localhost'}`;
    try {
      const body = await readBody(request);
      received.push({method, path: withoutTokens(path), body});
      const url = new URL(path, origin);
      const pathname = url.pathname;
      const down = (options.outages ?? []).some(name => SERVICE_NAMES[name]?.(pathname));
      const served =
        method === 'OPTIONS' || down
          ? undefined
          : services.answer({method, url, headers: request.headers, body, origin});

      if (down && method !== 'OPTIONS') {
        send(response, 503, {error: 'service unavailable'});
      } else if (method !== 'OPTIONS' && pathname.startsWith('/media/')) {
        if (!(await answerMedia(request, response, pathname, origin, clips))) {
          send(response, 404, {error: 'not found'});
        }
      } else if (method === 'OPTIONS') {
        response.writeHead(204, {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': 'content-type, app-id',
          'access-control-allow-methods': 'GET, POST',
        });
        response.end();
      } else if (served?.svg) {
        sendSvg(response, sponsorLogoSvg());
      } else if (served?.html !== undefined) {
        sendPage(response, served.html);
      } else if (served) {
        send(response, served.status, served.body ?? {});
      } else if (pathname === '/graphql' && method === 'POST') {
        await feed(schema, body, origin, options, response);
      } else if (pathname === '/health') {
        send(response, 200, {status: 'ok'});
      } else if (pathname === '/geo') {
        send(response, 200, {country: options.country ?? 'US', proxy: options.proxy ?? null});
      } else if (pathname.startsWith(PRIVACY_SERVICES_PREFIX + '/')) {
        const service = privacyServiceOf(method, pathname.slice(PRIVACY_SERVICES_PREFIX.length));
        const reply = service ? privacyReplies[service] : {status: 404, body: {error: 'not found'}};
        send(response, reply.status, reply.body ?? {});
      } else if (pathname.startsWith('/images/')) {
        sendPixel(response);
      } else if (method === 'GET' && pathname.startsWith(ARTWORK_PREFIX)) {
        const svg = artworkFor(pathname, url.searchParams);
        if (svg) {
          sendSvg(response, svg);
        } else {
          send(response, 404, {error: 'no such artwork'});
        }
      } else if (
        method === 'GET' &&
        (pathname.startsWith('/icons/') || pathname.startsWith('/logos/'))
      ) {
        const picture = pictureFor(pathname);
        if (picture) {
          sendPng(response, picture);
        } else {
          send(response, 404, {error: 'no such picture'});
        }
      } else if (method === 'GET' && Object.hasOwn(WEB_PAGES, pathname)) {
        // The feed's web actions open these pages in the browser or the in-app web view.
        sendPage(response, webPageHtml(WEB_PAGES[pathname]));
      } else {
        const file = method === 'GET' ? configFile(pathname, origin, options) : undefined;
        if (file) {
          send(response, 200, file);
        } else {
          send(response, 404, {error: 'not found'});
        }
      }
    } catch (error) {
      if (!response.headersSent) {
        send(response, 500, {error: error instanceof Error ? error.message : 'failed'});
      }
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const {address, port} = server.address() as AddressInfo;
      resolve({
        url: `http://${address}:${port}`,
        received,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
