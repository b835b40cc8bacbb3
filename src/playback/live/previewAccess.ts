/**
 * The live page's sign-in and free preview: whether the viewer may watch (signed in with a
 * token, or holding a preview token), the sign-in request, the preview kept on the page's
 * channel, and a new preview token for a channel switched to during a preview.
 */
import type {AppConfig} from '#/core/config';
import {constants} from '#/core/constants';
import {isIOS, isIPad, isTV} from '#/core/device/platformFacts';
import {getState} from '#/core/store';
import {s, strings} from '#/core/strings';
import {processAction} from '#/shell/actions';
import type {LiveProps} from './types';

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Whether the viewer may watch: signed in with a token, or holding a preview token. */
export function mayWatch(props: Readonly<LiveProps>): boolean {
  const signedIn = props.isAuthenticated === true && filled(props.authZToken);
  return signedIn || filled(props.freeViewToken);
}

/** The token a channel plays with: the sign-in one, else the preview's. */
export function playToken(props: Readonly<LiveProps>): string {
  return filled(props.authZToken) ? props.authZToken : (props.freeViewToken ?? '');
}

/** The sign-in texts for the preview's end, or for a preview the service cannot give. */
export function signInTexts(
  serverAvailable: boolean | undefined,
  config: AppConfig | undefined,
): {head: string; body: string} {
  return serverAvailable !== false
    ? {
        head: s(strings.FREEVIEW_HEAD_MESSAGE, config),
        body: s(strings.FREEVIEW_BODY_MESSAGE, config),
      }
    : {
        head: s(strings.FREEVIEW_SERVICE_UNAVAILABLE_HEAD_MESSAGE, config),
        body: s(strings.FREEVIEW_SERVICE_UNAVAILABLE_BODY_MESSAGE, config),
      };
}

export class PreviewAccess {
  constructor(private readonly props: () => Readonly<LiveProps>) {}

  /** Hides the bars and opens the sign-in (with the loader once the preview has ended). */
  requestSignIn(): void {
    const props = this.props();
    props.setTopBarVisible?.(false, false);
    props.setBottomBarVisible?.(false);
    if (getState().freeView.state === constants.FREE_VIEW_EXPIRED_STATUS) {
      props.setAuthState?.({loader: true});
    }
    if (isIOS && !isIPad && !isTV) {
      props.setIsPreviousOrientationFaceUp?.(true);
    }
    processAction({
      type: constants.SIGNIN_ACTION_TYPE,
      callToActionText: strings.AUTH_SIGN_IN,
    } as never);
  }

  /** Keeps the preview's channel equal to the page's. */
  keepChannel(mediaId: string): void {
    if (getState().freeView.mediaId !== mediaId) {
      this.props().setFreeView?.({mediaId});
    }
  }

  /** During a preview, drops its token and asks for one of the channel now shown. */
  refreshToken(): void {
    const props = this.props();
    if (!props.freeViewToken || props.isAuthenticated) {
      return;
    }
    const preview = getState().freeView;
    (props.setFreeViewStoreData ?? preview.setFreeViewStoreData)?.({
      token: '',
      state: constants.FREE_VIEW_LOADING_STATUS,
    });
    (props.getFreeViewToken ?? preview.getFreeViewToken)?.();
  }
}
