/** Records of playback errors. */
import {constants} from '#/core/constants';
import {getAppMetadata, getDeviceMetadata, getUserMetadata} from '../metadata';
import type {AnalyticsMeta} from '../types';
import {adobeUser} from './shared';

/** The record of a failed stream-address refresh. */
export async function buildVorrelStreamURLErrorMeta(record?: {
  mediaID?: string | null;
}): Promise<AnalyticsMeta> {
  const user = await getUserMetadata();
  const app = await getAppMetadata();
  const device = await getDeviceMetadata();
  // `adobeUser` returns a copy, so adding `userAuthState` leaves the record from `getUserMetadata`
  // untouched. With `||`, an empty media id gets the placeholder just as a missing record or a
  // null id does.
  return {
    app,
    device,
    user: {...adobeUser(user), userAuthState: user.authState},
    video: {contentId: record?.mediaID || constants.ANALYTICS_NO_CONTENT_ID},
    event: {vorrelStreamURLRefreshError: '1'},
    error: {name: 'vorrel stream url refresh error'},
  };
}
