/*
 * Draws the application's frame on a phone, while the base class does the work behind it. Its
 * column holds the status bar, the two invisible store handlers, the navigator and then the two
 * bars; the inset for the screen's lower edge is a sibling outside that column.
 */
import React from 'react';
import {StatusBar, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isKelvo} from '#/core/config';
import {BottomBarHandset, TopBarHandset} from '#/shell/bars';
import {connectStore} from '#/shell/family';
import {AppSkeletonCommonView} from './AppSkeletonCommon';
import {ConnectedOnLayoutHandler, ConnectedOnStatusHandler} from './handlers';
import {mapDispatch} from './mapState';
import {skeletonStyles} from './styles.common';
import {isIOS} from '#/core/device/platformFacts';

/** Dark content only over the Kelvo brand's light top on iOS. */
function handsetBarStyle(): 'dark-content' | 'light-content' {
  // Both conditions must hold: the Kelvo brand on Android still gets light content.
  return isIOS && isKelvo() ? 'dark-content' : 'light-content';
}

/**
 * The base's default props carry the store writes, so this class also works when mounted without
 * the connection made below.
 */
export class AppSkeletonHandsetView extends AppSkeletonCommonView {
  override render(): React.ReactNode {
    return (
      <>
        <View style={skeletonStyles.container} testID="app-skeleton-handset">
          <StatusBar barStyle={handsetBarStyle()} />
          <ConnectedOnLayoutHandler />
          <ConnectedOnStatusHandler />
          {this.renderNavigator()}
          <TopBarHandset />
          <BottomBarHandset currentScreen={this.state.currentScreen} />
        </View>
        <SafeAreaView style={skeletonStyles.bottomInset} testID="app-skeleton-safe-area" />
      </>
    );
  }
}

/** The handset skeleton, connected for its store writes. */
export const AppSkeletonHandset = connectStore(null, mapDispatch)(AppSkeletonHandsetView);
