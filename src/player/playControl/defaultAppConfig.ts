/**
 * The player's built-in default configuration; only its comScore entries are read. The
 * publisher id and secret are build settings (KELVO_COMSCORE_PUBLISHER_ID and
 * KELVO_COMSCORE_PUBLISHER_SECRET), never part of the source.
 */
import {settings} from '#brand/settings';

export const defaultAppConfig = Object.freeze({
  analytics: Object.freeze({
    config: Object.freeze({
      comscore: Object.freeze({
        /** Seven digits. */
        publisherId: settings.comscorePublisherId,
        /** Thirty-two hexadecimal digits; never logged. */
        publisherSecret: settings.comscorePublisherSecret,
      }),
    }),
  }),
});

/** The comScore credentials handed to the player's comScore block. */
export const comscoreCredentials = Object.freeze({
  comscorePublisherId: defaultAppConfig.analytics.config.comscore.publisherId,
  comscorePublisherSecret: defaultAppConfig.analytics.config.comscore.publisherSecret,
});
