/** The channel cards of the tablet and television strips. */
import React from 'react';
import {Image, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {constants} from '#/core/constants';
import type {LiveStream, ScheduleEntry} from '#/core/feed';
import {transformImageURL} from '#/core/images';
import {s, safeToUpperCase, strings} from '#/core/strings';
import {stripStyles} from './styles.strip';
import {programmeTimes, timeOf} from './times';

/** The channel's programme ending after now; absent when none does. */
export function programmeOf(stream: LiveStream, now = Date.now()): ScheduleEntry | undefined {
  // Only the end is compared, so a programme yet to begin can be returned, and one ending exactly
  // now is passed over. The first match in list order wins, so the entries need to be in time
  // order. Empty entries are skipped.
  return (stream.schedules ?? []).find(entry => entry && timeOf(entry.scheduleEndDate) > now);
}

/** The card's texts of a programme. */
export function cardTexts(entry: ScheduleEntry | undefined): {
  programmeTitle: string;
  episodeTitle: string;
  rating: string;
  seriesOrTitle: string;
  times: string;
} {
  // Without an entry or an item the texts read from it become empty strings, so callers need no
  // checks of their own.
  const item = (entry?.item ?? {}) as Record<string, unknown> & {
    series?: {title?: string | null} | null;
    rating?: string | null;
  };
  const isEpisode = item.type === constants.COLLECTION_EPISODE;
  // An episode goes by its series: 'Pilot' of 'Harbour' gives 'Harbour' here and 'Pilot' as the
  // episode title. An episode without a series title gives '', not its own title.
  const seriesOrTitle = String((isEpisode ? item.series?.title : item.title) ?? '');
  return {
    programmeTitle: safeToUpperCase(seriesOrTitle),
    episodeTitle: isEpisode ? safeToUpperCase(String(item.title ?? '')) : '',
    rating: item.rating ? s(constants.RATING, item) : '',
    seriesOrTitle,
    times: programmeTimes(entry),
  };
}

/** The screen-reader label of a card; `index` counts from 1 among the channels. */
export function cardLabel(
  stream: LiveStream,
  selected: boolean,
  index: number,
  count: number,
): string {
  const entry = programmeOf(stream);
  const texts = cardTexts(entry);
  const title = stream.title ?? '';
  // An unselected card is read out briefly, as the channel and the title in its original case,
  // such as 'One , Harbour'. This matches the card, which shows no times or episode then.
  if (!selected) {
    const label = entry ? `${title} , ${texts.seriesOrTitle}` : title;
    return s(strings.ACCESSIBILITY_TAB_UNSELECTED, {label, index, count});
  }
  if (!entry) {
    return s(strings.ACCESSIBILITY_TAB_SELECTED, {label: title, index, count});
  }
  const isEpisode = (entry.item as {type?: string} | null)?.type === constants.COLLECTION_EPISODE;
  // The label has six fixed places. A missing episode title or rating leaves a space, so the parts
  // after it keep their position. The rating is spoken for episodes alone, as on the card.
  const label = [
    title,
    strings.ON_NOW,
    texts.programmeTitle,
    texts.episodeTitle || ' ',
    isEpisode && texts.rating ? texts.rating : ' ',
    `${texts.times} `,
  ].join(' , ');
  return s(strings.ACCESSIBILITY_TAB_SELECTED, {label, index, count});
}

export interface ChannelCardProps {
  stream: LiveStream;
  selected: boolean;
  /** Television: the selected card's colour while the row has the focus. */
  highlighted: boolean;
  width: number;
  /**
   * Applied last, so it can override the card's own styles, `width` included.
   */
  style?: StyleProp<ViewStyle>;
}

/** One channel's card: its logo and, with a programme, what is on. */
export function ChannelCard(props: ChannelCardProps): React.JSX.Element {
  const {stream, selected, highlighted, width, style} = props;
  // The time is read at each render and no timer runs here, so the card moves on to the next
  // programme only when something renders it again.
  const entry = programmeOf(stream);
  const texts = cardTexts(entry);
  // Null images are turned into undefined before the call; when no address comes back, the card is
  // drawn without a logo.
  const logo = transformImageURL(constants.STREAM_IMAGE, (stream.images ?? undefined) as never);
  const isEpisode = (entry?.item as {type?: string} | null)?.type === constants.COLLECTION_EPISODE;
  return (
    <View
      style={[
        stripStyles.card,
        {width},
        selected
          ? [stripStyles.selected, highlighted && stripStyles.highlighted]
          : stripStyles.other,
        style,
      ]}
      testID={`live-card-${stream.mediaId}`}>
      {logo ? (
        <Image
          source={{uri: logo}}
          style={stripStyles.logo}
          resizeMode="contain"
          // The logo says which channel the card is.
          accessibilityLabel={stream.title ?? undefined}
        />
      ) : null}
      {entry && selected ? (
        <View style={stripStyles.texts}>
          <Text style={stripStyles.chip} maxFontSizeMultiplier={1.2}>
            {strings.ON_NOW}
          </Text>
          <Text style={stripStyles.title} numberOfLines={2} maxFontSizeMultiplier={1.2}>
            {texts.programmeTitle}
          </Text>
          {isEpisode ? (
            <Text style={stripStyles.line} numberOfLines={1} maxFontSizeMultiplier={1}>
              {texts.episodeTitle}
              {texts.rating ? ` \u2219 ${texts.rating}` : ''}
            </Text>
          ) : null}
          <Text style={stripStyles.line} maxFontSizeMultiplier={1} testID="live-card-times">
            {texts.times}
          </Text>
        </View>
      ) : null}
      {entry && !selected ? (
        <Text style={stripStyles.title} numberOfLines={2} maxFontSizeMultiplier={1.2}>
          {texts.programmeTitle}
        </Text>
      ) : null}
    </View>
  );
}
