import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import type {TextStyle, ViewStyle} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import type {NavItem} from '#/core/feed';
import {transformImageURL} from '#/core/images';
import {s, strings} from '#/core/strings';
import {isHttpAddress} from '#/core/utils';
import {processAction, type Action} from '#/shell/actions';
import {NavigationService} from '#/core/navigation';
import {VorrelCastButton} from '#/shell/bridges/cast';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {actionOf, itemLabel, topBarItemKind, TopBarItemKind, type ProviderRecord} from '../shared';
import {hideBars} from '../visibility';
import {mapDispatch, type TopBarDispatchProps} from './mapState';

export interface TopBarProps extends TopBarDispatchProps {
  showTopBar: boolean;
  showBackButton: boolean;
  isAuthenticated?: boolean;
  mvpd?: ProviderRecord | null;
  isAuthLoading?: boolean;
  topBarData?: NavItem[];
}

/** Sizes and looks of one form factor's top-bar content. */
export interface TopBarStyles {
  row: ViewStyle;
  itemWrapper: ViewStyle;
  lastItemWrapper: ViewStyle;
  backArrow: ImageStyle;
  brandLogo: ImageStyle;
  providerLogo: ImageStyle;
  castContainer: ViewStyle;
  castButton: ViewStyle;
  label: TextStyle;
}

/**
 * Base of the handset and tablet top bars: item kinds, presses, the sign-in order and the
 * provider's callback; subclasses draw the bar and their own images.
 */
export abstract class TopBarCommon<
  P extends TopBarProps = TopBarProps,
  S = object,
> extends React.PureComponent<P, S> {
  static defaultProps = appStoreDispatch(mapDispatch);

  /** The sizes of this form factor. */
  protected abstract barStyles(): TopBarStyles;

  /** Draws an image of this form factor (plain or cached). */
  protected abstract renderImage(
    source: ImageSourcePropType,
    style: ImageStyle,
    label: string | undefined,
    testID: string,
  ): React.ReactNode;

  /** The brand logo of this form factor. */
  protected abstract brandLogoSource(): ImageSourcePropType;

  /** The sign-in spinner of this form factor. */
  protected abstract renderSpinner(): React.ReactNode;

  /** How far labels grow with the system font scale. */
  protected abstract maxFontSizeMultiplier(): number;

  /** Whether this device draws the cast button. */
  protected abstract showsCastButton(): boolean;

  /**
   * The action a provider-logo press hands on: the provider's own web address when its record
   * carries one, else the item's action. Other items always route their own action.
   */
  mvpdCallbackURLAction(action: Action): Action {
    const callbackURL = this.props.mvpd?.callbackURL;
    // Only a web address; a provider record is no reason to open another scheme.
    return isHttpAddress(callbackURL)
      ? {type: constants.EXTERNALWEB, itemUrl: callbackURL}
      : action;
  }

  /** Sign-in: hides the bottom bar, then the top bar and its back arrow, then starts sign-in. */
  onPressSignIn = (): void => {
    hideBars(this.props);
    processAction({type: constants.SIGNIN_ACTION_TYPE});
  };

  onPressBack = (): void => {
    NavigationService.goBack();
  };

  /** The cast button in its accessible container, where this device casts. */
  renderVorrelCastButton(): React.ReactNode {
    if (!this.showsCastButton()) {
      return null;
    }
    const styles = this.barStyles();
    return (
      <View style={styles.castContainer} accessible testID="top-bar-cast">
        <View accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: ''})} />
        <VorrelCastButton style={styles.castButton} />
      </View>
    );
  }

  private renderLabel(item: NavItem): React.ReactNode {
    return (
      <Text
        style={this.barStyles().label}
        maxFontSizeMultiplier={this.maxFontSizeMultiplier()}
        numberOfLines={1}>
        {itemLabel(item)}
      </Text>
    );
  }

  private renderContent(item: NavItem, kind: string): React.ReactNode {
    const styles = this.barStyles();
    const {mvpd, isAuthLoading} = this.props;
    switch (kind) {
      case TopBarItemKind.BRAND_LOGO:
        return this.renderImage(
          this.brandLogoSource(),
          styles.brandLogo,
          s(strings.A11Y_BRAND_LOGO_TEXT, configuration.config),
          'top-bar-brand-logo',
        );
      case TopBarItemKind.PROVIDER_LOGO:
        return this.renderImage(
          {uri: mvpd?.logoUrl},
          styles.providerLogo,
          mvpd?.displayName,
          'top-bar-provider-logo',
        );
      case TopBarItemKind.SIGN_IN:
        if (isAuthLoading) {
          return this.renderSpinner();
        }
        return (
          <TouchableOpacity
            testID="top-bar-sign-in"
            accessibilityRole="button"
            accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: itemLabel(item)})}
            onPress={this.onPressSignIn}>
            {this.renderLabel(item)}
          </TouchableOpacity>
        );
      default:
        return this.renderLabel(item);
    }
  }

  /** One item, drawn by its kind; every item but the cast entry routes its action on press. */
  buttonItem(item: NavItem, index: number): React.ReactNode {
    const action = actionOf(item);
    const kind = topBarItemKind(item, this.props.isAuthenticated, this.props.mvpd);
    if (kind === TopBarItemKind.CAST) {
      return this.renderVorrelCastButton();
    }
    const routed =
      kind === TopBarItemKind.PROVIDER_LOGO ? this.mvpdCallbackURLAction(action) : action;
    // The sign-in entry's own button is the control: a screen reader or Tab stopping on the
    // wrapper instead would press an action that leads nowhere.
    const ownControl = kind !== TopBarItemKind.SIGN_IN;
    return (
      <TouchableOpacity
        key={action.text ?? `item-${index}`}
        testID={`top-bar-item-${index}`}
        accessible={ownControl}
        focusable={ownControl}
        accessibilityRole={ownControl ? 'link' : undefined}
        activeOpacity={1}
        onPress={() => processAction(routed)}>
        {this.renderContent(item, kind)}
      </TouchableOpacity>
    );
  }

  /** The items in order, each in its wrapper; the last takes the remaining width. */
  buttonList(): React.ReactNode[] {
    const items = this.props.topBarData ?? [];
    const styles = this.barStyles();
    return items.map((item, index) => (
      <View
        key={`${actionOf(item).text ?? ''}-${index}`}
        style={index === items.length - 1 ? styles.lastItemWrapper : styles.itemWrapper}>
        {this.buttonItem(item, index)}
      </View>
    ));
  }

  /** The back arrow: the configured "backNavIcon" image; goes back on press. */
  renderBackArrow(): React.ReactNode {
    const icon = transformImageURL(constants.BACK_NAV_ICON, configuration.config?.images as never);
    return (
      <TouchableOpacity
        testID="top-bar-back"
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: strings.GO_BACK})}
        onPress={this.onPressBack}>
        {this.renderImage({uri: icon}, this.barStyles().backArrow, undefined, 'top-bar-back-icon')}
      </TouchableOpacity>
    );
  }

  /** The row: the back arrow when asked for, then the items. */
  renderTopBarContent(backArrow: boolean): React.ReactNode {
    return (
      <View style={this.barStyles().row} pointerEvents="box-none">
        {backArrow ? this.renderBackArrow() : null}
        {this.buttonList()}
      </View>
    );
  }

  /** True when the bar has items and is asked to show. */
  protected hasContent(): boolean {
    return (this.props.topBarData?.length ?? 0) > 0 && this.props.showTopBar !== false;
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
