/**
 * What the app's own modules get for `react-native` in the browser beside react-native-web: the
 * platform flags and the window of the device chosen in the address, and the pieces a page
 * lacks. The build sends every other name they import to the kit's own module for it
 * (`tools/build/reactNativeWebImports.ts`). Libraries keep seeing react-native-web's own
 * `Platform` (OS "web"), so they take their browser paths.
 */
import React from 'react';
import {
  Animated as BrowserAnimated,
  Dimensions as BrowserDimensions,
  Pressable as BrowserPressable,
  StyleSheet as BrowserStyleSheet,
  TouchableHighlight as BrowserTouchableHighlight,
  TouchableOpacity as BrowserTouchableOpacity,
} from 'react-native';
import type {ImageStyle, PlatformOSType, ScaledSize, TextStyle, ViewStyle} from 'react-native';
import {browserDevice, deviceWindow} from '#/native/browserDevice.web';
import {afterFirstPaint} from '#/native/firstPaint.web';
import {requestPreferredFocus} from '#/native/focusEngine.web';

const {facts} = browserDevice;
const os: PlatformOSType = facts.os;

/** The platform flags of the chosen device. */
export const Platform = {
  OS: os,
  Version: facts.version,
  isTV: facts.isTV,
  isTVOS: facts.isTVOS,
  isPad: facts.isPad,
  isTesting: false,
  isDisableAnimations: false,
  constants: {
    reactNativeVersion: {major: 0, minor: 86, patch: 0, prerelease: undefined},
    osVersion: String(facts.version),
    Version: facts.version,
    interfaceIdiom: facts.isTV ? 'tv' : facts.isPad ? 'pad' : 'phone',
    uiMode: facts.isTV ? 'tv' : 'normal',
    systemName: facts.systemName,
    Brand: facts.brand,
    Manufacturer: facts.manufacturer,
    Model: facts.model,
  },
  select<T>(choices: Record<string, T>): T | undefined {
    if (os in choices) {
      return choices[os];
    }
    return 'native' in choices ? choices.native : choices.default;
  },
};

let lastWindow: ScaledSize | undefined;

/** The device's window as it lies now; the same record until it changes (a hook's snapshot). */
function windowOfDevice(): ScaledSize {
  const scale = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const {width, height} = deviceWindow.current;
  if (
    !lastWindow ||
    lastWindow.width !== width ||
    lastWindow.height !== height ||
    lastWindow.scale !== scale
  ) {
    lastWindow = {width, height, scale, fontScale: 1};
  }
  return lastWindow;
}

type DimensionsListener = (dimensions: {window: ScaledSize; screen: ScaledSize}) => void;

/**
 * The window and screen of the chosen device: the app's root view in the page has that size.
 * A change is the device turning on its side or back (and the browser's own changes).
 */
export const Dimensions = {
  get(_dimension: 'window' | 'screen'): ScaledSize {
    return windowOfDevice();
  },
  set(): void {},
  addEventListener(type: 'change', handler: DimensionsListener): {remove(): void} {
    const tell = () => handler({window: windowOfDevice(), screen: windowOfDevice()});
    const browser = BrowserDimensions.addEventListener(type, tell);
    const stopTurns = deviceWindow.addListener(tell);
    return {
      remove: () => {
        browser.remove();
        stopTurns();
      },
    };
  },
};

const subscribeTurns = (onChange: () => void) => deviceWindow.addListener(onChange);

/** The chosen device's window; it keeps its size whatever the browser window does, and turns with the device. */
export function useWindowDimensions(): ScaledSize {
  return React.useSyncExternalStore(subscribeTurns, windowOfDevice, windowOfDevice);
}

interface InteractionTask {
  then(onDone: () => void): void;
  done(onDone: () => void): void;
  cancel(): void;
}

// react-native-web has no interaction manager; a task runs once the current events are done.
export const InteractionManager = {
  runAfterInteractions(task?: () => void): InteractionTask {
    const finished = new Promise<void>(resolve => {
      setTimeout(() => {
        task?.();
        resolve();
      }, 0);
    });
    return {
      then: onDone => {
        finished.then(onDone);
      },
      done: onDone => {
        finished.then(onDone);
      },
      cancel: () => undefined,
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => undefined,
  setDeadline: (_deadline: number): void => undefined,
};

/** Browsers send no remote events; the remote keys come through the remote-key binding. */
export function useTVEventHandler(_handler: (event: unknown) => void): void {}

/** Browsers have no native views: a native component draws nothing here. */
export function requireNativeComponent<P>(_name: string): (props: P) => null {
  return () => null;
}

interface FocusableProps {
  hasTVPreferredFocus?: boolean;
}

interface Focusable {
  focus?: () => void;
}

/**
 * On the TV profile a touchable that asks for the preferred focus takes the page's focus, as
 * the television's focus engine would give it; elsewhere the property means nothing.
 */
function withPreferredFocus<P extends FocusableProps>(
  Touchable: React.ComponentType<P>,
  name: string,
): React.ComponentType<P> {
  const Wrapped = React.forwardRef<Focusable, P>(function PreferredFocus(props, forwarded) {
    const own = React.useRef<Focusable | null>(null);
    const wanted = browserDevice.facts.isTV && Boolean(props.hasTVPreferredFocus);
    // Taken as the touchable is committed, before the page paints it: a select pressed once it
    // shows would otherwise land on nothing while the focus waits for the passive effects.
    React.useLayoutEffect(() => {
      if (wanted) {
        requestPreferredFocus(own.current);
      }
    }, [wanted]);
    const setRef = (node: Focusable | null) => {
      own.current = node;
      if (typeof forwarded === 'function') {
        forwarded(node);
      } else if (forwarded) {
        forwarded.current = node;
      }
    };
    const Inner = Touchable as unknown as React.ComponentType<Record<string, unknown>>;
    return React.createElement(Inner, {...(props as Record<string, unknown>), ref: setRef});
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as React.ComponentType<P>;
}

export const TouchableOpacity = withPreferredFocus(
  BrowserTouchableOpacity as React.ComponentType<FocusableProps>,
  'TouchableOpacity',
) as unknown as typeof BrowserTouchableOpacity;
export const TouchableHighlight = withPreferredFocus(
  BrowserTouchableHighlight as React.ComponentType<FocusableProps>,
  'TouchableHighlight',
) as unknown as typeof BrowserTouchableHighlight;
export const Pressable = withPreferredFocus(
  BrowserPressable as React.ComponentType<FocusableProps>,
  'Pressable',
) as unknown as typeof BrowserPressable;

type AnimatedConfig = {useNativeDriver?: boolean};

/** The same animation settings, on the script driver: a page has no native driver. */
function onScriptDriver<C extends AnimatedConfig>(config: C): C {
  return config.useNativeDriver ? {...config, useNativeDriver: false} : config;
}

/**
 * Animated, with every animation and event run by script: the native driver exists only on
 * a device, and react-native-web warns and falls back to script when asked for it.
 */
export const Animated: typeof BrowserAnimated = {
  ...BrowserAnimated,
  timing: (value, config) => BrowserAnimated.timing(value, onScriptDriver(config)),
  spring: (value, config) => BrowserAnimated.spring(value, onScriptDriver(config)),
  decay: (value, config) => BrowserAnimated.decay(value, onScriptDriver(config)),
  event: (mapping, config) =>
    BrowserAnimated.event(mapping, config ? onScriptDriver(config) : config),
};

type NamedStyle = ViewStyle | TextStyle | ImageStyle;
type CreatedStyles = Record<string, NamedStyle>;

// Styles created and not read yet, compiled in idle time once the page has painted: a screen
// whose code loads ahead (the player's, from a show page) then draws without compiling them.
const unread: Array<[CreatedStyles, string]> = [];
let compilingWhenIdle = false;
// Without idle callbacks nothing compiles them ahead, so none is listed: each waits for its read.
const compilesWhenIdle = typeof globalThis.requestIdleCallback === 'function';
// Below the idle period the browser gives, so that a reply arriving meanwhile waits little.
const IDLE_SLICE_MS = 4;

const readStyle = (created: CreatedStyles, key: string): NamedStyle => created[key];

function compileUnreadWhenIdle(): void {
  if (compilingWhenIdle || !compilesWhenIdle) {
    return;
  }
  compilingWhenIdle = true;
  const slice = (deadline: IdleDeadline): void => {
    const until = performance.now() + IDLE_SLICE_MS;
    while (unread.length > 0 && deadline.timeRemaining() > 1 && performance.now() < until) {
      const [created, key] = unread.pop()!;
      // Read, it compiles, unless a drawing has read it already.
      readStyle(created, key);
    }
    if (unread.length > 0) {
      requestIdleCallback(slice);
    } else {
      compilingWhenIdle = false;
    }
  };
  afterFirstPaint().then(() => requestIdleCallback(slice));
}

/**
 * The kit's StyleSheet, with each style of a `create` compiled when it is first read, or in
 * idle time after the first paint. The kit compiles every style and writes its rules to the
 * page's sheet at `create`, so the modules of the first frame would pay at load for the styles
 * of dialogs and states it does not draw. A read returns the very object passed in, registered
 * as the kit's own `create` does.
 */
function createOnFirstRead<T extends CreatedStyles>(styles: T): T {
  const created = {} as T;
  for (const key of Object.keys(styles) as Array<keyof T & string>) {
    const style = styles[key];
    Object.defineProperty(created, key, {
      enumerable: true,
      configurable: true,
      get() {
        BrowserStyleSheet.create({[key]: style});
        // From here on a plain value: later reads cost no call.
        Object.defineProperty(created, key, {
          value: style,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        return style;
      },
    });
    if (compilesWhenIdle) {
      unread.push([created, key]);
    }
  }
  compileUnreadWhenIdle();
  return created;
}

export const StyleSheet: typeof BrowserStyleSheet = Object.assign(
  Object.create(BrowserStyleSheet) as typeof BrowserStyleSheet,
  {create: createOnFirstRead as typeof BrowserStyleSheet.create},
);
