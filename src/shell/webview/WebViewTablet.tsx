import React from 'react';
import {ActivityIndicator, Image, TextInput, View} from 'react-native';
import {images} from '#brand';
import {constants} from '#/core/constants';
import {ThemeManager} from '#/core/theme';
import type {PlatformWebViewHandle} from '#/native/webView';
import {webViewImages} from './images';
import {commonStyles} from './styles.common';
import {tabletStyles} from './styles.tablet';
import type {WebViewCustomState} from './types';
import {WebViewCommon} from './WebViewCommon';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The tablet browser: one bar of close, back, forward, the address bar, share and browser. */
export class WebViewTablet extends WebViewCommon {
  private closeBrowser = () => this.navigationGoBack;

  renderUrlBar = (webView: PlatformWebViewHandle | undefined, state: WebViewCustomState) => (
    <View style={tabletStyles.urlBar}>
      {state.loading ? (
        <ActivityIndicator size="small" color={ThemeManager.colors.white} />
      ) : (
        <Image
          source={webViewImages.lock}
          style={[tabletStyles.lock, {tintColor: this.iconTint()}]}
        />
      )}
      <TextInput
        ref={this.getUriInputRef}
        testID="web-view-address"
        style={tabletStyles.address}
        value={this.state.uri}
        editable={false}
        multiline={false}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL}
      />
      {this.renderNavigationElement(
        webViewImages.reload,
        this.reload,
        [webView],
        false,
        tabletStyles.icon,
        tabletStyles.button,
        'web-view-reload',
      )}
    </View>
  );

  renderTopBar = (webView: PlatformWebViewHandle | undefined, state: WebViewCustomState) => {
    const arrow = this.backArrowSource();
    return (
      <View style={tabletStyles.bar} testID="web-view-top-bar">
        <View style={tabletStyles.group}>
          {this.renderNavigationElement(
            images.closeIcon,
            this.closeBrowser,
            [],
            false,
            tabletStyles.icon,
            tabletStyles.button,
            'web-view-close',
          )}
          {this.renderNavigationElement(
            arrow,
            this.goBack,
            [webView, state.canGoBack],
            !state.canGoBack,
            tabletStyles.icon,
            tabletStyles.button,
            'web-view-back',
          )}
          {this.renderNavigationElement(
            arrow,
            this.goForward,
            [webView, state.canGoForward],
            !state.canGoForward,
            [tabletStyles.icon, commonStyles.forward],
            tabletStyles.button,
            'web-view-forward',
          )}
        </View>
        {this.renderUrlBar(webView, state)}
        <View style={tabletStyles.group}>
          {this.renderNavigationElement(
            webViewImages.share,
            this.shareLink,
            [state.title, this.state.uri],
            state.loading === true,
            tabletStyles.icon,
            tabletStyles.button,
            'web-view-share',
          )}
          {this.renderNavigationElement(
            webViewImages.browser,
            this.openExternalBrowser,
            [this.state.uri],
            false,
            tabletStyles.icon,
            tabletStyles.button,
            'web-view-browser',
          )}
        </View>
      </View>
    );
  };

  override render(): React.ReactNode {
    if (this.state.loadingQueryParam) {
      return this.renderLoading();
    }
    // Losing focus only removes the page: the tablet leaves the app's bars hidden.
    return this.renderBrowser(this.updateShownState, {renderTopBar: this.renderTopBar});
  }
}
