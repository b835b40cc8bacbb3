/** Replies of every kind for the tests of the HTTP client and `getData`. */
import type {RouteTable} from '../loopbackServer';

export const httpClientRoutes: RouteTable = {
  routes: {
    '/show': {body: {title: 'Harbour', seasons: 3}},
    '/flags': {body: {enabled: false, count: 0, label: ''}},
    '/missing': {status: 404, body: {error: 'not found'}},
    '/text': {contentType: 'text/plain', body: 'plain words'},
    '/echo': request => ({
      body: {
        method: request.method,
        path: request.url,
        headers: request.headers,
        body: request.body,
      },
    }),
    // Never answers: the client's time limit has to end it.
    '/silent': {hang: true},
  },
};
