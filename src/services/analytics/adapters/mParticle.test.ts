/*
 * Sends playback, user and tracking events through the whole analytics layer and checks what the
 * simulated SDK bindings recorded. A helper loads and initialises the layer for an iPhone, with an
 * optional store, and returns the function that sends events. Logged events, commerce events and
 * identity requests are read from the recorded calls, while user attributes are read from the
 * simulation's state. Tests that look at attributes or identity requests call settle first, as
 * that work may still be running when the event's promise resolves.
 */
import {lydSimulation, mparticleSimulation, idfaSimulation} from '#/native/simulated';
import {ProductActionType, UserIdentityType} from '#/native/mparticleRecords';
import type {CommerceEvent, GDPRConsent, IdentityRequest} from '#/native/mparticleRecords';
import {loadAnalytics, settle, signedInStore} from '#support/analytics';
import type {AnalyticsStoreView} from '../state';
import type {AnalyticsMeta} from '../types';

/**
 * A new object for each call, so a test may change its copy. The length of 1000 seconds makes 10
 * seconds one percent of the video.
 */
const vodEpisode = (): AnalyticsMeta => ({
  user: {authState: 'true'},
  video: {
    show: 'Ranch',
    title: 'Pilot',
    videoType: 'episode',
    videoTitleId: 'v-1',
    seriesTitleId: 's-9',
    seasonNumber: '2',
    episodeNumber: '5',
    lengthSec: 1000,
  },
  stream: {streamType: 'vod'},
  viewMode: {authRequired: 'true', freeView: 'not freeview'},
});

async function started(store: AnalyticsStoreView = {}) {
  const {analytics} = loadAnalytics('iPhone', {}, store);
  await analytics.init();
  return (event: string, meta: AnalyticsMeta = {}) => analytics.analyticsEvent(event, meta);
}

/**
 * Reduces each commerce event to its action, the sku of its first product and its transaction id.
 */
const commerce = () =>
  mparticleSimulation.callsOf('logCommerceEvent').map(([event]) => {
    const {productActionType, products, transactionAttributes} = event as CommerceEvent;
    return [productActionType, products[0].sku, transactionAttributes.transactionId];
  });

describe('progress milestones', () => {
  // With 1000 seconds, 253 and 258 both fall within percent 25 and report it once. 240 and 260 are
  // percent 24 and 26, so 25 is not hit and nothing is sent. 990 is percent 99, reported as 100.
  it.each<[string, number[], string[]]>([
    ['a mark once however often it is hit', [253, 258], ['VOD Video Progress 25%']],
    ['nothing for a mark jumped over', [240, 260], []],
    ['the last mark as 100 percent', [990], ['VOD Video Progress 100%']],
  ])('reports %s', async (_label, times, names) => {
    const send = await started();
    await send('init', vodEpisode());
    // Clears what the init event recorded, so that only progress events are compared.
    mparticleSimulation.reset();
    for (const currentTime of times) {
      await send('updateCurrentTime', {
        ...vodEpisode(),
        video: {...vodEpisode().video, currentTime},
      });
    }
    expect(mparticleSimulation.eventNames()).toEqual(names);
  });

  it('flags a live mark without reporting it, and strips the progress fields', async () => {
    const send = await started();
    const at = (currentTime: number, streamType: string) =>
      send('updateCurrentTime', {
        ...vodEpisode(),
        video: {...vodEpisode().video, currentTime},
        stream: {streamType},
      });
    // The live hit at 10 percent sends nothing but marks it as done, so the on-demand hit at the
    // same 100 seconds is silent too. Only 500 seconds, 50 percent, is reported.
    await at(100, 'live');
    await at(100, 'vod');
    await at(500, 'vod');
    expect(mparticleSimulation.eventNames()).toEqual(['VOD Video Progress 50%']);
    const [[, , attributes]] = mparticleSimulation.callsOf('logEvent');
    expect(attributes).not.toHaveProperty('currentTime');
    expect(attributes).toMatchObject({'Authentication Required': 'authentication required'});
  });
});

describe('plays', () => {
  it('logs the play events and both product actions for an on-demand episode that needs sign-in', async () => {
    const send = await started();
    await send('videoPlayStarted', vodEpisode());
    expect(mparticleSimulation.eventNames()).toEqual([
      'Video Play',
      'Video Play - VOD',
      'Video Play - Episode',
      'Video Play - VOD - Auth Required',
    ]);
    // Both actions carry the series id as sku; the purchase is identified by the video's id, the
    // wishlist entry by the show's name.
    expect(commerce()).toEqual([
      [ProductActionType.Purchase, 's-9', 'v-1'],
      [ProductActionType.AddToWishlist, 's-9', 'Ranch'],
    ]);
    await settle();
    expect(mparticleSimulation.attributes).toEqual({'Series s-9 Play Count': 1});
  });

  it('logs no purchase for a clip', async () => {
    const send = await started();
    const clip = vodEpisode();
    clip.video = {...clip.video, videoType: 'clip'};
    clip.viewMode = {authRequired: 'false'};
    await send('videoPlayStarted', clip);
    // authRequired 'false' selects the other form of the auth event.
    expect(mparticleSimulation.eventNames()).toContain("Video Play - VOD - Auth Not Req'd");
    expect(commerce()).toEqual([]);
  });

  it('skips the play after a live stream returns to the foreground but still counts it', async () => {
    const send = await started();
    const live = {...vodEpisode(), stream: {streamType: 'live'}};
    // The first play carries the foreground flag and the second does not, yet neither is logged;
    // the play count stands at 1 after the two.
    await send('videoPlayStarted', {...live, playerState: {foregrounded: true}});
    await send('videoPlayStarted', live);
    await settle();
    expect(mparticleSimulation.eventNames()).toEqual([]);
    expect(mparticleSimulation.attributes).toEqual({'Series s-9 Play Count': 1});
  });

  it('views the product of an ad and drops the break kind from an ad break', async () => {
    const send = await started();
    await send('adStart', vodEpisode());
    await send('adPodStart', {...vodEpisode(), ad: {position: 'midroll'}});
    expect(commerce()).toEqual([[ProductActionType.ViewDetail, 's-9', 'Ranch']]);
    // Index 1 is the pod's event, as adStart logged the first; in each call entry 0 is the name
    // and entry 2 the attributes.
    const pod = mparticleSimulation.callsOf('logEvent')[1];
    expect(pod[0]).toBe('Video Ad Pod Start');
    expect(pod[2]).not.toHaveProperty('adType');
  });
});

describe('identity', () => {
  const user = {
    authState: 'true',
    mvpdProviderName: 'Xfinity',
    mvpdProviderId: 'Comcast_SSO',
    mvpdIDasMD5: 'hash-42',
  };

  it('logs a signed-in viewer in, then sets the provider attributes and the consent', async () => {
    const send = await started(signedInStore());
    await send('updateUser', {user});
    await settle();
    const [[request]] = mparticleSimulation.callsOf('login') as [[IdentityRequest]];
    // The hashed provider id serves as both the customer id and Other2; the advertising id comes
    // from its own simulation.
    expect(request.userIdentities).toEqual({
      [UserIdentityType.CustomerId]: 'hash-42',
      [UserIdentityType.IOSAdvertiserId]: idfaSimulation.advertisingId,
      [UserIdentityType.Other2]: 'hash-42',
    });
    expect(mparticleSimulation.attributes).toEqual({
      MVPD: 'Xfinity',
      'MVPD ID': 'Comcast_SSO',
      adobeHashId: 'hash-42',
    });
    const [[consent, purpose]] = mparticleSimulation.callsOf('addGDPRConsentState');
    expect([(consent as GDPRConsent).consented, purpose]).toEqual([true, 'Data Sale']);
    expect(lydSimulation.callsOf('notifyUserChange')).toEqual([['hash-42']]);
  });

  it('removes the provider attributes on sign-out without a logout', async () => {
    const send = await started();
    // Set directly on the simulation, as no sign-in precedes this sign-out; without them the empty
    // result below would prove nothing.
    mparticleSimulation.attributes = {MVPD: 'Xfinity', 'MVPD ID': 'x', adobeHashId: 'h'};
    await send('updateUser', {
      user: {authState: 'false', mvpdProviderName: ' ', mvpdProviderId: ' '},
    });
    await settle();
    expect(mparticleSimulation.callsOf('login')).toEqual([]);
    expect(mparticleSimulation.attributes).toEqual({});
    expect(lydSimulation.callsOf('notifyUserChange')).toEqual([['']]);
  });
});

describe('tracking status', () => {
  // Each expected entry is one call's argument list, so [] means the SDK was not called at all;
  // status 0 counts as absent.
  it.each<[string, number, number[][]]>([
    ['a number', 2, [[2]]],
    ['nothing for an absent status', 0, []],
  ])('reaches the SDK as %s', async (_label, attStatus, calls) => {
    const send = await started();
    await send('initialATTStatus', {user: {attStatus}});
    expect(mparticleSimulation.callsOf('setATTStatus')).toEqual(calls);
  });

  it('adds the advertising id to the identity once tracking is authorised', async () => {
    const send = await started();
    await send('appleTrackingModal', {user: {attStatus: 3}});
    await settle();
    // The id arrives through a modify request, and toEqual shows that the request holds no other
    // identity.
    const [[request]] = mparticleSimulation.callsOf('modify') as [[IdentityRequest]];
    expect(request.userIdentities).toEqual({
      [UserIdentityType.IOSAdvertiserId]: idfaSimulation.advertisingId,
    });
  });
});
