/** What a successful sign-in reports. */
import {constants} from '#/core/constants';
import {LEVEL, log} from '#/core/log';
import {NavigationService} from '#/core/navigation';
import {ANALYTICS_TAGS} from '../constants';
import {analyticsEvent} from '../engine';
import {buildAnalyticsPageMeta} from './page';
import {buildAnalyticsUpdateUserMeta} from './user';

/** Reports a successful sign-in: the page it happened on, then the viewer's new state. */
export async function trackSuccessfulLogin(): Promise<void> {
  const route = NavigationService.getCurrentRoute();
  if (!route) {
    return;
  }
  let routeName: string | undefined = route.routeName;
  if (
    routeName === constants.routeForModalActivation ||
    routeName === constants.routeForModalDialog
  ) {
    // A modal is not reported as the page, so the name of the previous route is used; if that is
    // the dialog modal itself, the page becomes constants.ANALYTICS_PLAYER_PAGE.
    routeName = NavigationService.getPreviousRouteName();
  }
  const pageName =
    routeName === constants.routeForMyContent
      ? 'settings'
      : routeName === constants.routeForModalDialog
        ? constants.ANALYTICS_PLAYER_PAGE
        : routeName;
  if (pageName) {
    // Not awaited: a page record that fails is logged here and cannot hold back the user update
    // below.
    buildAnalyticsPageMeta({pageName})
      .then(meta => analyticsEvent(constants.ANALYTICS_EVENT_SUCCESSFUL_LOGIN, meta))
      .catch(error => log(LEVEL.ERROR, String(error), ANALYTICS_TAGS));
  }
  const meta = await buildAnalyticsUpdateUserMeta();
  // Forced to 'true' whatever the store says, even when the metadata came back as an empty record
  // after a failure.
  meta.user = {...meta.user, authState: 'true'};
  await analyticsEvent(constants.ANALYTICS_EVENT_UPDATE_USER_AUTH_DATA, meta);
}
