/*
 * Draws the application's frame on a television, with the base class doing the work behind it. A
 * single bar follows the navigator, and there is no safe-area inset.
 */
import React from 'react';
import {StatusBar, View} from 'react-native';
import {connectStore} from '#/shell/family';
import {AppSkeletonCommonView} from './AppSkeletonCommon';
import {ConnectedOnLayoutHandler, ConnectedOnStatusHandler, NavBar} from './handlers';
import {mapDispatch} from './mapState';
import {skeletonStyles} from './styles.common';

export class AppSkeletonTvView extends AppSkeletonCommonView {
  override render(): React.ReactNode {
    // The bar gets the last recorded screen, which stays as it was while the provider picker is
    // open.
    return (
      <View style={skeletonStyles.container} testID="app-skeleton-tv">
        <StatusBar barStyle="light-content" />
        <ConnectedOnLayoutHandler />
        <ConnectedOnStatusHandler />
        {this.renderNavigator()}
        <NavBar currentScreen={this.state.currentScreen} />
      </View>
    );
  }
}

/** The television skeleton, connected for its store writes. */
export const AppSkeletonTv = connectStore(null, mapDispatch)(AppSkeletonTvView);
