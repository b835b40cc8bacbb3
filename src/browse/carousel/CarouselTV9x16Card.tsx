/*
 * Draws one portrait television card: the picture with its resume bar and focus frame, then up to
 * two lines of text below. Shows and movies get one line, their own title. Other types get the
 * series' title first, then a line joining season and episode, the item's title and its
 * availability.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {drawnEpisodeNumbers, s, safeToUpperCase} from '#/core/strings';
import {availabilityText} from './cardText';
import {CarouselTVCardCommon, plainTitle} from './CarouselTVCardCommon';
import {tv9x16CardStyles as styles} from './styles.tv';
import type {CarouselItem} from './types';

/**
 * A number 0 counts as filled, since its text is "0"; only undefined, null and empty text do not.
 */
const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

// A card without either would read "S{season} | E{episode}".
const hasSeasonOrEpisode = (item: CarouselItem): boolean => {
  // One of the two numbers is enough for the season and episode part to be drawn.
  const {season, episode} = drawnEpisodeNumbers(item);
  return season !== undefined || episode !== undefined;
};

/** The portrait television card: the image with its resume bar over its texts. */
export class CarouselTV9x16Card extends CarouselTVCardCommon {
  /** A show or a movie is titled by itself; anything else by its series. */
  private firstLine(): string {
    const item = this.item;
    if (item.type === constants.VIDEO_COLLECTION || item.type === constants.COLLECTION_MOVIES) {
      return plainTitle(item);
    }
    // The series' title is tested before filling, so a missing one gives an empty line instead of
    // a bare template.
    return filled(item.series?.title) ? s('{series.title}', item) : '';
  }

  /**
   * Replaces the inherited choice by type, so the separate episode, clip, movie and collection
   * methods are not called for this card.
   */
  override renderCardInfo(): React.ReactNode {
    const item = this.item;
    // The same test as in firstLine: these types already show their title there, so a second line
    // would repeat it. Keep the two in step.
    const selfTitled =
      item.type === constants.VIDEO_COLLECTION || item.type === constants.COLLECTION_MOVIES;
    const availability = availabilityText(item);
    // An episode with season 2, episode 5 and the title "Pilot" reads "S2 | E5", two blanks, then
    // "PILOT"; a clip starts at its title.
    return (
      <View style={styles.info} testID="card-info">
        <Text style={styles.firstLine} numberOfLines={2} testID="card-first-line">
          {safeToUpperCase(this.firstLine())}
        </Text>
        {selfTitled ? null : (
          <Text style={styles.secondLine} numberOfLines={2} testID="card-description">
            {item.type === constants.COLLECTION_CLIP || !hasSeasonOrEpisode(item) ? null : (
              <>
                {safeToUpperCase(s(constants.SEASON, drawnEpisodeNumbers(item)))}
                <Text style={styles.divider}>{' | '}</Text>
                {`${safeToUpperCase(s(constants.EPISODE, drawnEpisodeNumbers(item)))}  `}
              </>
            )}
            {`${safeToUpperCase(plainTitle(item))}  `}
            {availability !== '' ? (
              <Text style={styles.availability}>{safeToUpperCase(availability)}</Text>
            ) : null}
          </Text>
        )}
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.outer} testID="tv-card">
        <View style={styles.inner}>
          {this.renderImage(constants.CAROUSEL_9X16)}
          {this.getStateBasedPlayUX(this.item)}
          {this.renderFocusFrame()}
        </View>
        {this.renderCardInfo()}
      </View>
    );
  }
}
