import React from 'react';
import {
  Image,
  LayoutAnimation,
  Text,
  TouchableOpacity,
  View,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import {constants} from '#/core/constants';
import {s, strings} from '#/core/strings';
import {abstractRender} from '#/shell/family';
import {settingsImages} from './images';
import {controlStyles} from './styles.common';
import type {OnOffSliderProps} from './types';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/** What one form factor's switch changes: the text column, and the description's lines. */
export interface SliderLayout {
  texts: ViewStyle;
  descriptionLines?: TextProps['numberOfLines'];
}

/**
 * Base of the yes/no switches. The switch keeps no position of its own: a press asks the
 * owner for the negation of what it shows, and it shows what the owner passes back.
 */
export abstract class OnOffSliderCommon extends React.PureComponent<OnOffSliderProps> {
  toggleSwitch = (): void => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.props.toggleSwitch(!this.props.isSwitchOn);
  };

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /** Title over description on the left, the pill on the right. */
  protected renderSlider({texts, descriptionLines}: SliderLayout): React.ReactNode {
    const {title, description, isSwitchOn} = this.props;
    const label = isSwitchOn ? strings.ON : strings.OFF;
    return (
      <View style={controlStyles.sliderRow}>
        <View style={texts}>
          <Text
            style={controlStyles.sliderTitle}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM}>
            {title}
          </Text>
          <Text
            style={controlStyles.sliderDescription}
            numberOfLines={descriptionLines}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM}>
            {description}
          </Text>
        </View>
        <TouchableOpacity
          style={[controlStyles.pill, isSwitchOn ? controlStyles.pillOn : controlStyles.pillOff]}
          onPress={this.toggleSwitch}
          accessibilityRole="switch"
          accessibilityState={{checked: isSwitchOn}}
          accessibilityLabel={s(strings.ACCESSIBILITY_SWITCH, {title, desc: description, label})}
          testID="settings-slider">
          <Image source={settingsImages.sliderKnob} style={controlStyles.knob} />
          <Text
            style={controlStyles.pillLabel}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL}>
            {label}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
}
