import React from 'react';
import {Dimensions, Image, View} from 'react-native';
import {strings} from '#/core/strings';
import {listKeys} from '#/core/utils';
import {CachedImage} from '#/native/fastImage';
import {TVRemoteKeys} from '#/native/remoteKeys';
import {SwipePager} from '#/native/swipePager';
import {connectStore} from '#/shell/family';
import {SideProgressBar} from '#/browse/pageIndicators';
import {VideoPromoCardTV} from '#/browse/promoCard';
import {HomeCommonView} from './HomeCommon';
import {homeImages} from './images';
import {mapDispatch, mapState} from './mapState';
import {tvHomeStyles as styles} from './styles.tv';

/**
 * The television home: a vertical pager of cards that the remote's pad moves, over the current
 * card's picture cross-fading in, with the side tabs and, on the first card, the arrow down.
 * Up from the first card, and the back key, hand the focus to the navigation bar.
 */
export class HomeTVView extends HomeCommonView {
  /** The window width when the view was built. */
  windowWidth = Dimensions.get('window').width;
  /** The arrow under the first card. */
  bottomArrow = homeImages.iconBackTv;

  protected override drawsFocusListeners(): boolean {
    return this.state.features.length > 0;
  }

  protected override waitsAtStart(): boolean {
    return false;
  }

  protected override offersCastHelp(): boolean {
    return false;
  }

  protected override showsBarsAfterStart(): boolean {
    return false;
  }

  protected override crossFadesPages(): boolean {
    return true;
  }

  protected override reloadsOnReturn(): boolean {
    return true;
  }

  protected override fillsBackgroundBox(): boolean {
    return false;
  }

  /** The bar follows the card: active only on the first; then the cards load again. */
  override onWillFocus = async (): Promise<void> => {
    if (this.state.currentItem > 0) {
      this.props.setForceNavBarFocus(false, false, true);
    } else {
      this.props.setForceNavBarFocus(false, true, true);
    }
    await this.loadFeaturesIntoState();
    if (!this.unmounted) {
      this.setState({isShown: true});
    }
  };

  override onWillBlur = (): void => {
    this.setState({isShown: false, carouselHasFocus: true});
  };

  /**
   * Up: the previous card; above the first, the navigation bar takes the focus (forced unless
   * it is active already, when the focus engine moves it up: the answer lets it).
   */
  onPressUpPad = (): boolean => {
    const {isShown, carouselHasFocus, currentItem, backgroundImage} = this.state;
    if (!isShown || !carouselHasFocus) {
      return false;
    }
    const target = currentItem - 1;
    if (target < 0) {
      const active = Boolean(this.props.isNavBarActive);
      if (!active) {
        this.props.setForceNavBarFocus(true, true, true);
      }
      this.setState({carouselHasFocus: false});
      return active;
    }
    this.setState({previousBackgroundImage: backgroundImage});
    if (target === 0) {
      this.props.setNavBarActive(true);
    }
    this.carousel?.goToPage(target);
    return false;
  };

  /**
   * Down: from the navigation bar back to the card (the focus engine moves it down); on a card,
   * the next card, the bar no longer active.
   */
  onPressDownPad = (): boolean => {
    const {isShown, carouselHasFocus, currentItem, backgroundImage, features} = this.state;
    if (!isShown) {
      return false;
    }
    if (!carouselHasFocus) {
      if (currentItem !== 0) {
        this.props.setNavBarActive(false);
      }
      this.setState({carouselHasFocus: true});
      return true;
    }
    this.setState({previousBackgroundImage: backgroundImage});
    this.props.setNavBarActive(false);
    if (currentItem < features.length - 1) {
      this.carousel?.goToPage(currentItem + 1);
    }
    return false;
  };

  /** Back: the navigation bar takes the focus. */
  onPressBackButton = (): void => {
    if (!this.state.isShown) {
      return;
    }
    this.props.setForceNavBarFocus(true, true, true);
    this.setState({carouselHasFocus: false});
  };

  /** One card per feature card, focusable while shown, except those above while the bar leads. */
  getFeatureItems(): React.ReactElement[] {
    const {features, currentItem, isShown, carouselHasFocus, fadeAnimation} = this.state;
    const keys = listKeys(features, feature => feature.order);
    return this.applyProgress(features).map((feature, index) => (
      <View key={keys[index]} style={styles.promoCardItem}>
        <VideoPromoCardTV
          feature={feature}
          itemIndex={isShown ? index : -1}
          activeIndex={currentItem}
          cardOpacity={fadeAnimation}
          navbarHeight={this.props.navbarHeight}
          accessible={isShown && !(index < currentItem && !carouselHasFocus)}
        />
      </View>
    ));
  }

  renderBottomArrow(): React.ReactNode {
    if (this.state.currentItem !== 0) {
      return null;
    }
    return (
      <Image
        source={this.bottomArrow}
        style={styles.bottomArrow}
        resizeMode="contain"
        testID="home-bottom-arrow"
      />
    );
  }

  override render(): React.ReactNode {
    const {features, currentItem, isShown} = this.state;
    if (features.length === 0) {
      return <View style={styles.screen} testID="home-screen" />;
    }
    const {isNavBarFocused} = this.props;
    return (
      <View style={styles.screen} testID="home-screen">
        {this.renderFocusEvents()}
        <TVRemoteKeys
          enabled={isShown}
          onUp={this.onPressUpPad}
          onDown={this.onPressDownPad}
          onBack={this.onPressBackButton}
          backPropagates={Boolean(isNavBarFocused)}>
          {this.renderAnimatedBackground(styles)}
          <CachedImage
            source={this.gradientImage}
            resizeMode="stretch"
            style={styles.gradient}
            testID="home-gradient"
          />
          <SideProgressBar tabs={features} activeTab={currentItem} tabHeight={47} tabRadius={7} />
          <SwipePager
            ref={this.setCarousel}
            style={styles.pager}
            vertical
            animationDuration={350}
            containerPadding={0}
            initialPage={currentItem}
            pageStyle={styles.page}
            onPageChange={this.handlePageChange}
            accessibilityLabel={strings.A11Y_HOME_CARDS}
            testID="home-pager">
            {this.getFeatureItems()}
          </SwipePager>
          {this.renderBottomArrow()}
        </TVRemoteKeys>
      </View>
    );
  }
}

export const HomeTV = connectStore(mapState, mapDispatch)(HomeTVView);
