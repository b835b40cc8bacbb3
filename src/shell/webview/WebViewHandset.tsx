/*
 * Draws the in-app browser with two bars by giving the shared base class functions that it hands
 * on to the page view. Each function gets the platform web view and the page's navigation state,
 * so buttons follow the page, while the address comes from this screen's own state. Nothing of the
 * browser is drawn until the query parameters have loaded.
 */
import React from 'react';
import {TextInput, View} from 'react-native';
import {strings} from '#/core/strings';
import {constants} from '#/core/constants';
import type {PlatformWebViewHandle} from '#/native/webView';
import {handsetStyles} from './styles.handset';
import type {WebViewCustomState} from './types';
import {WebViewCommon, type BarButtonStyles} from './WebViewCommon';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

const topLook: BarButtonStyles = {icon: handsetStyles.icon, button: handsetStyles.button};
/**
 * The bottom style has flex 1, so the four buttons share the bar's width equally; top buttons take
 * only their icon and padding, leaving the rest to the address.
 */
const bottomLook: BarButtonStyles = {icon: handsetStyles.icon, button: handsetStyles.bottomButton};

/** The handset browser: close, address and reload on top; back, forward, share, browser below. */
export class WebViewHandset extends WebViewCommon {
  /**
   * An arrow field, because render passes it on as a bare function and it still needs `this` for
   * the address and the button helpers. `webView` is undefined until the page view mounts.
   */
  renderTopBar = (webView: PlatformWebViewHandle | undefined, state: WebViewCustomState) => (
    <View style={handsetStyles.topBar} testID="web-view-top-bar">
      {this.renderBarButtons(['close'], webView, state, topLook)}
      <View style={handsetStyles.addressGroup}>
        {this.renderAddressStatus(state, handsetStyles.lock)}
        <TextInput
          ref={this.getUriInputRef}
          testID="web-view-address"
          accessibilityLabel={strings.A11Y_WEB_VIEW_ADDRESS}
          style={handsetStyles.address}
          value={this.state.uri}
          editable={false}
          contextMenuHidden
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}
        />
      </View>
      {this.renderBarButtons(['reload'], webView, state, topLook)}
    </View>
  );

  renderBottomBar = (webView: PlatformWebViewHandle | undefined, state: WebViewCustomState) => (
    <View style={handsetStyles.bottomBar} testID="web-view-bottom-bar">
      {this.renderBarButtons(['back', 'forward', 'share', 'browser'], webView, state, bottomLook)}
    </View>
  );

  protected override screenWillBlur(): void {
    this.onWillBlur();
  }

  /**
   * The loading view replaces the whole browser, bars included, while loadingQueryParam is true.
   * The strip goes along as a separate second argument because it is not one of the bars.
   */
  override render(): React.ReactNode {
    if (this.state.loadingQueryParam) {
      return this.renderLoading();
    }
    return this.renderBrowser(
      {renderTopBar: this.renderTopBar, renderBottomBar: this.renderBottomBar},
      <View style={handsetStyles.statusStrip} />,
    );
  }
}
