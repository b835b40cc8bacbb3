import type React from 'react';
import {LOCAL_CONFIG} from '#brand/localConfig';
import type {AppConfig} from '#/core/config';
import {
  remoteKeysSimulation,
  setDeviceProfile,
  withProfile,
  type ProfileSpec,
} from '#/native/simulated';
import {fakeContainer} from '#support/navigation';
import {withTimeParameter} from './records';
import type {StillWatchingProps} from './StillWatchingView';

type Rtl = typeof import('@testing-library/react-native/pure');

const START = Date.parse('2027-01-01T09:00:00.000Z');
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
/** The local configuration's idle times: 3 h 12 min on handsets and tablets, 6 h on television. */
const OPEN_MS = 11520000;
const OPEN_TV_MS = 21600000;
const PLAYER = 'player/:what';
const ITEM_URL = 'watchkelvo://play/collection/c-s1001/video/m1001e101';

interface Wrapper {
  /** The wrapper's own props now; `update` lays changes over them. */
  update(props: Partial<StillWatchingProps>): Promise<void>;
  /** The wrapped screen lays out, as it does once drawn. */
  layOut(): Promise<void>;
  /** A touch starts on the wrapped screen; gives whether the wrapper claimed it. */
  touch(): Promise<boolean>;
  unmount(): Promise<void>;
}

interface StillApp {
  rtl: Rtl;
  store: typeof import('#/core/store');
  /** The route names the container was asked to open, in order. */
  navigated(): string[];
  /** The dialog records opened, in order. */
  dialogs(): Array<Record<string, any>>;
  advance(ms: number): Promise<void>;
  /** The store's route on top, as the skeleton writes it. */
  showScreen(name: string): Promise<void>;
  wrap(props?: Partial<StillWatchingProps>, testID?: string): Promise<Wrapper>;
}

function withStillWatching(profile: ProfileSpec, body: (app: StillApp) => Promise<void>) {
  return withProfile(profile, async () => {
    const clock = Date.now();
    const rtl = require('@testing-library/react-native/pure') as Rtl;
    jest.setSystemTime(clock);
    const {createElement} = require('react') as typeof React;
    const config = require('#/core/config') as typeof import('#/core/config');
    config.configuration.config = {...LOCAL_CONFIG} as unknown as AppConfig;
    const store = require('#/core/store') as typeof import('#/core/store');
    const {NavigationService} = require('#/core/navigation') as typeof import('#/core/navigation');
    const {StillWatchingView} = require('./index') as typeof import('./index');
    const container = fakeContainer(['home', PLAYER]);
    NavigationService.setContainer(container);
    store.actions.setNavigationStatus({currentScreen: PLAYER});
    const payloads = () =>
      container.actions.map(
        action =>
          (action as {payload?: {name?: string; params?: Record<string, any>}}).payload ?? {},
      );
    const mounted: Array<() => Promise<void>> = [];
    const app: StillApp = {
      rtl,
      store,
      navigated: () =>
        container.actions.map(
          action => (action as {payload?: {name?: string}}).payload?.name ?? action.type,
        ),
      dialogs: () =>
        payloads()
          .filter(payload => payload.name === 'modalDialog')
          .map(payload => payload.params?.modalParams),
      advance: async ms => {
        await rtl.act(async () => jest.advanceTimersByTime(ms));
      },
      showScreen: async name => {
        await rtl.act(async () => store.actions.setNavigationStatus({currentScreen: name}));
      },
      wrap: async (given = {}, testID = 'still-watching') => {
        let props: StillWatchingProps = {screenWithModal: PLAYER, testID, ...given};
        const element = () =>
          createElement(store.Provider, null, createElement(StillWatchingView, props));
        const view = await rtl.render(element());
        let gone = false;
        const unmount = async () => {
          if (!gone) {
            gone = true;
            await view.unmount();
          }
        };
        mounted.push(unmount);
        const node = () => view.getByTestId(testID);
        return {
          update: async next => {
            props = {...props, ...next};
            await view.rerender(element());
          },
          layOut: async () => {
            await rtl.fireEvent(node(), 'layout', {
              nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 800}},
            });
          },
          touch: async () => {
            let claimed: unknown;
            await rtl.act(async () => {
              claimed = node().props.onStartShouldSetResponderCapture({nativeEvent: {}});
            });
            return claimed === true;
          },
          unmount,
        };
      },
    };
    try {
      await body(app);
    } finally {
      for (const unmount of mounted) {
        await unmount();
      }
      NavigationService.setContainer(undefined);
    }
  });
}

beforeEach(() => {
  jest.useFakeTimers({now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('on a handset', () => {
  it('opens the dialog after 3 h 12 min untouched, once laid out', () =>
    withStillWatching('handset', async app => {
      const wrapper = await app.wrap();
      await app.advance(HOUR_MS);
      expect(app.navigated()).toEqual([]);
      await wrapper.layOut();
      await app.advance(OPEN_MS - 1);
      expect(app.navigated()).toEqual([]);
      await app.advance(1);
      expect(app.dialogs()).toEqual([
        {
          autoCloseTimeout: 60000,
          title: 'Are you still watching?',
          actions: [
            expect.objectContaining({
              type: 'onboarding',
              callToActionText: 'YES, CONTINUE WATCHING',
              buttonType: 'primary_button',
              action: expect.any(Function),
            }),
          ],
        },
      ]);
      expect(app.dialogs()[0].actions[0].extraParams).toBeUndefined();
    }));

  it('a touch at 3 h 11 min postpones it by the full time, and is not claimed', () =>
    withStillWatching('handset', async app => {
      const wrapper = await app.wrap();
      await wrapper.layOut();
      await app.advance(OPEN_MS - MINUTE_MS);
      expect(await wrapper.touch()).toBe(false);
      await app.advance(OPEN_MS - 1);
      expect(app.navigated()).toEqual([]);
      await app.advance(1);
      expect(app.navigated()).toEqual(['modalDialog']);
    }));

  it('a touch restarts the timer even while autoplay is held back', () =>
    withStillWatching('handset', async app => {
      const wrapper = await app.wrap();
      await wrapper.layOut();
      await app.rtl.act(async () =>
        app.store.actions.setOnPressNextVideo({onPressNextVideo: false}),
      );
      await app.advance(HOUR_MS);
      await wrapper.touch();
      await app.advance(OPEN_MS - 1);
      expect(app.navigated()).toEqual([]);
      await app.advance(1);
      expect(app.navigated()).toEqual(['modalDialog']);
    }));

  it('keeps one timer for two wrapped screens: the later start owns it', () =>
    withStillWatching('handset', async app => {
      const first = await app.wrap({}, 'first');
      const second = await app.wrap({}, 'second');
      await first.layOut();
      await app.advance(HOUR_MS);
      await second.layOut();
      await app.advance(OPEN_MS - 1);
      expect(app.navigated()).toEqual([]);
      await app.advance(1);
      expect(app.navigated()).toEqual(['modalDialog']);
      await app.advance(10 * HOUR_MS);
      expect(app.navigated()).toEqual(['modalDialog']);
    }));

  it('a screen pushed on top cancels the timer, and coming back starts it again', () =>
    withStillWatching('handset', async app => {
      const wrapper = await app.wrap();
      await wrapper.layOut();
      await app.advance(HOUR_MS);
      await app.showScreen('collectionDetail');
      await app.advance(10 * HOUR_MS);
      expect(app.navigated()).toEqual([]);
      await app.showScreen(PLAYER);
      await app.advance(OPEN_MS);
      expect(app.navigated()).toEqual(['modalDialog']);
    }));

  it('the opened dialog itself cancels the timer', () =>
    withStillWatching('tablet', async app => {
      const wrapper = await app.wrap();
      await wrapper.layOut();
      await app.advance(OPEN_MS);
      await app.showScreen('modalDialog');
      await app.advance(10 * HOUR_MS);
      expect(app.navigated()).toEqual(['modalDialog']);
    }));

  it('the continue button restarts the timer and closes the dialog', () =>
    withStillWatching('handset', async app => {
      const wrapper = await app.wrap();
      await wrapper.layOut();
      await app.advance(OPEN_MS);
      await app.showScreen('modalDialog');
      await app.rtl.act(async () => app.dialogs()[0].actions[0].action());
      expect(app.navigated().at(-1)).toBe('GO_BACK');
      await app.showScreen(PLAYER);
      await app.advance(OPEN_MS);
      expect(app.dialogs()).toHaveLength(2);
    }));

  it('a wrapper that goes away takes its timer with it, and only its own', () =>
    withStillWatching('handset', async app => {
      const first = await app.wrap({}, 'first');
      const second = await app.wrap({}, 'second');
      await first.layOut();
      await first.unmount();
      await app.advance(10 * HOUR_MS);
      expect(app.navigated()).toEqual([]);
      await second.layOut();
      await app.advance(HOUR_MS);
      await second.update({style: {flex: 1}});
      const third = await app.wrap({}, 'third');
      await third.unmount();
      await app.advance(OPEN_MS);
      expect(app.navigated()).toEqual(['modalDialog']);
    }));

  it('hands the wrapping view its style and draws the screen inside', () =>
    withStillWatching('handset', async app => {
      const {createElement} = require('react') as typeof React;
      const {Text} = require('react-native') as typeof import('react-native');
      await app.wrap({style: {flex: 1}, children: createElement(Text, null, 'the player')});
      const node = app.rtl.screen.getByTestId('still-watching');
      expect(node).toHaveStyle({flex: 1});
      expect(app.rtl.screen.getByText('the player')).toBeTruthy();
      expect(node.props.screenWithModal).toBeUndefined();
    }));
});

describe('the replay link', () => {
  it('carries the dialog time as a query parameter of its own; dialogs differ', () =>
    withStillWatching('handset', async app => {
      const wrapper = await app.wrap({itemUrl: ITEM_URL});
      await wrapper.layOut();
      await app.advance(OPEN_MS);
      await app.showScreen('modalDialog');
      await app.showScreen(PLAYER);
      await app.advance(OPEN_MS);
      const links = app.dialogs().map(dialog => dialog.actions[0]);
      expect(links[0]).toEqual({
        type: 'deepLink',
        itemUrl: `${ITEM_URL}?stillWatchingAt=2027-01-01T07%3A12%3A00-05%3A00`,
        callToActionText: 'YES, CONTINUE WATCHING',
        buttonType: 'primary_button',
      });
      expect(links[1].itemUrl).toBe(`${ITEM_URL}?stillWatchingAt=2027-01-01T10%3A24%3A00-05%3A00`);
    }));

  test.each([
    ['a link without a query', ITEM_URL, `${ITEM_URL}?stillWatchingAt=T`],
    ['a link with a query', `${ITEM_URL}?series=s1`, `${ITEM_URL}?series=s1&stillWatchingAt=T`],
    ['a link ending in "?"', `${ITEM_URL}?`, `${ITEM_URL}?stillWatchingAt=T`],
    ['a link ending in "&"', `${ITEM_URL}?a=1&`, `${ITEM_URL}?a=1&stillWatchingAt=T`],
    ['a link with a fragment', `${ITEM_URL}?a=1#top`, `${ITEM_URL}?a=1&stillWatchingAt=T#top`],
  ])('%s gets the parameter in its place', (_case, link, expected) => {
    expect(withTimeParameter(link, 'T')).toBe(expected);
  });

  it('encodes the time, so that an offset\'s "+" is no blank', () => {
    expect(withTimeParameter('x://y', '2027-01-01T10:00:00+01:00')).toBe(
      'x://y?stillWatchingAt=2027-01-01T10%3A00%3A00%2B01%3A00',
    );
  });
});

describe('on television', () => {
  it('starts at mount while the screen is on top; focus moves are no activity, keys are', () =>
    withStillWatching('androidTV', async app => {
      const wrapper = await app.wrap();
      await wrapper.layOut();
      await app.advance(5 * HOUR_MS);
      await app.rtl.act(async () => {
        remoteKeysSimulation.sendRemoteEvent('blur');
        remoteKeysSimulation.sendRemoteEvent('focus');
      });
      await app.advance(HOUR_MS);
      expect(app.dialogs()).toHaveLength(1);
      expect(app.dialogs()[0].actions[0].extraParams).toEqual({hasTVPreferredFocus: true});
    }));

  test.each([
    ['a pad key', () => remoteKeysSimulation.pressKey('right')],
    ['play/pause', () => remoteKeysSimulation.sendRemoteEvent('playPause')],
  ])('%s postpones the dialog by the full time', (_case, press) =>
    withStillWatching('androidTV', async app => {
      const wrapper = await app.wrap();
      await wrapper.layOut();
      await app.advance(5 * HOUR_MS);
      await app.rtl.act(async () => press());
      await app.advance(OPEN_TV_MS - 1);
      expect(app.navigated()).toEqual([]);
      await app.advance(1);
      expect(app.navigated()).toEqual(['modalDialog']);
    }),
  );

  it('keys count only while autoplay is allowed', () =>
    withStillWatching('fireTV', async app => {
      const wrapper = await app.wrap();
      await wrapper.layOut();
      await app.rtl.act(async () =>
        app.store.actions.setOnPressNextVideo({onPressNextVideo: false}),
      );
      await app.advance(5 * HOUR_MS);
      await app.rtl.act(async () => remoteKeysSimulation.pressKey('select'));
      await app.advance(HOUR_MS);
      expect(app.navigated()).toEqual(['modalDialog']);
    }));

  it('a screen on top cancels, stops the key watcher, and a return starts the timer', () =>
    withStillWatching('androidTV', async app => {
      const wrapper = await app.wrap();
      await wrapper.layOut();
      await app.showScreen('collectionDetail');
      await app.rtl.act(async () => remoteKeysSimulation.pressKey('right'));
      await app.advance(10 * HOUR_MS);
      expect(app.navigated()).toEqual([]);
      await app.showScreen(PLAYER);
      await app.advance(OPEN_TV_MS);
      expect(app.navigated()).toEqual(['modalDialog']);
    }));
});

describe('the dialog in the navigator', () => {
  it('goes home when nobody answers within 60 s', async () => {
    // The other tests leave the device they chose; this one draws the handset's dialog.
    setDeviceProfile('handset');
    const {createElement} = jest.requireActual<typeof React>('react');
    const rtl = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    const {renderNavigator, stackNames} =
      jest.requireActual<typeof import('#support/navigator')>('#support/navigator');
    const {configuration} = jest.requireActual<typeof import('#/core/config')>('#/core/config');
    const store = jest.requireActual<typeof import('#/core/store')>('#/core/store');
    const {StillWatchingView} = jest.requireActual<typeof import('./index')>('./index');
    configuration.config = {...LOCAL_CONFIG} as unknown as AppConfig;
    const navigator = await renderNavigator();
    await rtl.act(async () => store.actions.setNavigationStatus({currentScreen: PLAYER}));
    await rtl.render(
      createElement(
        store.Provider,
        null,
        createElement(StillWatchingView, {screenWithModal: PLAYER}),
      ),
    );
    await rtl.fireEvent(rtl.screen.getByTestId('still-watching'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 800}},
    });
    const advance = (ms: number) => rtl.act(async () => jest.advanceTimersByTime(ms));
    await advance(OPEN_MS);
    await advance(1000);
    expect(stackNames()).toEqual(['home', 'modalDialog']);
    expect(navigator.getByText('Are you still watching?')).toBeTruthy();
    await advance(60000 - 1000 - 1);
    expect(stackNames()).toEqual(['home', 'modalDialog']);
    await advance(1);
    await advance(1000);
    expect(stackNames().at(-1)).toBe('home');
  });
});
