/**
 * The headless cast controller, mounted once by the root on handsets and tablets: it listens
 * to the casting SDK's bridge, keeps the cast state in the store's `cast` slice, publishes its
 * operations there, and starts an item on the receiver from its resume position once the
 * bridge reports a connected device. It also answers the receiver's requests for an item's
 * information and themes the SDK's screens on iOS.
 */
import React from 'react';

import {isKelvo} from '#/core/config';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {LEVEL, captureError, log, messageOf} from '#/core/log';
import {getItemSbpPlayheadValue} from '#/core/store';
import {afterPaint, type PaintHandle} from '#/native/afterPaint';
import {addOrientationListener} from '#/native/orientation';
import {VorrelCastController, VorrelCastMetadata, VorrelCastUIConfig} from '#/shell/bridges';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {CAST_EVENTS, CAST_MESSAGES, CAST_SECTION, INVALID_GUID} from './constants';
import {mapDispatch, type CastDispatchProps} from './mapState';
import type {CastControllerState, CastItemMetadata, CastMethods} from './types';
import {vizbeeUiConfig, vizbeeUiConfigKelvo} from './vizbeeUiConfig';
import {isIOS} from '#/core/device/platformFacts';

export type CastCommonProps = Partial<CastDispatchProps>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isHeld = (record: unknown): record is CastItemMetadata =>
  Boolean(record) && typeof record === 'object' && Object.keys(record as object).length > 0;

/** Base of the cast controllers; its views draw nothing. */
export abstract class CastCommon<
  P extends CastCommonProps = CastCommonProps,
> extends React.PureComponent<P, CastControllerState> {
  static defaultProps = appStoreDispatch(mapDispatch);

  readonly section = CAST_SECTION;
  override state: CastControllerState = {};
  readonly initialState: CastControllerState = Object.freeze({
    castState: '',
    mediaID: '',
    token: '',
    castMetadata: {},
  });
  readonly castMethods: CastMethods = {
    castVideoMethod: (mediaId, token, castMetadata) =>
      this.castVideo(mediaId, isText(token) ? token : '', castMetadata),
    requireCastStatus: () => this.requireCastStatus(),
    resetCastData: () => this.resetCastData(),
  };
  /** Bridge subscriptions by event name. */
  listeners: Record<string, number> = {};
  private removeOrientationListener: (() => void) | undefined;
  private firstStatus: PaintHandle | undefined;

  override componentDidMount(): void {
    if (isIOS) {
      this.onCastStylePressed(FormFactor.isLandscape ? constants.LANDSCAPE : constants.PORTRAIT);
    }
    this.listeners = {
      [CAST_EVENTS.castingState]: VorrelCastController.AddListener(
        CAST_EVENTS.castingState,
        this.onCastStateChanged,
        this,
      ),
      [CAST_EVENTS.videoInfoRequest]: VorrelCastController.AddListener(
        CAST_EVENTS.videoInfoRequest,
        this.onVorrelCastInfoRequest,
        this,
      ),
      [CAST_EVENTS.playbackOnPhoneRequest]: VorrelCastController.AddListener(
        CAST_EVENTS.playbackOnPhoneRequest,
        this.onVorrelPlayVideoRequest,
        this,
      ),
    };
    // After the app's first painted frame, as are the store's other first changes. The answer
    // comes back as a state event, once the held data is reset.
    this.firstStatus = afterPaint(() => {
      this.setState({...this.initialState}, () => this.requireCastStatus());
      this.props.setCastState?.({...this.castMethods});
    });
    if (isKelvo()) {
      this.removeOrientationListener = addOrientationListener(this.onCastStylePressed);
    }
  }

  override componentWillUnmount(): void {
    this.firstStatus?.cancel();
    try {
      for (const eventName of Object.keys(this.listeners)) {
        VorrelCastController.RemoveAllListeners(eventName);
      }
      this.listeners = {};
      this.removeOrientationListener?.();
      this.removeOrientationListener = undefined;
    } catch (error) {
      log(LEVEL.ERROR, CAST_MESSAGES.unmountFailed + messageOf(error), [CAST_SECTION]);
      captureError(error, {level: LEVEL.ERROR, section: CAST_SECTION});
    }
  }

  /** Runs a bridge call; a failing SDK is logged and reported, never thrown at the app. */
  private callBridge(run: () => void): void {
    try {
      run();
    } catch (error) {
      log(LEVEL.ERROR, CAST_MESSAGES.bridgeFailed + messageOf(error), [CAST_SECTION]);
      captureError(error, {level: LEVEL.ERROR, section: CAST_SECTION});
    }
  }

  /** Themes the SDK's screens for an orientation ("portrait", "landscape" or the service's). */
  readonly onCastStylePressed = (orientation: string): void => {
    const options = isKelvo() ? vizbeeUiConfigKelvo(orientation) : vizbeeUiConfig;
    this.callBridge(() => VorrelCastController.SetUIConfig(new VorrelCastUIConfig(options)));
  };

  /** Keeps the item to cast and asks the bridge for its state; nothing without a media id. */
  castVideo(mediaId: unknown, token: string, castMetadata?: CastItemMetadata): void {
    if (!isText(mediaId)) {
      log(LEVEL.DEBUG, CAST_MESSAGES.noData, [CAST_SECTION]);
      return;
    }
    this.setState({mediaID: mediaId, token, castMetadata: castMetadata ?? {}}, () =>
      this.requireCastStatus(),
    );
  }

  requireCastStatus(): void {
    this.callBridge(() => VorrelCastController.GetCurrentState());
  }

  readonly onCastStateChanged = (castState: unknown): void => {
    const text = typeof castState === 'string' ? castState : '';
    this.didCastDisconnect(text);
    this.canCast(text);
    this.setState({castState: text}, () => this.props.setCastState?.({castState: text}));
  };

  /** Only "NOT_CONNECTED" clears the held data; any other text is just kept. */
  didCastDisconnect(castState: string): void {
    if (castState === constants.CAST_NOT_CONNECTED) {
      this.resetCastData();
    }
  }

  canCast(castState: string): void {
    if (castState !== constants.CAST_CONNECTED) {
      return;
    }
    const {mediaID} = this.state;
    if (isText(mediaID)) {
      this.onVorrelStreamURLReceived(mediaID);
    } else {
      log(LEVEL.DEBUG, CAST_MESSAGES.nothingToCast, [CAST_SECTION]);
    }
  }

  resetCastData(): void {
    this.setState({...this.initialState, streamURL: ''});
    this.props.setCastState?.({castState: '', streamURL: ''});
  }

  /**
   * Casts the held item with the media id as the receiver's source, an on-demand item from
   * the viewer's latest saved position when there is one.
   */
  onVorrelStreamURLReceived(mediaId: string): void {
    this.props.setCastState?.({streamURL: mediaId});
    const metadata: CastItemMetadata = {...(this.state.castMetadata ?? {}), sourceUrl: mediaId};
    if (!metadata.isLive) {
      const playhead = getItemSbpPlayheadValue(metadata.guid);
      if (playhead > 0) {
        metadata.position = playhead;
      }
    }
    this.setState({streamURL: mediaId}, () => this.playVideoOnCast(metadata));
  }

  playVideoOnCast(metadata: CastItemMetadata): void {
    if (!isHeld(metadata) || !isText(metadata.sourceUrl)) {
      return;
    }
    try {
      VorrelCastController.SmartPlay(new VorrelCastMetadata(metadata));
    } catch (error) {
      log(LEVEL.DEBUG, CAST_MESSAGES.smartPlayFailed + messageOf(error), [CAST_SECTION]);
      captureError(error, {level: LEVEL.DEBUG, section: CAST_SECTION});
    }
  }

  /**
   * The receiver asks for an item's information: answered from the held item only when it
   * asks for that item's guid; any other guid, or none held, gets "Invalid GUID".
   */
  readonly onVorrelCastInfoRequest = (guid: unknown): void => {
    const held = this.state.castMetadata;
    if (isText(guid) && isHeld(held) && held.guid === guid) {
      this.callBridge(() =>
        VorrelCastController.RespondVideoInfoRequest(new VorrelCastMetadata(held)),
      );
      return;
    }
    this.callBridge(() => VorrelCastController.RespondErrorInfoRequest(INVALID_GUID));
  };

  /** The receiver would hand playback back to the phone; nothing plays here. */
  readonly onVorrelPlayVideoRequest = (_first?: unknown, request?: unknown): void => {
    const guid = (request as {videoInfo?: {guid?: unknown}} | null | undefined)?.videoInfo?.guid;
    if (request) {
      log(LEVEL.DEBUG, CAST_MESSAGES.playOnPhone + String(guid), [CAST_SECTION]);
    }
  };

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
