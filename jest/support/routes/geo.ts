/** The geo service: every path answers with the one current reply, the country "US" at first. */
import type {RouteTable} from '../loopbackServer';

/** The route every request to the geo service takes; `server.answer(GEO_ROUTE, …)` changes it. */
export const GEO_ROUTE = 'geo';

export const geoRoutes: RouteTable = {
  routes: {[GEO_ROUTE]: {body: {country: 'US'}}},
  routeOf: () => GEO_ROUTE,
};
