/**
 * The base of the player route's screens: reads the item, the next item and the source from
 * the route's params and builds the up-next card. Each form factor draws.
 */
import isEqual from 'lodash/isEqual';
import React from 'react';
import type {FocusHandlers, FocusNavigation, FocusRoute} from '#/core/navigation';
import {subscribeFocusEvents} from '#/core/navigation';
import type {SbpDocument} from '#/core/store';
import type {PlayItem, UpNextCard} from '#/playback/video';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {mapDispatch, type PlayerDispatchProps, type PlayerStoreProps} from './mapState';
import type {PlayerRouteParams} from './types';

export interface PlayerCommonProps extends Partial<PlayerStoreProps>, PlayerDispatchProps {
  navigation?: FocusNavigation;
  route?: FocusRoute & {params?: PlayerRouteParams};
  appLayout?: string;
  token?: string;
  sbpDocuments?: SbpDocument[];
}

export interface PlayerCommonState {
  showVideoPlayer: boolean;
  currentEpisode?: PlayItem;
  upNextCard?: UpNextCard;
  isLastEpisode?: boolean;
  resumeTime?: PlayerRouteParams['resumeTime'];
}

/** What `getVideoInfo` gives. */
export interface VideoInfo {
  currentEpisode: PlayItem | undefined;
  nextEpisode: PlayItem | null | undefined;
  isLastEpisode: boolean | undefined;
}

/** The card of the next item: shown from the current item's duration less its credits. */
export function upNextCardOf(
  current: PlayItem | undefined,
  next: PlayItem | null | undefined,
): UpNextCard {
  if (!next) {
    return {};
  }
  return {
    card: next,
    timeShown: Number(current?.duration) - Number(current?.creditMarker),
    creditMarker: current?.creditMarker,
    collectionTitle: next.series?.title ?? '',
  };
}

export abstract class PlayerCommonView<
  P extends PlayerCommonProps = PlayerCommonProps,
  S extends PlayerCommonState = PlayerCommonState,
> extends React.PureComponent<P, S> {
  static defaultProps = appStoreDispatch(mapDispatch);

  private removeFocusEvents: (() => void) | undefined = undefined;

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /** The route's params; empty when the screen has none. */
  protected params(): PlayerRouteParams {
    return this.props.route?.params ?? {};
  }

  /**
   * The item, the card, the last flag and the resume time of the params: the state a screen
   * starts with, so that its first drawing already holds the player.
   */
  protected videoInfoState(): Omit<PlayerCommonState, 'showVideoPlayer'> {
    const {currentEpisode, isLastEpisode, resumeTime, nextEpisode} = this.params();
    return {
      currentEpisode,
      upNextCard: upNextCardOf(currentEpisode, nextEpisode),
      isLastEpisode,
      resumeTime,
    };
  }

  /** Reads the item, the next item and the card from the params into state. */
  getVideoInfo(): VideoInfo {
    const {nextEpisode} = this.params();
    const info = this.videoInfoState();
    const {currentEpisode, upNextCard, isLastEpisode, resumeTime} = this.state;
    // Params read again give the same state: a new drawing would only redraw the player.
    if (!isEqual(info, {currentEpisode, upNextCard, isLastEpisode, resumeTime})) {
      this.setState(info);
    }
    return {currentEpisode: info.currentEpisode, nextEpisode, isLastEpisode: info.isLastEpisode};
  }

  /** Follows the screen's focus events; removed at unmount. */
  protected listenToFocusEvents(handlers: FocusHandlers): void {
    const {navigation, route} = this.props;
    if (!navigation || !route) {
      return;
    }
    this.removeFocusEvents = subscribeFocusEvents(navigation, route, () => handlers);
  }

  override componentWillUnmount(): void {
    this.removeFocusEvents?.();
    this.removeFocusEvents = undefined;
  }
}
