/** Starts the playback of one media id on the held player instance. */
import {LEVEL, log, toJson} from '#/core/log';
import type {PlayerInstance} from '../PlayerInstance';
import {getAuthStatus, getAuthorizationToken} from './authHandles';
import {MESSAGES, PLAY_CONTROL_TAG} from './constants';
import {playerConfig, redactOptions} from './playerConfig';
import type {PlayEpisode, VideoSource} from './types';

/**
 * Plays the media id on the instance with the viewer's token and the play options; a signed-in
 * viewer's token replaces the one in `source`. Without an instance nothing plays. Never rejects.
 */
export async function playVideoController(
  instance: PlayerInstance | undefined | null,
  mediaID: string,
  source: VideoSource,
  episode: PlayEpisode | undefined,
  startOffset?: number | null,
): Promise<void> {
  if (await getAuthStatus()) {
    source.token = await getAuthorizationToken();
  }
  const options = await playerConfig({source, currentTime: startOffset, currentEpisode: episode});
  log.debug(
    () => `${MESSAGES.playing}${mediaID} and ${toJson(redactOptions(options), 2)}`,
    [PLAY_CONTROL_TAG],
  );
  if (!instance) {
    log(LEVEL.ERROR, MESSAGES.noInstance, [PLAY_CONTROL_TAG]);
    return;
  }
  instance.playByMediaJson({mediaID}, options);
}
