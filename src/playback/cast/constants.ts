/** Names and texts of the cast controller. */

/** Crash-report section of the cast controller. */
export const CAST_SECTION = 'cast';

/** The casting events the controller listens to. */
export const CAST_EVENTS = Object.freeze({
  castingState: 'CASTING_STATE',
  videoInfoRequest: 'VIDEO_INFO_REQUEST',
  playbackOnPhoneRequest: 'VIDEO_PLAYBACK_ON_PHONE_REQUEST',
} as const);

/** The answer to a receiver's request for an item the controller does not hold. */
export const INVALID_GUID = 'Invalid GUID';

export const CAST_MESSAGES = Object.freeze({
  noData: '[CastCommon::castVideo] no data available to cast!!',
  nothingToCast: '[CastCommon::canCast] connected, no item to cast',
  smartPlayFailed: '[CastCommon::playVideoOnCast] smart play failed: ',
  bridgeFailed: '[CastCommon] the casting SDK failed: ',
  unmountFailed: '[CastCommon::componentWillUnmount] listeners not removed: ',
  playOnPhone: '[CastCommon::onVorrelPlayVideoRequest] play on the phone asked for: ',
});
