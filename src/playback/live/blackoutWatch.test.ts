/** The access checks alone: geo, then the regional answer, and the fifteen-minute recheck. */
import {
  BlackoutWatch,
  answerBlacksOut,
  asksPosition,
  regionalParams,
  type BlackoutPage,
  type BlackoutServices,
  type RecheckClock,
} from './blackoutWatch';

/**
 * `setImmediate` fires after the queued promise callbacks have run, so one flush lets a resolved
 * regional answer reach the page. `check` does not wait for that answer, which is why the tests
 * flush after it.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Builds a watch on fakes that record instead of act: `told` takes what the page hears, `asked`
 * the regional parameters, `intervals` the rechecks. The defaults are a signed-out viewer on wifi
 * with neither VPN nor blackout, so a test names just what differs.
 */
function watchOf({
  vpnAllowed = true,
  answer = {enabled: false} as unknown,
  signedIn = false,
  connection = 'wifi',
} = {}) {
  const told: unknown[][] = [];
  const asked: Array<Record<string, unknown>> = [];
  const intervals: Array<{run: () => void; ms: number; cleared: boolean}> = [];
  let channel = 'kel-east';
  const page: BlackoutPage = {
    platform: () => 'tablet',
    section: 'live',
    isShown: () => true,
    channel: () => channel,
    previewExpired: () => false,
    isSignedIn: () => signedIn,
    vpnProxyBlackout: async enabled => {
      told.push(['vpn', enabled]);
    },
    regionalAnswer: (enabled, dialog) => told.push(['regional', enabled, dialog]),
  };
  const services: BlackoutServices = {
    connectionType: () => connection,
    location: async () => ({hasPermission: true, lat: 40.7, lon: -74}),
    vpnProxy: async () => ({isVpnProxyAllowed: vpnAllowed, isBlackoutEnabled: !vpnAllowed}),
    regional: async params => {
      asked.push(params);
      return answer;
    },
  };
  const clock: RecheckClock = {
    setInterval: (run, ms) => {
      intervals.push({run, ms, cleared: false});
      // The timer handed out is the interval's place plus one: the first is 1, and `clearInterval`
      // takes 1 off to find entry 0. Clearing `undefined` gives NaN, finds no entry and does
      // nothing.
      return intervals.length as unknown as ReturnType<typeof setInterval>;
    },
    clearInterval: timer => {
      const interval = intervals[(timer as unknown as number) - 1];
      if (interval) {
        interval.cleared = true;
      }
    },
  };
  const watch = new BlackoutWatch(page, services, clock);
  return {watch, told, asked, intervals, moveTo: (next: string) => (channel = next)};
}

it('asks the position on cellular connections only', () => {
  expect(asksPosition('cellular', 'none')).toBe(true);
  expect(asksPosition('wifi', 'cellular')).toBe(true);
  expect(asksPosition('wifi', 'none')).toBe(false);
});

it('names the platform off TV and the position only when known', () => {
  expect(regionalParams('handset', 'kel-east', {lat: 1, lon: 2}, 'app')).toEqual({
    platform: 'phone',
    lat: 1,
    lon: 2,
    feed: 'kel-east',
    appID: 'app',
  });
  expect(regionalParams('tv', 'kel-west', {}, 'app')).toEqual({feed: 'kel-west', appID: 'app'});
  // The comparison is with `true` itself, so the string 'yes' is no blackout although it is
  // truthy.
  expect([answerBlacksOut({enabled: true}), answerBlacksOut({enabled: 'yes'})]).toEqual([
    true,
    false,
  ]);
});

it('asks the regional service after the VPN check passed, and rechecks every fifteen minutes', async () => {
  const {watch, told, asked, intervals} = watchOf({connection: 'cellular'});
  await watch.check('kel-east', true, true);
  await flush();
  expect(asked).toEqual([
    expect.objectContaining({platform: 'tablet', lat: 40.7, lon: -74, feed: 'kel-east'}),
  ]);
  expect(told).toEqual([['regional', false, false]]);
  expect(intervals.map(({ms}) => ms)).toEqual([900_000]);
  // The recheck calls `check` without a channel and without the VPN step, so the feed comes from
  // `page.channel()` and the regional service alone is asked again.
  intervals[0].run();
  await flush();
  expect(asked).toHaveLength(2);
  // One recheck at a time.
  expect(intervals).toHaveLength(1);
});

it('stops at a VPN or proxy and never asks the regional service', async () => {
  const {watch, told, asked} = watchOf({vpnAllowed: false});
  await watch.check('kel-east', true, true);
  await flush();
  expect(told).toEqual([['vpn', true]]);
  expect(asked).toEqual([]);
});

it('tells a signed-in viewer of a regional blackout by a dialog and stops the recheck', async () => {
  const {watch, told, intervals} = watchOf({answer: {enabled: true}, signedIn: true});
  await watch.check('kel-east', true, true);
  await flush();
  expect(told).toEqual([['regional', true, true]]);
  // The first answer starts the recheck before the dialog is decided, so one interval was recorded
  // and then cleared within the same call.
  expect(intervals[0].cleared).toBe(true);
  expect(watch.recheckTimer).toBeUndefined();
});

it('drops an answer for a channel no longer on screen', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The answer is held back until `answer` is called. `check` still resolves, as it does not await
  // the regional request, which leaves room to move the channel in between.
  const {watch, told, moveTo} = watchOf({answer: new Promise(resolve => (answer = resolve))});
  await watch.check('kel-east', true, true);
  moveTo('kel-west');
  answer({enabled: true});
  await flush();
  expect(told).toEqual([]);
});
