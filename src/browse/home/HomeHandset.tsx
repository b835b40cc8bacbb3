/*
 * Draws the phone layout of the home cards and settles the bar and background choices that the
 * shared touch base class asks for. The card list, the current index and the shown flag live in
 * inherited state, which this class only reads. Pager movement goes to inherited handlers, and
 * each render takes the gradient, the active tab and the cards from that same state. On focus the
 * bars are dealt with first and the inherited reload is awaited after them.
 */
import React from 'react';
import {View} from 'react-native';
import {constants} from '#/core/constants';
import {strings} from '#/core/strings';
import {CachedImage} from '#/native/fastImage';
import {SwipePager} from '#/native/swipePager';
import {showBars} from '#/shell/bars';
import {connectStore} from '#/shell/family';
import {SideProgressBar} from '#/browse/pageIndicators';
import {VideoPromoCardHandset} from '#/browse/promoCard';
import {HomeTouchCommonView} from './HomeTouchCommon';
import {homeImages} from './images';
import {mapDispatch, mapState} from './mapState';
import {handsetHomeStyles as styles} from './styles.handset';
import {isAndroid} from '#/core/device/platformFacts';
import {imageUrlFor} from '#/core/images';

/**
 * The handset home: a vertical pager of cards over the current card's picture, the side
 * column of tabs and the original banner; drawn only while the screen is locked to portrait.
 */
export class HomeHandsetView extends HomeTouchCommonView {
  /** The bars come with the start only on Android, for a signed-in viewer. */
  protected override showsBarsAfterStart(): boolean {
    return isAndroid && Boolean(this.props.isAuthenticated);
  }

  protected override fillsBackgroundBox(): boolean {
    return false;
  }

  override onWillFocus = async (): Promise<void> => {
    // Without the portrait lock render draws no cards, so the bars are left as they are; the
    // reload below still runs either way.
    if (this.props.isOrientationLockedToPortrait) {
      showBars(this.props);
    }
    await this.reloadAfterShowPage();
  };

  private gradient(): React.ReactNode {
    const card = this.state.features[this.state.currentItem];
    // An index outside the list gives an undefined card, and the optional chain then hands
    // undefined to the lookup instead of throwing. Only an undefined result selects the gradient
    // without a title.
    const withTitle = imageUrlFor(constants.PROMO_TITLE_IMAGE, card?.images) !== undefined;
    return (
      <CachedImage
        source={
          withTitle
            ? homeImages.promoCardGradientHandset
            : homeImages.promoCardGradientHandsetWithoutTitle
        }
        resizeMode="stretch"
        style={styles.gradient}
        testID={withTitle ? 'home-gradient' : 'home-gradient-without-title'}
      />
    );
  }

  /**
   * Later siblings paint over earlier ones where they overlap, so the background comes first and
   * the pager last.
   */
  private renderContent(): React.ReactNode {
    const {features, currentItem, cardOpacity, isShown} = this.state;
    return (
      <>
        {this.renderAnimatedBackground(styles)}
        {this.gradient()}
        <SideProgressBar tabs={features} activeTab={currentItem} />
        {this.renderOriginalBanner(styles, cardOpacity)}
        <SwipePager
          ref={this.setCarousel}
          style={styles.pager}
          vertical
          animationDuration={350}
          containerPadding={0}
          blurredZoom={1}
          blurredOpacity={-6}
          deltaDelay={-120}
          scrollThreshold={10}
          initialPage={currentItem}
          pageStyle={styles.page}
          onPageChange={this.handlePageChange}
          accessibilityLabel={strings.A11Y_HOME_CARDS}
          onPageMove={this.onCarouselPageMove}
          testID="home-pager">
          {this.renderPromoCards(VideoPromoCardHandset, styles, isShown)}
        </SwipePager>
      </>
    );
  }

  override render(): React.ReactNode {
    const {isOrientationLockedToPortrait} = this.props;
    if (!this.drawsFocusListeners()) {
      return this.renderLoadingScreen(styles);
    }
    // The focus events sit outside the orientation test, so they stay mounted while the content is
    // null. Losing the lock unmounts the pager; when the lock returns, a new pager starts from
    // currentItem, for example at page 2 if that was the current index.
    return (
      <View style={styles.screen} testID="home-screen">
        {this.renderFocusEvents()}
        {isOrientationLockedToPortrait ? this.renderContent() : null}
      </View>
    );
  }
}

export const HomeHandset = connectStore(mapState, mapDispatch)(HomeHandsetView);
