/**
 * A TV provider whose arrangement forbids keeping the viewing history: the sign-in writes the
 * restriction before the sign-in itself, so the token and resume services are never asked.
 */
import {SERVICE_PATHS} from '#tools/content-service/fixtures/paths';
import {RESTRICTED_PROVIDER_ID} from '#tools/content-service/fixtures/providers';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {authBlockSimulation} from '#/native/simulated';
import {withSignIn, type SignInApp} from '#support/auth';

// The rest of the analytics module stays real; these three calls are replaced by ones that resolve
// at once.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
  trackSuccessfulLogin: jest.fn(async () => undefined),
  buildAnalyticsUpdateUserMeta: jest.fn(async () => ({user: {}})),
}));

let service: ContentService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

beforeEach(() => {
  // The PIVA token's renewal timer must not outlive the test.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  // Emptied before each test, so that `servicePaths` and `received[0]` speak of the current test's
  // requests only.
  service.received.length = 0;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The token and resume requests in the order they arrived, without their queries. Other requests
 * to the service are left out, so they cannot upset the comparisons.
 */
const servicePaths = () =>
  service.received
    .map(request => request.path.split('?')[0])
    .filter(path => path === SERVICE_PATHS.pivaToken || path.startsWith(SERVICE_PATHS.resume));

/** Signed in with the provider at start, against the content service's token and resume services. */
function signedInWith<T>(provider: string, body: (app: SignInApp) => Promise<T>): Promise<T> {
  // Has to come before the app starts, so that the start itself finds the viewer signed in.
  authBlockSimulation.signInBefore(provider);
  return withSignIn(
    'handset',
    {
      config: {
        pivaTokenService: {serviceURL: `${service.url}${SERVICE_PATHS.pivaToken}`},
        stateBasedPlay: {serviceURL: `${service.url}${SERVICE_PATHS.resume}`},
      },
    },
    async app => {
      // Lets the sign-in made at start finish before the body reads the store.
      await app.settle();
      return body(app);
    },
  );
}

/**
 * Takes the same two steps for both kinds of provider. The token goes on to the content read even
 * when it is undefined, as it is for a restricted provider.
 */
async function resumeDocuments() {
  const piva = require('#/services/piva') as typeof import('#/services/piva');
  const token = await piva.getPIVAToken();
  return {token, content: await piva.getSBPContent(token)};
}

it('a restricted provider: the restriction is written, no token or resume request is made', () =>
  signedInWith(RESTRICTED_PROVIDER_ID, async app => {
    expect(app.store.getState().auth.isMvpdRestricted).toBe(true);
    expect(app.store.getState().view.isAuthenticated).toBe(true);
    const {token, content} = await resumeDocuments();
    expect(token).toBeUndefined();
    expect(content).toEqual({documents: []});
    expect(servicePaths()).toEqual([]);
  }));

it('another provider: the authorization token is exchanged and the resume documents read', () =>
  signedInWith('kelcable', async app => {
    expect(app.store.getState().auth.isMvpdRestricted).toBe(false);
    const {token, content} = await resumeDocuments();
    expect(token?.piva_token).toEqual(expect.any(String));
    expect(content).toEqual({documents: []});
    // The order counts too: the token exchange comes before the content read.
    expect(servicePaths()).toEqual([SERVICE_PATHS.pivaToken, `${SERVICE_PATHS.resume}/getContent`]);
    // The recorded path is relative, so the service's address serves as the base for parsing its
    // query.
    const exchange = new URL(service.received[0].path, service.url).searchParams;
    expect(exchange.get('accessTokenType')).toBe('adobe');
  }));

it('the restriction is in the store before the sign-in, and gone with the sign-out', () =>
  withSignIn('handset', {}, async app => {
    // Pairs of signed-in state and restriction, where null means that no restriction is recorded
    // either way.
    const seen: Array<[boolean, boolean | null]> = [];
    const stop = app.store.store.subscribe(() => {
      const {view, auth} = app.store.getState();
      const last = seen[seen.length - 1];
      // The store also notifies of unrelated changes; a pair is kept only when it differs from the
      // last one, which leaves the bare sequence of steps.
      if (!last || last[0] !== view.isAuthenticated || last[1] !== auth.isMvpdRestricted) {
        seen.push([view.isAuthenticated, auth.isMvpdRestricted]);
      }
    });
    authBlockSimulation.signIn(RESTRICTED_PROVIDER_ID);
    await app.settle();
    await app.store.getState().auth.logout();
    await app.settle();
    // A second, unrestricted provider shows that nothing of the first one's restriction carries
    // over.
    authBlockSimulation.signIn('kelcable');
    await app.settle();
    stop();
    // In both sign-ins the restriction changes while the viewer is still signed out: true before
    // the first, false before the second. The sign-out goes the other way, ending the signed-in
    // state first and then clearing the restriction to null.
    expect(seen).toEqual([
      [false, true],
      [true, true],
      [false, true],
      [false, null],
      [false, false],
      [true, false],
    ]);
  }));
