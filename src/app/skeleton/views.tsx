/** The skeletons of the three form factors over the shared base. */
import React from 'react';
import {Platform, StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isKelvo} from '#/core/config';
import {BottomBarHandset, BottomBarTablet, TopBarHandset, TopBarTablet} from '#/shell/bars';
import {getUriPrefix, StackNavigator} from '#/app/navigation';
import {AppSkeletonCommonView} from './AppSkeletonCommonView';
import {ConnectedOnLayoutHandler, ConnectedOnStatusHandler, NavBar} from './handlers';

/**
 * The container takes all the height left over, while the inset stays as tall as its own safe-area
 * padding.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  bottomInset: {flex: 0},
});

/** Dark content only over the Kelvo brand's light top on iOS. */
function handsetBarStyle(): 'dark-content' | 'light-content' {
  // Both tests must hold: Kelvo on Android still gets light content.
  return Platform.OS === 'ios' && isKelvo() ? 'dark-content' : 'light-content';
}

/**
 * Adds the navigator to the shared base, so that the three form factors differ only in what they
 * place around it. The two callbacks are handed over unbound and have to carry their own `this`.
 */
class AppSkeletonFrame extends AppSkeletonCommonView {
  protected renderNavigator(): React.ReactNode {
    return (
      <StackNavigator
        containerRef={this.setNavigatorContainer}
        uriPrefix={getUriPrefix()}
        onNavigationStateChange={this.onNavigationStateChange}
      />
    );
  }
}

/**
 * The bars follow the navigator among the children, so they draw above it where they overlap. The
 * safe area is a sibling below the container, not a child, which keeps the bottom bar clear of the
 * inset.
 */
export class AppSkeletonHandsetView extends AppSkeletonFrame {
  override render(): React.ReactNode {
    return (
      <>
        <View style={styles.container} testID="app-skeleton-handset">
          <StatusBar barStyle={handsetBarStyle()} />
          <ConnectedOnLayoutHandler />
          <ConnectedOnStatusHandler />
          {this.renderNavigator()}
          <TopBarHandset />
          <BottomBarHandset currentScreen={this.state.currentScreen} />
        </View>
        <SafeAreaView style={styles.bottomInset} testID="app-skeleton-safe-area" />
      </>
    );
  }
}

/**
 * Same order of children as the handset, but the status bar is hidden, so its style shows only if
 * something unhides it.
 */
export class AppSkeletonTabletView extends AppSkeletonFrame {
  override render(): React.ReactNode {
    return (
      <>
        <View style={styles.container} testID="app-skeleton-tablet">
          <StatusBar hidden barStyle="light-content" />
          <ConnectedOnLayoutHandler />
          <ConnectedOnStatusHandler />
          {this.renderNavigator()}
          <TopBarTablet />
          <BottomBarTablet currentScreen={this.state.currentScreen} />
        </View>
        <SafeAreaView style={styles.bottomInset} testID="app-skeleton-safe-area" />
      </>
    );
  }
}

/**
 * Has no safe area and so needs no fragment; a single NavBar takes the current screen in place of
 * separate top and bottom bars.
 */
export class AppSkeletonTvView extends AppSkeletonFrame {
  override render(): React.ReactNode {
    return (
      <View style={styles.container} testID="app-skeleton-tv">
        <StatusBar barStyle="light-content" />
        <ConnectedOnLayoutHandler />
        <ConnectedOnStatusHandler />
        {this.renderNavigator()}
        <NavBar currentScreen={this.state.currentScreen} />
      </View>
    );
  }
}
