/*
 * Draws and runs a dialog from a record of texts and buttons, leaving layout and button styles to
 * the form-factor subclasses. The record comes from the route when there is navigation, else from
 * a property. Mounting hides the bars and the splash screen and takes the back key. A focus event
 * can start the auto-close timer, which a blur, a button press or the unmount clears. A press
 * reports to `onAction` and then runs the button's own operation or the routing.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {images} from '#brand';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {s, strings} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {isRecord} from '#/core/utils';
import {addBackKeyListener} from '#/native/backKey';
import {hideSplashScreen} from '#/native/splashScreen';
import {processAction} from '#/shell/actions/routing';
import type {Action} from '#/shell/actions/types';
import {NavigationEvents, NavigationService} from '#/core/navigation';
import type {FocusEventPayload} from '#/core/navigation';
import {hideBars} from '#/shell/bars';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {mapDispatch} from './mapState';
import {dialogStyles, type ButtonStyles} from './styles.common';
import type {ModalButton, ModalCommonProps, ModalParams, ModalState} from './types';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/**
 * Only `auxActionType` counts here, not `type`. Null entries in a server's list are simply no
 * match.
 */
function isBackButton(button: ModalButton | null | undefined): button is ModalButton {
  return (
    button?.auxActionType === constants.BACK_NAV || button?.auxActionType === constants.DISMISS
  );
}

/** A filled template as text; a record or list from a server dialog would break the drawing. */
function fill(template: unknown, ...records: unknown[]): string {
  // A number is a valid template, so 7 becomes "7", while an object or array becomes an empty
  // string. Callers pass the records in order of precedence.
  return isTemplate(template) ? (s(String(template), ...records) ?? '') : '';
}

function isTemplate(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * Zero and false count as filled; only undefined, null and the empty string do not.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Base of the dialog views: bars, back key, buttons, presses and the auto-close timer. */
export abstract class ModalCommon<
  P extends ModalCommonProps = ModalCommonProps,
> extends React.PureComponent<P, ModalState> {
  /**
   * Lets a dialog drawn without a connection still hide the bars when it mounts.
   */
  static defaultProps = appStoreDispatch(mapDispatch);

  override state: ModalState = {focusedElement: undefined};
  brandImage = (<Image source={images.brandLogo} style={dialogStyles.logo} resizeMode="contain" />);
  /**
   * Undefined means that no timer is pending. Both the timer's own callback and `clearAutoClose`
   * put it back.
   */
  _autoCloseTimeout: ReturnType<typeof setTimeout> | undefined = undefined;
  private removeBackKeyListener: (() => void) | undefined;

  /** The button styles of this form factor. */
  protected abstract buttonStyles(): ButtonStyles;

  /** True on television, where the focused button is drawn enlarged. */
  protected abstract isTelevision(): boolean;

  /** Starts the auto-close timer when the opening navigation asks for one. */
  onWillFocus = (event?: FocusEventPayload): void => {
    // The timeout is taken from the action carried by the focus event, not from the route's
    // params, so a focus event without that action starts nothing.
    const modalParams = event?.action?.params?.modalParams as ModalParams | undefined;
    const timeout = Number(modalParams?.autoCloseTimeout);
    // A missing or unreadable timeout becomes NaN, which fails every comparison. The negated test
    // therefore turns it away together with zero and negatives, where `timeout <= 0` would let it
    // through.
    if (!(timeout > 0)) {
      return;
    }
    // Only one handle is kept, so an earlier timer must go first or nothing could cancel it any
    // more.
    this.clearAutoClose();
    this._autoCloseTimeout = setTimeout(() => {
      this._autoCloseTimeout = undefined;
      NavigationService.navigate(constants.routeForHome);
    }, timeout);
  };

  /** Cancels the auto-close timer. */
  onWillBlur = (): void => {
    this.clearAutoClose();
  };

  /** Television: remembers the focused button by its label template. */
  onFocus = (template: string | undefined): void => {
    // Elsewhere the state stays untouched, so a focus event causes no redraw.
    if (this.isTelevision()) {
      this.setState({focusedElement: template});
    }
  };

  /** The back key: carries out the dialog's back or dismiss button; true when handled. */
  backButtonPress = (): boolean => {
    // A directly rendered dialog has no route to leave, so the key is passed on.
    if (!this.props.navigation) {
      return false;
    }
    const buttons = this.props.route?.params?.modalParams?.actions;
    if (!Array.isArray(buttons)) {
      return false;
    }
    const button = buttons.find(isBackButton);
    if (!button) {
      return false;
    }
    // The order matters: the listener hears of the button first, then the dialog's own move is
    // made, and only then the next action. A dismiss button leading on to browse gives 'POP' and
    // then 'browse'.
    this.props.onAction?.(button);
    processAction(button as never);
    if (isFilled(button.nextAction) && isFilled(button.type)) {
      processAction(button.nextAction as Action);
    }
    return true;
  };

  getButtonStyles(buttonType?: string): ViewStyle {
    const styles = this.buttonStyles();
    // Any other type, a missing one included, gets the secondary look. `getButtonTextStyles` makes
    // the same choice for the label, so the two must change together.
    return buttonType === constants.PRIMARY_BUTTON ? styles.primaryButton : styles.secondaryButton;
  }

  getButtonTextStyles(buttonType?: string): TextStyle {
    const styles = this.buttonStyles();
    return buttonType === constants.PRIMARY_BUTTON
      ? styles.primaryButtonText
      : styles.secondaryButtonText;
  }

  /** The press handler of a button: its own operation, else the action routing. */
  onPressModalButton(button: ModalButton): () => void {
    return () => {
      // Cleared before anything else, so that the timer cannot send the user home after a choice
      // has been made.
      this.clearAutoClose();
      this.props.onAction?.(button);
      // An onboarding button never reaches the routing, even without an operation to run.
      // `nextAction` is not read here; only the back key follows it.
      if (typeof button.action === 'function' || button.type === constants.ONBOARDING_ACTION) {
        button.action?.();
      } else {
        processAction(button as never);
      }
    };
  }

  renderModalButtons(buttons: ModalButton[] | null | undefined): React.ReactNode {
    if (!Array.isArray(buttons)) {
      return null;
    }
    return buttons.map((button, index) => {
      // A skipped entry still uses up its index, so in `[null, button]` the button is
      // `modal-button-1`.
      if (!button || typeof button !== 'object') {
        return null;
      }
      const template = button.callToActionText;
      const label = fill(template, button);
      // The raw template is compared, as `onFocus` stored it: 'WATCH {what}', not 'WATCH NOW'. The
      // undefined check keeps a button without a label from matching the initial state.
      const focused =
        this.isTelevision() && template !== undefined && template === this.state.focusedElement;
      const tvProps = {tvParallaxProperties: {enabled: true, magnification: 1.05}};
      // The order of the props decides what a record may change. `extraParams` follows the style
      // and the handlers and can replace them, while the role and the label come after it and stay
      // as set here.
      return (
        <TouchableOpacity
          key={`${index}-${template ?? ''}`}
          testID={`modal-button-${index}`}
          activeOpacity={1}
          style={[this.getButtonStyles(button.buttonType), focused && dialogStyles.focusedButton]}
          onFocus={() => this.onFocus(template)}
          onPress={this.onPressModalButton(button)}
          {...tvProps}
          {...(button.extraParams ?? {})}
          accessibilityRole="button"
          accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label})}>
          <Text
            style={this.getButtonTextStyles(button.buttonType)}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {label}
          </Text>
        </TouchableOpacity>
      );
    });
  }

  override componentDidMount(): void {
    hideBars(this.props, {tvNavBar: true});
    this.removeBackKeyListener = addBackKeyListener(this.backButtonPress);
    hideSplashScreen();
  }

  override componentWillUnmount(): void {
    // A timer left running would navigate home after the dialog has gone.
    this.clearAutoClose();
    this.removeBackKeyListener?.();
    this.removeBackKeyListener = undefined;
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  // Shared pieces of the views' drawing.

  /** The dialog record: the route's when the dialog is a route, else the property. */
  protected getModalParams(): ModalParams {
    // With navigation present the `modalParams` property is ignored, even when the route carries
    // no record. Callers then get an empty record and need no null checks.
    const record = this.props.navigation
      ? this.props.route?.params?.modalParams
      : this.props.modalParams;
    return isRecord(record) ? record : {};
  }

  /**
   * What the dialog's screen tells assistive technology: a modal dialog named by its title, so
   * that nothing beneath is read or reached while it is open.
   */
  protected dialogAccessibility(): {
    role: 'dialog';
    'aria-modal': true;
    accessibilityViewIsModal: true;
    accessibilityLabel: string | undefined;
  } {
    const record = this.getModalParams();
    // A title of 'Update {what}' with `what` set to 'required' is announced as 'Update required'.
    // A title that fills to nothing gives no label instead of an empty one.
    return {
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
      accessibilityLabel: fill(record.title, record) || undefined,
    };
  }

  /** True when the sign-in loader replaces the dialog. */
  protected showsSignInLoader(): boolean {
    // Only the first button decides, so a sign-in button in second place does not bring up the
    // loader.
    const first = this.getModalParams().actions?.[0];
    return this.props.isAuthLoading === true && first?.type === constants.SIGNIN_ACTION_TYPE;
  }

  protected renderSignInLoader(textCap: number): React.ReactNode {
    return (
      <View style={[dialogStyles.screen, dialogStyles.loader]} testID="modal-sign-in-loader">
        <Text style={dialogStyles.title} maxFontSizeMultiplier={textCap}>
          {strings.SIGN_IN_LOADER_MESSAGE}
        </Text>
        <ActivityIndicator size="large" color={ThemeManager.colors.activityIndicatorColor} />
      </View>
    );
  }

  protected renderFocusListener(): React.ReactNode {
    const {navigation, route, noNavigationEvents} = this.props;
    // Without the listener `onWillFocus` is never called, so such a dialog does not close by
    // itself.
    if (noNavigationEvents || !navigation || !route) {
      return null;
    }
    return (
      <NavigationEvents
        navigation={navigation}
        route={route}
        onWillFocus={this.onWillFocus}
        onWillBlur={this.onWillBlur}
      />
    );
  }

  protected renderBackground(): React.ReactNode {
    return (
      <Image
        source={images.backgroundGradientWithColor}
        style={dialogStyles.background}
        resizeMode="cover"
      />
    );
  }

  /** Title, message, second message and buttons, with the font-scaling caps given. */
  protected renderTexts(caps: {title?: number; message?: number}): React.ReactNode {
    const record = this.getModalParams();
    const config = configuration.config ?? {};
    const hasSecondary = isTemplate(record.secondaryMessage) && record.secondaryMessage !== '';
    // The title is filled from the record alone. The messages try the configuration first, so a
    // name found in both takes the configuration's value. A second message also adds `messageBold`
    // to the first.
    return (
      <>
        <Text style={dialogStyles.title} maxFontSizeMultiplier={caps.title} testID="modal-title">
          {fill(record.title, record)}
        </Text>
        <Text
          style={[dialogStyles.message, hasSecondary && dialogStyles.messageBold]}
          maxFontSizeMultiplier={caps.message}
          testID="modal-message">
          {fill(record.message, config, record)}
        </Text>
        {hasSecondary ? (
          <Text
            style={dialogStyles.message}
            maxFontSizeMultiplier={caps.message}
            testID="modal-secondary-message">
            {fill(record.secondaryMessage, config, record)}
          </Text>
        ) : null}
        {this.renderModalButtons(record.actions)}
      </>
    );
  }

  /** The scrolling column of the handset and tablet dialogs: logo, texts and buttons. */
  protected renderScrollingContent(): React.ReactNode {
    return (
      <ScrollView contentContainerStyle={dialogStyles.content} showsVerticalScrollIndicator={false}>
        {this.brandImage}
        {this.renderTexts({
          title: MAX_FONT_SIZE_MULTIPLIER.LARGE,
          message: MAX_FONT_SIZE_MULTIPLIER.DEFAULT,
        })}
      </ScrollView>
    );
  }

  /**
   * Does nothing when no timer is pending, so every path can call it without checking first.
   */
  private clearAutoClose(): void {
    if (this._autoCloseTimeout !== undefined) {
      clearTimeout(this._autoCloseTimeout);
      this._autoCloseTimeout = undefined;
    }
  }
}
