import {configuration} from '#/core/config';
import {DeviceInformation} from '#/core/device';
import {getCollectionsDetailFeed} from '#/core/feed';
import {LEVEL, captureError, log} from '#/core/log';
import {errors, s} from '#/core/strings';
import {Channel, isChannelAvailable, type ChannelProgram} from '#/native/channel';
import {CHANNEL_LOG_TAGS} from './constants';
import {buildChannelPrograms} from './program';

function channelCollectionId(): string | undefined {
  const id: unknown = configuration.config?.androidTv?.defaultChannelCollectionId;
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

async function channelPrograms(): Promise<ChannelProgram[]> {
  const collectionId = channelCollectionId();
  if (!collectionId) {
    return [];
  }
  const collection = await getCollectionsDetailFeed(collectionId);
  return buildChannelPrograms(collection?.items);
}

function messageOf(error: unknown): {message: string} {
  return {message: error instanceof Error ? error.message : String(error)};
}

/** Fills the application's Android TV home channel from the configured collection. */
export const channelManager = {
  /** Rebuilds the channel on Android and Fire TV; does nothing elsewhere; never rejects. */
  async updateChannel(): Promise<void> {
    if (!DeviceInformation.isAndroidTV()) {
      return;
    }
    try {
      log.debug('updating android tv channel', CHANNEL_LOG_TAGS);
      // Checked before the feed is asked: without the module there is nothing to fill.
      if (!isChannelAvailable()) {
        throw new Error('the Channel native module is missing');
      }
      const programs = await channelPrograms();
      await Channel.addPrograms(programs);
    } catch (error) {
      captureError(error);
      log(LEVEL.ERROR, s(errors.ERROR_0031, messageOf(error)), CHANNEL_LOG_TAGS);
    }
  },
};
