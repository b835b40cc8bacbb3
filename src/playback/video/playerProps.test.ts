/*
 * Builds the player's props from a fake view whose handlers each return their own name, so a
 * handler wired to the wrong prop gives a wrong answer.
 */
import {CALLBACK_NAMES} from '#support/ixorPlayer';
import {buildPlayerProps, type PlayerHandlers, type PlayerPropsSource} from './playerProps';

/** The view's names of the player's callbacks that it names otherwise. */
const VIEW_NAMES: Record<string, string> = {
  setAdBreaks: 'onAdBreakData',
  onAdPodFinished: 'onAdPodCompleted',
  onAdTimeChanged: 'onAdProgress',
};
/**
 * A callback without an entry above has the same name on both sides.
 */
const viewNameOf = (name: string) => VIEW_NAMES[name] ?? name;

function view(): PlayerHandlers & PlayerPropsSource {
  const handlers = Object.fromEntries(
    CALLBACK_NAMES.map(name => [viewNameOf(name), () => viewNameOf(name)]),
  );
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
  // Calling each prop by the player's name reveals the view's handler behind it: `setAdBreaks`
  // must answer "onAdBreakData".
  const answers = CALLBACK_NAMES.map(name => (props[name] as () => string)());
  expect(answers).toEqual(CALLBACK_NAMES.map(viewNameOf));
});

test('television hands over no picture-in-picture handlers', () => {
  const props = buildPlayerProps(view(), 0, true);
  expect(props.onPictureInPictureEntered).toBeUndefined();
  expect(props.onPictureInPictureExited).toBeUndefined();
  // A handler outside picture in picture must stay, which shows that television drops just that
  // pair.
  expect(props.onPlay).toBeDefined();
});
