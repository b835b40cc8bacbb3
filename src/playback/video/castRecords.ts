/**
 * What the cast receiver gets of the item a player view plays: its record (position, texts,
 * image, the play link and the token), and the hand-over to the cast controller with a fresh
 * token on a copy of the source.
 */
import {constants} from '#/core/constants';
import {transformImageURL, type ImageRef} from '#/core/images';
import {messageOf} from '#/core/log';
import type {AnalyticsCastMeta} from '#/services/analytics';
import {CAST_DRM_TYPE, MESSAGES} from './constants';
import type {CastMetadata, PlayAction, PlayItem, VideoSource} from './types';

/** One cast: the source, the item, the viewer and, for live, the live page's play link. */
export interface CastRequest {
  source: VideoSource;
  item: PlayItem | undefined;
  isAuthenticated: boolean | undefined;
  liveAction: PlayAction | undefined;
  /** The free-preview token the viewer holds, if any. */
  freeViewToken: unknown;
  /** Seconds: the saved position of the media id. */
  position: number;
}

/** The services a cast draws on. */
export interface CastServices {
  analytics(item: PlayItem | undefined, source: VideoSource): Promise<Partial<AnalyticsCastMeta>>;
  authorizationToken(): Promise<unknown>;
  freeViewToken(): Promise<unknown> | unknown;
  cast(mediaId: string, token: unknown, metadata: CastMetadata): void;
  /** A step that failed, by its message; never a token. */
  report(text: string): void;
}

/**
 * The receiver's play link: the item's first action, or for live the live page's with its
 * "open" link made a "play" one; the token goes with it. Throws without one.
 */
export function castDeeplinkAction(
  source: VideoSource,
  item: PlayItem | undefined,
  liveAction: PlayAction | undefined,
): PlayAction {
  const live = source?.type === constants.VIDEO_TYPE_LIVE;
  const original = live ? liveAction : item?.actions?.[0];
  if (!original) {
    throw new Error(live ? 'the live page gave no action' : 'the item has no action');
  }
  const action: PlayAction = {...original};
  if (live && typeof original.itemUrl === 'string') {
    action.itemUrl = original.itemUrl.replace('://open', '://play');
  }
  action.authorizationToken = source.token;
  return action;
}

/** The receiver's record of a cast. */
export function castMetadataOf(
  request: CastRequest,
  analytics: Partial<AnalyticsCastMeta>,
  deeplinkAction: PlayAction | undefined,
): CastMetadata {
  const {source, item, isAuthenticated, position} = request;
  const freeView = request.freeViewToken ? 'true' : 'false';
  const signedIn = Boolean(isAuthenticated);
  return {
    position,
    isAuthenticated: signedIn,
    description: item?.shortDescription,
    guid: source?.mediaID,
    isLive: source?.type === constants.VIDEO_TYPE_LIVE,
    title: item?.title,
    imageUrl:
      transformImageURL(
        constants.SHOW_DETAIL_THUMBNAIL,
        item?.images as ImageRef[] | null | undefined,
      ) ?? undefined,
    drmType: CAST_DRM_TYPE,
    customProps: {
      isOnFreeview: freeView,
      resumeTime: position,
      mediaId: source?.mediaID,
      isPreview: freeView,
      lander: '',
      disablePrerollAd: true,
      showCallToAction: false,
      usePreviewContent: false,
      collectionId: source?.collectionId,
      deeplinkAction,
      ...analytics,
      ...(signedIn ? {adobeToken: source?.token} : {jwsToken: source?.token}),
    },
  };
}

export class CastRecords {
  constructor(private readonly services: CastServices) {}

  /** The record of a cast; a missing play link is reported and left out. */
  async metadata(request: CastRequest): Promise<CastMetadata> {
    const analytics = await this.services.analytics(request.item, request.source);
    let deeplinkAction: PlayAction | undefined;
    try {
      deeplinkAction = castDeeplinkAction(request.source, request.item, request.liveAction);
    } catch (error) {
      this.services.report(MESSAGES.castMetadata + messageOf(error));
    }
    return castMetadataOf(request, analytics, deeplinkAction);
  }

  /**
   * Fetches the play token onto a copy of the source (the previous one stays when none comes)
   * and hands the item to the cast controller; nothing without a media id.
   */
  async prepare(request: Omit<CastRequest, 'position'>, position: (mediaId: unknown) => number) {
    const source: VideoSource = {...request.source};
    try {
      const token = request.isAuthenticated
        ? await this.services.authorizationToken()
        : await this.services.freeViewToken();
      if (typeof token === 'string' && token !== '') {
        source.token = token;
      }
    } catch (error) {
      this.services.report(MESSAGES.prepareCastData + messageOf(error));
    }
    if (!source.mediaID) {
      return;
    }
    const metadata = await this.metadata({...request, source, position: position(source.mediaID)});
    this.services.cast(source.mediaID, source.token, metadata);
  }
}
