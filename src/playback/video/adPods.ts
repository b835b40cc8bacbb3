/**
 * The ads of a player view: what the ad request is built from, what the state becomes as a
 * creative starts and ends, and the pods as the player reports them (their events, the store's
 * pod flag, the resume save before a pod, whether a creative runs).
 */
import {constants} from '#/core/constants';
import type {AdBreak, AdCreative} from '#/player';
import type {AdConfig, buildAdConfig} from '#/services/ads';
import {INTERACTIVE_AD_DURATION} from './constants';
import type {PlayItem, VideoCommonState, VideoSource} from './types';
import type {BuiltMeta, ViewPort} from './viewPort';

/** What the ad request of a play is judged by. */
export interface AdRequestFacts {
  source: VideoSource | undefined;
  item: PlayItem | undefined;
  providerId: unknown;
  live: boolean;
  optedOut: unknown;
  onPressNextVideo: boolean | undefined;
}

/** The item's rating, else the default of its kind. */
export function adRating(item: PlayItem | undefined): string {
  return (
    item?.rating ||
    (item?.type === constants.COLLECTION_MOVIES
      ? constants.RATING_MOVIE_DEFAULT
      : constants.RATING_EPISODE_DEFAULT)
  );
}

/** The ad request's arguments: live always asks for sign-in, on-demand as its action says. */
export function adConfigArguments({
  source,
  item,
  providerId,
  live,
  optedOut,
  onPressNextVideo,
}: AdRequestFacts): Parameters<typeof buildAdConfig> {
  return [
    String(source?.type ?? ''),
    String(source?.mediaID ?? ''),
    typeof providerId === 'string' ? providerId : '',
    live || Boolean(item?.actions?.[0]?.isAuthRequired),
    item?.videoId ?? undefined,
    adRating(item),
    item?.duration,
    item?.type ?? undefined,
    optedOut === true,
    onPressNextVideo,
  ];
}

/** Where an ad request goes: the viewer's opt-out, the request's builder, its failure. */
export interface AdRequestServices {
  /** The play's facts, read as the request starts. */
  facts(): Omit<AdRequestFacts, 'optedOut'>;
  optedOut(): Promise<unknown>;
  build: typeof buildAdConfig;
  failed(error: unknown): void;
}

/** The play's ad record, asked with the viewer's opt-out; undefined when the request failed. */
export async function requestAdConfig(services: AdRequestServices): Promise<AdConfig | undefined> {
  const facts = services.facts();
  try {
    const optedOut = await services.optedOut();
    return await services.build(...adConfigArguments({...facts, optedOut}));
  } catch (error) {
    services.failed(error);
    return undefined;
  }
}

/** A creative of the interactive length has no countdown, and it ends its pod itself. */
export function isInteractiveAd(creative: AdCreative | undefined): boolean {
  return Number.parseFloat(String(creative?.duration)) === INTERACTIVE_AD_DURATION;
}

/** The state as a creative starts. */
export function adStartedState(
  creative: AdCreative | undefined,
): Pick<VideoCommonState, 'isOnAdPod' | 'showCountdown' | 'learnMoreUrl' | 'isInteractiveAd'> {
  const interactive = isInteractiveAd(creative);
  return {
    isOnAdPod: true,
    showCountdown: !interactive,
    learnMoreUrl: typeof creative?.clickThroughUrl === 'string' ? creative.clickThroughUrl : '',
    isInteractiveAd: interactive,
  };
}

/** The end of a creative ends the pod on the Android handset, while casting and after an interactive ad. */
export function adEndClosesPod({
  androidHandset,
  castConnected,
  interactive,
}: {
  androidHandset: boolean;
  castConnected: boolean;
  interactive: boolean;
}): boolean {
  return androidHandset || castConnected || interactive;
}

/** A pod's record: its break, and where on the content it started. */
export type PodRecord = Record<string, unknown>;

export interface AdPodDeps extends ViewPort {
  saveResumePoint(seconds: number): void;
  /** Stores whether an ad pod plays, for the rest of the app. */
  storeOnAdPod(onAdPod: boolean): void;
  podRecord(record: PodRecord): BuiltMeta;
  /** The ad's record; built as the ad starts, before the state changes. */
  adRecord(creative?: AdCreative): BuiltMeta;
  hideControls(): void;
  /** The view's own play handler: a pod's end plays the content on. */
  play(): void;
  androidHandset(): boolean;
  castConnected(): boolean;
  openLink(url: string): void;
}

export class AdPods {
  private creativeRunning = false;

  constructor(private readonly deps: AdPodDeps) {}

  /** No ad creative is running. */
  get completed(): boolean {
    return !this.creativeRunning;
  }

  /** A load, a play or a creative's end: no creative runs. */
  set completed(completed: boolean) {
    this.creativeRunning = !completed;
  }

  podStarted(adBreak: AdBreak | undefined): void {
    const d = this.deps;
    const {currentTime, adPodIndex} = d.state();
    // Saved before the pod flag is set.
    d.saveResumePoint(currentTime / 1000);
    const record: PodRecord = {...adBreak, startTime: currentTime};
    d.setState({
      isOnAdPod: true,
      showLoadingSpinner: false,
      adRemainingTime: Number(adBreak?.duration),
      adPodMetadata: record,
    });
    d.storeOnAdPod(true);
    d.send(constants.ANALYTICS_EVENT_ADPODSTART, () => d.podRecord({...record, index: adPodIndex}));
  }

  podCompleted(): void {
    const d = this.deps;
    const {adPodMetadata, adPodIndex} = d.state();
    d.send(constants.ANALYTICS_EVENT_ADPODEND, () =>
      d.podRecord({...adPodMetadata, index: adPodIndex}),
    );
    d.setState(
      previous => ({isOnAdPod: false, adPodIndex: previous.adPodIndex + 1, showCountdown: false}),
      () => d.play(),
    );
    d.storeOnAdPod(false);
  }

  adStarted(creative: AdCreative | undefined): void {
    const d = this.deps;
    const meta = d.adRecord(creative);
    this.creativeRunning = true;
    d.hideControls();
    d.setState(adStartedState(creative));
    d.storeOnAdPod(true);
    d.send(constants.ANALYTICS_EVENT_ADSTART, meta);
  }

  adCompleted(): void {
    const d = this.deps;
    d.send(constants.ANALYTICS_EVENT_ADEND, () => d.adRecord());
    this.creativeRunning = false;
    const interactive = d.state().isInteractiveAd;
    const closes = adEndClosesPod({
      androidHandset: d.androidHandset(),
      castConnected: d.castConnected(),
      interactive,
    });
    if (closes) {
      d.setState({isOnAdPod: false, showCountdown: false});
    }
    if (interactive) {
      d.storeOnAdPod(false);
    }
  }

  /** The running ad's progress, seconds. */
  progress(time: number, duration: number): void {
    this.deps.setState({adRemainingTime: Math.round(duration - time)});
  }

  learnMore(): void {
    this.deps.openLink(this.deps.state().learnMoreUrl);
  }
}
