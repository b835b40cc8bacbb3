import {buildPlayerProps, type PlayerHandlers, type PlayerPropsSource} from './playerProps';

const handlerNames: (keyof PlayerHandlers)[] = [
  'playVideo',
  'onPlaybackStarted',
  'onPlaybackFinished',
  'onCurrentTimeUpdated',
  'onDurationChanged',
  'onVideoLoaded',
  'onVideoLoadError',
  'onPause',
  'onPlay',
  'onBufferingStarted',
  'onBufferingFinished',
  'onAdBreakData',
  'onAdPodStarted',
  'onAdPodCompleted',
  'onAdStarted',
  'onAdCompleted',
  'onAdProgress',
  'enableGoLiveState',
  'setSeekingFinished',
  'onPictureInPictureEntered',
  'onPictureInPictureExited',
];

function view(): PlayerHandlers & PlayerPropsSource {
  const handlers = Object.fromEntries(handlerNames.map(name => [name, () => name]));
  return {
    ...(handlers as unknown as PlayerHandlers),
    props: {
      source: {type: 'vod', mediaID: 'm1'},
      isAuthenticated: true,
      currentEpisode: {id: 'e1'},
    },
  };
}

test('the player gets the source, the position and each handler under its own name', () => {
  const props = buildPlayerProps(view(), 12000, false);
  expect(props).toMatchObject({
    source: {type: 'vod', mediaID: 'm1'},
    currentTime: 12000,
    isAuthenticated: true,
    currentEpisode: {id: 'e1'},
  });
  const calls = (name: keyof typeof props) => (props[name] as () => string)();
  expect(calls('setAdBreaks')).toBe('onAdBreakData');
  expect(calls('onAdPodFinished')).toBe('onAdPodCompleted');
  expect(calls('onAdTimeChanged')).toBe('onAdProgress');
  expect(calls('onPlaybackStarted')).toBe('onPlaybackStarted');
  expect(calls('onPictureInPictureEntered')).toBe('onPictureInPictureEntered');
});

test('television hands over no picture-in-picture handlers', () => {
  const props = buildPlayerProps(view(), 0, true);
  expect(props.onPictureInPictureEntered).toBeUndefined();
  expect(props.onPictureInPictureExited).toBeUndefined();
  expect(props.onPlay).toBeDefined();
});
