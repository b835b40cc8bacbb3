/*
 * Draws the handset settings page as one scrolling column and connects it to the store. The view
 * adds the layout and the focus handling; the toggle handler, the privacy props, the link buttons
 * and the background wrapper come from the common base class. Render builds the column and hands
 * it to the base's wrapper. Focus and blur share one flag, so the bars are set up once per visit.
 */
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {strings} from '#/core/strings';
import {showBars} from '#/shell/bars';
import {connectStore} from '#/shell/family';
import {CCPASettingsHandsetView} from './ccpa';
import {OnOffSliderHandset, SettingsCommonButtonHandset} from './controls';
import {mapDispatch, mapState} from './mapState';
import {MyContentCommonView} from './MyContentCommon';
import {SettingsMvpdHandset} from './mvpd';
import {screenStyles} from './styles.common';
import {handsetStyles} from './styles.handset';

/** The handset settings page: one scrolling column. */
export class MyContentHandsetView extends MyContentCommonView {
  /** True from the screen's first will-focus until its will-blur. */
  private isShown = false;

  protected override onWillFocus(): void {
    // A second will-focus with no blur in between stops here, so the bars and the navigation bar
    // focus are not set again mid-visit.
    if (this.isShown) {
      return;
    }
    this.isShown = true;
    showBars(this.props);
    this.props.setNavBarFocused(false);
  }

  protected override onWillBlur(): void {
    // Without this reset the next visit would return early in onWillFocus and leave the bars as
    // another screen set them.
    this.isShown = false;
  }

  showSettingsHome(): React.ReactNode {
    // One check gates both the link buttons and the privacy section, so they appear or vanish
    // together; the provider section, data-usage switch and footer are drawn either way.
    const withItems = this.hasPrivacyItems();
    return (
      <ScrollView
        contentContainerStyle={handsetStyles.content}
        showsVerticalScrollIndicator={false}
        testID="my-content-scroll">
        <SettingsMvpdHandset />
        <View style={screenStyles.divider} />
        <View style={handsetStyles.section}>
          <OnOffSliderHandset
            title={strings.DATA_USAGE_TITLE}
            description={strings.DATA_USAGE_DESCRIPTION}
            isSwitchOn={this.state.dataUsage}
            toggleSwitch={this.onToggleDataUsage}
          />
        </View>
        <View style={screenStyles.divider} />
        {withItems ? this.renderButtons(SettingsCommonButtonHandset) : null}
        {withItems ? <CCPASettingsHandsetView {...this.privacyProps()} /> : null}
        <View style={handsetStyles.footer} testID="my-content-footer">
          <Text
            style={screenStyles.footerText}
            maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {`${strings.SETTINGS_METADATA_VERSION_NUMBER}: ${this.versionName()}`}
          </Text>
          <Text
            style={screenStyles.footerText}
            maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {`${strings.SETTINGS_METADATA_BUILD_NUMBER}: ${this.state.buildNumber}`}
          </Text>
        </View>
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    return this.renderOnBackground(this.showSettingsHome(), 'my-content-handset');
  }
}

export const MyContentHandset = connectStore(mapState, mapDispatch)(MyContentHandsetView);
