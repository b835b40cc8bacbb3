import React from 'react';
import {ActivityIndicator, Image, TextInput, View} from 'react-native';
import {images} from '#brand';
import {constants} from '#/core/constants';
import {ThemeManager} from '#/core/theme';
import type {PlatformWebViewHandle} from '#/native/webView';
import {webViewImages} from './images';
import {commonStyles} from './styles.common';
import {handsetStyles} from './styles.handset';
import type {WebViewCustomState} from './types';
import {WebViewCommon} from './WebViewCommon';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The handset browser: close, address and reload on top; back, forward, share, browser below. */
export class WebViewHandset extends WebViewCommon {
  private closeBrowser = () => this.navigationGoBack;

  renderTopBar = (webView: PlatformWebViewHandle | undefined, state: WebViewCustomState) => (
    <View style={handsetStyles.topBar} testID="web-view-top-bar">
      {this.renderNavigationElement(
        images.closeIcon,
        this.closeBrowser,
        [],
        false,
        handsetStyles.icon,
        handsetStyles.button,
        'web-view-close',
      )}
      <View style={handsetStyles.addressGroup}>
        {state.loading ? (
          <ActivityIndicator size="small" color={ThemeManager.colors.white} />
        ) : (
          <Image
            source={webViewImages.lock}
            style={[handsetStyles.lock, {tintColor: this.iconTint()}]}
          />
        )}
        <TextInput
          ref={this.getUriInputRef}
          testID="web-view-address"
          style={handsetStyles.address}
          value={this.state.uri}
          editable={false}
          contextMenuHidden
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}
        />
      </View>
      {this.renderNavigationElement(
        webViewImages.reload,
        this.reload,
        [webView],
        false,
        handsetStyles.icon,
        handsetStyles.button,
        'web-view-reload',
      )}
    </View>
  );

  renderBottomBar = (webView: PlatformWebViewHandle | undefined, state: WebViewCustomState) => {
    const arrow = this.backArrowSource();
    return (
      <View style={handsetStyles.bottomBar} testID="web-view-bottom-bar">
        {this.renderNavigationElement(
          arrow,
          this.goBack,
          [webView, state.canGoBack],
          !state.canGoBack,
          handsetStyles.icon,
          handsetStyles.bottomButton,
          'web-view-back',
        )}
        {this.renderNavigationElement(
          arrow,
          this.goForward,
          [webView, state.canGoForward],
          !state.canGoForward,
          [handsetStyles.icon, commonStyles.forward],
          handsetStyles.bottomButton,
          'web-view-forward',
        )}
        {this.renderNavigationElement(
          webViewImages.share,
          this.shareLink,
          [state.title, this.state.uri],
          state.loading === true,
          handsetStyles.icon,
          handsetStyles.bottomButton,
          'web-view-share',
        )}
        {this.renderNavigationElement(
          webViewImages.browser,
          this.openExternalBrowser,
          [this.state.uri],
          false,
          handsetStyles.icon,
          handsetStyles.bottomButton,
          'web-view-browser',
        )}
      </View>
    );
  };

  override render(): React.ReactNode {
    if (this.state.loadingQueryParam) {
      return this.renderLoading();
    }
    return this.renderBrowser(
      this.onWillBlur,
      {renderTopBar: this.renderTopBar, renderBottomBar: this.renderBottomBar},
      <View style={handsetStyles.statusStrip} />,
    );
  }
}
