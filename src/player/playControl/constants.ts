/** Tags, report sections and texts of the play controller's log lines. */

/** The tag of the play controller's lines and the section of its crash reports. */
export const PLAY_CONTROL_TAG = 'IxorPlayer - Lib';

export const MESSAGES = Object.freeze({
  analyticsFailed: '[ixorPlayer] ERROR while building Analytics Meta Data: ',
  keyValuesFailed: '[ixorPlayer] ERROR while getting KVPS: ',
  adProfileFailed: '[ixorPlayer][contentEntryOptions]: Error getting ad profile ',
  options: '[ixorPlayer][contentEntryOptions] : ',
  optionsFailed: '[ixorPlayer][contentEntryOptions] ERROR while building the play options: ',
  playing: '[ixorPlayer][playVideo] trying to play video with: mediaID:',
  noInstance: 'Player ERROR - Check Player Instace is not created',
});

/** The comScore section's text for a label without a value. */
export const NETWORK_SUFFIX = ' Network';
