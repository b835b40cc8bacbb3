import React from 'react';
import {Text, View} from 'react-native';
import {strings} from '#/core/strings';
import {connectStore} from '#/shell/family';
import {CCPASettingsTv} from './ccpa';
import {SettingsCommonButtonTV} from './controls';
import {mapDispatch, mapState} from './mapState';
import {MyContentCommonView} from './MyContentCommon';
import {SettingsMvpdTv} from './mvpd';
import {screenStyles} from './styles.common';
import {tvStyles} from './styles.tv';

/**
 * The television settings page: the provider and privacy panels, and the links a viewer can
 * read elsewhere. A television streams over no cellular network, so it has no data-usage
 * switch. The remote goes from the bar down into the page.
 */
export class MyContentTVView extends MyContentCommonView {
  protected override onWillFocus(): void {
    this.props.setForceNavBarFocus(true, true, true);
  }

  /** The link rows that name where the page can be read; the others have nothing to show. */
  private linkRows(): React.ReactElement[] {
    return this.renderButtons(SettingsCommonButtonTV).filter(
      row => (row.props as {buttonLink?: string}).buttonLink !== '',
    );
  }

  showSettingsHome(): React.ReactNode {
    const withItems = this.hasPrivacyItems();
    return (
      <View style={tvStyles.page}>
        <View style={tvStyles.row}>
          <View style={tvStyles.leftColumn}>
            <View style={[screenStyles.panel, tvStyles.providerPanel]}>
              <SettingsMvpdTv />
            </View>
            <View style={[screenStyles.panel, tvStyles.privacyPanel]}>
              {withItems ? <CCPASettingsTv {...this.privacyProps()} /> : null}
            </View>
          </View>
          <View style={tvStyles.rightColumn}>{withItems ? this.linkRows() : null}</View>
        </View>
        <View style={tvStyles.footer} testID="my-content-footer">
          <Text style={[screenStyles.footerText, tvStyles.footerText]}>
            {`${strings.SETTINGS_METADATA_VERSION_NUMBER}: ${this.versionName()}`}
          </Text>
          <View style={tvStyles.footerGap} />
          <Text style={[screenStyles.footerText, tvStyles.footerText]}>
            {`${strings.SETTINGS_METADATA_BUILD_NUMBER}: ${this.state.buildNumber}`}
          </Text>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    return this.renderOnBackground(this.showSettingsHome(), 'my-content-tv');
  }
}

export const MyContentTV = connectStore(mapState, mapDispatch)(MyContentTVView);
