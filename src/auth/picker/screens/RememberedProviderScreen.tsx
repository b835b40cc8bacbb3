/**
 * The picker's first route: the provider the block remembers, with its co-brand logo, to go on
 * with or to set aside for the primary picker.
 */
import React from 'react';
import {Dimensions, Image, Text, TouchableOpacity, View} from 'react-native';
import type {AuthProvider} from '#/native/authBlock';
import {cancelAuthenticationIfNeeded} from '../block';
import {
  COBRANDING_COLOR,
  COBRANDING_CONTEXT,
  HOST_APP_STACK_ROUTE,
  PickerRoute,
  PickerText,
} from '../constants';
import {PickerHeader} from '../components/PickerHeader';
import {PickerModalSafeArea} from '../components/PickerModalSafeArea';
import {barHeight, devicePixels, footerHeight, sheetCornerRadius} from '../layout';
import {pickerStyles} from '../styles';
import type {PickerParams, PickerScreenProps} from '../types';
import {TitleBand} from './TitleBand';

interface RememberedProviderState {
  brand: string;
  /**
   * Undefined leaves the middle of the screen empty.
   */
  rememberedProvider?: AuthProvider;
  /**
   * Undefined until the block has answered; meanwhile, and after a failure, the provider's name
   * stands in for the logo.
   */
  rememberedProviderImageURL?: string;
  imageWidth: number;
  imageHeight: number;
}

/**
 * In layout units; the request converts it, for example to 300 on a screen with three device
 * pixels per unit.
 */
const LOGO_HEIGHT = 100;

export class RememberedProviderScreen extends React.Component<
  PickerScreenProps,
  RememberedProviderState
> {
  /**
   * Taken once from the route; an empty object when the screen is opened without params.
   */
  private readonly params: PickerParams;
  private unmounted = false;
  private removeDimensionsListener: (() => void) | undefined;

  constructor(props: PickerScreenProps) {
    super(props);
    this.params = props.route?.params ?? {};
    // The width is filled in before the first render, so the state always holds a usable size for
    // the defaults of _buildImageURL.
    this.state = {brand: '', imageWidth: Dimensions.get('screen').width, imageHeight: LOGO_HEIGHT};
  }

  override componentDidMount(): void {
    const {uiConfiguration} = this.params;
    // Opened without a configuration, the screen stays where it is with an empty area and does not
    // move on to the primary picker, which would have nothing to show either.
    if (!uiConfiguration) {
      return;
    }
    const {rememberedProvider, mvpdConfiguration} = uiConfiguration;
    // Tested before the provider configuration, so a viewer with no remembered provider is sent on
    // even when that configuration is missing too.
    if (!rememberedProvider) {
      this._showPrimaryPickerScreen();
      return;
    }
    if (!mvpdConfiguration) {
      return;
    }
    const imageWidth = Dimensions.get('screen').width;
    this.setState({
      brand: mvpdConfiguration.brand ?? '',
      rememberedProvider,
      imageWidth,
      imageHeight: LOGO_HEIGHT,
    });
    // Added only when there is a provider to show. The subscription is kept inside a closure, so
    // the unmount can remove it, or skip the step when the mount returned early.
    const subscription = Dimensions.addEventListener('change', this._updateDimension);
    this.removeDimensionsListener = () => subscription.remove();
    // The values are passed explicitly because the setState above has not been applied yet: the
    // defaults would read the old state, find no provider and ask for nothing.
    this._buildImageURL(rememberedProvider, imageWidth, LOGO_HEIGHT);
  }

  /**
   * The flag makes a logo answer that arrives later fall away without touching the state. The
   * cancellation is not awaited and its rejection is swallowed, since nothing is left to show it.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    cancelAuthenticationIfNeeded(this.params.auth).catch(() => undefined);
    this.removeDimensionsListener?.();
    this.removeDimensionsListener = undefined;
  }

  /** Asks the block for the remembered provider's co-brand logo. */
  _buildImageURL(
    provider: AuthProvider | undefined = this.state.rememberedProvider,
    width: number = this.state.imageWidth,
    height: number = this.state.imageHeight,
  ): void {
    // Without a block or a provider there is nothing to ask. A failed request is only logged; the
    // address stays unset and render keeps showing the name.
    const {auth} = this.params;
    if (!auth || !provider) {
      return;
    }
    auth
      .buildImageURL({
        context: COBRANDING_CONTEXT,
        providerId: provider.id,
        color: COBRANDING_COLOR,
        width: devicePixels(width),
        height: devicePixels(height),
      })
      .then(
        ({imageURL}) => {
          if (!this.unmounted) {
            this.setState({rememberedProviderImageURL: imageURL});
          }
        },
        error => console.error('Failed to buildImageURL: ', error),
      );
  }

  /**
   * Runs from the mount as well as from the footer button, hence the bound arrow field. It passes
   * on urlResponse too, which the way to the selecting screen leaves out.
   */
  _showPrimaryPickerScreen = (): void => {
    const {auth, uiConfiguration, onClose, urlResponse} = this.params;
    this.props.navigation.navigate(PickerRoute.PrimaryPicker, {
      auth,
      uiConfiguration,
      onClose,
      urlResponse,
    });
  };

  /**
   * Silently does nothing unless both a block and a provider are there; the footer button relies
   * on this, because it can be pressed before any provider is known.
   */
  _didSelectProvider(provider: AuthProvider | null | undefined): void {
    const {auth, uiConfiguration, onClose} = this.params;
    if (auth && provider) {
      this.props.navigation.navigate(PickerRoute.SelectingProvider, {
        auth,
        uiConfiguration,
        onClose,
        provider,
      });
    }
  }

  /**
   * Stores the new width for later requests that use the defaults. The logo already shown is kept
   * and not asked for again.
   */
  _updateDimension = ({screen}: {screen: {width: number}}): void => {
    this.setState({imageWidth: screen.width});
  };

  /**
   * Leaves by navigating to the host app's route, unlike the primary picker, which closes through
   * onClose.
   */
  private close = (): void => this.props.navigation.navigate(HOST_APP_STACK_ROUTE);

  /**
   * Reads the provider at the moment of the press, so it serves the logo box and the footer button
   * alike.
   */
  private continueWithRemembered = (): void =>
    this._didSelectProvider(this.state.rememberedProvider);

  private renderTextButton(title: string, onPress: () => void, testID: string): React.ReactNode {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[pickerStyles.textButton, {height: barHeight()}]}
        onPress={onPress}
        testID={testID}>
        <Text style={pickerStyles.textButtonText} allowFontScaling={false}>
          {title}
        </Text>
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    // Three cases follow from these values: no provider gives an empty area, a provider without an
    // address gives its name, and one with an address gives the logo. The header and the footer
    // are drawn in each of them.
    const {brand, rememberedProvider, rememberedProviderImageURL} = this.state;
    const radius = sheetCornerRadius();
    return (
      <PickerModalSafeArea style={pickerStyles.screen} testID="remembered-provider">
        <PickerHeader
          headerLeftText={{name: PickerText.CLOSE, onPress: this.close}}
          headerCenterText={{name: brand}}
        />
        <TitleBand />
        <View style={pickerStyles.rememberedArea}>
          {rememberedProvider ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={rememberedProvider.displayName}
              style={pickerStyles.rememberedBox}
              onPress={this.continueWithRemembered}
              testID="remembered-provider-box">
              {rememberedProviderImageURL ? (
                <Image
                  source={{uri: rememberedProviderImageURL}}
                  style={pickerStyles.rememberedLogo}
                  resizeMode="contain"
                  testID="remembered-provider-logo"
                />
              ) : (
                <Text style={pickerStyles.rememberedName} allowFontScaling={false}>
                  {rememberedProvider.displayName}
                </Text>
              )}
            </TouchableOpacity>
          ) : null}
        </View>
        <View
          style={[
            pickerStyles.rememberedFooter,
            {
              height: footerHeight(),
              borderBottomLeftRadius: radius,
              borderBottomRightRadius: radius,
            },
          ]}>
          {this.renderTextButton(
            PickerText.NOT_MY_PROVIDER,
            this._showPrimaryPickerScreen,
            'remembered-not-mine',
          )}
          {this.renderTextButton(
            PickerText.CONTINUE_TO_LOG_IN,
            this.continueWithRemembered,
            'remembered-continue',
          )}
        </View>
      </PickerModalSafeArea>
    );
  }
}
