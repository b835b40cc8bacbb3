/**
 * A screen whose code is loaded when it is first drawn. Until then its card is drawn empty; the
 * navigation events of its route that came meanwhile (the opening focus, the end of the opening
 * slide) are handed to the listeners the screen adds as it mounts, so that it hears them as a
 * screen loaded with the app does.
 */
import React from 'react';
import {captureError, LEVEL} from '#/core/log';

/** The parts of a screen's `navigation` prop this uses. */
interface EventNavigation {
  addListener(type: string, listener: (event: unknown) => void): () => void;
}

type ScreenProps = {navigation?: EventNavigation} & Record<string, unknown>;

// The events a screen may have missed; one that can be prevented is past preventing by then.
const REPLAYED_EVENTS = ['focus', 'blur', 'transitionStart', 'transitionEnd'] as const;

const REPLAYED: ReadonlySet<string> = new Set(REPLAYED_EVENTS);

const LAZY_SCREEN_SECTION = 'lazyScreen';

interface NotedListener {
  type: string;
  listener: (event: unknown) => void;
  removed: boolean;
}

interface Recording {
  events: Array<{type: string; event: unknown}>;
  listeners: NotedListener[];
  /** Once the screen has heard what it missed, in order, events reach it directly. */
  delivered: boolean;
}

/**
 * The navigation the loaded screen gets: its own, whose `addListener` holds back what the
 * listener hears until the waiting events have been handed to it, so that it hears every
 * event once and in the order they came (one arriving between the screen's mount and the
 * hand-over waits behind those before it).
 */
function recordingNavigation<N extends EventNavigation>(navigation: N, recording: Recording): N {
  return Object.create(navigation, {
    addListener: {
      value: (type: string, listener: (event: unknown) => void) => {
        if (recording.delivered || !REPLAYED.has(type)) {
          return navigation.addListener(type, listener);
        }
        const noted: NotedListener = {type, listener, removed: false};
        recording.listeners.push(noted);
        const remove = navigation.addListener(type, event => {
          if (recording.delivered && !noted.removed) {
            listener(event);
          }
        });
        return () => {
          noted.removed = true;
          remove();
        };
      },
    },
  }) as N;
}

/** Hands the waiting events to the screen's listeners; one sent meanwhile joins the queue. */
function deliver(recording: Recording): void {
  const {events, listeners} = recording;
  for (let index = 0; index < events.length; index += 1) {
    const {type, event} = events[index];
    listeners
      .filter(entry => entry.type === type && !entry.removed)
      .forEach(entry => entry.listener(event));
  }
  recording.delivered = true;
  recording.events = [];
  recording.listeners = [];
}

/** A lazily loaded screen; `preload` loads its code ahead of its first draw. */
export type LazyScreen<Props extends object> = React.ComponentType<Props> & {
  preload(): Promise<unknown>;
};

/** Wraps the loader of a screen's component; the first draw starts the load. */
export function lazyScreen<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: React.ComponentType<Props> | undefined;
  let loading: Promise<React.ComponentType<Props>> | undefined;
  const loadOnce = (): Promise<React.ComponentType<Props>> => {
    loading ??= load().then(
      component => (loaded = component),
      error => {
        // A later draw of the screen tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: Props): React.JSX.Element | null {
    const {navigation} = props as ScreenProps;
    const [Screen, setScreen] = React.useState(() => loaded);
    const recording = React.useRef<Recording>({
      events: [],
      listeners: [],
      delivered: loaded !== undefined,
    }).current;

    // Set up before the navigator's own effects send the opening focus.
    React.useLayoutEffect(() => {
      if (recording.delivered || !navigation) {
        return undefined;
      }
      const removers = REPLAYED_EVENTS.map(type =>
        navigation.addListener(type, event => {
          if (!recording.delivered) {
            recording.events.push({type, event});
          }
        }),
      );
      return () => removers.forEach(remove => remove());
    }, [navigation, recording]);

    React.useEffect(() => {
      if (Screen) {
        return undefined;
      }
      let mounted = true;
      loadOnce().then(
        component => mounted && setScreen(() => component),
        error => captureError(error, {level: LEVEL.ERROR, section: LAZY_SCREEN_SECTION}),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);

    // Runs after the loaded screen's own mount effects, so that its listeners are in.
    React.useEffect(() => {
      if (Screen && !recording.delivered) {
        deliver(recording);
      }
    }, [Screen, recording]);

    const screenNavigation = React.useMemo(
      () =>
        navigation && !recording.delivered
          ? recordingNavigation(navigation, recording)
          : navigation,
      [navigation, recording],
    );

    if (!Screen) {
      return null;
    }
    return <Screen {...props} {...(screenNavigation ? {navigation: screenNavigation} : {})} />;
  }
  LazyScreen.displayName = 'LazyScreen';
  // A failed preload is tried again by the first draw, which reports what still fails.
  LazyScreen.preload = () => loadOnce().catch(() => undefined);
  return LazyScreen;
}
