/** The block's help page in a web view. */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {subscribeFocusEvents} from '#/core/navigation';
import {PlatformWebView} from '#/native/webView';
import {BLANK_PAGE, PickerText} from '../constants';
import {PickerHeader} from '../components/PickerHeader';
import {PickerModalSafeArea} from '../components/PickerModalSafeArea';
import {sheetCornerRadius} from '../layout';
import {pickerStyles} from '../styles';
import type {PickerScreenProps} from '../types';

interface PickerHelpState {
  shouldRender: boolean;
}

/**
 * Pinned to all four edges, so the spinner sits centred over the web view's area and takes no room
 * in the layout.
 */
const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A plain function that uses no props, so PickerLoginScreen can pass the same one as its
 * renderLoading.
 */
export function renderPickerLoading(): React.ReactElement {
  return (
    <View style={styles.loading} testID="picker-web-view-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

export class PickerHelpScreen extends React.Component<PickerScreenProps, PickerHelpState> {
  override state: PickerHelpState = {shouldRender: true};
  private removeFocusListeners: (() => void) | undefined;

  /**
   * Blur swaps the drawing for null, which unmounts the web view; focus mounts a new one, so the
   * help page then starts again from helpURL instead of where the viewer left it.
   */
  override componentDidMount(): void {
    const {navigation, route} = this.props;
    this.removeFocusListeners = subscribeFocusEvents(navigation, route, () => ({
      onWillFocus: () => this.setState({shouldRender: true}),
      onWillBlur: () => this.setState({shouldRender: false}),
    }));
  }

  /**
   * Without this, a later focus or blur event would call setState on an unmounted screen.
   */
  override componentWillUnmount(): void {
    this.removeFocusListeners?.();
    this.removeFocusListeners = undefined;
  }

  /**
   * An arrow property keeps `this` bound when the header calls it as a bare onPress.
   */
  private goBack = (): void => this.props.navigation.goBack();

  override render(): React.ReactNode {
    if (!this.state.shouldRender) {
      return null;
    }
    // Uses || and not ??, so an empty helpURL falls back to the blank page just as a missing one
    // does.
    const helpURL = this.props.route?.params?.helpURL || BLANK_PAGE;
    const radius = sheetCornerRadius();
    return (
      <PickerModalSafeArea style={pickerStyles.fill} testID="picker-help">
        <PickerHeader
          headerLeftText={{name: PickerText.BACK, onPress: this.goBack}}
          headerCenterText={{name: PickerText.HELP}}
        />
        <PlatformWebView
          source={{uri: helpURL}}
          startInLoadingState
          renderLoading={renderPickerLoading}
          style={[
            pickerStyles.fill,
            {borderBottomLeftRadius: radius, borderBottomRightRadius: radius},
          ]}
          testID="picker-help-web-view"
        />
      </PickerModalSafeArea>
    );
  }
}
