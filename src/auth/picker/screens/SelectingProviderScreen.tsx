/**
 * The blank step after a provider is chosen: tells the block the choice and opens the sign-in
 * page from its answer, or closes the picker. A viewer who comes back to the app unsigned while
 * the block has not answered closes the picker too.
 */
import React from 'react';
import {View} from 'react-native';
import {addAppStateListener, type AppStateName} from '#/native/appState';
import {RedirectHandler, type AuthUrlResponse} from '#/native/authBlock';
import {callOnClose} from '../close';
import {APP_RETURN_CHECK_MS, APP_RETURN_REASON, PickerRoute} from '../constants';
import {Deferred} from '../Deferred';
import {pickerStyles} from '../styles';
import type {PickerParams, PickerScreenProps} from '../types';

export class SelectingProviderScreen extends React.Component<PickerScreenProps> {
  /** Rejected by the app-return check. */
  readonly _background = new Deferred<never>();
  _enterFromBackgroundTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly params: PickerParams;
  /** The race between the block's answer and the app-return check is decided. */
  private decided = false;
  private unmounted = false;
  private removeAppStateListener: (() => void) | undefined;

  constructor(props: PickerScreenProps) {
    super(props);
    this.params = props.route?.params ?? {};
  }

  override componentDidMount(): void {
    this.removeAppStateListener = addAppStateListener(this._handleAppStateChanged);
    Promise.race([this._awaitDidSelectProvider(), this._background.promise]).catch(reason => {
      if (this.decided || this.unmounted) {
        return;
      }
      this.decided = true;
      console.info('Returning user out of login flow: ' + String(reason));
      callOnClose(this.params.onClose);
    });
  }

  override componentWillUnmount(): void {
    // The screen is gone: a late answer or app-return check acts on nothing.
    this.unmounted = true;
    this.removeAppStateListener?.();
    this.removeAppStateListener = undefined;
    this.cancelAppReturnCheck();
  }

  /** Asks the block for the provider's sign-in page and acts on its answer; never rejects. */
  async _awaitDidSelectProvider(): Promise<void> {
    const {auth, provider, onClose} = this.params;
    let answer: AuthUrlResponse;
    try {
      if (!auth || !provider) {
        throw new Error('no block or no provider to sign in with');
      }
      answer = await auth.didSelectProvider(provider);
    } catch (error) {
      this.cancelAppReturnCheck();
      if (this.takeDecision()) {
        console.warn('didSelectProvider failure: ', error);
        callOnClose(onClose);
      }
      return;
    }
    this.cancelAppReturnCheck();
    if (!this.takeDecision()) {
      return;
    }
    if (answer?.handler !== RedirectHandler.Chrome_Custom_Tab) {
      this._presentLogin(answer);
    } else {
      callOnClose(onClose);
    }
  }

  _presentLogin(urlResponse: AuthUrlResponse): void {
    const {auth, uiConfiguration, onClose} = this.params;
    this.props.navigation.navigate(PickerRoute.PickerLogin, {
      auth,
      uiConfiguration,
      onClose,
      urlResponse,
    });
  }

  /** On a return to the app, asks the block after a moment whether the viewer signed in. */
  _handleAppStateChanged = (state: AppStateName): void => {
    if (state !== 'active' || this.decided) {
      return;
    }
    this.cancelAppReturnCheck();
    this._enterFromBackgroundTimer = setTimeout(() => {
      this._enterFromBackgroundTimer = undefined;
      this.params.auth?.checkIfAuthenticated().then(
        authenticated => {
          if (!authenticated) {
            this._background.reject(APP_RETURN_REASON);
          }
        },
        error => console.warn('[SelectingProvider] checkIfAuthenticated failed: ', error),
      );
    }, APP_RETURN_CHECK_MS);
  };

  /** True for the first of the block's answer and the app-return check, while mounted. */
  private takeDecision(): boolean {
    if (this.decided || this.unmounted) {
      return false;
    }
    this.decided = true;
    return true;
  }

  private cancelAppReturnCheck(): void {
    if (this._enterFromBackgroundTimer !== undefined) {
      clearTimeout(this._enterFromBackgroundTimer);
      this._enterFromBackgroundTimer = undefined;
    }
  }

  override render(): React.ReactNode {
    return <View style={pickerStyles.screen} testID="selecting-provider" />;
  }
}
