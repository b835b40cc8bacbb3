/*
 * Draws the application's frame on a tablet: the handset's arrangement with the tablet's own bars,
 * over the same base class, which loads the data and records the screen.
 */
import React from 'react';
import {StatusBar, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {BottomBarTablet, TopBarTablet} from '#/shell/bars';
import {connectStore} from '#/shell/family';
import {AppSkeletonCommonView} from './AppSkeletonCommon';
import {ConnectedOnLayoutHandler, ConnectedOnStatusHandler} from './handlers';
import {mapDispatch} from './mapState';
import {skeletonStyles} from './styles.common';

export class AppSkeletonTabletView extends AppSkeletonCommonView {
  override render(): React.ReactNode {
    // The fragment keeps the bottom inset beside the container, not inside it. The status bar is
    // hidden here, so its style shows only if something else brings the bar back.
    return (
      <>
        <View style={skeletonStyles.container} testID="app-skeleton-tablet">
          <StatusBar hidden barStyle="light-content" />
          <ConnectedOnLayoutHandler />
          <ConnectedOnStatusHandler />
          {this.renderNavigator()}
          <TopBarTablet />
          <BottomBarTablet currentScreen={this.state.currentScreen} />
        </View>
        <SafeAreaView style={skeletonStyles.bottomInset} testID="app-skeleton-safe-area" />
      </>
    );
  }
}

/** The tablet skeleton, connected for its store writes. */
export const AppSkeletonTablet = connectStore(null, mapDispatch)(AppSkeletonTabletView);
