/*
 * Drives the whole analytics layer against a simulated Adobe SDK and checks which media tracker
 * calls come out. Each test loads the layer anew, usually through sessionStarted, which walks it
 * to a running session and returns the function that sends further events. The events carry the
 * layer's own metadata and the expectations read the recorded SDK calls, so the step from metadata
 * to payload is covered along with the framework and its adapter.
 */
import {ACPMediaConstants, ACPMediaEvent} from '#/native/adobeTypes';
import {adobeSimulation} from '#/native/simulated';
import {loadAnalytics, settle} from '#support/analytics';
import type {AnalyticsMeta} from '../types';

const {ACPVideoMetadataKeyShow: SHOW, ACPVideoMetadataKeySeason: SEASON} = ACPMediaConstants;

/**
 * The mixed-case provider id and the empty feed are there to be cleaned: the first test expects
 * 'comcast_sso' and null.
 */
const episode: AnalyticsMeta = {
  video: {show: 'Ranch', videoType: 'episode', seasonNumber: '2', episodeNumber: '5'},
  user: {mvpdProviderId: 'Comcast_SSO'},
  stream: {feed: ''},
};
const session: AnalyticsMeta = {
  video: {nameAdobe: 'Kelvo:Ranch:Pilot', contentId: 'm-1', lengthSec: 1320},
  stream: {isLive: false},
};

/**
 * Brings the layer to a running session. The order counts: init stores the metadata, the load
 * event asks for a tracker, and startSession needs both.
 */
async function sessionStarted(live = false) {
  const {analytics} = loadAnalytics();
  await analytics.init();
  const send = (event: string, meta: AnalyticsMeta = {}) => analytics.analyticsEvent(event, meta);
  await send('init', episode);
  await send('onVideoLoadStarted', {playerState: {}});
  // The tracker is created through a promise that the load event does not wait for; a startSession
  // that came before it would be refused.
  await settle();
  await send('startSession', {...session, stream: {isLive: live}});
  return send;
}

/**
 * Gives each trackEvent call as its event and info; the operation and the entry after it are
 * dropped.
 */
const trackerEvents = () =>
  adobeSimulation
    .trackerCalls()
    .filter(([operation]) => operation === 'trackEvent')
    .map(([, , event, info]) => [event, info]);

describe('media session', () => {
  it('starts a session with the video metadata and reports play', async () => {
    await sessionStarted();
    const start = adobeSimulation.trackerCalls().find(([op]) => op === 'trackSessionStart');
    expect(start?.[2]).toEqual({
      name: 'Kelvo:Ranch:Pilot',
      id: 'm-1',
      length: 1320,
      streamType: 'vod',
      mediaType: 0,
    });
    expect(start?.[3]).toMatchObject({
      [SHOW]: 'Ranch',
      [SEASON]: '2',
      [ACPMediaConstants.ACPVideoMetadataKeyMvpd]: 'comcast_sso',
      [ACPMediaConstants.ACPVideoMetadataKeyFeed]: null,
    });
    expect(adobeSimulation.trackerCalls().map(([op]) => op)).toEqual([
      'trackSessionStart',
      'trackPlay',
    ]);
  });

  it('refuses session calls before a tracker exists', async () => {
    const {analytics} = loadAnalytics();
    await analytics.init();
    await analytics.analyticsEvent('startSession', session);
    await analytics.analyticsEvent('videoPause');
    expect(adobeSimulation.trackerCalls()).toEqual([]);
  });

  it('replaces the standard metadata of the previous video at the next start', async () => {
    const send = await sessionStarted();
    // This init names no show and no provider, so a left-over 'Ranch' or 'comcast_sso' would show
    // in the second start.
    await send('init', {video: {videoType: 'movie'}});
    // isVOD makes the adapter end the first session before it asks for a new tracker.
    await send('onVideoLoadStarted', {playerState: {isVOD: true}});
    await settle();
    await send('startSession', session);
    const starts = adobeSimulation.trackerCalls().filter(([op]) => op === 'trackSessionStart');
    const metadata = starts[1][3] as Record<string, unknown>;
    expect(metadata).not.toHaveProperty([SHOW]);
    expect(metadata).toMatchObject({
      [SEASON]: 'movies',
      [ACPMediaConstants.ACPVideoMetadataKeyMvpd]: 'no mvpd set',
    });
  });

  it('changes nothing for a load or start on return to the foreground', async () => {
    const send = await sessionStarted();
    // Counts the calls of the whole simulation, not just the tracker's, so that a request for a
    // new tracker would show too.
    const before = adobeSimulation.calls.length;
    await send('onVideoLoadStarted', {playerState: {foregrounded: true}});
    await send('startSession', {...session, playerState: {foregrounded: true}});
    await settle();
    expect(adobeSimulation.calls).toHaveLength(before);
  });

  it('reports a pause for a play event while paused', async () => {
    const send = await sessionStarted();
    await send('videoPlay', {playerState: {paused: true}});
    expect(adobeSimulation.trackerCalls().at(-1)?.[0]).toBe('trackPause');
  });
});

describe('ad breaks', () => {
  // Start times are milliseconds cut to whole seconds: 125400 gives 125, and 1999 gives 1, not 2.
  // A position that is neither preroll nor midroll is named post-roll.
  it.each([
    ['preroll', 1, 0, 'pre-roll', 0],
    ['midroll', 2, 125400, 'mid-roll', 125],
    ['unknown', 3, 1999, 'post-roll', 1],
  ])('starts a %s break numbered %i', async (position, index, startTime, name, seconds) => {
    const send = await sessionStarted();
    await send('adPodStart', {ad: {position, index, duration: 30, startTime}});
    expect(trackerEvents()).toEqual([
      [ACPMediaEvent.EventAdBreakStart, {name, position: index, startTime: seconds}],
    ]);
  });

  it('starts an ad of the current break with its rounded length', async () => {
    const send = await sessionStarted();
    await send('adPodStart', {ad: {position: 'midroll', index: 2, startTime: 60000}});
    // 14.6 is rounded to 15; the name and position come from the break.
    await send('adStart', {ad: {duration: 14.6}});
    expect(trackerEvents()[1]).toEqual([
      ACPMediaEvent.EventAdStart,
      {name: 'mid-roll', id: '1', position: 2, length: 15},
    ]);
    expect(adobeSimulation.trackerCalls().at(-1)?.[0]).toBe('trackPlay');
  });

  it.each([
    ['without a duration', {}],
    ['with a duration that is no number', {duration: 'soon'}],
  ])('refuses an ad %s rather than report the length of its break', async (_label, ad) => {
    const send = await sessionStarted();
    // The break's 90 would pass for the ad's length if adStart did not remove it.
    await send('adPodStart', {ad: {position: 'midroll', index: 2, duration: 90}});
    await send('adStart', {ad});
    expect(adobeSimulation.callsOf('createAdObject')).toEqual([]);
    expect(trackerEvents().map(([event]) => event)).toEqual([ACPMediaEvent.EventAdBreakStart]);
  });

  it('does nothing for an ad without a current break', async () => {
    const send = await sessionStarted();
    await send('adStart', {ad: {duration: 15}});
    expect(trackerEvents()).toEqual([]);
  });

  // With live true the play event completes the break first; with false the break stays open and
  // only play is reported.
  it.each([
    [true, [ACPMediaEvent.EventAdBreakStart, ACPMediaEvent.EventAdBreakComplete]],
    [false, [ACPMediaEvent.EventAdBreakStart]],
  ])('on play during a break (live %s) completes only a live break', async (live, events) => {
    const send = await sessionStarted(live);
    await send('adPodStart', {ad: {position: 'midroll', index: 1, startTime: 5000}});
    await send('videoPlayStarted', {playerState: {isLive: live}});
    expect(trackerEvents().map(([event]) => event)).toEqual(events);
    expect(adobeSimulation.trackerCalls().at(-1)?.[0]).toBe('trackPlay');
  });

  it('forgets the break at the end of the session', async () => {
    const send = await sessionStarted();
    await send('adPodStart', {ad: {position: 'preroll', index: 1}});
    await send('endSession');
    await send('adStart', {ad: {duration: 15}});
    const operations = adobeSimulation.trackerCalls().map(([op]) => op);
    // The adStart after endSession adds nothing: the last calls are still those that ended the
    // session, and the one event is the break's start.
    expect(operations.slice(-2)).toEqual(['trackPause', 'trackSessionEnd']);
    expect(trackerEvents()).toHaveLength(1);
  });
});
