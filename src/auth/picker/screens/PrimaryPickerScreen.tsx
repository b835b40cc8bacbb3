/**
 * The primary picker: the logos of the providers shown first, a link to the full list and to
 * help. While it is mounted the hardware back key closes the whole picker.
 */
import React from 'react';
import {ActivityIndicator, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {subscribeFocusEvents} from '#/core/navigation';
import {addBackKeyListener} from '#/native/backKey';
import type {AuthProvider} from '#/native/authBlock';
import {cancelAuthenticationIfNeeded} from '../block';
import {callOnClose} from '../close';
import {PickerRoute, PickerText} from '../constants';
import {PickerHeader} from '../components/PickerHeader';
import {PickerModalSafeArea} from '../components/PickerModalSafeArea';
import {ProviderImage} from '../components/ProviderImage';
import {
  devicePixels,
  isTablet,
  primaryLogoSize,
  sheetCornerRadius,
  tileMargins,
  tileWidth,
} from '../layout';
import {pickerStyles} from '../styles';
import {fillTemplate} from '../template';
import type {PickerParams, PickerScreenProps} from '../types';
import {TitleBand} from './TitleBand';

/**
 * primaryProviders and primaryProviderImages run in parallel: the image address at index i belongs
 * to the provider at index i. Both lists must be built from the same filtered list and set
 * together.
 */
interface PrimaryPickerState {
  primaryProviders: AuthProvider[];
  primaryProviderImages: string[];
  fetching: boolean;
  shouldRender: boolean;
  /**
   * Undefined until the safe area first reports its size. The grid waits for it, because the tile
   * width is worked out from this number.
   */
  viewWidth?: number;
  viewHeight?: number;
}

export class PrimaryPickerScreen extends React.Component<PickerScreenProps, PrimaryPickerState> {
  override state: PrimaryPickerState = {
    primaryProviders: [],
    primaryProviderImages: [],
    fetching: false,
    shouldRender: true,
  };
  /**
   * The logo size in layout units, read once in the constructor. The image addresses and the drawn
   * images both use it, so what is requested and what is shown keep the same proportions.
   */
  readonly imageWidth: number;
  readonly imageHeight: number;
  private readonly params: PickerParams;
  private removeBackKeyListener: (() => void) | undefined;
  private removeFocusListeners: (() => void) | undefined;

  constructor(props: PickerScreenProps) {
    super(props);
    // Read once, so a later change of the route's params does not reach this instance. Without a
    // route or params the object is empty and each field reads as undefined, which the methods
    // below have to allow for.
    this.params = props.route?.params ?? {};
    const {width, height} = primaryLogoSize();
    this.imageWidth = width;
    this.imageHeight = height;
  }

  override componentDidMount(): void {
    const {navigation, route} = this.props;
    this.removeFocusListeners = subscribeFocusEvents(navigation, route, () => ({
      // A blur only makes render return null. The component stays mounted with its provider lists
      // and measured width, so the next focus draws the grid again without rebuilding anything.
      onWillFocus: () => this.setState({shouldRender: true}),
      onWillBlur: () => this.setState({shouldRender: false}),
    }));
    // Nothing is awaited between this update and the one that clears the flag, and React batches
    // both into one pass after the mount. What holds the spinner on screen is therefore the width
    // that has not been reported yet.
    this.setState({fetching: true});
    const {uiConfiguration} = this.params;
    const mvpdConfiguration = uiConfiguration?.mvpdConfiguration;
    if (!uiConfiguration || !mvpdConfiguration) {
      this.setState({fetching: false});
      return;
    }
    // Looking records up by id lets the order of primaryProviderIds decide the order of the tiles:
    // ids b, x, a with records for a and b give b, a. If two records share an id, the later one
    // wins.
    const byId = new Map((mvpdConfiguration.mvpd ?? []).map(record => [record.id, record]));
    // An id the provider list does not hold has nothing to show and is left out.
    const primaryProviders = (uiConfiguration.sortedProviderListData?.primaryProviderIds ?? [])
      .map(id => byId.get(id))
      .filter((record): record is AuthProvider => record !== undefined);
    const template = mvpdConfiguration.primaryImgTemplate ?? '';
    // The template takes device pixels, whereas ProviderImage is given the layout size, so that
    // the downloaded picture has enough pixels for the screen's density.
    const width = String(devicePixels(this.imageWidth));
    const height = String(devicePixels(this.imageHeight));
    // The id becomes part of an address and is escaped first: "a/b" turns into "a%2Fb" and cannot
    // add a path segment.
    const primaryProviderImages = primaryProviders.map(record =>
      fillTemplate(template, {providerId: encodeURIComponent(record.id), width, height}),
    );
    // One update for both lists, so no render can pair new providers with old image addresses.
    this.setState({primaryProviders, primaryProviderImages, fetching: false});
    // Registered only once there is a configuration to show. The key takes the same way out as the
    // header's close button, through onClose.
    this.removeBackKeyListener = addBackKeyListener(() => {
      callOnClose(this.params.onClose);
      return true;
    });
  }

  /**
   * The cancellation is started but not awaited, and a rejection is swallowed because no screen is
   * left to report it. The removers are called optionally, since the back key listener was never
   * added when the mount returned early.
   */
  override componentWillUnmount(): void {
    cancelAuthenticationIfNeeded(this.params.auth).catch(() => undefined);
    this.removeBackKeyListener?.();
    this.removeBackKeyListener = undefined;
    this.removeFocusListeners?.();
    this.removeFocusListeners = undefined;
  }

  /**
   * Each tile press ends here. Without a block or a provider nothing happens; otherwise the
   * selecting screen receives this screen's own block, configuration and close callback, so that
   * it can carry on without reading anything from here.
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
   * An arrow field keeps "this" bound when the handler is passed to the header as a bare function;
   * the handlers below rely on the same.
   */
  private close = (): void => callOnClose(this.params.onClose);

  private showHelp = (): void => {
    this.props.navigation.navigate(PickerRoute.PickerHelp, {
      helpURL: this.params.uiConfiguration?.helpURL,
    });
  };

  /**
   * Passes the whole provider list, not just the primary ones. It goes as a param of its own
   * beside the configuration, because the search screen lists nothing when that param is missing.
   */
  private showMore = (): void => {
    const {auth, uiConfiguration, onClose} = this.params;
    this.props.navigation.navigate(PickerRoute.SearchProviders, {
      auth,
      providers: uiConfiguration?.mvpdConfiguration?.mvpd,
      uiConfiguration,
      onClose,
    });
  };

  /**
   * Each report is stored and causes a new render, so the tile width follows a rotation or a
   * resized window.
   */
  private onDimensionsChanged = (viewWidth: number, viewHeight: number): void => {
    this.setState({viewWidth, viewHeight});
  };

  /**
   * Called only when the lists are ready and the width is known. The record id is the React key of
   * a tile, so an id must not occur twice among the primary ids.
   */
  private renderGrid(viewWidth: number): React.ReactNode {
    const {primaryProviders, primaryProviderImages} = this.state;
    const width = tileWidth(viewWidth, this.imageWidth);
    const margins = tileMargins();
    return (
      <View style={[pickerStyles.grid, isTablet() && pickerStyles.gridBorder]} testID="picker-grid">
        {primaryProviders.map((record, index) => (
          <View key={record.id} style={[pickerStyles.tile, margins, {width}]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={record.displayName}
              onPress={() => this._didSelectProvider(record)}
              testID={`picker-provider-${record.id}`}>
              <ProviderImage
                uri={primaryProviderImages[index]}
                width={this.imageWidth}
                height={this.imageHeight}
                onErrorText={record.displayName}
              />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const {uiConfiguration} = this.params;
    // The two conditions differ in how long they last: the params never change, so a missing
    // configuration keeps this instance blank for good, while shouldRender comes back with the
    // next focus.
    if (!uiConfiguration?.mvpdConfiguration || !this.state.shouldRender) {
      return null;
    }
    const {fetching, viewWidth} = this.state;
    const radius = sheetCornerRadius();
    return (
      <PickerModalSafeArea
        style={pickerStyles.screen}
        onDimensionsChanged={this.onDimensionsChanged}
        testID="primary-picker">
        <PickerHeader
          headerLeftText={{name: PickerText.CLOSE, onPress: this.close}}
          headerCenterText={{name: uiConfiguration.mvpdConfiguration.brand ?? ''}}
          headerRightText={{name: PickerText.HELP, onPress: this.showHelp}}
        />
        <TitleBand />
        <ScrollView style={pickerStyles.fill}>
          {fetching || viewWidth === undefined ? (
            <View style={pickerStyles.spinnerBox}>
              <ActivityIndicator size="large" testID="picker-spinner" />
            </View>
          ) : (
            this.renderGrid(viewWidth)
          )}
        </ScrollView>
        <View
          style={[
            pickerStyles.closingBand,
            {borderBottomLeftRadius: radius, borderBottomRightRadius: radius},
          ]}>
          <Text style={pickerStyles.notListed} allowFontScaling={false}>
            {PickerText.NOT_LISTED}
          </Text>
          <Text
            style={pickerStyles.showMore}
            allowFontScaling={false}
            accessibilityRole="link"
            onPress={this.showMore}
            testID="picker-show-more">
            {PickerText.SHOW_MORE}
          </Text>
        </View>
      </PickerModalSafeArea>
    );
  }
}
