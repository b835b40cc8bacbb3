/*
 * Runs buildAdKeyValues on simulated devices and checks the key-values of a play, along with the
 * bid requests sent on the way. Tests set the simulated tracking status, advertising id or bid
 * reply first, then call a helper that starts a device profile and builds the values inside it.
 * Apple TV and Android TV bids go to one loopback server shared by the file, while Fire TV bids go
 * through the simulated native module.
 */
import {createHash} from 'crypto';
import {
  amazonPublisherServicesSimulation,
  idfaSimulation,
  type DeviceProfileName,
} from '#/native/simulated';
import type {TrackingStatus} from '#/native/idfa';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {adRoutes} from '#support/routes/ads';
import {adSections} from '#support/ads';
import {
  feedItem,
  liveItem,
  onPlayerDevice,
  PROVIDER,
  type DeviceOptions,
  type PlayerKit,
  type UsPrivacy,
} from '#support/player';
import type {VideoSource} from './types';

const AD_ID = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * Computed with Node's own crypto, so the expected hash does not depend on the MD5Encrypt under
 * test.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(adRoutes);
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Set afresh each time because one test below replaces the advertising id.
  idfaSimulation.advertisingId = AD_ID;
  // Tests below take the first request to a path, or expect none, so requests must not carry over
  // from an earlier test.
  server.reset();
});

afterEach(() => jest.restoreAllMocks());

const vod: VideoSource = {type: 'vod', mediaID: 'kel-ep-101'};
/**
 * The piece after the hyphen picks the feed: "kel-east" gives "east", which leads to the table key
 * "app_csid_east".
 */
const liveEast: VideoSource = {type: 'live', mediaID: 'kel-east'};

function keyValues(
  profile: DeviceProfileName,
  source: VideoSource,
  item: Record<string, unknown>,
  options: DeviceOptions = {},
  before?: (kit: PlayerKit) => void,
) {
  // The options are spread last, so a caller's own config would replace the one pointing at the
  // loopback server. The source is copied to keep the shared constants above unchanged.
  return onPlayerDevice(
    profile,
    async kit => {
      before?.(kit);
      return kit.player.buildAdKeyValues({...source}, item);
    },
    {config: adSections(server.origin), ...options},
  );
}

/** The key-values with the installation's own id, as the device keeps it. */
function keyValuesAndUuid(profile: DeviceProfileName, options: DeviceOptions) {
  // The uuid is read in the same device run as the values, so both belong to one installation.
  return onPlayerDevice(
    profile,
    async kit => {
      const values = await kit.player.buildAdKeyValues({...vod}, feedItem());
      const device = require('#/core/device') as typeof import('#/core/device');
      return {values, uuid: await device.DeviceInformation.getDeviceUUID()};
    },
    options,
  );
}

// A status that forbids tracking gives "1" whatever the privacy string says. Otherwise the string
// decides: "1YNN" gives "0", "1YYN" gives "1" and "1---" gives "-1". Only "0" allows the
// advertising id, so "-1" is treated like an opt-out when the id is chosen.
describe('privacy and tracking', () => {
  // status × US Privacy string × OS → the limit flags, the id type, the device id and the status number
  test.each<[TrackingStatus | undefined, UsPrivacy, 'iPhone' | 'handset', string, string, string]>([
    ['authorized', '1YNN', 'iPhone', '0', 'idfa', '3'],
    ['authorized', '1YNN', 'handset', '0', 'aaid', ''],
    ['authorized', '1YYN', 'iPhone', '1', 'sessionid', '3'],
    ['authorized', '1---', 'iPhone', '-1', 'sessionid', '3'],
    ['authorized', '1---', 'handset', '-1', 'sessionid', ''],
    ['denied', '1YNN', 'iPhone', '1', 'sessionid', '2'],
    ['denied', '1YNN', 'handset', '1', 'sessionid', ''],
    ['restricted', '1YNN', 'iPhone', '1', 'sessionid', '1'],
    ['notDetermined', '1YNN', 'iPhone', '1', 'sessionid', '0'],
    [undefined, '1YNN', 'iPhone', '0', 'idfa', ''],
    [undefined, '1YNN', 'handset', '0', 'aaid', ''],
    [undefined, '1YYN', 'handset', '1', 'sessionid', ''],
    [undefined, '1---', 'iPhone', '-1', 'sessionid', ''],
  ])('status %s with "%s" on %s', async (status, usPrivacy, profile, isLat, ifaType, atts) => {
    // The cast lets the rows without a status through; they stand for a device that reports none,
    // where the privacy string alone decides.
    idfaSimulation.status = status as TrackingStatus;
    const {values, uuid} = await keyValuesAndUuid(profile, {usPrivacy});
    // The opted-out viewer is named by the installation's id, never by the advertising id.
    const deviceId = isLat === '0' ? AD_ID : uuid;
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    // If the two ids were equal, the checks below could not tell which one was used.
    expect(uuid).not.toBe(AD_ID);
    expect(values).toMatchObject({
      _fw_us_privacy: usPrivacy,
      _fw_is_lat: isLat,
      _is_lat: isLat,
      ifa_type: ifaType,
      _fw_did: `${ifaType}:${deviceId}`,
      _fw_vcid2: deviceId,
    });
    // An empty last column means the key must be absent, not blank: Android leaves it out, and so
    // does iOS without a status number.
    if (atts === '') {
      expect(values).not.toHaveProperty('_fw_atts');
    } else {
      expect(values._fw_atts).toBe(atts);
    }
  });

  it('never reads the advertising id of a viewer who limits tracking', async () => {
    idfaSimulation.status = 'denied';
    await keyValues('iPhone', vod, feedItem());
    expect(idfaSimulation.callsOf('getIDFA')).toEqual([]);
  });

  // The id type follows the limit flag, not whether an id was found, so it stays "idfa" and the
  // installation's id is not used instead.
  it('names an opted-in viewer without an advertising id by the empty id', async () => {
    idfaSimulation.status = 'authorized';
    idfaSimulation.advertisingId = '00000000-0000-0000-0000-000000000000';
    const values = await keyValues('iPhone', vod, feedItem());
    expect(values).toMatchObject({_fw_is_lat: '0', _fw_did: 'idfa:', _fw_vcid2: ''});
  });

  // A signed-out live play on Apple TV with a known status is chosen because it yields all three
  // optional keys: a9_params for television, _fw_atts for iOS and app_csid for a live play without
  // a provider. Object.keys follows insertion order, so moving an assignment in buildAdKeyValues
  // fails here.
  it('keeps the keys in their order', async () => {
    idfaSimulation.status = 'authorized';
    const values = await keyValues('tvOS', liveEast, liveItem());
    expect(Object.keys(values)).toEqual([
      '_fw_us_privacy',
      '_fw_is_lat',
      '_is_lat',
      '_fw_ae',
      '_fw_ar',
      '_fw_did',
      '_fw_vcid2',
      'ifa_type',
      'a9_params',
      '_fw_atts',
      'app_csid',
    ]);
  });
});

describe('provider, authorization and site section', () => {
  it('hashes the lower-cased provider id, or the empty text without a provider', async () => {
    const signedIn = await keyValues('handset', vod, feedItem(), {signedIn: true});
    const signedOut = await keyValues('handset', vod, feedItem());
    expect(signedIn._fw_ae).toBe(md5(PROVIDER.id.toLowerCase()));
    expect(signedOut._fw_ae).toBe(md5(''));
  });

  // A live stream needs authorization without its actions being looked at; an on-demand item goes
  // by the isAuthRequired of its first action.
  test.each([
    ['a live stream', liveEast, liveItem(), '1'],
    ['an item that needs a provider', vod, feedItem(), '1'],
    [
      'a free item',
      vod,
      feedItem({actions: [{type: 'videoLink', itemUrl: 'x', isAuthRequired: false}]}),
      '0',
    ],
  ])('_fw_ar of %s', async (_case, source, item, expected) => {
    expect((await keyValues('handset', source, item))._fw_ar).toBe(expected);
  });

  // The error is thrown while working out _fw_ar, so the whole build rejects instead of returning
  // values without that key.
  it('fails for an on-demand item without a play action', async () => {
    await expect(keyValues('handset', vod, feedItem({actions: []}))).rejects.toThrow(
      'the item has no play action',
    );
  });

  // The section is found by brand, platform name, form factor and feed, so a signed-out handset on
  // "kel-east" reads kelvo, android, handset, app_csid_east. A signed-in viewer or an on-demand
  // play skips the lookup, and the key is left out.
  test.each<[string, DeviceProfileName, VideoSource, boolean, string | undefined]>([
    [
      'live east, signed out',
      'handset',
      liveEast,
      false,
      'kelvoexample_android_phone_live_east_preview',
    ],
    [
      'live west, signed out, iPad',
      'iPad',
      {type: 'live', mediaID: 'kel-west'},
      false,
      'kelvoexample_ipad_live_west_preview',
    ],
    [
      'live east, Fire tablet (the Android tablet section)',
      'fireTablet',
      liveEast,
      false,
      'kelvoexample_android_tablet_live_east_preview',
    ],
    ['live east, signed in', 'handset', liveEast, true, undefined],
    ['on demand, signed out', 'handset', vod, false, undefined],
  ])('app_csid of %s', async (_case, profile, source, signedIn, expected) => {
    const item = source.type === 'live' ? liveItem() : feedItem();
    const values = await keyValues(profile, source, item, {signedIn});
    expect(values.app_csid).toBe(expected);
  });

  // "kel-north" asks for "app_csid_north", which no leaf of the table holds. The lookup throws
  // rather than sending a play without its section.
  it('fails for a live feed the ad-profile table does not know', async () => {
    await expect(
      keyValues('handset', {type: 'live', mediaID: 'kel-north'}, liveItem()),
    ).rejects.toThrow('no ad profile entry "app_csid_north"');
  });
});

describe('header bidding', () => {
  // A space, "~", "*", "(" and a list, as the Fire TV module folds its reply.
  const FIRE_TV_REPLY = JSON.stringify([
    {amznslots: 'slot a', amznbrmId: 'b~7*(x)'},
    {amznslots: 'slot-b'},
  ]);
  // The reply's two maps fold into one, so amznslots holds both slots and its name is repeated for
  // each. In form encoding a space becomes "+", "~" becomes "%7E" and the brackets are escaped,
  // while "*" stays.
  const FORM = 'amznslots=slot+a&amznslots=slot-b&amznbrmId=b%7E7*%28x%29';
  const BID_REPLY = {
    ext: {amznregion: ['us east'], amznbrmId: ['b~7*(x)']},
    seatbid: [
      {
        bid: [
          {ext: {targeting: {amznslots: ['slot a']}}},
          {ext: {targeting: {amznslots: ['slot-b']}}},
        ],
      },
    ],
  };
  // Here the pairs of the reply's ext come first, followed by the targeting of each bid in order.
  const ENDPOINT_FORM =
    'amznregion=us+east&amznbrmId=b%7E7*%28x%29&amznslots=slot+a&amznslots=slot-b';

  it('form-encodes the Fire TV bid map, then encodes it as a URI component', async () => {
    amazonPublisherServicesSimulation.bidReply = FIRE_TV_REPLY;
    const values = await keyValues('fireTV', vod, feedItem());
    expect(values.a9_params).toBe(encodeURIComponent(FORM));
    // The literal pins the double escaping: "+" turns into "%2B" and the "%" of "%7E" into "%25",
    // giving "%257E".
    expect(values.a9_params).toBe(
      'amznslots%3Dslot%2Ba%26amznslots%3Dslot-b%26amznbrmId%3Db%257E7*%2528x%2529',
    );
  });

  // Apple TV is the one platform with two URI-component passes over the form text; other
  // televisions get one.
  it('encodes it twice on Apple TV', async () => {
    server.answer('/e/c2s/ads', {status: 200, body: BID_REPLY});
    const values = await keyValues('tvOS', vod, feedItem());
    expect(values.a9_params).toBe(encodeURIComponent(encodeURIComponent(ENDPOINT_FORM)));
  });

  it('encodes it once on Android TV', async () => {
    server.answer('/e/c2s/ads', {status: 200, body: BID_REPLY});
    const values = await keyValues('androidTV', vod, feedItem());
    expect(values.a9_params).toBe(encodeURIComponent(ENDPOINT_FORM));
  });

  it('offers the item with its rating, the limit flag, the user agent and the ad id', async () => {
    idfaSimulation.status = 'authorized';
    await keyValues('tvOS', vod, feedItem({type: 'movie', rating: undefined}));
    const [request] = server.requestsTo('/e/c2s/ads');
    const bid = JSON.parse(request.body);
    // The item has no rating of its own, so "PG-13" is the default for a movie.
    expect(bid.app.content).toMatchObject({id: 'vid-1', rating: 'PG-13', length: '1500'});
    expect(bid.device).toMatchObject({dnt: 0, ifa: AD_ID});
    expect(bid.device.ua).toBe(
      'Kelvo/8.12.0 (iPhone15,4; iOS 17.4) CFNetwork/1494.0.7 Darwin/23.4.0',
    );
    expect(bid.regs.ext.us_privacy).toBe('1YNN');
  });

  // The item's own rating wins; without one, the type chooses between the movie and the episode
  // default.
  test.each([
    ['an episode', {type: 'episode', rating: undefined}, 'TV-14'],
    ['a movie', {type: 'movie', rating: undefined}, 'PG-13'],
    ['a rated item', {type: 'movie', rating: 'R'}, 'R'],
  ])('offers %s with its rating or the default', async (_case, overrides, rating) => {
    await keyValues('fireTV', vod, feedItem(overrides));
    // The second argument of the native call is the content as JSON text, hence the parse below.
    const [, content] = amazonPublisherServicesSimulation.callsOf('requestAmazonFireTvAds')[0];
    expect(JSON.parse(content as string).content.rating).toBe(rating);
  });

  // The flag "1" is sent as the number 1 in dnt. The installation's id is not sent in place of the
  // advertising id, although _fw_did does use it for such a viewer.
  it('sends no advertising id with the bid of a viewer who limits tracking', async () => {
    idfaSimulation.status = 'denied';
    await keyValues('tvOS', vod, feedItem());
    const bid = JSON.parse(server.requestsTo('/e/c2s/ads')[0].body);
    expect(bid.device).toMatchObject({dnt: 1, ifa: ''});
  });

  // The key is present but empty when bids were asked for and none came, unlike the next test,
  // where bidding never starts and the key is missing.
  it('gives the empty text without bids', async () => {
    const values = await keyValues('fireTV', vod, feedItem());
    expect(values.a9_params).toBe('');
  });

  it('leaves a9_params out for a viewer who opted out, and off television', async () => {
    const optedOut = await keyValues('fireTV', vod, feedItem(), {optedOut: true});
    const handset = await keyValues('tablet', vod, feedItem());
    expect(optedOut).not.toHaveProperty('a9_params');
    expect(handset).not.toHaveProperty('a9_params');
    // Checking both bid routes shows that the request itself is skipped, not just its result
    // dropped.
    expect(amazonPublisherServicesSimulation.callsOf('requestAmazonFireTvAds')).toEqual([]);
    expect(server.requestsTo('/e/c2s/ads')).toEqual([]);
  });
});
