/*
 * Draws the tablet top bar from the base class's items and presses, supplying cached images, a
 * large spinner and tablet styles. Visibility depends only on the items and the showTopBar flag,
 * so unlike the handset bar it keeps no state and needs no listener to clean up.
 */
import React from 'react';
import {ActivityIndicator, View, type ImageSourcePropType, type ImageStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {images} from '#brand';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {extendedPlatformSelect} from '#/core/device';
import {strings} from '#/core/strings';
import {CachedImage, type CachedImageSource} from '#/native/fastImage';
import {connectStore} from '#/shell/family';
import {mapDispatch, mapState} from './mapState';
import {topBarStyles} from './styles.tablet';
import {TopBarCommon, type TopBarProps} from './TopBarCommon';

/** The tablet's row of links across the top; it follows no window or screen changes. */
export class TopBarTabletView extends TopBarCommon<TopBarProps> {
  protected override barStyles() {
    return topBarStyles;
  }

  /**
   * Receives both the bundled brand logo and remote addresses such as the provider logo or back
   * icon, hence the cast to the cached image's own source type.
   */
  protected override renderImage(
    source: ImageSourcePropType,
    style: ImageStyle,
    label: string | undefined,
    testID: string,
  ): React.ReactNode {
    return (
      <CachedImage
        source={source as CachedImageSource}
        style={style}
        resizeMode="contain"
        accessibilityLabel={label}
        testID={testID}
      />
    );
  }

  protected override brandLogoSource(): ImageSourcePropType {
    return images.brandLogo;
  }

  protected override renderSpinner(): React.ReactNode {
    return (
      <ActivityIndicator
        size="large"
        accessibilityLabel={strings.A11Y_LOADING}
        testID="top-bar-spinner"
      />
    );
  }

  protected override maxFontSizeMultiplier(): number {
    return constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM;
  }

  /** Only devices the configuration lets cast (not Amazon tablets). */
  protected override showsCastButton(): boolean {
    // Evaluated at each draw, so it uses the configuration current at that time. When false, the
    // base class still lays out the cast item's empty wrapper; with a link followed by cast, the
    // link therefore stays on the left instead of becoming the last item.
    return Boolean(extendedPlatformSelect(configuration.config?.canBeCastSender as never));
  }

  override render(): React.ReactNode {
    // Returning null drops the safe area and background too, so an empty feed leaves no coloured
    // strip.
    if (!this.hasContent()) {
      return null;
    }
    return (
      <View
        testID="top-bar-tablet"
        style={topBarStyles.bar}
        importantForAccessibility={constants.MAKE_COMPONENT_ACCESSIBLE as 'yes'}>
        <SafeAreaView style={topBarStyles.safeArea} edges={['top', 'left', 'right']}>
          {this.renderTopBarContent(this.props.showBackButton)}
        </SafeAreaView>
      </View>
    );
  }
}

/** The tablet top bar, connected to the store. */
export const TopBarTablet = connectStore(mapState, mapDispatch)(TopBarTabletView);
