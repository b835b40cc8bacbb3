/**
 * The "UP NEXT" card laid over the player near the end of an on-demand item: it counts the
 * credits down and then starts the next item by itself; a press starts it at once. The base
 * holds the start, the fade and the parts every card draws; each form factor lays them out.
 */
import React from 'react';
import {Animated, Image, Text, View, type ImageStyle, type StyleProp} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {transformImageURL, type ImageRef} from '#/core/images';
import {getItemSbpProgressValue} from '#/core/store';
import {ThemeManager} from '#/core/theme';
import {GenericProgressBar} from '#/shell/widgets/progressBar';
import {processNextItemAction} from '#/shell/actions';
import {abstractRender} from '#/shell/family';
import type {CardStyles} from './styles.common';
import {durationText, expiryText, firstActionOf, isMovie, mediaInfoText} from './texts';
import type {UpNextCardCommonProps, UpNextCardCommonState, UpNextItem} from './types';

/** The next item fades out over this long as it starts. */
export const UP_NEXT_FADE_MS = 300;
/** The resume bar's height, before scaling (the bar scales it once more). */
export const RESUME_BAR_HEIGHT = 5;

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

export const gradientImage = require('#/assets/bars/screen-translucent-gradient.png');

/** Base of the three cards. */
export abstract class UpNextCardCommon<
  P extends UpNextCardCommonProps,
  S extends UpNextCardCommonState,
> extends React.PureComponent<P, S> {
  /** The next item was started: a later finish or press starts nothing more. */
  protected nextItemStarted = false;
  private fade: Animated.CompositeAnimation | undefined;

  /** The item the card announces. */
  protected abstract nextItem(): UpNextItem | null | undefined;

  /** Stops the countdown, so that a started item is not started again by it. */
  protected abstract stopCountdown(): void;

  /** Whether the started action is marked as coming from a cast device. */
  protected marksCastEvent(): boolean {
    return false;
  }

  override componentWillUnmount(): void {
    this.fade?.stop();
  }

  /**
   * Starts the next item: an automatic start tells the player first; a press of a card whose
   * item has no action does nothing. Either way the item starts once.
   */
  protected startNextItem(automatic: boolean): void {
    const action = firstActionOf(this.nextItem());
    if (this.nextItemStarted || (!automatic && !action)) {
      return;
    }
    this.nextItemStarted = true;
    this.stopCountdown();
    if (automatic) {
      this.props.upNextCardCountdownFinished?.();
    }
    if (action) {
      processNextItemAction(this.marksCastEvent() ? {...action, isCastEvent: true} : action);
    }
  }

  /** The end of the countdown: the card fades while, at once, the next item starts. */
  readonly countdownFinished = (): void => {
    this.fade?.stop();
    this.fade = Animated.timing(this.state.upNextCardOpacity, {
      toValue: 0,
      duration: UP_NEXT_FADE_MS,
      useNativeDriver: true,
    });
    this.fade.start();
    this.startNextItem(true);
  };

  readonly onPressCard = (): void => {
    this.startNextItem(false);
  };

  // Parts the cards draw.

  /** The item's picture; plain image views unless a card caches them. */
  protected renderImage(uri: string | undefined, style: StyleProp<ImageStyle>): React.ReactNode {
    return <Image testID="up-next-picture" source={{uri}} style={style} />;
  }

  protected renderPicture(styles: CardStyles, item: UpNextItem): React.ReactNode {
    const images = item.images as readonly ImageRef[] | null | undefined;
    const uri = transformImageURL(constants.UP_NEXT_CARD, images) ?? undefined;
    return (
      <>
        {this.renderImage(uri, styles.picture)}
        <Image source={gradientImage} style={styles.topGradient} resizeMode="stretch" />
        <Image source={gradientImage} style={styles.bottomGradient} resizeMode="stretch" />
      </>
    );
  }

  protected renderLabel(styles: CardStyles): React.ReactNode {
    return (
      <View style={styles.labelTag}>
        <Text style={styles.labelText} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
          {constants.UP_NEXT_CARD_NEXT_LABEL}
        </Text>
      </View>
    );
  }

  /** The media info, the collection title (not for a movie), the length and the expiry. */
  protected renderLines(
    styles: CardStyles,
    item: UpNextItem,
    template: 'seasonPattern' | 'seasonPatternTitle' = 'seasonPattern',
  ): React.ReactNode {
    const movie = isMovie(item);
    const expiry = expiryText(item);
    return (
      <View style={styles.lines}>
        <Text
          testID="up-next-media-info"
          style={[styles.firstLine, movie && styles.movieFirstLine]}
          numberOfLines={2}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
          {mediaInfoText(item, template)}
        </Text>
        {movie ? null : (
          <Text
            testID="up-next-collection-title"
            style={styles.secondLine}
            numberOfLines={2}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {this.props.collectionTitle ?? ''}
          </Text>
        )}
        <View style={styles.thirdLineRow}>
          <Text
            testID="up-next-duration"
            style={styles.thirdLine}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {durationText(item)}
          </Text>
          {expiry ? (
            <Text
              testID="up-next-expiry"
              style={styles.thirdLine}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
              {expiry}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  /** The viewer's progress in the next item; nothing before it was started. */
  protected renderResumeBar(item: UpNextItem, style?: StyleProp<ImageStyle>): React.ReactNode {
    const progress = getItemSbpProgressValue(item);
    if (!(progress > 0)) {
      return null;
    }
    return (
      <View style={style} testID="up-next-resume-bar">
        <GenericProgressBar
          progressValue={progress}
          progressColor={ThemeManager.colors.tvNavBarNormalButtonActiveFocused}
          fillColor={ThemeManager.colors.white}
          customHeight={px(RESUME_BAR_HEIGHT)}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
