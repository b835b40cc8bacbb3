/**
 * A player view's port for its managers' tests: an on-demand source on a handheld, a state
 * that a set changes at once (its callback runs right after), a player that records its calls
 * and the events sent.
 */
import type {VideoCommonState} from '#/playback/video/types';
import type {PlayerControls, StatePatch, ViewPort} from '#/playback/video/viewPort';

export interface FakeView {
  port: ViewPort;
  state: VideoCommonState;
  /** The player's calls, in order: "pause", "resume", "seek 12", "seekToLive". */
  player: string[];
  /** The names of the events sent, in order. */
  sent: string[];
  /** The records given with the events, by name (the last one). */
  records: Map<string, unknown>;
}

export function fakeView(
  state: Partial<VideoCommonState> = {},
  {held = true}: {held?: boolean} = {},
): FakeView {
  const view: FakeView = {
    state: {
      adBreaks: [],
      adPodIndex: 1,
      adPodMetadata: {},
      currentTime: 0,
      didPlayContent: true,
      isOnAdPod: false,
      paused: false,
      play: true,
      seekTime: 0,
      totalTime: 0,
      videoComplete: false,
      ...state,
    } as VideoCommonState,
    player: [],
    sent: [],
    records: new Map(),
    port: undefined as never,
  };
  const instance: PlayerControls = {
    pause: () => view.player.push('pause'),
    resume: () => view.player.push('resume'),
    seek: seconds => view.player.push(`seek ${seconds}`),
    seekToLive: () => view.player.push('seekToLive'),
  };
  const apply = (patch: StatePatch) => {
    const fields = typeof patch === 'function' ? patch(view.state) : patch;
    view.state = {...view.state, ...fields};
  };
  view.port = {
    television: () => false,
    live: () => false,
    vod: () => true,
    state: () => view.state,
    setState: (patch, after) => {
      apply(patch);
      after?.();
    },
    instance: () => (held ? instance : undefined),
    send: (name, meta) => {
      view.sent.push(name);
      view.records.set(name, typeof meta === 'function' ? meta() : meta);
      return Promise.resolve();
    },
  };
  return view;
}
