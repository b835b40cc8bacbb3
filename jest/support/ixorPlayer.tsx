/**
 * Test stage of the player wrapper: `IxorPlayer` drawn on a device over the simulated player
 * block, with every callback recorded and the block's clock on fake timers.
 */
import type React from 'react';
import {
  playerBlockSimulation,
  type ProfileSpec,
  type SimulatedMediaDescription,
  type SimulatedPlayerBlock,
} from '#/native/simulated';
import type {PlayerCallbackProps, PlayerInstance} from '#/player';
import {onPlayerDevice, type DeviceOptions, type PlayerKit} from './player';

type Rtl = typeof import('@testing-library/react-native/pure');

/** Every callback of the wrapper, in the order of its properties. */
export const CALLBACK_NAMES = [
  'playVideo',
  'onPlaybackStarted',
  'onPlaybackFinished',
  'onCurrentTimeUpdated',
  'onDurationChanged',
  'onVideoLoaded',
  'setAdBreaks',
  'onAdPodStarted',
  'onAdStarted',
  'onAdTimeChanged',
  'onAdCompleted',
  'onAdPodFinished',
  'onPause',
  'onPlay',
  'onBufferingStarted',
  'onBufferingFinished',
  'onVideoLoadError',
  'onPictureInPictureEntered',
  'onPictureInPictureExited',
  'enableGoLiveState',
  'setSeekingFinished',
] as const;

export type CallbackName = (typeof CALLBACK_NAMES)[number];
export type Callbacks = Record<CallbackName, jest.Mock>;

/** Media ids the stage's resolver knows, besides the content service's. */
export const STAGE_MEDIA: Record<string, SimulatedMediaDescription> = {
  'vod-600': {mediaId: 'vod-600', duration: 600},
  'vod-ads': {
    mediaId: 'vod-ads',
    duration: 600,
    adBreaks: [
      {contentTime: 0, creatives: [{duration: 30}]},
      {contentTime: 300, creatives: [{duration: 15}]},
    ],
  },
  // Seekable ends of 116 s and 115 s once a seek to 100 s has taken its 100 ms.
  'live-116': {mediaId: 'live-116', duration: 0, isLive: true, liveWindow: 115.9},
  'live-115': {mediaId: 'live-115', duration: 0, isLive: true, liveWindow: 114.9},
};

/** Resolves the stage's media ids, then the fixtures'. */
export function useStageMedia(): void {
  const fixtures = playerBlockSimulation.resolver;
  playerBlockSimulation.resolver = mediaId => STAGE_MEDIA[mediaId] ?? fixtures(mediaId);
}

export function makeCallbacks(): Callbacks {
  return Object.fromEntries(CALLBACK_NAMES.map(name => [name, jest.fn()])) as Callbacks;
}

export interface Stage {
  kit: PlayerKit;
  rtl: Rtl;
  callbacks: Callbacks;
  /** The block of the instance the wrapper holds. */
  block: SimulatedPlayerBlock;
  instance: PlayerInstance;
  /** Lets that many milliseconds pass on the fake clock, with what they set off. */
  advance(ms?: number): Promise<void>;
  /** Draws the wrapper again with other properties. */
  rerender(props: Partial<PlayerCallbackProps>): Promise<void>;
  unmount(): Promise<void>;
}

export interface StageOptions {
  props?: Partial<PlayerCallbackProps>;
  device?: DeviceOptions;
  /** The media id the wrapper's `playVideo` plays; "vod-600" when left out. */
  mediaID?: string;
  /** Replaces the recorded `playVideo`'s play. */
  playVideo?: (instance: PlayerInstance, kit: PlayerKit) => unknown;
}

/** Draws `IxorPlayer` on the device, plays the media id and runs `body`. */
export function onStage<T>(
  profile: ProfileSpec,
  body: (stage: Stage) => Promise<T>,
  options: StageOptions = {},
): Promise<T> {
  const {mediaID = 'vod-600'} = options;
  return onPlayerDevice(
    profile,
    async kit => {
      const rtl = require('@testing-library/react-native/pure') as Rtl;
      const ReactModule = require('react') as typeof React;
      const callbacks = makeCallbacks();
      callbacks.playVideo.mockImplementation((instance: PlayerInstance) =>
        options.playVideo
          ? options.playVideo(instance, kit)
          : instance.playByMediaJson({mediaID}, {}),
      );
      let props: Partial<PlayerCallbackProps> = {
        source: {type: STAGE_MEDIA[mediaID]?.isLive || mediaID.includes('east') ? 'live' : 'vod'},
        currentTime: 0,
        ...callbacks,
        ...options.props,
      };
      const element = () => ReactModule.createElement(kit.player.IxorPlayer, props);
      const advance = (ms = 0) => rtl.act(() => jest.advanceTimersByTimeAsync(ms));
      const screen = await rtl.render(element());
      await advance();
      const instance = kit.player.heldInstance() as PlayerInstance;
      const stage: Stage = {
        kit,
        rtl,
        callbacks,
        // The first block a facade announced: the one whose instance the wrapper took.
        get block() {
          return (
            playerBlockSimulation.blocks.find(each => each.announced) ??
            playerBlockSimulation.latest
          );
        },
        instance,
        advance,
        rerender: async next => {
          props = {...props, ...next};
          await screen.rerender(element());
          await advance();
        },
        unmount: async () => {
          await screen.unmount();
        },
      };
      try {
        return await body(stage);
      } finally {
        await rtl.cleanup();
        kit.player.resetIxorPlayerState();
      }
    },
    {optedOut: true, ...options.device},
  );
}
