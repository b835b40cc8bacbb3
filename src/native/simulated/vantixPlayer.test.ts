/*
 * Drives the simulated player block through playback, transport, live, failure and browser-element
 * cases on a fake clock, and checks the events and state it shows. A resolver turns the requested
 * media id into a description, playByMediaJson starts it, and advancing the timers moves the
 * position and sends the events, which the tests read from a listener or from the block's own
 * record. Engine messages go through the bridge: "instance" announces the newest block, then
 * "setup" gives it a view and "destroy" ends it. In the last group a fake video element supplies
 * the time instead of the clock. The resolver and the delays sit on shared simulation objects, so
 * a test sets them before it makes or plays the block they are meant for.
 */
import {BRIDGE_CALL_CHANNEL, VantixPlatform, __playerBridge__} from '#/native/vantix';
import type {SharedPlayerBlock} from '#/native/vantix';
import {
  playerBlockSimulation,
  playerBridgeSimulation,
  vantixSimulation,
  type SimulatedMediaDescription,
  type SimulatedMediaElement,
  type SimulatedPlayerBlock,
} from '#/native/simulated';

/**
 * The stream lasts 60 s of content plus 15 s and 10 s of advertising, 85 s in all. contentTime
 * counts content only: the break at 30 begins at 30 + 15 = 45 on the stream.
 */
const TWO_BREAKS: SimulatedMediaDescription = {
  mediaId: 'two-breaks',
  duration: 60,
  adBreaks: [
    {
      contentTime: 0,
      creatives: [{duration: 10, clickThroughUrl: 'https://ads.test/1'}, {duration: 5}],
    },
    {contentTime: 30, creatives: [{duration: 10}]},
  ],
};

/**
 * These come with every tick or state change and would bury the order of the other events, so the
 * sequence checks filter them out.
 */
const QUIET = new Set(['mediaTimeChanged', 'adTimeChanged', 'mediaStateChanged']);

/** The events the player wrapper subscribes. */
const SUBSCRIBED = [
  'playerStateChanged',
  'playerReady',
  'mediaResized',
  'mediaReady',
  'mediaStateChanged',
  'mediaLoaded',
  'mediaStarted',
  'mediaStopped',
  'mediaFinished',
  'mediaTimeChanged',
  'mediaSeekingFinished',
  'mediaPaused',
  'mediaResumed',
  'mediaBufferingStarted',
  'mediaBufferingFinished',
  'mediaError',
  'adStarted',
  'adCreativeStarted',
  'adTimeChanged',
  'adFinished',
  'adCreativeEnded',
  'pictureInPictureEntered',
  'pictureInPictureExited',
  'lifecycleStateChanged',
  'mediaCommandReceived',
];

/** Each subscribed event with the block's position when it came. */
function trace(block: SharedPlayerBlock): Array<[string, number]> {
  const seen: Array<[string, number]> = [];
  // The position is read inside the handler, at the moment of the event. Names outside the list,
  // such as mediaSeekingStarted, are not traced; tests that need them read emittedTypes.
  block.events.listen(
    Object.fromEntries(SUBSCRIBED.map(type => [type, () => seen.push([type, block.mediaTime])])),
  );
  return seen;
}

async function newBlock(): Promise<SimulatedPlayerBlock> {
  return (await VantixPlatform.createBlock('Player')) as SimulatedPlayerBlock;
}

async function playing(description: SimulatedMediaDescription): Promise<SimulatedPlayerBlock> {
  // The resolver answers any id with the same description, so one without a mediaId can be played
  // under the placeholder id.
  playerBlockSimulation.resolver = () => description;
  const block = await newBlock();
  block.playByMediaJson({mediaID: description.mediaId ?? 'media'}, {});
  // Advancing by zero moves no time but lets the resolver's promise and timers due now run. The
  // returned block is therefore already playing, and its record already holds the start events.
  await jest.advanceTimersByTimeAsync(0);
  return block;
}

beforeEach(() => {
  // A fixed start time keeps the runs repeatable.
  jest.useFakeTimers({now: new Date('2025-06-01T12:00:00Z')});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a media description with two breaks', () => {
  it('runs through ready, load, start, both breaks and their creatives to the end', async () => {
    playerBlockSimulation.resolver = () => TWO_BREAKS;
    const block = await newBlock();
    // The listener must be in place before the play, or the first events would be missing from the
    // trace.
    const seen = trace(block);
    block.playByMediaJson({mediaID: 'two-breaks'}, {});
    // 100 s is more than the 85 s of the stream, so the end is reached with time to spare.
    await jest.advanceTimersByTimeAsync(100_000);

    // Positions are stream time. The preroll runs 0 to 15 with its creatives changing at 10, 30 s
    // of content lead to 45, the midroll ends at 55, and the remaining 30 s of content finish at
    // 85.
    expect(seen.filter(([type]) => !QUIET.has(type))).toEqual([
      ['mediaReady', 0],
      ['mediaLoaded', 0],
      ['mediaStarted', 0],
      ['adStarted', 0],
      ['adCreativeStarted', 0],
      ['adCreativeEnded', 10],
      ['adCreativeStarted', 10],
      ['adCreativeEnded', 15],
      ['adFinished', 15],
      ['adStarted', 45],
      ['adCreativeStarted', 45],
      ['adCreativeEnded', 55],
      ['adFinished', 55],
      ['mediaFinished', 85],
    ]);
    // The breaks add no state of their own: the block stays "playing" from the first creative to
    // the finish.
    const states = block.emitted
      .filter(event => event.type === 'mediaStateChanged')
      .map(event => event.payload.currentState);
    expect(states).toEqual(['starting', 'loaded', 'playing', 'finished']);
  });

  it('places the breaks on the stream timeline and reports the running one', async () => {
    const block = await playing(TWO_BREAKS);
    expect(block.mediaDuration).toBe(85);
    // The midroll is scheduled at 45, not at its content time of 30, because the 15 s preroll has
    // shifted it.
    expect(
      block
        .getAdBreaks()
        .map(({position, scheduleTime, duration}) => [position, scheduleTime, duration]),
    ).toEqual([
      ['preroll', 0, 15],
      ['midroll', 45, 10],
    ]);
    expect(block.getCurrentAdBreak()?.index).toBe(0);
    expect(block.getCurrentAdCreative()).toMatchObject({
      duration: 10,
      clickThroughUrl: 'https://ads.test/1',
    });
    // At 12 s the second creative is running, yet progress counts from the start of the break: 12
    // of 15, not 2 of 5.
    await jest.advanceTimersByTimeAsync(12_000);
    const progress = block.emitted.filter(event => event.type === 'adTimeChanged').pop();
    expect(progress?.payload).toEqual({time: 12, duration: 15});
    // 12 + 5 = 17 s is past the preroll's end at 15, so content is running and no break is
    // reported.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(block.getCurrentAdBreak()).toBeUndefined();
  });

  it('ticks the time more often than once a second', async () => {
    const block = await playing(TWO_BREAKS);
    // Emptying the record drops the start events, so what is left belongs to the next second
    // alone.
    block.emitted.length = 0;
    await jest.advanceTimersByTimeAsync(1_000);
    const times = block.emitted.filter(e => e.type === 'mediaTimeChanged').map(e => e.payload.time);
    // Four ticks a second, a quarter of a second apart, the last one on the full second.
    expect(times).toEqual([0.25, 0.5, 0.75, 1]);
  });
});

describe('transport', () => {
  it('pauses and resumes, holding the clock meanwhile', async () => {
    const block = await playing({duration: 120});
    await jest.advanceTimersByTimeAsync(2_000);
    block.pause();
    // Ten seconds pass while paused and must not count: the position stays at 2 and goes on to 3
    // after one more second of play.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(block.mediaTime).toBe(2);
    expect(block.mediaState).toBe('paused');
    block.resume();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(block.mediaTime).toBe(3);
    const types = block.emittedTypes.filter(type => !QUIET.has(type));
    // Each transport call is first reported as a command and then as its effect, in that order.
    expect(types.slice(-4)).toEqual([
      'mediaCommandReceived',
      'mediaPaused',
      'mediaCommandReceived',
      'mediaResumed',
    ]);
  });

  it('seeks after a moment and into a break', async () => {
    const block = await playing(TWO_BREAKS);
    // Stream position 50 lies inside the midroll, which runs from 45 to 55, so the seek must land
    // in the break with index 1.
    block.seek(50);
    expect(block.mediaState).toBe('seeking');
    // A seek takes 100 ms to land; until then the state is "seeking".
    await jest.advanceTimersByTimeAsync(100);
    expect(block.mediaState).toBe('playing');
    expect(block.mediaTime).toBe(50);
    expect(block.getCurrentAdBreak()?.index).toBe(1);
    const types = block.emittedTypes.filter(type => !QUIET.has(type));
    // The seek left from within the preroll, so that creative and break are closed before the
    // midroll opens. Both happen only after the seek has finished, because the new position counts
    // from there.
    expect(types.slice(-7)).toEqual([
      'mediaCommandReceived',
      'mediaSeekingStarted',
      'mediaSeekingFinished',
      'adCreativeEnded',
      'adFinished',
      'adStarted',
      'adCreativeStarted',
    ]);
  });

  it('plays on from where a seek lands when resumed during it, from the finish too', async () => {
    const block = await playing({duration: 30});
    // 31 s overruns the 30 s of media, so the seek starts from the finished state.
    await jest.advanceTimersByTimeAsync(31_000);
    expect(block.mediaState).toBe('finished');
    block.seek(10);
    // Resuming during a seek does not cut it short. The state remains "seeking", and the call
    // decides what happens on landing.
    block.resume();
    expect(block.mediaState).toBe('seeking');
    await jest.advanceTimersByTimeAsync(100);
    expect(block.mediaState).toBe('playing');
    await jest.advanceTimersByTimeAsync(1_000);
    // The clock starts at the landing point: 10 + 1 s of play makes 11.
    expect(block.mediaTime).toBe(11);
    // mediaResumed comes before mediaSeekingFinished because the resume is accepted while the seek
    // is still under way.
    expect(block.emittedTypes.filter(type => !QUIET.has(type)).slice(-4)).toEqual([
      'mediaSeekingStarted',
      'mediaCommandReceived',
      'mediaResumed',
      'mediaSeekingFinished',
    ]);
  });

  it('holds where a seek lands when paused during it', async () => {
    const block = await playing({duration: 30});
    block.seek(10);
    block.pause();
    // 100 ms cover the seek and a further second would carry a playing block to 11, so a position
    // of 10 shows that the pause held.
    await jest.advanceTimersByTimeAsync(1_100);
    expect(block.mediaState).toBe('paused');
    expect(block.mediaTime).toBe(10);
    expect(block.emittedTypes.filter(type => !QUIET.has(type)).slice(-3)).toEqual([
      'mediaCommandReceived',
      'mediaPaused',
      'mediaSeekingFinished',
    ]);
  });

  it('stalls: buffering holds the clock, then play goes on', async () => {
    const block = await playing({duration: 120});
    // The argument is in seconds: after 3,000 ms on the clock the stall is over and the position
    // has not moved.
    block.stall(3);
    expect(block.mediaState).toBe('buffering');
    await jest.advanceTimersByTimeAsync(3_000);
    expect(block.mediaTime).toBe(0);
    expect(block.mediaState).toBe('playing');
    expect(block.emittedTypes.filter(t => t.startsWith('mediaBuffering'))).toEqual([
      'mediaBufferingStarted',
      'mediaBufferingFinished',
    ]);
  });

  it('stops, and replays from the start', async () => {
    const block = await playing({duration: 30});
    await jest.advanceTimersByTimeAsync(5_000);
    block.stop();
    expect(block.mediaState).toBe('stopped');
    // Replay works from "stopped" and goes back to 0 instead of the 5 s where play was stopped, so
    // the next 31 s cover all 30 s of media.
    block.replay();
    expect(block.mediaTime).toBe(0);
    await jest.advanceTimersByTimeAsync(31_000);
    expect(block.emittedTypes).toEqual(expect.arrayContaining(['mediaStopped', 'mediaFinished']));
  });

  it('starts at the offset of the play configuration', async () => {
    playerBlockSimulation.resolver = () => TWO_BREAKS;
    const block = await newBlock();
    // The offset of 20 lies between the preroll's end at 15 and the midroll's start at 45. Play
    // begins in content, and the skipped preroll is not run.
    block.playByMediaJson({mediaID: 'two-breaks'}, {config: {media: {offset: 20}}});
    await jest.advanceTimersByTimeAsync(0);
    expect(block.mediaTime).toBe(20);
    expect(block.getCurrentAdBreak()).toBeUndefined();
  });
});

describe('live', () => {
  it('moves the seekable end with the clock, paused or not, and seeks to it', async () => {
    const block = await playing({duration: 0, isLive: true, liveWindow: 600});
    expect(block.contentIsLive).toBe(true);
    // Live play begins at the newest edge of the 600 s window, not at its start.
    expect(block.mediaTime).toBe(600);
    expect(block.contentSeekableRange).toEqual({start: 0, end: 600});
    block.pause();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(block.mediaTime).toBe(600);
    // Both edges move by the 20 s that passed, keeping the window 600 s wide, while the paused
    // position stays at 600.
    expect(block.contentSeekableRange).toEqual({start: 20, end: 620});
    block.resume();
    await jest.advanceTimersByTimeAsync(1_000);
    // After the resume, position and live edge advance together, so the block stays behind by
    // exactly the 20 s it was paused.
    expect(block.contentSeekableRange.end - block.mediaTime).toBe(20);
    block.seekToLive();
    await jest.advanceTimersByTimeAsync(100);
    // The target is the end when asked; the end went on moving while the seek ran.
    expect(block.contentSeekableRange.end - block.mediaTime).toBeCloseTo(0.1, 5);
  });
});

describe('drivers', () => {
  it('sends picture-in-picture, resize and lifecycle events; a paused background pauses', async () => {
    const block = await playing({duration: 120});
    // Going to the background pauses this block because its lifecycle configuration says so; the
    // event then carries that action.
    block.updateConfig({lifecycle: {enabled: true, background: 'pause'}});
    block.systemPictureInPicture(true);
    block.resizeView(480, 270);
    block.moveToLifecycle('background');
    block.exitPictureInPicture();
    // The lifecycle event precedes the pause it causes. That pause has no mediaCommandReceived
    // before it, unlike one made with pause().
    expect(block.emitted.filter(event => !QUIET.has(event.type)).slice(-5)).toEqual([
      {type: 'pictureInPictureEntered', payload: {}},
      {type: 'mediaResized', payload: {viewWidth: 480, viewHeight: 270}},
      {
        type: 'lifecycleStateChanged',
        payload: {currentState: 'background', previousState: 'foreground', action: 'pause'},
      },
      {type: 'mediaPaused', payload: {}},
      {type: 'pictureInPictureExited', payload: {}},
    ]);
    expect(block.mediaState).toBe('paused');
  });

  it('moves every running block with the application, and leaves an ended one alone', async () => {
    const ended = await playing({duration: 120});
    // An ended block no longer follows the application, so its lifecycle state keeps the value it
    // had at this point.
    ended.destroyByEngine();
    const running = await playing({duration: 120});
    playerBlockSimulation.moveToLifecycle('background');
    expect([ended.lifecycleState, running.lifecycleState]).toEqual(['foreground', 'background']);
    playerBlockSimulation.moveToLifecycle('foreground');
    expect(running.lifecycleState).toBe('foreground');
  });

  it('sends every event the player wrapper subscribes', async () => {
    const block = await playing(TWO_BREAKS);
    // The bridge messages are needed for the player's own events: setup brings playerStateChanged
    // and playerReady, which playing media does not.
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {method: 'instance', payload: {}});
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {
      method: 'setup',
      payload: {container: {type: 'VantixView', viewId: 'v'}, config: {}},
    });
    // 20 s take the stream past the preroll, so the events that close creatives and breaks have
    // been sent before the transport calls.
    await jest.advanceTimersByTimeAsync(20_000);
    block.pause();
    block.resume();
    block.seek(40);
    // The seek has to land before the stall begins, so that each of them sends its start and its
    // finish.
    await jest.advanceTimersByTimeAsync(100);
    block.stall(1);
    await jest.advanceTimersByTimeAsync(1_000);
    block.resize(800, 450);
    block.enterPictureInPicture();
    block.exitPictureInPicture();
    block.moveToLifecycle('background');
    block.stop();
    block.replay();
    // The replay has 100 s for an 85 s stream, which yields mediaFinished; mediaError then needs a
    // failure of its own.
    await jest.advanceTimersByTimeAsync(100_000);
    block.failMedia();
    // The filter keeps the names that were never sent, so a failing run lists exactly the missing
    // events.
    expect(SUBSCRIBED.filter(type => !block.emittedTypes.includes(type))).toEqual([]);
  });
});

describe('failures and late answers', () => {
  it('gives a block late when told to', async () => {
    vantixSimulation.blockDelayMs = 5_000;
    let block: SharedPlayerBlock | undefined;
    // The promise is not awaited, since it settles only when the fake clock reaches 5,000 ms and
    // awaiting it here would block the test.
    VantixPlatform.createBlock('Player').then(made => {
      block = made;
    });
    await jest.advanceTimersByTimeAsync(4_999);
    expect(block).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(block).toBe(playerBlockSimulation.latest);
    // The request is recorded with both of its arguments, the absent configuration as undefined.
    expect(vantixSimulation.callsOf('createBlock')).toEqual([['Player', undefined]]);
  });

  it('refuses a block when told to, late as well', async () => {
    vantixSimulation.failOn('createBlock', new Error('no player'));
    await expect(VantixPlatform.createBlock('Player')).rejects.toThrow('no player');
    vantixSimulation.failOn('createBlock', new Error('still no player'));
    vantixSimulation.blockDelayMs = 1_000;
    // The catch is attached before the clock moves. Otherwise the promise would reject during the
    // advance with nobody handling it.
    const late = VantixPlatform.createBlock('Player').catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(late).resolves.toBe('still no player');
    // Neither refusal, the immediate or the late one, leaves a block in the list.
    expect(playerBlockSimulation.blocks).toEqual([]);
  });

  // A resolver can fail by finding nothing or by rejecting; both must lead to the same state and
  // the same events.
  test.each([
    ['an unknown media id', () => undefined],
    ['a failing resolver', () => Promise.reject(new Error('catalogue down'))],
  ])('reports %s as a media error', async (_case, resolver) => {
    playerBlockSimulation.resolver = resolver;
    const block = await newBlock();
    block.playByMediaJson({mediaID: 'nothing'}, {});
    await jest.advanceTimersByTimeAsync(0);
    expect(block.mediaState).toBe('error');
    // Two state changes come before mediaError, so a listener that hears the error already finds
    // the block in the "error" state. No ready or load event is sent.
    expect(block.emittedTypes).toEqual(['mediaStateChanged', 'mediaStateChanged', 'mediaError']);
  });

  it('answers a media id late, dropping the answer of a play that was replaced', async () => {
    playerBlockSimulation.mediaDelayMs = 2_000;
    // The two durations differ so that the length shows whose answer was used.
    playerBlockSimulation.resolver = mediaId => ({
      mediaId,
      duration: mediaId === 'first' ? 10 : 20,
    });
    const block = await newBlock();
    block.playByMediaJson({mediaID: 'first'}, {});
    await jest.advanceTimersByTimeAsync(1_000);
    block.playByMediaJson({mediaID: 'second'}, {});
    // The second play was asked for at 1,000 ms, so its answer is due at 3,000. The first answer
    // fell due at 2,000 and must have been dropped, as the block is still "starting" at 2,999.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(block.mediaState).toBe('starting');
    await jest.advanceTimersByTimeAsync(1);
    expect(block.mediaDuration).toBe(20);
    // A single mediaLoaded shows that the replaced play did not load before or after the second
    // one.
    expect(block.emittedTypes.filter(type => type === 'mediaLoaded')).toHaveLength(1);
  });
});

describe('the bridge to the engine', () => {
  it('records the messages, sets the announced block up and ends it on destroy', async () => {
    const block = await newBlock();
    // The message names no block: the one made just before is the block that the following setup
    // and destroy act on.
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {method: 'instance', payload: {}});
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {
      method: 'setup',
      payload: {
        container: {type: 'VantixView', viewId: 'rn-player-9'},
        config: {debug: {enabled: false}},
      },
    });
    expect(block.view).toEqual({type: 'VantixView', viewId: 'rn-player-9'});
    expect(block.config).toEqual({debug: {enabled: false}});
    // Setup alone makes the player ready; no media event is sent until something is played.
    expect(block.emittedTypes).toEqual(['playerStateChanged', 'playerReady']);
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {method: 'destroy'});
    expect(block.destroyed).toBe(true);
    // Playing an ended block does nothing. Even after a second the record has gained just one
    // playerStateChanged and no media event.
    block.playByMediaJson({mediaID: 'm1001e101'}, {});
    await jest.advanceTimersByTimeAsync(1_000);
    expect(block.emittedTypes).toEqual(['playerStateChanged', 'playerReady', 'playerStateChanged']);
    expect(playerBridgeSimulation.methods).toEqual(['instance', 'setup', 'destroy']);
  });

  it('reports each block made with its media, state and whether the engine ended it', async () => {
    const first = await playing(TWO_BREAKS);
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {method: 'instance', payload: {}});
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {method: 'destroy'});
    // This second block is never played, so the report shows it as "pending" beside the ended one,
    // in the order they were made.
    await newBlock();
    expect(playerBlockSimulation.report()).toEqual([
      {id: first.id, mediaId: 'two-breaks', mediaState: first.mediaState, destroyed: true},
      {id: playerBlockSimulation.latest.id, mediaId: '', mediaState: 'pending', destroyed: false},
    ]);
  });

  it('keeps the live blocks and only the last ended ones when bounded, as the page does', async () => {
    playerBlockSimulation.keptDestroyedBlocks = 1;
    // The bound sits on the shared simulation, so it is lifted in the finally block even when an
    // assertion fails; otherwise later tests would lose ended blocks.
    try {
      const made: SimulatedPlayerBlock[] = [];
      for (let round = 0; round < 3; round += 1) {
        made.push(await newBlock());
        __playerBridge__.send(BRIDGE_CALL_CHANNEL, {method: 'instance', payload: {}});
        __playerBridge__.send(BRIDGE_CALL_CHANNEL, {method: 'destroy'});
      }
      const live = await newBlock();
      // Three blocks were ended and one may be kept: the last of them, made[2]. The live block
      // does not count towards the bound.
      expect(playerBlockSimulation.blocks).toEqual([made[2], live]);
    } finally {
      playerBlockSimulation.keptDestroyedBlocks = Infinity;
    }
  });

  it('hands the engine messages to listeners until they stop listening', () => {
    const heard: unknown[] = [];
    // listen returns the function that ends the subscription. Message "b" is delivered after that
    // call and must not be heard.
    const stop = __playerBridge__.listen('videoEngine::callMethod', message => heard.push(message));
    playerBridgeSimulation.deliver('videoEngine::callMethod', {method: 'a'});
    stop();
    playerBridgeSimulation.deliver('videoEngine::callMethod', {method: 'b'});
    expect(heard).toEqual([{method: 'a'}]);
    expect(playerBridgeSimulation.listenerCount('videoEngine::callMethod')).toBe(0);
  });
});

describe('the fixture catalogue', () => {
  it('plays the content service media ids with their durations and breaks', async () => {
    const block = await newBlock();
    block.playByMediaJson({mediaID: 'm1001e101'}, {});
    await jest.advanceTimersByTimeAsync(0);
    // A 96 s episode: a 10 s preroll and a 10 s midroll halfway through the content.
    expect(block.mediaDuration).toBe(116);
    // Halfway through 96 s of content is 48, and the 10 s preroll before it puts the midroll at 58
    // on the stream.
    expect(block.getAdBreaks().map(adBreak => adBreak.scheduleTime)).toEqual([0, 58]);
    const live = await newBlock();
    live.playByMediaJson({mediaID: 'kel-east'}, {});
    await jest.advanceTimersByTimeAsync(0);
    expect(live.contentIsLive).toBe(true);
  });
});

/** A stand-in for the browser's video element. */
class FakeVideo implements SimulatedMediaElement {
  src = '';
  /**
   * Nothing in this class advances the time; a test sets it and fires the matching event, as a
   * browser would while playing.
   */
  currentTime = 0;
  muted = false;
  loop = false;
  /**
   * Counts every call of play(), refused ones included, so a retry shows up as 2.
   */
  played = 0;
  refuseSound = false;
  private listeners = new Map<string, Set<() => void>>();

  play(): Promise<void> {
    this.played += 1;
    // A refusal applies only to play with sound. The promise rejects with the error name browsers
    // use for blocked autoplay, and no "play" event is fired.
    if (this.refuseSound && !this.muted) {
      return Promise.reject(Object.assign(new Error('no gesture yet'), {name: 'NotAllowedError'}));
    }
    this.fire('play');
    return Promise.resolve();
  }

  pause(): void {
    this.fire('pause');
  }

  addEventListener(type: string, listener: () => void): void {
    // A Set keeps a listener that is added twice from being called twice, as with real DOM events.
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: string): void {
    // The listeners are copied first, so one that adds or removes listeners while it runs does not
    // change the current round.
    [...(this.listeners.get(type) ?? [])].forEach(listener => listener());
  }
}

describe('the browser video element', () => {
  async function onElement(video: FakeVideo): Promise<SimulatedPlayerBlock> {
    // The element is registered under the view id that setup names below. That shared id ties the
    // block to the element, and both steps come before the play.
    playerBlockSimulation.registerElement('rn-player-web', video);
    playerBlockSimulation.resolver = () => ({...TWO_BREAKS, url: 'http://127.0.0.1/media/a.webm'});
    const block = await newBlock();
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {method: 'instance', payload: {}});
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {
      method: 'setup',
      payload: {container: {type: 'VantixView', viewId: 'rn-player-web'}, config: {}},
    });
    block.playByMediaJson({mediaID: 'two-breaks'}, {});
    await jest.advanceTimersByTimeAsync(0);
    return block;
  }

  it('plays the file and takes time, waiting and the end from the element', async () => {
    const video = new FakeVideo();
    const block = await onElement(video);
    expect(video.src).toBe('http://127.0.0.1/media/a.webm');
    expect(video.played).toBe(1);
    // Five seconds on the fake clock change nothing: with an element attached the position is the
    // element's, which is still 0.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(block.mediaTime).toBe(0);
    // 47.5 lies in the midroll from 45 to 55, so a single time update moves both the position and
    // the current break.
    video.currentTime = 47.5;
    video.fire('timeupdate');
    expect(block.mediaTime).toBe(47.5);
    expect(block.getCurrentAdBreak()?.index).toBe(1);
    video.fire('waiting');
    expect(block.mediaState).toBe('buffering');
    video.fire('playing');
    expect(block.mediaState).toBe('playing');
    video.fire('ended');
    expect(block.mediaState).toBe('finished');
    block.replay();
    // Replay rewinds the element itself, since the block takes its position from there.
    expect(video.currentTime).toBe(0);
    expect(block.mediaState).toBe('playing');
  });

  it('reads the file from its start position before the play is announced', async () => {
    const video = new FakeVideo();
    const seen: Array<[string, number]> = [];
    playerBlockSimulation.registerElement('rn-player-web', video);
    playerBlockSimulation.resolver = () => ({...TWO_BREAKS, url: 'http://127.0.0.1/media/a.webm'});
    const block = await newBlock();
    // The handler notes the element's source and time at the very moment of mediaReady. Checking
    // them after the play would not show whether they were set before the announcement.
    block.events.listen({mediaReady: () => seen.push([video.src, video.currentTime])});
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {method: 'instance', payload: {}});
    __playerBridge__.send(BRIDGE_CALL_CHANNEL, {
      method: 'setup',
      payload: {container: {type: 'VantixView', viewId: 'rn-player-web'}, config: {}},
    });
    block.playByMediaJson({mediaID: 'two-breaks'}, {config: {media: {offset: 40}}});
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([['http://127.0.0.1/media/a.webm', 40]]);
    expect(video.played).toBe(1);
  });

  it('seeks the element, and follows a pause made outside the app', async () => {
    const video = new FakeVideo();
    const block = await onElement(video);
    block.seek(30);
    // The element is moved at once, but the block stays in "seeking" until the element reports
    // "seeked"; no timer ends the seek here.
    expect(video.currentTime).toBe(30);
    expect(block.mediaState).toBe('seeking');
    video.fire('seeked');
    expect(block.mediaState).toBe('playing');
    // The pause is made on the element, not on the block, as browser controls would do it. The
    // block learns of it only through the event.
    video.pause();
    expect(block.mediaState).toBe('paused');
    video.fire('play');
    expect(block.mediaState).toBe('playing');
  });

  it("reports the browser's picture-in-picture window as the block's picture-in-picture", async () => {
    const video = new FakeVideo();
    const block = await onElement(video);
    video.fire('enterpictureinpicture');
    expect(block.viewMode).toBe('pictureInPicture');
    video.fire('leavepictureinpicture');
    expect(block.viewMode).toBe('windowed');
    expect(block.emittedTypes.filter(type => type.startsWith('pictureInPicture'))).toEqual([
      'pictureInPictureEntered',
      'pictureInPictureExited',
    ]);
  });

  it('plays muted when the browser refuses sound before a gesture', async () => {
    const video = new FakeVideo();
    video.refuseSound = true;
    await onElement(video);
    // This gives the rejected first attempt a further chance to be handled and followed by the
    // muted one, hence two calls of play().
    await jest.advanceTimersByTimeAsync(0);
    expect(video.muted).toBe(true);
    expect(video.played).toBe(2);
  });
});
