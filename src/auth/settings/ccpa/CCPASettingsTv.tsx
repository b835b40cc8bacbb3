import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {images} from '#brand';
import {CachedImage} from '#/native/fastImage';
import {connectStore} from '#/shell/family';
import {CCPASettingsCommonView, type CCPATextCaps} from './CCPASettingsCommon';
import {mapState, type CCPASettingsTvStateProps} from './mapState';
import {ccpaItemStyles, ccpaStyles, type CCPAStyleSet} from './styles.common';
import {tvCcpaStyles} from './styles.tv';
import type {CCPASettingsProps, PrivacyItem} from './types';

// Television texts follow the system's size without a cap.
const CAPS: CCPATextCaps = {};

const itemStyles: CCPAStyleSet = {
  item: [ccpaItemStyles.item, tvCcpaStyles.item],
  title: [ccpaItemStyles.title, tvCcpaStyles.title],
  description: [ccpaItemStyles.description, tvCcpaStyles.description],
  link: ccpaItemStyles.link,
};

/** A press dims the pill to this opacity. */
const PRESSED_OPACITY = 0.5;

export type CCPASettingsTvProps = CCPASettingsProps & CCPASettingsTvStateProps;

interface State {
  /** The switch holding the remote's focus, by its item's `order`. */
  focusedOrder?: string;
}

/**
 * The television privacy section. A switch ignores presses while a sign-in operation runs,
 * and cannot be reached at all while a registration code waits on the activation screen.
 */
export class CCPASettingsTvView extends CCPASettingsCommonView<CCPASettingsTvProps> {
  override state: State = {};

  protected override linksOpen(): boolean {
    return false;
  }

  renderSwitch = (item: PrivacyItem): React.ReactNode => {
    const {toggled, isAuthLoading, regCodePending, onToggle} = this.props;
    const order = String(item.order);
    const focused = this.state.focusedOrder === order;
    return (
      <TouchableOpacity
        style={[
          ccpaStyles.pill,
          tvCcpaStyles.pill,
          !toggled && ccpaStyles.knobAtEnd,
          focused && tvCcpaStyles.pillFocused,
          regCodePending && tvCcpaStyles.pillDisabled,
        ]}
        disabled={regCodePending}
        focusable={!regCodePending}
        activeOpacity={isAuthLoading ? 1 : PRESSED_OPACITY}
        onPress={isAuthLoading ? undefined : onToggle}
        onFocus={() => this.setState({focusedOrder: order})}
        onBlur={() => this.setState({focusedOrder: undefined})}
        accessibilityRole="switch"
        // No spoken label on the television: the switch is named by the label it shows.
        accessibilityState={{checked: !toggled, disabled: regCodePending}}
        testID="ccpa-switch">
        <CachedImage
          source={toggled ? images.iconSliderOff : images.iconSliderOn}
          style={tvCcpaStyles.knob}
        />
        <Text style={[ccpaStyles.pillLabel, tvCcpaStyles.pillLabel]}>{this.switchLabel(item)}</Text>
      </TouchableOpacity>
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={tvCcpaStyles.section} testID="ccpa-settings">
        {this.renderItems(itemStyles, CAPS, this.renderSwitch)}
      </View>
    );
  }
}

export const CCPASettingsTv = connectStore(mapState)(CCPASettingsTvView);
