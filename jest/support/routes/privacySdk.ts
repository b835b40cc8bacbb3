/**
 * The privacy SDK's services (flag file, geo, events, household ids, connected-TV id,
 * promotions), routed by service name, with the content service's replies and routing.
 */
import type {CorvelOrigins} from '#/services/privacy/sdk/endpoints';
import {defaultPrivacyReplies, privacyServiceOf} from '#tools/content-service/fixtures/privacy';
import type {RouteTable} from '../loopbackServer';

/** Routes named after the services: `server.requestsTo('geo')`, `server.answer('flags', …)`. */
export const privacySdkRoutes = (): RouteTable => ({
  routes: defaultPrivacyReplies(),
  routeOf: privacyServiceOf,
});

/** Every service's origin on the one server; point the SDK at it with `setCorvelOrigins`. */
export function corvelOrigins(origin: string): CorvelOrigins {
  return {
    flags: origin,
    geo: origin,
    eventsDev: origin,
    eventsTest: origin,
    eventsProd: origin,
    resolverDev: origin,
    resolverProd: origin,
    liveRamp: origin,
    liveRampPartnerId: '123456',
    promoTest: origin,
    promoProd: origin,
  };
}
