/**
 * The ad server, the header bidder, the title service, the PIVA token service and the resume
 * service of the local content service. State (issued tokens, resume points) lives per instance.
 */
import {createHash, randomUUID} from 'crypto';
import type http from 'http';
import {AD_PATHS, adTagReply, bidReply} from './fixtures/ads';
import {BLACKOUT_PATH, blackoutReply} from './fixtures/blackout';
import {
  HOLBRIN_TTL,
  SBP_REFUSAL,
  SBP_WRITTEN,
  TOKEN_REFUSAL,
  TOKEN_TTL,
  pivaTokenReply,
  type ResumePointRecord,
} from './fixtures/piva';
import {SERVICE_PATHS} from './fixtures/paths';
import {AUTH_PATHS, providerConfiguration, signInPageHtml} from './fixtures/providers';
import {titleRecordOf} from './fixtures/titles';

export {SERVICE_PATHS};

/** Query members that carry tokens; they are never kept in the clear. */
export const TOKEN_QUERY_KEYS = ['accessToken', 'pvt'];

export interface ServiceRequest {
  method: string;
  url: URL;
  headers: http.IncomingHttpHeaders;
  body: string;
  origin: string;
}

export interface ServiceReply {
  status: number;
  body?: unknown;
  /** Sends the sponsor logo's SVG instead of JSON. */
  svg?: boolean;
  /** Sends this page instead of JSON. */
  html?: string;
}

type ResumeDocument = ResumePointRecord;

/** Whom an issued token stands for, and until when it does. */
interface Grant {
  viewer: string;
  expiresAt: number;
}

// Addresses the ad replies send the app to, which only need to answer.
const PINGS: string[] = [AD_PATHS.click, AD_PATHS.impression, AD_PATHS.pixel, ...AD_PATHS.trackers];

const ok = (): ServiceReply => ({status: 200, body: {}});
const badRequest = (error: string): ServiceReply => ({status: 400, body: {error}});

// Viewers are told apart by a digest of their sign-in token: the token itself is never kept.
const digest = (text: string) => createHash('sha256').update(text).digest('hex');

// A malformed escape names no title.
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

function parseJson(text: string): {value?: unknown; failed: boolean} {
  try {
    return {value: JSON.parse(text), failed: false};
  } catch {
    return {failed: true};
  }
}

function blackout({url}: ServiceRequest, blackedOut?: readonly string[]): ServiceReply {
  const query = url.searchParams;
  return blackoutReply(
    {
      appId: query.get('appId'),
      feed: query.get('feed'),
      lat: query.get('lat'),
      lon: query.get('lon'),
    },
    blackedOut,
  );
}

/** Choices of a content-service instance that its services read on every request. */
export interface ServicesOptions {
  /** The resume points every viewer starts with; none by default. */
  viewingHistory?: readonly ResumePointRecord[];
  /** The feeds the blackout answer blacks out wherever the viewer is; the meridian rule when absent. */
  blackouts?: readonly string[] | (() => readonly string[] | undefined);
}

/**
 * The services of one content-service instance; `now` stamps issued tokens, and every viewer
 * starts with the resume points of `viewingHistory`.
 */
export function createServices(now: () => number, options: ServicesOptions = {}) {
  const history = options.viewingHistory ?? [];
  const pivaTokens = new Map<string, Grant>();
  const continuations = new Map<string, Grant>();
  const validGrant = (grants: Map<string, Grant>, token: string | null) => {
    const grant = grants.get(token ?? '');
    return grant && grant.expiresAt > now() ? grant : undefined;
  };
  /** Resume points by viewer, newest first: a refreshed token keeps the viewer's history. */
  const resumePoints = new Map<string, ResumeDocument[]>();

  function issue(viewer: string): ServiceReply {
    const pivaToken = randomUUID();
    const holbrinToken = randomUUID();
    const issuedAt = now();
    pivaTokens.set(pivaToken, {viewer, expiresAt: issuedAt + Number(TOKEN_TTL)});
    continuations.set(holbrinToken, {viewer, expiresAt: issuedAt + Number(HOLBRIN_TTL)});
    const reply = pivaTokenReply({
      pivaToken,
      holbrinToken,
      issuedAt,
      tokenTtl: TOKEN_TTL,
      holbrinTtl: HOLBRIN_TTL,
    });
    return {status: 200, body: reply};
  }

  function tokenService({url}: ServiceRequest): ServiceReply {
    const type = url.searchParams.get('accessTokenType');
    const token = url.searchParams.get('accessToken') ?? '';
    if (url.searchParams.get('format') !== 'json' || token === '') {
      return {status: 200, body: TOKEN_REFUSAL};
    }
    if (type === 'adobe') {
      return issue(digest(token));
    }
    const continuation = type === 'holbrin' ? validGrant(continuations, token) : undefined;
    if (!continuation) {
      return {status: 200, body: TOKEN_REFUSAL};
    }
    return issue(continuation.viewer);
  }

  function resume({url}: ServiceRequest, action: string): ServiceReply | undefined {
    if (action !== '/getContent' && action !== '/setContent') {
      return undefined;
    }
    const viewer = validGrant(pivaTokens, url.searchParams.get('pvt'))?.viewer;
    if (!viewer) {
      return {status: 401, body: SBP_REFUSAL};
    }
    const documents = resumePoints.get(viewer) ?? history.map(document => ({...document}));
    if (action === '/getContent') {
      return {status: 200, body: {documents}};
    }
    const metadata = parseJson(url.searchParams.get('metadata') ?? '');
    if (metadata.failed) {
      return badRequest('metadata is not JSON');
    }
    const document: ResumeDocument = {
      contentId: url.searchParams.get('contentId'),
      seriesId: url.searchParams.get('seriesId'),
      metadata: metadata.value,
    };
    // One resume point per video: a newer one replaces the older.
    const others = documents.filter(
      kept => !(kept.contentId === document.contentId && kept.seriesId === document.seriesId),
    );
    resumePoints.set(viewer, [document, ...others]);
    return {status: 200, body: SBP_WRITTEN};
  }

  function adTag({url, origin}: ServiceRequest): ServiceReply {
    const unit = url.searchParams.get('iu') ?? '';
    if (!unit.startsWith('/') || unit.length < 2 || !url.searchParams.get('sz')) {
      return badRequest('iu and sz are required');
    }
    return {status: 200, body: adTagReply(origin)};
  }

  function bid({url, body, origin}: ServiceRequest): ServiceReply {
    const request = parseJson(body);
    if (!url.searchParams.get('pubuuid') || request.failed || typeof request.value !== 'object') {
      return badRequest('a bid request and pubuuid are required');
    }
    return {status: 200, body: bidReply(origin)};
  }

  function title({headers}: ServiceRequest, titleId: string): ServiceReply {
    if (!headers['app-id']) {
      return {status: 401, body: {error: 'app-id is required'}};
    }
    const record = titleRecordOf(titleId);
    return record ? {status: 200, body: record} : {status: 404, body: {error: 'unknown title'}};
  }

  /** The reply of one of these services; undefined when the request is for none of them. */
  function answer(request: ServiceRequest): ServiceReply | undefined {
    const {method, url} = request;
    const path = url.pathname;
    if (method === 'GET' && path === SERVICE_PATHS.adTag) {
      return adTag(request);
    }
    if (method === 'GET' && path === AD_PATHS.logo) {
      return {status: 200, svg: true};
    }
    if (method === 'GET' && PINGS.includes(path)) {
      return ok();
    }
    if (method === 'POST' && path === SERVICE_PATHS.bid) {
      return bid(request);
    }
    const titlePrefix = `${SERVICE_PATHS.titles}/title/`;
    if (method === 'GET' && path.startsWith(titlePrefix)) {
      return title(request, decoded(path.slice(titlePrefix.length)));
    }
    if (method === 'GET' && path === SERVICE_PATHS.pivaToken) {
      return tokenService(request);
    }
    if (method === 'GET' && path.startsWith(`${SERVICE_PATHS.resume}/`)) {
      return resume(request, path.slice(SERVICE_PATHS.resume.length));
    }
    if (method === 'GET' && path === AUTH_PATHS.providerConfig) {
      const brand = url.searchParams.get('brand');
      return brand
        ? {status: 200, body: providerConfiguration(request.origin, brand)}
        : badRequest('brand is required');
    }
    if (method === 'GET' && path === AUTH_PATHS.login) {
      const query = url.searchParams;
      return {
        status: 200,
        html: signInPageHtml(query.get('provider') ?? '', query.get('redirect_url') ?? ''),
      };
    }
    if (method === 'GET' && path === BLACKOUT_PATH) {
      const {blackouts} = options;
      return blackout(request, typeof blackouts === 'function' ? blackouts() : blackouts);
    }
    return undefined;
  }

  return {answer};
}

/** The path and query of a request with the values of token members blanked out. */
export function withoutTokens(pathAndQuery: string): string {
  const queryStart = pathAndQuery.indexOf('?');
  if (queryStart < 0) {
    return pathAndQuery;
  }
  const query = new URLSearchParams(pathAndQuery.slice(queryStart + 1));
  if (!TOKEN_QUERY_KEYS.some(key => query.has(key))) {
    return pathAndQuery;
  }
  for (const key of TOKEN_QUERY_KEYS) {
    if (query.has(key)) {
      query.set(key, 'redacted');
    }
  }
  return `${pathAndQuery.slice(0, queryStart)}?${query.toString()}`;
}
