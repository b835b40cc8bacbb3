/*
 * Draws the tablet layout of the home cards on top of the shared touch base class, which holds the
 * state and the page handlers used here. One render passes the same list and index to the dots and
 * the pager, so the two agree. The bars are requested from two focus handlers, and the first of
 * them also awaits the inherited reload.
 */
import React from 'react';
import {View} from 'react-native';
import {isFireTablet} from '#/core/device/platformFacts';
import {strings} from '#/core/strings';
import {CachedImage} from '#/native/fastImage';
import {SwipePager} from '#/native/swipePager';
import {showBars} from '#/shell/bars';
import {connectStore} from '#/shell/family';
import {DotsProgress} from '#/browse/pageIndicators';
import {VideoPromoCardTablet} from '#/browse/promoCard';
import {HomeTouchCommonView} from './HomeTouchCommon';
import {homeImages} from './images';
import {mapDispatch, mapState} from './mapState';
import {tabletHomeStyles as styles} from './styles.tablet';

/**
 * The tablet home: a horizontal pager of cards beside the current card's picture, the left
 * gradient and the row of dots; it follows no orientation lock and draws no original banner.
 * It shows the bars at every focus.
 */
export class HomeTabletView extends HomeTouchCommonView {
  protected override showsBarsAfterStart(): boolean {
    // No platform or sign-in test applies here, unlike the handset, which answers true only on
    // Android for a signed-in viewer.
    return true;
  }

  protected override fillsBackgroundBox(): boolean {
    return true;
  }

  override onWillFocus = async (): Promise<void> => {
    // The bars are requested before the await, so they do not wait for the reload to finish.
    showBars(this.props);
    await this.reloadAfterShowPage();
  };

  /**
   * Handed to renderFocusEvents in render, so it must stay an arrow field: a plain method passed
   * this way would lose its access to props.
   */
  onDidFocus = (): void => {
    showBars(this.props);
  };

  override render(): React.ReactNode {
    // While this answers false, the loading screen replaces the whole tree, focus events and pager
    // included.
    if (!this.drawsFocusListeners()) {
      return this.renderLoadingScreen(styles);
    }
    const {features, currentItem, isShown} = this.state;
    return (
      <View style={styles.screen} testID="home-screen">
        {this.renderFocusEvents(this.onDidFocus)}
        {this.renderAnimatedBackground(styles, 'cover')}
        <CachedImage
          source={homeImages.bottonNavbarGradientTablet}
          resizeMode="stretch"
          style={isFireTablet ? styles.gradientFireTab : styles.gradient}
          testID="home-gradient"
        />
        <DotsProgress tabs={features} activeTab={currentItem} />
        <SwipePager
          ref={this.setCarousel}
          style={styles.pager}
          animationDuration={350}
          containerPadding={0}
          blurredZoom={1}
          blurredOpacity={-8}
          scrollThreshold={10}
          initialPage={currentItem}
          pageStyle={styles.page}
          onPageChange={this.handlePageChange}
          accessibilityLabel={strings.A11Y_HOME_CARDS}
          onPageMove={this.onCarouselPageMove}
          testID="home-pager">
          {this.renderPromoCards(VideoPromoCardTablet, styles, isShown)}
        </SwipePager>
      </View>
    );
  }
}

export const HomeTablet = connectStore(mapState, mapDispatch)(HomeTabletView);
