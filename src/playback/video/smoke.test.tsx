/*
 * Plays an episode of duration 20 on the handset stage under a faked clock, logging event names
 * and view state once playing and again after advancing 21000.
 */
import {onVideoStage, useVideoMedia} from '#support/video';

jest.mock('#/services/analytics', () => jest.requireActual('#support/recordingAnalytics').recordingAnalytics());

beforeEach(() => {
  // These three stay real, so async work that waits on them can proceed without the fake clock
  // being advanced.
  jest.useFakeTimers({now: new Date('2027-01-01T09:00:00Z'), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  useVideoMedia();
});
afterEach(() => {
  jest.useRealTimers();
});

it('smoke', () =>
  onVideoStage('handset', async app => {
    await app.untilPlaying();
    console.warn(app.eventNames(), app.view.state.totalTime, app.view.state.currentTime);
    await app.advance(21000);
    console.warn(app.eventNames().filter(n => n !== 'updateCurrentTime'), app.view.state.videoComplete, app.view.state.currentTime);
  }, {props: {episodeAction: {isPlayable: true}, currentEpisode: {type: 'episode', title: 'x', duration: 20, mediaId: 'vod-20'}, source: {type: 'vod', mediaID: 'vod-20'}}}));
