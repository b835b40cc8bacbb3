import React from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import debounce from 'lodash/debounce';
import {constants} from '#/core/constants';
import {getState} from '#/core/store';
import {s, strings} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {isRecord} from '#/core/utils';
import {processAction} from '#/shell/actions';
import {hideBars} from '#/shell/bars';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {CachedImage} from '#/native/fastImage';
import {mapDispatch, type SettingsMvpdDispatchProps, type SettingsMvpdStateProps} from './mapState';
import {mvpdStyles} from './styles.common';

/** A burst of presses signs in or out once, this long after the last. */
export const AUTH_BUTTON_DEBOUNCE_MS = 500;

export type SettingsMvpdProps = SettingsMvpdStateProps & SettingsMvpdDispatchProps;

export interface SettingsMvpdState {
  /** The button's highlighted look. */
  focused: boolean;
}

/** The signed-in provider's record, when it holds anything. */
function providerOf(mvpd: unknown): Record<string, unknown> | undefined {
  return isRecord(mvpd) && Object.keys(mvpd).length > 0 ? mvpd : undefined;
}

/**
 * Base of the provider boxes: the sign-in and sign-out button's behaviour and the loader.
 * The sign-in itself belongs to the sign-in component, reached through the store.
 */
export abstract class SettingsMvpdCommon extends React.PureComponent<
  SettingsMvpdProps,
  SettingsMvpdState
> {
  static defaultProps = appStoreDispatch(mapDispatch);

  override state: SettingsMvpdState = {focused: false};

  // Not cancelled on unmount: a press made just before the screen goes still counts.
  onPressAuthButtonDebounced = debounce(() => this.onPressAuthButton(), AUTH_BUTTON_DEBOUNCE_MS);

  /** Signs out when signed in; otherwise hides the bars and starts the sign-in. */
  onPressAuthButton(): void {
    if (this.props.isAuthenticated) {
      getState().auth.logout();
      return;
    }
    hideBars(this.props);
    processAction({type: constants.SIGNIN_ACTION_TYPE});
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /** The spinning indicator while a sign-in operation runs, else nothing. */
  renderAuthLoader(size: ActivityIndicatorProps['size'] = 'large'): React.ReactNode {
    if (!this.props.isAuthLoading) {
      return null;
    }
    return (
      <ActivityIndicator
        size={size}
        color={ThemeManager.colors.activityIndicatorColor}
        style={mvpdStyles.loader}
        testID="settings-mvpd-loader"
      />
    );
  }

  // Shared pieces of the boxes' drawing.

  protected titleText(): string {
    return this.props.isAuthenticated ? strings.AUTH_SIGNED_IN : strings.AUTH_SIGN_IN;
  }

  protected buttonText(): string {
    return this.props.isAuthenticated ? strings.SIGN_OUT : strings.SIGN_IN;
  }

  /** The button's spoken label before its own text: who the viewer is signed in with. */
  protected spokenStatus(): string {
    if (!this.props.isAuthenticated) {
      return strings.AUTH_SIGN_IN;
    }
    const name = providerOf(this.props.mvpd)?.displayName;
    return typeof name === 'string' && name !== '' ? `${strings.AUTH_SIGNED_IN} ${name}` : '';
  }

  /** The provider's logo, only while signed in with a provider record. */
  protected renderLogo(style: object): React.ReactNode {
    const provider = this.props.isAuthenticated ? providerOf(this.props.mvpd) : undefined;
    if (!provider) {
      return null;
    }
    const uri = typeof provider.logoUrl === 'string' ? provider.logoUrl : undefined;
    return (
      <CachedImage source={{uri}} style={style} resizeMode="contain" testID="settings-mvpd-logo" />
    );
  }

  private flipFocused = (): void => {
    this.setState(({focused}) => ({focused: !focused}));
  };

  /** The sign-in or sign-out button, lit while a finger is down; each box gives its look. */
  protected renderAuthButton(look: {
    style: StyleProp<ViewStyle>;
    maxFontSizeMultiplier: number;
    hasTVPreferredFocus?: boolean;
  }): React.ReactNode {
    const label = this.buttonText();
    return (
      <TouchableOpacity
        style={[mvpdStyles.button, look.style, this.state.focused && mvpdStyles.buttonFocused]}
        activeOpacity={1}
        hasTVPreferredFocus={look.hasTVPreferredFocus}
        onPress={this.onPressAuthButtonDebounced}
        onPressIn={this.flipFocused}
        onPressOut={this.flipFocused}
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {
          label: `${this.spokenStatus()},${label}`,
        })}
        testID="settings-mvpd-button">
        <Text style={mvpdStyles.buttonText} maxFontSizeMultiplier={look.maxFontSizeMultiplier}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  protected setFocused(focused: boolean): void {
    this.setState({focused});
  }
}
