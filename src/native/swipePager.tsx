/**
 * Binding of the swipe pager (`react-native-pager-view`): pages its children one at a time,
 * vertically or horizontally, reports page changes and drags, and goes to a page on request.
 * The zoom and opacity settings follow the pager's scroll position on every page.
 */
import React from 'react';
import {Animated, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import PagerView, {
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
  type PagerViewRef,
  type PageScrollStateChangedNativeEvent,
} from 'react-native-pager-view';
import {pageIsDrawn, pageKey, pageLookPoints, pageWithin, reportedDelta} from './swipePagerShared';
import type {SwipePagerHandle, SwipePagerProps} from './swipePagerTypes';

export type * from './swipePagerTypes';

interface PagerState {
  /** The page whose neighbourhood is drawn. */
  page: number;
}

export class SwipePager
  extends React.Component<SwipePagerProps, PagerState>
  implements SwipePagerHandle
{
  override state: PagerState = {page: this.props.initialPage ?? 0};
  private readonly pager = React.createRef<PagerViewRef>();
  private page = this.props.initialPage ?? 0;
  private reportedPage = this.page;
  private dragging = false;
  private pageSize = 0;
  /** The scroll position in pages: the current page plus the share of the next one in view. */
  private readonly position = new Animated.Value(this.page);

  get currentPage(): number {
    return this.page;
  }

  goToPage(index: number, animated = true): void {
    const target = pageWithin(index, React.Children.count(this.props.children));
    if (target === undefined || target === this.page) {
      return;
    }
    this.page = target;
    if (animated) {
      this.pager.current?.setPage(target);
    } else {
      this.pager.current?.setPageWithoutAnimation(target);
    }
    this.report(target);
  }

  private report(page: number): void {
    if (page !== this.state.page) {
      this.setState({page});
    }
    if (page !== this.reportedPage) {
      this.reportedPage = page;
      this.props.onPageChange?.(page);
    }
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const {width, height} = event.nativeEvent.layout;
    this.pageSize = this.props.vertical ? height : width;
  };

  private onPageSelected = (event: PagerViewOnPageSelectedEvent): void => {
    this.page = event.nativeEvent.position;
    this.report(this.page);
  };

  private onPageScrollStateChanged = (event: PageScrollStateChangedNativeEvent): void => {
    const {pageScrollState} = event.nativeEvent;
    if (pageScrollState === 'dragging') {
      this.dragging = true;
    } else if (pageScrollState === 'idle') {
      this.dragging = false;
    }
  };

  private onPageScroll = (event: PagerViewOnPageScrollEvent): void => {
    const {position, offset} = event.nativeEvent;
    const at = position + offset;
    this.position.setValue(at);
    const {onPageMove, vertical, deltaDelay} = this.props;
    if (this.dragging && onPageMove) {
      // Pages moved towards the next one are a drag towards the next card: a negative distance.
      onPageMove(reportedDelta((this.page - at) * this.pageSize, deltaDelay), vertical ? 'y' : 'x');
    }
  };

  private renderPage = (child: React.ReactNode, index: number): React.ReactNode => {
    const {pageStyle, containerPadding = 0, blurredZoom, blurredOpacity} = this.props;
    if (!pageIsDrawn(index, this.state.page)) {
      // Every page keeps its place for the native pager; only those near the shown one are drawn.
      return <View key={pageKey(child, index)} style={[styles.page, pageStyle]} />;
    }
    const points = pageLookPoints(index, {blurredZoom, blurredOpacity});
    const look = (output: number[]) =>
      this.position.interpolate({
        inputRange: points.inputRange,
        outputRange: output,
        extrapolate: 'clamp',
      });
    return (
      <View
        key={pageKey(child, index)}
        style={[styles.page, pageStyle, {padding: containerPadding}]}>
        <Animated.View
          style={[
            styles.page,
            {opacity: look(points.opacity), transform: [{scale: look(points.scale)}]},
          ]}>
          {child}
        </Animated.View>
      </View>
    );
  };

  override render(): React.ReactNode {
    const {vertical, style, testID, children, accessibilityLabel} = this.props;
    return (
      <PagerView
        ref={this.pager}
        style={[styles.pager, style]}
        orientation={vertical ? 'vertical' : 'horizontal'}
        initialPage={this.props.initialPage ?? 0}
        onLayout={this.onLayout}
        onPageSelected={this.onPageSelected}
        onPageScroll={this.onPageScroll}
        onPageScrollStateChanged={this.onPageScrollStateChanged}
        accessibilityLabel={accessibilityLabel}
        testID={testID}>
        {React.Children.toArray(children).map(this.renderPage)}
      </PagerView>
    );
  }
}

const styles = StyleSheet.create({
  pager: {flex: 1},
  page: {flex: 1},
});
