/*
 * Shows a collection's filter options in a transparent full-screen modal and animates its opening
 * and closing itself. When `visible` turns true, the opening animation waits for running
 * interactions; separately, the modal's show event scrolls the selected option to the middle.
 * Choosing an option reports it and then takes the same closing path as the close button: a fade,
 * after which the parent's visibility handler runs. Three animated values, kept in the state and
 * changed in place, carry the look, and they are put back to their starting values around each
 * animation.
 */
import React from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {transformImageURL} from '#/core/images';
import {s, strings} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {runAfterInteractions, type InteractionHandle} from '#/native/interactions';
import {stableHash, tabAccessibilityLabel} from '../secondaryNav';
import type {ContentFilterOption} from '../types';
import {ModalFilterCommon, type ModalFilterProps} from './ModalFilterCommon';
import {isAndroid} from '#/core/device/platformFacts';

const gradient = require('#/assets/bars/screen-translucent-gradient.png') as number;
/**
 * Used both as the option's style height and in `itemLayout`. The two must stay equal, or
 * scrolling to an option would miss it.
 */
const OPTION_LENGTH = 50;
const FADE_MS = 200;
/**
 * Opacity of the whole layer while the picker is open, and the value its closing fade starts from.
 */
const START_OPACITY = 0.85;

/**
 * `fadeIn` belongs to the close area, `translateY` to the list and `fadeOut` to the layer around
 * both. They change through `setValue` and animations, without a render.
 */
interface State {
  translateY: Animated.Value;
  fadeIn: Animated.Value;
  fadeOut: Animated.Value;
}

/** The position of the selected option, the first when none is selected. */
export function selectedOptionIndex(
  list: readonly ContentFilterOption[] | undefined,
  selected: ContentFilterOption | undefined,
): number {
  // A selection that is not found gives -1, which becomes 0. An empty list gives 0 as well, so a
  // caller has to check for emptiness itself.
  const index = (list ?? []).findIndex(option => option.filterKey === selected?.filterKey);
  return Math.max(index, 0);
}

/** The handset's full-screen picker of a collection's filter options. */
export class ModalFilterHandset extends ModalFilterCommon<State> {
  /**
   * The animation started last, kept so that the next one or unmounting can stop it.
   */
  animationArray: Animated.CompositeAnimation[] = [];
  private list: FlatList<ContentFilterOption> | null = null;
  /**
   * Handle of an opening animation that still waits for interactions to end; undefined once it has
   * begun.
   */
  private pending: InteractionHandle | undefined;

  constructor(props: ModalFilterProps) {
    super(props);
    this.state = {
      translateY: new Animated.Value(0),
      fadeIn: new Animated.Value(0),
      fadeOut: new Animated.Value(START_OPACITY),
    };
  }

  override componentDidUpdate(previous: ModalFilterProps): void {
    // Only the change from hidden to visible counts, so other updates of an open picker do not
    // replay the animation.
    if (this.props.visible && !previous.visible) {
      // Drops an earlier opening that is still waiting, so at most one is scheduled.
      this.pending?.cancel();
      this.pending = runAfterInteractions(this.showModalAnimation);
    }
  }

  override componentWillUnmount(): void {
    this.pending?.cancel();
    this.stopAnimations();
  }

  private stopAnimations(): void {
    this.animationArray.forEach(animation => animation.stop());
    this.animationArray = [];
  }

  /**
   * Called while an option is drawn, and returns its press handler. The parent learns of the
   * choice before the fade begins, not after it.
   */
  onPressItem = (option: ContentFilterOption) => (): void => {
    this.props.onSelectFilter(option);
    this.hideModalAnimation();
  };

  _keyExtractor = (option: ContentFilterOption): string => stableHash(option);

  showModalAnimation = (): void => {
    this.pending = undefined;
    const {translateY, fadeIn, fadeOut} = this.state;
    // Sets the starting look first, since a previous opening or an interrupted fade may have left
    // other values behind.
    translateY.setValue(0);
    fadeIn.setValue(0);
    fadeOut.setValue(START_OPACITY);
    this.stopAnimations();
    // The animations touch only opacity and transform, which the native driver supports. It is
    // used on Android alone.
    const useNativeDriver = isAndroid;
    // Within the same 200 ms the close area fades in from 0 to 1 and the list slides up from 0 to
    // px(-30).
    const together = Animated.parallel([
      Animated.timing(fadeIn, {toValue: 1, duration: FADE_MS, useNativeDriver}),
      Animated.timing(translateY, {
        toValue: px(-30),
        duration: FADE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
    ]);
    this.animationArray = [together];
    together.start();
  };

  hideModalAnimation = (): void => {
    const {translateY, fadeIn, fadeOut} = this.state;
    fadeOut.setValue(START_OPACITY);
    this.stopAnimations();
    const fade = Animated.timing(fadeOut, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: isAndroid,
    });
    this.animationArray = [fade];
    // The values return to their start, so the next opening does not begin with a transparent
    // layer. `setModalVisibility` only returns a handler; the second pair of brackets runs it.
    fade.start(() => {
      translateY.setValue(0);
      fadeIn.setValue(0);
      fadeOut.setValue(START_OPACITY);
      this.props.setModalVisibility(!this.props.visible)();
    });
  };

  scrollToIndex = (): void => {
    const list = this.props.filterlist ?? [];
    // FlatList throws when asked to scroll within an empty list, and `selectedOptionIndex` would
    // still answer 0 here.
    if (list.length === 0) {
      return;
    }
    this.list?.scrollToIndex({
      index: selectedOptionIndex(list, this.props.selectedFilter),
      animated: false,
      viewPosition: 0.5,
    });
  };

  /**
   * Option 4 starts at 50 × 4 = 200, so the list can jump to a selected option that is not drawn
   * yet.
   */
  itemLayout = (_data: ArrayLike<ContentFilterOption> | null | undefined, index: number) => ({
    length: OPTION_LENGTH,
    offset: OPTION_LENGTH * index,
    index,
  });

  renderItemList = ({item, index}: {item: ContentFilterOption; index: number}) => {
    // Compares keys rather than objects, so an equal option from a newer list still counts as
    // selected.
    const selected = item.filterKey === this.props.selectedFilter?.filterKey;
    return (
      <TouchableOpacity
        testID={`collection-filter-option-${index}`}
        activeOpacity={0.1}
        accessibilityRole="tab"
        accessibilityState={{selected}}
        accessibilityLabel={tabAccessibilityLabel(
          selected,
          item.text,
          index,
          this.props.filterlist?.length ?? 0,
        )}
        onPress={this.onPressItem(item)}
        style={styles.option}>
        <View
          style={
            selected ? [styles.underline, {borderBottomColor: ThemeManager.colors.primary}] : null
          }>
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM}
            style={[styles.optionText, selected ? styles.optionSelected : null]}>
            {item.text}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  renderCloseButton(): React.ReactNode {
    // Without an icon address the button falls back to its text, so the picker can still be
    // closed.
    const icon = transformImageURL(
      constants.DROPDOWN_CLOSE_ICON,
      configuration.config?.images as never,
    );
    return (
      <Animated.View style={[styles.closeArea, {opacity: this.state.fadeIn}]}>
        <Image source={gradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <TouchableOpacity
          testID="collection-filter-close"
          accessibilityRole="button"
          accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: strings.BLACKOUT_CLOSE})}
          onPress={this.hideModalAnimation}>
          {icon ? (
            <Image source={{uri: icon}} style={styles.close} resizeMode="contain" />
          ) : (
            <Text style={styles.closeText}>{strings.BLACKOUT_CLOSE}</Text>
          )}
        </TouchableOpacity>
      </Animated.View>
    );
  }

  override render(): React.ReactNode {
    // The modal's own animation is off because the animated values do that work. The empty
    // `onRequestClose` means Android's back button does not close the picker.
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.props.visible === true}
        onShow={this.scrollToIndex}
        onRequestClose={() => undefined}>
        <Animated.View
          style={[styles.layer, {opacity: this.state.fadeOut}]}
          testID="collection-filter-modal">
          <Image source={gradient} resizeMode="stretch" style={styles.topShade} />
          <Animated.View style={[styles.list, {transform: [{translateY: this.state.translateY}]}]}>
            <FlatList
              ref={list => {
                this.list = list;
              }}
              accessibilityRole="tablist"
              data={this.props.filterlist ?? []}
              renderItem={this.renderItemList}
              keyExtractor={this._keyExtractor}
              getItemLayout={this.itemLayout}
              onScrollToIndexFailed={() => undefined}
              showsVerticalScrollIndicator={false}
            />
          </Animated.View>
          {this.renderCloseButton()}
        </Animated.View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: {flex: 1, backgroundColor: 'black', paddingTop: px(80)},
  topShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: px(120),
    transform: [{rotate: '180deg'}],
  },
  list: {flex: 1, marginHorizontal: px(62)},
  option: {height: OPTION_LENGTH, justifyContent: 'center'},
  optionText: {color: 'white', fontSize: px(22)},
  optionSelected: {fontSize: px(25), fontWeight: 'bold'},
  underline: {alignSelf: 'flex-start', borderBottomWidth: px(2.5)},
  closeArea: {alignItems: 'center', paddingTop: px(20), paddingBottom: px(59)},
  close: {width: px(42), height: px(52)},
  closeText: {color: 'white', fontSize: px(18)},
});
