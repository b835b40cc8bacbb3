import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {constants} from '#/core/constants';
import {LEVEL, log} from '#/core/log';
import {s, safeToUpperCase, strings} from '#/core/strings';
import {processAction} from '#/shell/actions';
import {abstractRender} from '#/shell/family';
import {settingsImages} from '../controls';
import {textOf, uniqueByOrder} from '../util';
import {ccpaStyles, type CCPAStyleSet} from './styles.common';
import type {CCPASettingsProps, PrivacyItem} from './types';

/** Font-scaling caps of the section's texts; none on television. */
export interface CCPATextCaps {
  switchTitle?: number;
  headingTitle?: number;
  description?: number;
  switchLabel?: number;
}

/** True for an item with a switch: one with a label for either position. */
export function isSwitchItem(item: PrivacyItem): boolean {
  return textOf(item.toggleOn) !== '' || textOf(item.toggleOff) !== '';
}

/** The items to show: in ascending `order`, each `order` once. */
export function privacyItemsOf(list: unknown): PrivacyItem[] {
  return uniqueByOrder<PrivacyItem>(list);
}

/**
 * Base of the privacy sections: the items in order and the links. Every switch shows the one
 * privacy choice it is given and hands a press to the screen, which decides what it changes.
 */
export abstract class CCPASettingsCommonView<
  P extends CCPASettingsProps = CCPASettingsProps,
> extends React.PureComponent<P> {
  /** Opens an item's address with the system. */
  handleLinkClick = (url: string): void => {
    log(LEVEL.INFO, '[CCPASettingsCommon] opening url', [url]);
    processAction({itemUrl: url, type: constants.EXTERNALWEB});
  };

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /** True where the address can be pressed; a television has no browser to open it in. */
  protected linksOpen(): boolean {
    return true;
  }

  /** The item's description, then its address written out as a link. */
  renderDescription(styles: CCPAStyleSet, item: PrivacyItem, cap?: number): React.ReactNode {
    const link = textOf(item.link);
    const pressable = this.linksOpen();
    // Only a link that opens is an element of its own: a remote would stop on it for nothing.
    const linkProps = pressable
      ? {
          accessible: true,
          accessibilityRole: 'link' as const,
          // The address it opens: a label left empty would speak no destination at all.
          accessibilityLabel: s(strings.ACCESSIBILITY_LINK, {label: link}),
          onPress: () => this.handleLinkClick(link),
        }
      : {};
    return (
      <View>
        <Text style={styles.description} accessible={pressable} maxFontSizeMultiplier={cap}>
          {textOf(item.description)}
        </Text>
        <Text
          style={[styles.description, styles.link]}
          {...linkProps}
          maxFontSizeMultiplier={cap}
          testID="ccpa-link">
          {link}
        </Text>
      </View>
    );
  }

  /** The label a switch shows: the allowing label, or the opted-out one. */
  protected switchLabel(item: PrivacyItem): string {
    return textOf(this.props.toggled ? item.toggleOff : item.toggleOn);
  }

  /** What a screen reader says of a switch: the item's title, its label and that it toggles. */
  protected switchAccessibilityLabel(item: PrivacyItem): string {
    return s(strings.ACCESSIBILITY_SWITCH, {
      title: textOf(item.title),
      desc: '',
      label: this.switchLabel(item),
    });
  }

  /**
   * The handset and tablet switch: a pill in the on look with its knob at the right end while
   * sharing is allowed, in the off look with the knob at the left while the viewer opted out.
   */
  protected renderTouchSwitch(
    item: PrivacyItem,
    look: {pill: StyleProp<ViewStyle>; knob: StyleProp<ImageStyle>},
    labelCap: number | undefined,
  ): React.ReactNode {
    const allowed = !this.props.toggled;
    const label = this.switchLabel(item);
    return (
      <TouchableOpacity
        style={[
          ccpaStyles.pill,
          look.pill,
          allowed ? [ccpaStyles.pillOn, ccpaStyles.knobAtEnd] : ccpaStyles.pillOff,
        ]}
        onPress={this.props.onToggle}
        accessibilityRole="switch"
        accessibilityState={{checked: allowed}}
        accessibilityLabel={this.switchAccessibilityLabel(item)}
        testID="ccpa-switch">
        <Image source={settingsImages.sliderKnob} style={look.knob} />
        <Text style={ccpaStyles.pillLabel} maxFontSizeMultiplier={labelCap}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  /** The items, each keyed by its `order`; the form factor draws the switches. */
  protected renderItems(
    styles: CCPAStyleSet,
    caps: CCPATextCaps,
    renderSwitch: (item: PrivacyItem) => React.ReactNode,
  ): React.ReactNode {
    return privacyItemsOf(this.props.userConsentItems).map(item => {
      const withSwitch = isSwitchItem(item);
      const title = (
        <Text
          style={styles.title}
          maxFontSizeMultiplier={withSwitch ? caps.switchTitle : caps.headingTitle}>
          {safeToUpperCase(textOf(item.title))}
        </Text>
      );
      return (
        <View key={String(item.order)} style={styles.item} testID="ccpa-item">
          {withSwitch ? (
            <View style={ccpaStyles.switchRow}>
              {title}
              {renderSwitch(item)}
            </View>
          ) : (
            title
          )}
          {textOf(item.link) !== '' ? (
            this.renderDescription(styles, item, caps.description)
          ) : (
            <Text style={styles.description} maxFontSizeMultiplier={caps.description}>
              {textOf(item.description)}
            </Text>
          )}
        </View>
      );
    });
  }
}
