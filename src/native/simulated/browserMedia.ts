/**
 * What the simulated player plays in the browser: the description the local content service
 * gives for each media id (duration, live flag, ad breaks, the address of its generated clip),
 * fetched once per id. An id the service does not know, or a description without a web clip
 * address, is a media error of the block.
 */
import {settings} from '#brand/settings';
import {
  playerBlockSimulation,
  type SimulatedAdBreakDescription,
  type SimulatedAdCreativeDescription,
  type SimulatedMediaDescription,
  type SimulatedMediaResolver,
} from './vantixPlayer';

type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function creativeOf(value: unknown): SimulatedAdCreativeDescription | undefined {
  if (!isRecord(value) || !isSeconds(value.duration) || value.duration === 0) {
    return undefined;
  }
  return typeof value.clickThroughUrl === 'string'
    ? {duration: value.duration, clickThroughUrl: value.clickThroughUrl}
    : {duration: value.duration};
}

function adBreakOf(value: unknown): SimulatedAdBreakDescription | undefined {
  if (!isRecord(value) || !isSeconds(value.contentTime) || !Array.isArray(value.creatives)) {
    return undefined;
  }
  const creatives = value.creatives.map(creativeOf);
  if (creatives.length === 0 || creatives.some(creative => !creative)) {
    return undefined;
  }
  return {
    contentTime: value.contentTime,
    ...(typeof value.position === 'string' ? {position: value.position} : {}),
    creatives: creatives as SimulatedAdCreativeDescription[],
  };
}

/** The description in a service answer; undefined when the answer is not one. */
export function parseMediaDescription(
  mediaId: string,
  body: unknown,
): SimulatedMediaDescription | undefined {
  if (!isRecord(body) || !isSeconds(body.duration)) {
    return undefined;
  }
  const adBreaks = Array.isArray(body.adBreaks) ? body.adBreaks.map(adBreakOf) : [];
  if (adBreaks.some(adBreak => !adBreak)) {
    return undefined;
  }
  const address = (value: unknown): string | undefined =>
    typeof value === 'string' && /^https?:\/\//.test(value) ? value : undefined;
  const url = address(body.url);
  const captionsUrl = address(body.captionsUrl);
  return {
    mediaId,
    duration: body.duration,
    isLive: body.isLive === true,
    ...(isSeconds(body.liveWindow) && body.liveWindow > 0 ? {liveWindow: body.liveWindow} : {}),
    adBreaks: adBreaks as SimulatedAdBreakDescription[],
    ...(url ? {url} : {}),
    ...(captionsUrl ? {captionsUrl} : {}),
  };
}

/**
 * A resolver asking the content service at `origin` (the page's own when it gives none); it
 * keeps each answer, but forgets a failed request so that the next play asks again.
 */
export function contentServiceMedia(
  origin: () => string,
  fetchAnswer: Fetch = url => fetch(url),
): SimulatedMediaResolver {
  const answers = new Map<string, Promise<SimulatedMediaDescription | undefined>>();
  const ask = async (mediaId: string): Promise<SimulatedMediaDescription | undefined> => {
    const response = await fetchAnswer(`${origin()}/media/${encodeURIComponent(mediaId)}`);
    if (response.status === 404) {
      return undefined;
    }
    if (!response.ok) {
      throw new Error(`The media "${mediaId}" could not be described (${response.status}).`);
    }
    const description = parseMediaDescription(mediaId, await response.json());
    if (!description) {
      throw new Error(`The media "${mediaId}" came with a description that cannot be played.`);
    }
    // The browser's player shows only a clip: without one it would play a black screen for ever.
    if (!description.url) {
      throw new Error(`The media "${mediaId}" has no clip that the browser can play.`);
    }
    return description;
  };
  return mediaId => {
    let answer = answers.get(mediaId);
    if (!answer) {
      answer = ask(mediaId);
      answers.set(mediaId, answer);
      answer.catch(() => answers.delete(mediaId));
    }
    return answer;
  };
}

/** Makes the simulated player resolve media ids through the content service. */
export function playBrowserMedia(): void {
  const origin = () => (settings.configOrigin || window.location.origin).replace(/\/+$/, '');
  playerBlockSimulation.setDefaultResolver(contentServiceMedia(origin));
}
