/** Records of the viewer: the user metadata and the answer to the tracking prompt. */
import {attStatusNumber} from '#/core/device';
import {log} from '#/core/log';
import {ANALYTICS_TAGS} from '../constants';
import {getAppMetadata, getDeviceMetadata, getUserMetadata} from '../metadata';
import type {AnalyticsMeta} from '../types';
import {adobeUser} from './shared';

/** `user`: the viewer's metadata record. */
export async function buildAnalyticsUpdateUserMeta(): Promise<AnalyticsMeta> {
  return {user: await getUserMetadata()};
}

/** `user` with the tracking status as its number (absent for an unknown status). */
export function buildAnalyticsATTStatus(status: unknown): AnalyticsMeta {
  const attStatus = attStatusNumber(status);
  log.debug('buildAnalyticsATTStatus ATTStatus:' + attStatus, ANALYTICS_TAGS);
  return {user: attStatus === undefined ? {} : {attStatus}};
}

/** The record of the answer to the tracking prompt. */
export async function buildAnalyticsAppleTrackingModal(status: unknown): Promise<AnalyticsMeta> {
  const [device, user, app] = await Promise.all([
    getDeviceMetadata(),
    getUserMetadata(),
    getAppMetadata(),
  ]);
  return {
    app,
    device,
    user: {...adobeUser(user), attStatus: status as string, userAuthState: user.authState},
    event: {eventAppleTrackingModal: '1'},
    navigation: {pageName: 'home'},
  };
}
