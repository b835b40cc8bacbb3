/**
 * The handset player's drawing by layout: the control frame of the portrait and landscape
 * layouts, the full-screen button, the info block with the programme times, the live row and
 * the ad top row. The view hands in its facts and the parts it draws itself.
 */
import React from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {images} from '#brand';
import {constants} from '#/core/constants';
import {strings} from '#/core/strings';
import {handsetStyles as styles} from './styles.handset';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

type Part = () => React.ReactNode;

/** The full-screen button; in the ad top row on an ad pod. */
export function FullScreenButton({
  portrait,
  onAdPod,
  onPress,
}: {
  portrait: boolean;
  onAdPod: boolean;
  onPress: () => void;
}): React.ReactElement {
  return (
    <TouchableOpacity
      testID={onAdPod ? 'video-ad-full-screen' : 'video-full-screen'}
      accessibilityRole="button"
      accessibilityLabel={
        portrait
          ? strings.ACCESSIBILITY_FULL_SCREEN_ENABLE
          : strings.ACCESSIBILITY_FULL_SCREEN_DISABLE
      }
      style={styles.fullScreenButton}
      onPress={onPress}>
      <Image
        source={(portrait ? images.enterFullScreenIcon : images.exitFullScreenIcon) as never}
        style={styles.fullScreenIcon}
      />
    </TouchableOpacity>
  );
}

/** The programme's "begin - end", when both are known. */
export function ScheduleTimes({
  begin,
  end,
}: {
  begin?: string | null;
  end?: string | null;
}): React.ReactElement | null {
  if (!begin || !end) {
    return null;
  }
  return (
    <Text
      testID="video-schedule"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM}
      style={styles.schedule}>
      {`${begin} - ${end}`}
    </Text>
  );
}

/** The title, the episode line with the rating, and for live the programme's times. */
export function HandsetContentInfo({
  title,
  episodes,
  rating,
  titleSpace,
  schedule,
}: {
  title: string;
  episodes: React.ReactNode;
  rating: string;
  /** Extra space above the title (live on Android). */
  titleSpace: boolean;
  schedule: React.ReactNode;
}): React.ReactElement {
  return (
    <View testID="video-content-info">
      <Text
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM}
        style={[styles.title, titleSpace ? styles.liveTitleSpace : null]}
        numberOfLines={2}>
        {title}
      </Text>
      {episodes || rating ? (
        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.MEDIUM} style={styles.info}>
          {episodes}
          {rating ? `${episodes ? ' • ' : ''}${rating}` : ''}
        </Text>
      ) : null}
      {schedule}
    </View>
  );
}

/** One text of the live row, as the view draws it by layout. */
export type LiveText = (
  text: string,
  portraitStyle: StyleProp<TextStyle>,
  landscapeStyle: StyleProp<TextStyle>,
  withCastStatus?: boolean,
) => React.ReactNode;

/**
 * The LIVE or GO LIVE row at the bottom left; `lift` raises its texts (not the GO LIVE box)
 * above the free-preview bar.
 */
export function HandsetLiveRow({
  goLive,
  lift,
  indicator,
  onGoLive,
  liveText,
}: {
  goLive: boolean;
  lift: number;
  indicator: Part;
  onGoLive: () => void;
  liveText: LiveText;
}): React.ReactElement {
  const liftStyle = {marginBottom: lift};
  if (goLive) {
    return (
      <View style={styles.liveRow} testID="video-live-row">
        <TouchableOpacity
          testID="video-go-live"
          accessibilityRole="button"
          style={styles.goLiveBox}
          onPress={onGoLive}>
          {indicator()}
          {liveText(
            `${strings.GO_LIVE} `,
            [styles.liveTextBlack, styles.liveTextPortrait],
            styles.liveTextBlack,
          )}
        </TouchableOpacity>
        <View style={liftStyle}>
          {liveText(
            ' ',
            [styles.liveTextWhite, styles.liveTextPortrait],
            styles.liveTextWhite,
            true,
          )}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.liveRow, liftStyle]} testID="video-live-row">
      {indicator()}
      {liveText(
        `${strings.LIVE} `,
        [styles.liveTextWhite, styles.liveTextPortrait],
        styles.liveTextWhite,
        true,
      )}
    </View>
  );
}

/** The ad top row: "Learn More" at the left, the full-screen button and the cast button at the right. */
export function HandsetAdTop({
  opacity,
  hidden,
  top,
  learnMore,
  fullScreen,
  cast,
}: {
  opacity: Animated.Value;
  /** Android picture-in-picture: the row has no width. */
  hidden: boolean;
  top: number;
  learnMore: React.ReactNode;
  fullScreen: React.ReactNode;
  cast: React.ReactNode;
}): React.ReactElement {
  return (
    <Animated.View
      testID="video-ad-top"
      style={[styles.adLayer, {opacity}, hidden ? styles.adLayerHidden : null]}>
      <View style={[styles.adRow, {top}]}>
        <View>{learnMore}</View>
        <View style={styles.topRight}>
          {fullScreen}
          {cast}
        </View>
      </View>
    </Animated.View>
  );
}

/** The facts the control frame is laid out by. */
export interface FrameFacts {
  margin: number;
  portrait: boolean;
  /** Landscape layout, or the device on its side. */
  wide: boolean;
  live: boolean;
  loading: boolean;
  /** The sponsor logo beside the info block: a sponsor tag, neither casting nor a free-preview token. */
  sponsorShown: boolean;
}

/** The parts the view draws into the frame, each drawn only where the layout places it. */
export interface FrameParts {
  info: Part;
  sponsor: Part;
  portraitSponsor: Part;
  caption: Part;
  fullScreen: Part;
  cast: Part;
  centre: Part;
  scrubBar: Part;
  liveRow: Part;
}

/** The control frame by orientation; shared by the controls layer and the loading layer. */
export function HandsetControlFrame({
  facts: {margin, portrait, wide, live, loading, sponsorShown},
  parts,
}: {
  facts: FrameFacts;
  parts: FrameParts;
}): React.ReactElement {
  const vod = !live;
  return (
    <View style={[styles.frame, {margin}]} testID="video-control-frame">
      <View style={styles.topRow}>
        <View style={styles.topLeft}>
          {vod && wide ? parts.info() : null}
          {vod && wide && sponsorShown ? parts.sponsor() : null}
          {live && !portrait ? parts.info() : null}
          {portrait ? parts.caption() : null}
        </View>
        <View style={styles.topRight}>
          {parts.fullScreen()}
          {portrait ? null : parts.cast()}
          {portrait ? null : parts.caption()}
        </View>
      </View>
      {vod && !loading ? (
        <>
          <View style={styles.centred}>{parts.centre()}</View>
          {portrait ? (
            <>
              <View style={styles.portraitScrubBar}>{parts.scrubBar()}</View>
              {parts.portraitSponsor()}
            </>
          ) : (
            <View style={styles.bottom}>{parts.scrubBar()}</View>
          )}
        </>
      ) : null}
      {live ? (
        <View style={styles.bottomRow}>
          {parts.liveRow()}
          {!portrait && sponsorShown ? parts.sponsor() : null}
        </View>
      ) : null}
      {live && portrait ? parts.portraitSponsor() : null}
    </View>
  );
}
