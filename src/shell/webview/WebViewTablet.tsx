/*
 * Draws the in-app browser with every control in one top bar, and passes that bar's renderer to
 * the shared base class. The bar puts the address field between two groups of buttons and gives
 * both the same page state. As on the handset, a loading view stands in until the query parameters
 * are ready.
 */
import React from 'react';
import {TextInput, View} from 'react-native';
import {strings} from '#/core/strings';
import {constants} from '#/core/constants';
import type {PlatformWebViewHandle} from '#/native/webView';
import {tabletStyles} from './styles.tablet';
import type {WebViewCustomState} from './types';
import {WebViewCommon, type BarButtonStyles} from './WebViewCommon';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

const look: BarButtonStyles = {icon: tabletStyles.icon, button: tabletStyles.button};

/** The tablet browser: one bar of close, back, forward, the address bar, share and browser. */
export class WebViewTablet extends WebViewCommon {
  /**
   * The field shows the screen's own `uri`, not the `state` argument, which serves the status icon
   * and the reload button. The font cap is the SMALL one because the text must stay on one line in
   * a box of fixed height.
   */
  renderUrlBar = (webView: PlatformWebViewHandle | undefined, state: WebViewCustomState) => (
    <View style={tabletStyles.urlBar}>
      {this.renderAddressStatus(state, tabletStyles.lock)}
      <TextInput
        ref={this.getUriInputRef}
        testID="web-view-address"
        accessibilityLabel={strings.A11Y_WEB_VIEW_ADDRESS}
        style={tabletStyles.address}
        value={this.state.uri}
        editable={false}
        multiline={false}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL}
      />
      {this.renderBarButtons(['reload'], webView, state, look)}
    </View>
  );

  /**
   * The groups are only as wide as their buttons; the address box between them has flex 1 and
   * takes what is left. It stays an arrow field so that `this` survives being passed to
   * renderBrowser.
   */
  renderTopBar = (webView: PlatformWebViewHandle | undefined, state: WebViewCustomState) => (
    <View style={tabletStyles.bar} testID="web-view-top-bar">
      <View style={tabletStyles.group}>
        {this.renderBarButtons(['close', 'back', 'forward'], webView, state, look)}
      </View>
      {this.renderUrlBar(webView, state)}
      <View style={tabletStyles.group}>
        {this.renderBarButtons(['share', 'browser'], webView, state, look)}
      </View>
    </View>
  );

  protected override screenWillBlur(): void {
    this.updateShownState();
  }

  /**
   * Only a top renderer is passed, since back, forward, share and browser already sit in that bar.
   */
  override render(): React.ReactNode {
    if (this.state.loadingQueryParam) {
      return this.renderLoading();
    }
    // Losing focus only removes the page: the tablet leaves the app's bars hidden.
    return this.renderBrowser({renderTopBar: this.renderTopBar});
  }
}
