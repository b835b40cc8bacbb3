/**
 * The television activation screen ("modalActivation"): the brand's activation address and
 * the registration code to enter there, while the authentication block polls its service;
 * then the success text, and on to what the viewer wanted or back after 3000 ms.
 */
import React from 'react';
import {ActivityIndicator, ImageBackground, Text, View} from 'react-native';
import {images} from '#brand';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {
  NavigationService,
  subscribeFocusEvents,
  type FocusNavigation,
  type FocusRoute,
} from '#/core/navigation';
import {getState} from '#/core/store';
import {s} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {addBackKeyListener} from '#/native/backKey';
import {trackSuccessfulLogin} from '#/services/analytics';
import {processAction, type Action} from '#/shell/actions';
import {hideBars} from '#/shell/bars';
import {appStoreDispatch, connectStore} from '#/shell/family';
import {Auth} from '#/auth/Auth';
import {
  mapDispatch,
  mapState,
  type ModalActivationDispatchProps,
  type ModalActivationStateProps,
} from './mapState';
import {activationStyles} from './styles.tv';

/** The route's own props; its params are not read. */
export interface ModalActivationProps {
  navigation?: FocusNavigation;
  route?: FocusRoute;
}

export type ModalActivationTvProps = ModalActivationProps &
  ModalActivationStateProps &
  ModalActivationDispatchProps;

interface RecordedRoute {
  params?: {modalParams?: {actions?: unknown}} | null;
}

/** A text of the activation settings, filled from the configuration. */
function activationText(key: 'urlCallToAction' | 'url' | 'regCodeCallToAction' | 'successMessage') {
  const config = configuration.config;
  return s(config?.activation10ft?.[key] ?? '', config) ?? '';
}

/** The sign-in action that opened the dialog the sign-in began on, with its next step. */
function nextActionOfSignInDialog(): Action | undefined {
  const route = getState().navigation.currentRoute as RecordedRoute | undefined;
  const buttons = route?.params?.modalParams?.actions;
  const first = Array.isArray(buttons) ? (buttons[0] as Action | undefined) : undefined;
  return first?.type === constants.SIGNIN_ACTION_TYPE && first.nextAction
    ? first.nextAction
    : undefined;
}

export class ModalActivationTvView extends React.PureComponent<ModalActivationTvProps> {
  static defaultProps = appStoreDispatch(mapDispatch);

  /** True from the screen's focus to its blur. */
  _isShown = false;
  _closeModalActivationTv: ReturnType<typeof setTimeout> | undefined;
  private removeFocusEvents: (() => void) | undefined;
  private removeBackKeyListener: (() => void) | undefined;

  override componentDidMount(): void {
    const {navigation, route} = this.props;
    if (navigation && route) {
      this.removeFocusEvents = subscribeFocusEvents(navigation, route, () => ({
        onWillFocus: this.onWillFocus,
        onWillBlur: this.onWillBlur,
      }));
    }
    this.removeBackKeyListener = addBackKeyListener(this.onBackKey);
  }

  override componentDidUpdate(previous: Readonly<ModalActivationTvProps>): void {
    if (!previous.isAuthenticated && this.props.isAuthenticated) {
      this.onSignedIn();
    }
    if (!previous.isProviderPickerDismissed && this.props.isProviderPickerDismissed) {
      NavigationService.goBack();
    }
  }

  override componentWillUnmount(): void {
    this.removeBackKeyListener?.();
    this.removeBackKeyListener = undefined;
    this.removeFocusEvents?.();
    this.removeFocusEvents = undefined;
    this.props.setRegCode(null);
    // Leaving without a sign-in drops it, so the next one starts from a new code.
    if (!this.props.isAuthenticated) {
      Auth.cancelAuthentication();
    }
    this.clearCloseTimer();
  }

  onWillFocus = (): void => {
    if (this.props.isAuthenticated) {
      this.startCloseTimer();
    }
    hideBars(this.props, {tvNavBar: true});
    this._isShown = true;
  };

  onWillBlur = (): void => {
    this._isShown = false;
    this.clearCloseTimer();
  };

  /** Signed in: the dialog's next step when the sign-in began on one, else back in a while. */
  onSignedIn(): void {
    trackSuccessfulLogin().catch(() => undefined);
    if (!this._isShown) {
      return;
    }
    const next = nextActionOfSignInDialog();
    if (next) {
      processAction(next);
      return;
    }
    this.startCloseTimer();
  }

  startCloseTimer(): void {
    this.clearCloseTimer();
    this._closeModalActivationTv = setTimeout(() => {
      this._closeModalActivationTv = undefined;
      NavigationService.goBack();
    }, constants.TIMEOUT_CLOSE_MODAL_ACTIVATION_TV);
  }

  clearCloseTimer(): void {
    if (this._closeModalActivationTv !== undefined) {
      clearTimeout(this._closeModalActivationTv);
      this._closeModalActivationTv = undefined;
    }
  }

  /**
   * The back key (the remote's back key is the system's here, so one handler serves both): the
   * status is asked again and the screen goes; the key goes no further.
   */
  onBackKey = (): boolean => {
    getState().auth.getAuthStatus();
    NavigationService.goBack();
    return true;
  };

  renderLoader(): React.ReactNode {
    return (
      <View style={activationStyles.centred} testID="activation-loader">
        <ActivityIndicator size="large" color={ThemeManager.colors.white} />
      </View>
    );
  }

  renderRegistration(code: string): React.ReactNode {
    return (
      <View style={activationStyles.centred}>
        <View style={activationStyles.registration} testID="activation-registration">
          <View style={activationStyles.section}>
            <Text style={activationStyles.callToAction}>{activationText('urlCallToAction')}</Text>
            <Text style={activationStyles.url} testID="activation-url">
              {activationText('url')}
            </Text>
          </View>
          <View style={activationStyles.section}>
            <Text style={activationStyles.callToAction}>
              {activationText('regCodeCallToAction')}
            </Text>
            <Text style={activationStyles.code} testID="activation-code">
              {s(code, configuration.config)}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  renderSuccess(): React.ReactNode {
    return (
      <View style={activationStyles.centred} testID="activation-success">
        <Text style={activationStyles.success}>{activationText('successMessage')}</Text>
      </View>
    );
  }

  renderBody(): React.ReactNode {
    const {regCode, isAuthenticated, mvpd} = this.props;
    if (isAuthenticated) {
      // The success text waits for the provider's record.
      return mvpd ? this.renderSuccess() : null;
    }
    return regCode ? this.renderRegistration(regCode) : this.renderLoader();
  }

  override render(): React.ReactNode {
    return (
      <View style={activationStyles.screen} testID="modal-activation-tv">
        <ImageBackground
          source={images.backgroundGradientWithColor}
          style={activationStyles.background}
          resizeMode="cover">
          {this.renderBody()}
        </ImageBackground>
      </View>
    );
  }
}

/** The activation screen, connected to the store. */
export const ModalActivationTv = connectStore(mapState, mapDispatch)(ModalActivationTvView);
