/*
 * Draws the tablet settings page: a scrolling row with the tab, a column of panels and a column of
 * links, above a footer that stays outside the scroll view. State and handlers come from the
 * common base class, and render passes the finished layout to the base's background wrapper. The
 * tab's look follows the focused state, which its own press handler is wired to change. The
 * connected export supplies the store's props.
 */
import React from 'react';
import {ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {constants} from '#/core/constants';
import {s, strings} from '#/core/strings';
import {showBars} from '#/shell/bars';
import {connectStore} from '#/shell/family';
import {CCPASettingsTablet} from './ccpa';
import {OnOffSliderTablet, SettingsCommonButtonTablet} from './controls';
import {mapDispatch, mapState} from './mapState';
import {MyContentCommonView} from './MyContentCommon';
import {SettingsMvpdTablet} from './mvpd';
import {screenStyles} from './styles.common';
import {tabletStyles} from './styles.tablet';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** The tablet settings page: the tab, a left column of panels and a right column of links. */
export class MyContentTabletView extends MyContentCommonView {
  /**
   * Runs after the focus transition and keeps no flag, so the bars are shown again on each
   * did-focus; the handset page instead acts on will-focus, once per visit.
   */
  protected override onDidFocus(): void {
    showBars(this.props);
  }

  showSettingsHome(): React.ReactNode {
    // When this is false the second panel is still drawn, because it also holds the data-usage
    // switch; only the privacy section inside it and the links are left out. The right column's
    // container stays too, just empty.
    const withItems = this.hasPrivacyItems();
    // The focused value drives both the tab's text style and its selected accessibility state, so
    // what is seen and what is spoken agree.
    const {focused, dataUsage, buildNumber} = this.state;
    return (
      <View style={tabletStyles.page}>
        <ScrollView
          style={tabletStyles.scroll}
          showsVerticalScrollIndicator={false}
          bounces={false}
          testID="my-content-scroll">
          <View style={tabletStyles.row}>
            <View accessibilityRole="tablist">
              <TouchableOpacity
                style={tabletStyles.tab}
                onPress={this.toggleFocused}
                accessibilityRole="tab"
                accessibilityState={{selected: focused}}
                accessibilityLabel={s(strings.ACCESSIBILITY_TAB, {label: strings.SETTINGS})}
                testID="my-content-tab">
                <Text
                  style={[
                    tabletStyles.tabLabel,
                    focused ? tabletStyles.tabFocused : tabletStyles.tabUnfocused,
                  ]}
                  maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM}>
                  {strings.SETTINGS}
                </Text>
              </TouchableOpacity>
            </View>
            <View style={tabletStyles.leftColumn}>
              <View style={[screenStyles.panel, tabletStyles.panel]}>
                <SettingsMvpdTablet />
              </View>
              <View style={[screenStyles.panel, tabletStyles.panel]}>
                {withItems ? <CCPASettingsTablet {...this.privacyProps()} /> : null}
                <OnOffSliderTablet
                  title={strings.DATA_USAGE_TITLE}
                  description={strings.DATA_USAGE_DESCRIPTION}
                  isSwitchOn={dataUsage}
                  toggleSwitch={this.onToggleDataUsage}
                />
              </View>
            </View>
            <View style={tabletStyles.rightColumn}>
              {withItems ? this.renderButtons(SettingsCommonButtonTablet) : null}
            </View>
          </View>
        </ScrollView>
        <View style={tabletStyles.footer} testID="my-content-footer">
          <Text
            style={screenStyles.footerText}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {`${strings.SETTINGS_METADATA_VERSION_NUMBER}: ${this.versionName()}`}
          </Text>
          <View style={tabletStyles.footerGap} />
          <Text
            style={screenStyles.footerText}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {`${strings.SETTINGS_METADATA_BUILD_NUMBER}: ${buildNumber}`}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The second argument tells this page apart from the handset and television ones, which pass
   * their own names to the same wrapper.
   */
  override render(): React.ReactNode {
    return this.renderOnBackground(this.showSettingsHome(), 'my-content-tablet');
  }
}

/**
 * The export screens should mount: the bare class above expects props that the store mapping
 * provides, such as those handed to showBars.
 */
export const MyContentTablet = connectStore(mapState, mapDispatch)(MyContentTabletView);
