/**
 * The live page's shared logic, through a test page per form factor drawn against the local
 * content service: loading and the channel, the schedule upkeep and its reload back-off, the
 * channel switch, the access checks and the video-area rule.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {EAST_LINK, WEST_LINK, onLiveDevice, type LiveKit} from '#support/live';
import {
  geolocationSimulation,
  interactionsSimulation,
  resetSimulations,
  type ProfileSpec,
} from '#/native/simulated';
import type {LiveCommonView, LiveProps, LivePlatform, VideoAreaInputs} from '#/playback/live';
import {videoAreaMode} from './videoArea';
import {programmeTimes, scheduledDate} from './times';

// The analytics module stays real except for two functions: events are recorded rather than sent,
// and the page meta comes back as `{navigation: page}`, so a test can read the page's own values
// from the recorded call.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => undefined),
  buildAnalyticsPageMeta: jest.fn(async (page: unknown) => ({navigation: page})),
}));

// 9:00 PM in New York on a winter evening.
const NINE_PM = Date.UTC(2027, 0, 6, 2, 0, 0);
const MINUTE = 60_000;

type FeedReply = ((request: {query: string}) => unknown) | undefined;
/**
 * A test replaces this to change the feed, even between two reloads of a drawn page. While it is
 * undefined the content service gets no reply from here and answers with its own feed, in which
 * `kel-east` comes before `kel-west`.
 */
let feedReply: FeedReply;
let blackouts: string[] | undefined;
let proxy: Record<string, unknown> | null = null;
let service: ContentService;

beforeAll(async () => {
  const options = {
    feedReply: (request: {query: string}) => feedReply?.(request),
    blackouts: () => blackouts,
    // The service is started once for all tests, so this must be looked up each time it is read. A
    // plain property would hold the `null` of that moment, and a test's later assignment would go
    // unseen.
    get proxy() {
      return proxy;
    },
  };
  service = await startContentService(options as never);
});
afterAll(() => service.close());

beforeEach(() => {
  resetSimulations();
  feedReply = undefined;
  blackouts = [];
  proxy = null;
  service.received.length = 0;
  // Timers and the date stand still at nine until they are advanced, which makes the back-off
  // delays exact to the millisecond. `setImmediate`, `nextTick` and `queueMicrotask` stay real
  // because requests to the local service and their promises need a running event loop to finish.
  jest.useFakeTimers({now: NINE_PM, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
});
afterEach(() => jest.useRealTimers());

const iso = (ms: number) => new Date(ms).toISOString();

/** A schedule entry of a programme from `begin` to `end` (ms). */
function entry(title: string, begin: number, end: number) {
  return {
    scheduleBeginDate: iso(begin),
    scheduleEndDate: iso(end),
    item: {title, type: 'live', mediaId: null, images: [], series: null},
  };
}

/** A feed of the two channels with these schedules. */
function feedOf(east: unknown[], west: unknown[] = east): FeedReply {
  // The entries carry absolute times fixed when the test builds them, so a later reload brings the
  // same programmes however far the clock has moved, and they can be over by then.
  return () => ({
    data: {
      kel: {
        liveStreams: [
          {
            items: [
              {title: 'Kelvo East', mediaId: 'kel-east', images: [], schedules: east},
              {title: 'Kelvo West', mediaId: 'kel-west', images: [], schedules: west},
            ],
          },
        ],
      },
    },
  });
}

const requestsTo = (path: string) =>
  service.received.filter(request => request.path.split('?')[0] === path);

/**
 * A page of the shared base on this form factor: a line of its channel, times and video-area
 * mode, the programme, a card per channel (pressed to switch), arrows to the neighbours, and
 * the base's own overlay; its player draws what it is given.
 */
function testPage(kit: LiveKit, platform: LivePlatform) {
  const Base = kit.live.LiveCommonView as unknown as abstract new (
    props: LiveProps,
  ) => LiveCommonView;
  const {ChannelCard} = require('./strip') as typeof import('./strip');
  class TestLivePage extends Base {
    readonly platform = platform;
    /**
     * The steps are alike on the three platforms but for television's blackout rule. `neighbours:
     * true` keeps the two arrows right after a switch, and `shownBy: 'mediaId'` ends a switch to
     * the channel on screen before the page's state changes.
     */
    protected switchSteps() {
      return {
        ignoreInBlackout: platform === 'tv',
        scroll: 'none' as const,
        token: 'beforeReset' as const,
        shownBy: 'mediaId' as const,
        failUnlisted: false,
        neighbours: true,
        errorText: 'Failed in setLiveStreamsData: ',
      };
    }
    protected renderPlayer(): React.ReactNode {
      const {source} = this.channelPlayerProps();
      return <Text testID="live-test-player">{`${source.mediaID}:${source.token}`}</Text>;
    }
    protected renderOverlay(): React.ReactNode {
      return this.pictureOverlay();
    }
    private arrow(testID: string, mediaId: string | undefined): React.ReactNode {
      return mediaId ? (
        <Pressable testID={testID} onPress={this.onPressLiveStream(mediaId)}>
          <Text>{mediaId}</Text>
        </Pressable>
      ) : null;
    }
    /**
     * `load` waits in the `setState` callback until `isShown` is true. The access checks end at
     * once on a page that is not shown, so an earlier load could go without its first blackout
     * check.
     */
    override componentDidMount(): void {
      super.componentDidMount();
      this.setState({isShown: true}, () => this.load());
    }
    /**
     * Channel, times and mode are joined with `|` into one text, for example `kel-east|8:00 PM -
     * 9:00 PM EST|overlay`. `channelOf` and `modeOf` split it and take parts 0 and 2, so the order
     * and the separator must stay as they are.
     */
    override render(): React.ReactNode {
      const {mediaID, schedules, currentEpisode, liveStreams} = this.state;
      return (
        <View>
          <Text testID="live-test-page">
            {`${mediaID ?? ''}|${programmeTimes(schedules?.[0])}|${this.videoAreaMode()}`}
          </Text>
          <Text testID="live-test-programme">
            {`${currentEpisode?.title ?? ''} on ${currentEpisode?.currentStream ?? ''}`}
          </Text>
          {liveStreams?.items.map(stream => (
            <Pressable
              key={stream.mediaId}
              testID={`press-${stream.mediaId}`}
              onPress={this.onPressLiveStream(stream.mediaId ?? undefined)}>
              <ChannelCard
                stream={stream}
                selected={stream.mediaId === mediaID}
                highlighted={false}
                width={100}
              />
            </Pressable>
          ))}
          {this.arrow('live-test-previous', this.state.previousMediaId)}
          {this.arrow('live-test-next', this.state.nextMediaId)}
          {this.videoAreaContent('small')}
        </View>
      );
    }
  }
  return TestLivePage;
}

/** The drawn line of the test page: channel, times and video-area mode. */
const lineOf = (kit: LiveKit): string =>
  String(kit.rtl.screen.getByTestId('live-test-page').props.children);
const channelOf = (kit: LiveKit): string => lineOf(kit).split('|')[0];
const modeOf = (kit: LiveKit): string => lineOf(kit).split('|')[2];
const programmeOf = (kit: LiveKit): string =>
  String(kit.rtl.screen.getByTestId('live-test-programme').props.children);
const failed = (kit: LiveKit): boolean => kit.rtl.screen.queryByTestId('live-load-failed') !== null;
const shows = (kit: LiveKit, text: string): boolean => kit.rtl.screen.queryByText(text) !== null;
const REGIONAL = 'Content is not available in your area';
const VPN = 'This program is not available in your area.';

const PROFILES: Array<[LivePlatform, ProfileSpec]> = [
  ['handset', 'handset'],
  ['tablet', 'iPad'],
  ['tv', 'fireTV'],
];

/** Draws the test page on the device, waits for its first load and runs the body. */
function onTestPage(
  profile: ProfileSpec,
  platform: LivePlatform,
  body: (kit: LiveKit) => Promise<void>,
  setUp: (kit: LiveKit) => void = () => undefined,
  itemUrl: string | null = EAST_LINK,
) {
  // `setUp` runs before the page is drawn, so a stored channel, preview or sign-in is in place for
  // the first load. The first wait ends with a channel or the load failure; the second lets what
  // follows the load, such as the access checks, come to its answers.
  return onLiveDevice(profile, service, async kit => {
    setUp(kit);
    await kit.draw(testPage(kit, platform), itemUrl);
    await kit.settle(() => channelOf(kit) !== '' || failed(kit));
    await kit.settle();
    await body(kit);
  });
}

describe('the programme times', () => {
  it('gives the begin in local time and the end with the zone', () => {
    // The programme runs from 1:00 to 2:00 UTC, five hours ahead of New York in winter, which
    // gives 8:00 PM and 9:00 PM EST. The zone appears where the format asks for it with `z`.
    const shown = entry('News', NINE_PM - 60 * MINUTE, NINE_PM);
    expect(scheduledDate(shown as never, 'begin')).toBe('8:00 PM');
    expect(scheduledDate(shown as never, 'end', 'h:mm A z')).toBe('9:00 PM EST');
    expect(programmeTimes(shown as never)).toBe('8:00 PM - 9:00 PM EST');
    expect(programmeTimes(undefined)).toBe('');
    expect(
      scheduledDate({scheduleBeginDate: 'soon', scheduleEndDate: null, item: null}, 'begin'),
    ).toBe('');
  });
});

describe('choosing the channel', () => {
  // Each row gives the link, the stored channel and the channel expected on screen. The order
  // tried is the stored channel, the link's, then the feed's first, and one the feed does not list
  // is passed over: `kel-gone` yields to the link's `kel-west`, and `kel-north` to `kel-east`.
  it.each([
    ['the link names', WEST_LINK, undefined, 'kel-west'],
    ['the link names before its query', `${WEST_LINK}?source=push&cid=7`, undefined, 'kel-west'],
    [
      'a link naming no channel falls to the first',
      'watchkelvo://play/live/kel-north',
      undefined,
      'kel-east',
    ],
    ['the stored channel wins over the link', EAST_LINK, 'kel-west', 'kel-west'],
    ['a stored channel the feed lacks gives way to the link', WEST_LINK, 'kel-gone', 'kel-west'],
    ['without a link, the first', null, undefined, 'kel-east'],
  ])('shows the channel %s', async (_case, link, stored, expected) => {
    await onTestPage(
      'handset',
      'handset',
      async kit => {
        expect(channelOf(kit)).toBe(expected);
        expect(programmeOf(kit)).toMatch(new RegExp(` on ${expected}$`));
        expect(kit.store.getState().freeView.mediaId).toBe(expected);
      },
      kit => {
        if (stored) {
          kit.store.actions.setFreeView({mediaId: stored});
        }
      },
      link,
    );
  });

  it('shows the configured channels of an empty feed and starts the reload back-off at once', async () => {
    feedReply = () => ({data: {kel: {liveStreams: [{items: []}]}}});
    // A television, whose channel cards draw the channel logos.
    await onTestPage('fireTV', 'tv', async kit => {
      // Each configured channel's card carries its logo, named for the channel.
      const cards = kit.rtl.screen.getAllByTestId(/^live-card-/);
      expect(cards.map(card => card.props.testID)).toEqual([
        'live-card-kel-east',
        'live-card-kel-west',
      ]);
      expect(kit.rtl.screen.getByLabelText('Kelvo East')).toBeTruthy();
      expect(kit.rtl.screen.getByLabelText('Kelvo West')).toBeTruthy();
      // No programme: no times, an empty one of the channel.
      expect(lineOf(kit)).toBe('kel-east||overlay');
      expect(programmeOf(kit)).toBe(' on kel-east');
      // An empty feed makes the first reload due 10 seconds after the load. Counting from `loads`
      // leaves out the requests made before.
      const loads = requestsTo('/graphql').length;
      await kit.advance(10_000);
      expect(requestsTo('/graphql')).toHaveLength(loads + 1);
    });
  });

  it('says the channels could not be loaded and keeps trying', async () => {
    feedReply = () => ({errors: [{message: 'down'}]});
    await onTestPage('iPad', 'tablet', async kit => {
      expect(failed(kit)).toBe(true);
      expect(kit.rtl.screen.getByText('The live channels could not be loaded.')).toBeTruthy();
      expect(modeOf(kit)).toBe('overlay');
      const loads = requestsTo('/graphql').length;
      // The service's own feed answers from here on, so the reload due 10 seconds after the failed
      // load succeeds, takes the notice away and shows the first channel.
      feedReply = undefined;
      await kit.advance(10_000);
      expect(requestsTo('/graphql')).toHaveLength(loads + 1);
      expect(failed(kit)).toBe(false);
      expect(channelOf(kit)).toBe('kel-east');
    });
  });

  it('sends the page track with the link query as it stands', async () => {
    const analytics = () => require('#/services/analytics') as {analyticsEvent: jest.Mock};
    await onTestPage(
      'handset',
      'handset',
      async () => {
        const tracks = analytics().analyticsEvent.mock.calls.filter(
          ([name]) => name === 'pageTrack',
        );
        expect(tracks).toHaveLength(1);
        // `cid` keeps its `%20`: the query values are split out but not decoded. `campaign` is not
        // in the link, and `toEqual` treats an undefined property and an absent one alike.
        expect(tracks[0][1].navigation).toEqual({
          pageName: 'live',
          source: 'push',
          campaign: undefined,
          cid: 'a%20b',
        });
      },
      undefined,
      `${WEST_LINK}?source=push&cid=a%20b`,
    );
  });
});

describe('keeping the schedule current', () => {
  it('drops the programme once the next has begun', async () => {
    // The page loads one second before A ends, so A is still on air. Two seconds later the clock
    // is past nine; an entry stays while its end is later than now, so A drops out and B moves to
    // first place.
    jest.setSystemTime(NINE_PM - 1000);
    feedReply = feedOf([
      entry('A', NINE_PM - 60 * MINUTE, NINE_PM),
      entry('B', NINE_PM, NINE_PM + 60 * MINUTE),
    ]);
    await onTestPage('handset', 'handset', async kit => {
      expect(programmeOf(kit)).toBe('A on kel-east');
      expect(lineOf(kit)).toBe('kel-east|8:00 PM - 9:00 PM EST|overlay');
      await kit.advance(2000);
      expect(programmeOf(kit)).toBe('B on kel-east');
      expect(lineOf(kit)).toBe('kel-east|9:00 PM - 10:00 PM EST|overlay');
    });
  });

  it('reloads a one-programme feed after 10, 20, 40 … 900, 900, 900 s, then stops', async () => {
    feedReply = feedOf([entry('B', NINE_PM - 30 * MINUTE, NINE_PM + 30 * MINUTE)]);
    await onTestPage('iPad', 'tablet', async kit => {
      // The wait doubles from 10 to 640 seconds; the next doubling would be 1280 and is held at
      // 900. Three waits at that limit make ten reloads, after which the page stops asking. The
      // eighth comes 2170 seconds after the load, when B, which ends at 1800, is already over, and
      // the back-off goes on all the same.
      const delays = [10, 20, 40, 80, 160, 320, 640, 900, 900, 900];
      for (const seconds of delays) {
        const before = requestsTo('/graphql').length;
        // One millisecond short of the wait nothing may have been asked, and the last millisecond
        // brings exactly one request, which pins each delay from both sides.
        await kit.advance(seconds * 1000 - 1);
        expect(requestsTo('/graphql')).toHaveLength(before);
        await kit.advance(1);
        expect(requestsTo('/graphql')).toHaveLength(before + 1);
      }
      const after = requestsTo('/graphql').length;
      // An hour is four times the longest wait, so an eleventh reload would show here.
      await kit.advance(3_600_000);
      expect(requestsTo('/graphql')).toHaveLength(after);
    });
  });

  it('resumes the upkeep and resets the back-off when a reload brings two programmes', async () => {
    feedReply = feedOf([entry('B', NINE_PM - 30 * MINUTE, NINE_PM + 30 * MINUTE)]);
    await onTestPage('fireTV', 'tv', async kit => {
      // These two waits use up the first two steps of the back-off, so the next reload is due
      // after 40 seconds. It is the one that brings two programmes, 70 seconds after the load.
      await kit.advance(10_000);
      await kit.advance(20_000);
      feedReply = feedOf([
        entry('B', NINE_PM - 30 * MINUTE, NINE_PM + 30 * MINUTE),
        entry('C', NINE_PM + 30 * MINUTE, NINE_PM + 90 * MINUTE),
      ]);
      await kit.advance(40_000);
      expect(kit.view._reloadStreamsDelay).toBe(10_000);
      expect(kit.view._reloadStreamsRetryCount).toBe(0);
      const loads = requestsTo('/graphql').length;
      // Together with the 70 seconds already gone this passes B's end at 30 minutes. C moves up
      // without a request because it came with the last feed.
      await kit.advance(30 * MINUTE);
      expect(requestsTo('/graphql')).toHaveLength(loads);
      expect(programmeOf(kit)).toBe('C on kel-east');
    });
  });

  it('does nothing once unmounted, its deferred step cancelled', async () => {
    await onTestPage('handset', 'handset', async kit => {
      // Deferred steps are held so that `updateSchedules` still has one waiting when the page
      // unmounts. The unmount must cancel that step and clear both timers, or they would later run
      // for a page that is gone.
      kit.holdDeferred = true;
      kit.view.updateSchedules();
      expect(interactionsSimulation.pending).toHaveLength(1);
      await kit.rtl.act(async () => kit.rtl.cleanup());
      expect(interactionsSimulation.pending).toHaveLength(0);
      expect(kit.view._updateSchedulesTimeout).toBeUndefined();
      expect(kit.view._reloadStreamsTimeout).toBeUndefined();
    });
  });
});

describe('switching channels', () => {
  // The last value is the index the switch is called with for `kel-west`: 2 on the handset and
  // tablet profiles, 1 on iPhone and iPad.
  it.each([
    ['handset', 'handset', 2],
    ['iPhone', 'handset', 1],
    ['tablet', 'tablet', 2],
    ['iPad', 'tablet', 1],
  ] as const)(
    'on %s hands a link to the channel to the route and switches with its index',
    async (profile, platform, index) => {
      await onTestPage(
        profile,
        platform,
        async kit => {
          // The press itself changes no channel here: it opens the route `live` with a deep link,
          // and the page switches once the route hands it that link, which `setLink` plays below.
          // The `source=push` of the first link is not carried over into the new one.
          await kit.rtl.act(async () =>
            kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('live-test-next')),
          );
          await kit.settle();
          const opened = kit.navigations().at(-1);
          expect(opened?.name).toBe('live');
          expect(opened?.params?.action).toEqual({type: 'deepLink', itemUrl: WEST_LINK});
          // `spyOn` calls through to the real method, so the index can be checked and the switch
          // still happens. It has to be in place before `setLink`, which triggers the call.
          const switching = jest.spyOn(kit.view, 'setLiveStreamsData');
          await kit.setLink(WEST_LINK);
          expect(switching).toHaveBeenCalledWith('kel-west', index);
          await kit.settle();
          expect(channelOf(kit)).toBe('kel-west');
          expect(kit.rtl.screen.getByTestId('live-test-previous')).toHaveTextContent('kel-east');
          expect(kit.rtl.screen.queryByTestId('live-test-next')).toBeNull();
        },
        undefined,
        'watchkelvo://play/live/kel-east?source=push',
      );
    },
  );

  it('does nothing for the channel already shown', async () => {
    await onTestPage('handset', 'handset', async kit => {
      await kit.rtl.act(async () =>
        kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('press-kel-east')),
      );
      await kit.settle();
      expect(kit.navigations()).toEqual([]);
    });
  });

  it('switches when the link the press builds is the route’s own (the stored channel was shown)', async () => {
    await onTestPage(
      'handset',
      'handset',
      async kit => {
        // The route's link names `kel-east` while the stored `kel-west` is shown. Pressing
        // `kel-east` builds the link the route already has, so opening it would bring no change of
        // link to react to; the page has to switch by itself, without a navigation.
        expect(channelOf(kit)).toBe('kel-west');
        await kit.rtl.act(async () =>
          kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('press-kel-east')),
        );
        await kit.settle();
        expect(kit.navigations()).toEqual([]);
        expect(channelOf(kit)).toBe('kel-east');
        expect(kit.store.getState().freeView.mediaId).toBe('kel-east');
      },
      kit => kit.store.actions.setFreeView({mediaId: 'kel-west'}),
    );
  });

  it('asks for a preview of the new channel during a preview, and not when signed in', async () => {
    await onTestPage('iPad', 'tablet', async kit => {
      // Mocks take the place of the two functions the page finds in the preview store, so a
      // refresh can be counted and the token in the store stays `fv-1`.
      const setFreeViewStoreData = jest.fn();
      const getFreeViewToken = jest.fn();
      await kit.rtl.act(async () =>
        kit.store.actions.setFreeView({
          token: 'fv-1',
          state: 'loaded',
          setFreeViewStoreData,
          getFreeViewToken,
        }),
      );
      await kit.settle();
      await kit.run(() => kit.view.setLiveStreamsData('kel-west', 1));
      // The old channel's token is emptied and the state goes to `loading`, in which the video
      // area shows its spinner to a viewer who is not authorised.
      expect(setFreeViewStoreData).toHaveBeenCalledWith({token: '', state: 'loading'});
      expect(getFreeViewToken).toHaveBeenCalledTimes(1);
      await kit.rtl.act(async () => kit.signIn());
      await kit.settle();
      await kit.run(() => kit.view.setLiveStreamsData('kel-east', 0));
      expect(getFreeViewToken).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the access checks', () => {
  // The recorded paths have no origin and `URL` needs one to parse them, so a dummy is given. The
  // values come back as strings.
  const blackoutQueries = () =>
    requestsTo('/blackout').map(request =>
      Object.fromEntries(new URL(request.path, 'http://x').searchParams),
    );

  it('asks nothing while the page is not shown', async () => {
    await onTestPage('handset', 'handset', async kit => {
      // The first load has already made its requests, so emptying the record here means that
      // anything found later came from the check. `isShown` is tested ahead of the position and
      // both services.
      service.received.length = 0;
      await kit.rtl.act(async () => kit.view.setState({isShown: false}));
      await kit.run(() => kit.view.checkBlackoutStatus('kel-east', true, true));
      await kit.settle();
      expect(service.received).toEqual([]);
    });
  });

  it('asks nothing for a signed-out viewer whose preview has ended', async () => {
    await onTestPage(
      'handset',
      'handset',
      async () => {
        // `check` leaves at the expired preview, ahead of the VPN and the regional step, so
        // neither path receives a request although the channels themselves are loaded.
        expect(requestsTo('/geo')).toEqual([]);
        expect(requestsTo('/blackout')).toEqual([]);
      },
      kit => kit.store.actions.setFreeView({state: 'sessionExpired', token: ''}),
    );
  });

  it('opens the VPN dialog and asks no regional question behind a proxy', async () => {
    // Set before the page is drawn, because the first load already runs the checks. The VPN
    // verdict ends `check`, so the regional step is not reached even though the viewer is signed
    // in.
    proxy = {allowed: false, type: 'vpn'};
    await onTestPage(
      'handset',
      'handset',
      async kit => {
        expect(modeOf(kit)).toBe('overlay');
        expect(shows(kit, VPN)).toBe(true);
        const dialog = kit.navigations().find(opened => opened.name === 'modalDialog');
        expect(dialog?.params?.modalParams).toEqual({
          title: "We Can't Find Your Location",
          message:
            'To watch this, please disable your VPN, proxy or other service that hides your location.',
          actions: [{type: 'back_nav', callToActionText: 'OK', buttonType: 'primary_button'}],
        });
        expect(requestsTo('/blackout')).toEqual([]);
      },
      kit => kit.signIn(),
    );
  });

  it('opens the blackout dialog for a signed-in viewer and stops the recheck', async () => {
    blackouts = ['kel-east'];
    await onTestPage(
      'iPad',
      'tablet',
      async kit => {
        expect(modeOf(kit)).toBe('overlay');
        expect(shows(kit, 'Blackout') && shows(kit, REGIONAL)).toBe(true);
        const dialog = kit.navigations().find(opened => opened.name === 'modalDialog');
        expect(dialog?.params?.modalParams).toMatchObject({
          title: 'Blackout',
          message: 'Content is not available in your area',
          actions: [{callToActionText: 'CLOSE'}],
        });
        // The regional answer starts the recheck and, as the viewer is signed in, the same step
        // stops it again, so no timer is left once the dialog is open.
        expect(kit.view._blackOutInterval).toBeUndefined();
      },
      kit => kit.signIn(),
    );
  });

  it('shows a previewing viewer the overlay, rechecks every 15 minutes and lifts on enabled false', async () => {
    blackouts = ['kel-east'];
    await onTestPage(
      'handset',
      'handset',
      async kit => {
        expect(shows(kit, REGIONAL)).toBe(true);
        expect(kit.navigations().some(opened => opened.name === 'modalDialog')).toBe(false);
        expect(modeOf(kit)).toBe('overlay');
        // A signed-out viewer gets no dialog, so the recheck keeps running. After 900,000 ms it
        // asks once more, now hears of no blackout, and the player comes back with the preview
        // token it had.
        const asked = requestsTo('/blackout').length;
        blackouts = [];
        await kit.advance(15 * MINUTE);
        expect(requestsTo('/blackout')).toHaveLength(asked + 1);
        expect(shows(kit, REGIONAL)).toBe(false);
        expect(kit.rtl.screen.getByTestId('live-test-player')).toHaveTextContent('kel-east:fv-1');
      },
      kit => kit.store.actions.setFreeView({token: 'fv-1', state: 'loaded'}),
    );
  });

  it('changes nothing when the regional service fails', async () => {
    await onTestPage(
      'handset',
      'handset',
      async kit => {
        const config = require('#/core/config').configuration.config;
        // The regional request reads its address from the configuration at each call, so a path
        // the service does not serve makes the next check fail even on a page already drawn.
        config.blackoutService = {uri: `${service.url}/nowhere`};
        // The first load's answer has started a recheck. Stopping it here lets the last
        // expectation show that a failed request starts none.
        kit.view.stopTimers();
        await kit.rtl.act(async () =>
          kit.view.setState({blackout: true, blackoutType: 'regionalBlackout'}),
        );
        await kit.run(() => kit.view.checkBlackoutStatus(undefined, false, true));
        await kit.settle();
        expect(modeOf(kit)).toBe('overlay');
        expect(shows(kit, REGIONAL)).toBe(true);
        expect(kit.view._blackOutInterval).toBeUndefined();
      },
      kit => kit.signIn(),
    );
  });

  it('ignores an answer for a channel no longer on screen', async () => {
    await onTestPage(
      'handset',
      'handset',
      async kit => {
        // The answer is handed in directly, as if a request for `kel-west` had ended late. The
        // page shows `kel-east`, so neither its mode nor its overlay changes.
        await kit.rtl.act(async () =>
          (
            kit.view as unknown as {onRegionalAnswer(feed: string, answer: unknown): void}
          ).onRegionalAnswer('kel-west', {enabled: true}),
        );
        expect(modeOf(kit)).toBe('player');
        expect(shows(kit, REGIONAL)).toBe(false);
      },
      kit => kit.signIn(),
    );
  });

  it('keeps a blackout found after the page was left, without a dialog over another screen', async () => {
    await onTestPage(
      'handset',
      'handset',
      async kit => {
        // The page is hidden first, then the answer comes for its own channel. The blackout is
        // kept, so the overlay is there on return, while a dialog would open over whatever screen
        // is in front.
        await kit.rtl.act(async () => kit.view.setState({isShown: false}));
        await kit.rtl.act(async () =>
          (
            kit.view as unknown as {onRegionalAnswer(feed: string, answer: unknown): void}
          ).onRegionalAnswer('kel-east', {enabled: true}),
        );
        expect(shows(kit, REGIONAL)).toBe(true);
        expect(kit.navigations().some(opened => opened.name === 'modalDialog')).toBe(false);
      },
      kit => kit.signIn(),
    );
  });

  it.each(PROFILES)(
    'asks the regional service with the parameters of the %s',
    async (platform, profile) => {
      await onTestPage(profile, platform, async () => {
        // This is the query as the service receives it, with `appId` where `regionalParams` writes
        // `appID`. No `lat` or `lon` is expected, as the connection is not cellular, and the list
        // of one shows that a load asks once.
        const expected: Record<string, string> = {
          feed: 'kel-east',
          appId: expect.any(String) as never,
        };
        if (platform !== 'tv') {
          expected.platform = platform === 'handset' ? 'phone' : 'tablet';
        }
        expect(blackoutQueries()).toEqual([expected]);
      });
    },
  );

  it('asks with the position on a cellular connection', async () => {
    // The permission is given here and the connection set in `setUp`, both before the page is
    // drawn, because the first check uses them. Without the permission `locate` would leave the
    // position out.
    geolocationSimulation.iosStatus = 'granted';
    await onTestPage(
      'iPhone',
      'handset',
      async kit => {
        // The position arrives on the next turn of the clock.
        await kit.advance(10);
        expect(blackoutQueries()[0]).toMatchObject({
          lat: '40.7128',
          lon: '-74.006',
          platform: 'phone',
        });
      },
      kit => kit.store.actions.setNetInfo({connectionInfo: {type: 'cellular'}}),
    );
  });
});

describe('the video area', () => {
  // The facts under which a signed-out viewer with a loaded preview sees the player. A row below
  // changes just the facts it names, since they are spread last, so its result can be put down to
  // them.
  const base: VideoAreaInputs = {
    platform: 'handset',
    isShown: true,
    hasEpisode: true,
    blackout: false,
    authorised: true,
    hasVideoSource: true,
    castConnected: false,
    freeViewState: 'loaded',
    loader: false,
    isAuthenticated: false,
    hasAuthZToken: false,
  };
  // The rows show where the platforms part. Casting makes up for an absent source on the handset
  // but not for authorisation, while on television it does make up for authorisation, though not
  // for a blackout. On the tablet the loader wins over a blackout. A hidden page keeps its overlay
  // on the handset and draws nothing on television. A signed-in viewer without an `AuthZ` token
  // waits at the spinner even when the preview has expired.
  it.each([
    ['handset', {}, 'player'],
    ['handset', {blackout: true}, 'overlay'],
    ['handset', {authorised: false}, 'overlay'],
    ['handset', {hasVideoSource: false}, 'overlay'],
    ['handset', {hasVideoSource: false, castConnected: true}, 'player'],
    ['handset', {authorised: false, castConnected: true}, 'overlay'],
    ['handset', {isShown: false}, 'overlay'],
    ['handset', {authorised: false, freeViewState: 'loading'}, 'spinner'],
    ['handset', {authorised: false, loader: true}, 'spinner'],
    [
      'handset',
      {authorised: false, isAuthenticated: true, freeViewState: 'sessionExpired'},
      'spinner',
    ],
    ['tablet', {}, 'player'],
    ['tablet', {authorised: false, castConnected: true}, 'overlay'],
    ['tablet', {blackout: true, loader: true}, 'spinner'],
    ['tv', {}, 'player'],
    ['tv', {authorised: false, castConnected: true}, 'player'],
    ['tv', {hasVideoSource: false}, 'overlay'],
    ['tv', {blackout: true, castConnected: true}, 'overlay'],
    ['tv', {isShown: false}, 'nothing'],
    ['tv', {hasEpisode: false}, 'overlay'],
  ] as const)('on the %s with %j shows the %s', (platform, facts, expected) => {
    expect(videoAreaMode({...base, platform, ...facts})).toBe(expected);
  });

  it.each(PROFILES)(
    'shows the player on the %s for a previewing viewer',
    async (platform, profile) => {
      await onTestPage(
        profile,
        platform,
        async kit => {
          // The times come from the service's own feed, so the pattern checks their form and not
          // their values. The player's text shows that the preview token has reached it.
          expect(lineOf(kit)).toMatch(
            /^kel-east\|\d{1,2}:\d\d [AP]M - \d{1,2}:\d\d [AP]M EST\|player$/,
          );
          expect(kit.rtl.screen.getByTestId('live-test-player')).toHaveTextContent('kel-east:fv-1');
        },
        kit => kit.store.actions.setFreeView({token: 'fv-1', state: 'loaded'}),
      );
    },
  );
});
