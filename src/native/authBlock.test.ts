/*
 * Tests how a device is described to the authentication block, then how the simulated block
 * behaves from sign-in to sign-out. The binding tests run under a chosen device profile and read
 * the description back from the configuration record they passed in. The block tests collect each
 * event in order, so their assertions compare whole sequences of event names as well as results.
 * Polling runs on a fake clock that the tests move by hand, which makes the moment of a sign-in
 * exact.
 */
import {
  authBlockSimulation,
  vantixSimulation,
  withProfile,
  type ProfileSpec,
  type SimulatedAuthBlock,
} from '#/native/simulated';
import type {AuthBlockConfig, AuthEventPayload} from '#/native/authBlock';

type Binding = typeof import('#/native/authBlock');

const STATEMENT = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ0ZXN0In0.c2ln';

// Timeouts and intervals are faked, while immediates, ticks and microtasks stay real, so awaited
// work can still finish without the clock being advanced.
beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
});

// The clearing comes first because it acts on the fake clock: a poll still waiting for a sign-in
// is dropped there before the real timers return.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The binding is required inside the callback, not imported at the top, where only its type is
 * named; it is thus asked for while the profile is in force.
 */
function onDevice<T>(profile: ProfileSpec, body: (binding: Binding) => Promise<T>): Promise<T> {
  return withProfile(profile, () => body(require('#/native/authBlock') as Binding));
}

describe('binding', () => {
  // Each row lists only the fields that matter to it, since the comparison is partial. The last
  // three rows vary the device type alone: "GamingConsole" maps to "GamesConsole", "Desktop" to
  // itself, and "unknown", which has no entry in the binding's table, gives "Unknown".
  test.each<[string, ProfileSpec, object]>([
    [
      'an Android phone',
      'handset',
      {
        model: 'Pixel 8',
        osName: 'Android',
        primaryHardwareType: 'MobilePhone',
        vendor: 'google',
        osFamily: 'Android',
        osVersion: '14',
      },
    ],
    [
      'an iPad',
      'iPad',
      {
        model: 'iPad Air',
        osName: 'iPadOS',
        primaryHardwareType: 'Tablet',
        vendor: 'Apple',
        osVersion: '17.4',
      },
    ],
    [
      'a Fire TV',
      'fireTV',
      {model: 'AFTMM', primaryHardwareType: 'TV', vendor: 'Amazon', osVersion: '9'},
    ],
    [
      'a games console',
      {base: 'handset', deviceType: 'GamingConsole'},
      {primaryHardwareType: 'GamesConsole'},
    ],
    ['a desktop', {base: 'handset', deviceType: 'Desktop'}, {primaryHardwareType: 'Desktop'}],
    [
      'a device of no known type',
      {base: 'handset', deviceType: 'unknown'},
      {primaryHardwareType: 'Unknown'},
    ],
  ])('describes %s to the block', (_case, profile, described) =>
    onDevice(profile, async ({createAuthBlock}) => {
      const config: AuthBlockConfig = {softwareStatement: STATEMENT};
      await createAuthBlock(config);
      // The description is read from `config` itself because the binding writes it into the
      // caller's record instead of a copy.
      expect(config.deviceInfo).toMatchObject({...described, version: expect.any(String)});
    }),
  );

  it("lays the caller's own device fields over the description, on the record it was given", () =>
    onDevice('handset', async binding => {
      const config: AuthBlockConfig = {softwareStatement: STATEMENT, deviceInfo: {model: 'Own'}};
      const block = await binding.default(config);
      // The caller's fields are spread last, so "Own" replaces the profile's model, while
      // `osName`, which the caller left out, still comes from the device.
      expect(config.deviceInfo).toMatchObject({model: 'Own', osName: 'Android'});
      expect(vantixSimulation.callsOf('createBlock')).toEqual([['Auth', config]]);
      expect(block).toBe(authBlockSimulation.latest);
    }));

  it("hands the platform's failure on unchanged", () =>
    onDevice('handset', async ({createAuthBlock}) => {
      const failure = new Error('no platform');
      vantixSimulation.failOn('createBlock', failure);
      // `toBe` compares identity: wrapping the error in a new one would fail here even with the
      // same message.
      await expect(createAuthBlock({softwareStatement: STATEMENT})).rejects.toBe(failure);
    }));

  it('the simulated platform makes no block without a software statement', () =>
    onDevice('handset', async ({createAuthBlock}) => {
      await expect(createAuthBlock({})).rejects.toThrow('a software statement is required');
    }));
});

describe('simulated block', () => {
  // Builds a block from defaults that `config` can override. The listener is attached before the
  // block is handed over, so nothing a later call emits is missed, and `names` is a function so
  // that it reads the list as it stands at each assertion.
  async function makeBlock(config: AuthBlockConfig = {}) {
    const {createAuthBlock} = require('#/native/authBlock') as Binding;
    const block = (await createAuthBlock({
      softwareStatement: STATEMENT,
      brand: 'Kelvo',
      helpURL: 'https://help.example.invalid/?showWebView=true',
      registrationURL: 'https://www.kelvo.example.invalid/activate',
      pollingInterval: 10,
      ...config,
    })) as SimulatedAuthBlock;
    const events: Array<[string, AuthEventPayload]> = [];
    block.events.listen((name, payload) => events.push([name, payload]));
    return {block, events, names: () => events.map(([name]) => name)};
  }

  it('clientful: the picker with the provider list, the chosen page, the redirect and the sign-in', async () => {
    const {block, events, names} = await makeBlock({authType: 'clientful'});
    expect((await block.login()).isAuthenticated()).toBe(false);
    const configuration = events[0][1].configuration!;
    expect(names()).toEqual(['presentPicker']);
    expect(configuration.sortedProviderListData?.primaryProviderIds).toEqual([
      'kelcable',
      'northwind',
      'harborfiber',
      'summitsat',
      'pinecrest',
      'lakeshore',
    ]);
    expect(configuration.sortedProviderListData?.visibleProviderIds[0]).toBe('harborfiber');
    expect(configuration.mvpdConfiguration?.primaryImgTemplate).toMatch(
      /\/logos\/\$\{width\}x\$\{height\}\/provider\/\$\{providerId\}\.png$/,
    );
    const answer = await block.didSelectProvider({id: 'northwind', displayName: 'Northwind TV'});
    // The address to come back to is taken from the provider page's own query, so the test follows
    // the page it was given instead of assuming a fixed redirect.
    const redirect = new URL(answer.url).searchParams.get('redirect_url')!;
    expect(answer.handler).toBe('WebView');
    // A foreign address is refused without ending the attempt: the proper redirect on the next
    // step still signs in.
    await expect(block.handleRedirectURL('https://elsewhere.example.invalid/')).rejects.toThrow();
    await block.handleRedirectURL(new URL(redirect));
    const context = events[events.length - 1][1].context!;
    expect(names().at(-1)).toBe('loginSuccess');
    expect(context.authenticatedProvider).toMatchObject({
      id: 'northwind',
      displayName: 'Northwind TV',
    });
    expect(await block.checkIfAuthenticated()).toBe(true);
    await block.login();
    // The second login finds the viewer signed in, so the count of pickers stays at the one from
    // the first login.
    expect(names().filter(name => name === 'presentPicker')).toHaveLength(1);
  });

  it('an unknown provider is refused with its event', async () => {
    const {block, names} = await makeBlock();
    await block.login();
    // The refusal shows twice, as a rejected promise for the caller and as an event for the
    // listeners.
    await expect(block.didSelectProvider({id: 'nobody', displayName: 'Nobody'})).rejects.toThrow();
    expect(names()).toEqual(['presentPicker', 'selectProviderError']);
  });

  it('registration code: a new code, polled every interval until the other device signs in', async () => {
    const {block, events, names} = await makeBlock({authType: 'clientless'});
    await block.login();
    const code = events[0][1].configuration?.registrationCode;
    // Six characters, capitals or digits from 2 to 9; 0 and 1 do not occur.
    expect(code).toMatch(/^[A-Z2-9]{6}$/);
    expect(events[0][1].configuration?.registrationURL).toBe(
      'https://www.kelvo.example.invalid/activate',
    );
    // Three full intervals of 10 seconds pass with nobody signed in, and none of them adds an
    // event.
    jest.advanceTimersByTime(30_000);
    expect(names()).toEqual(['presentRegCode']);
    authBlockSimulation.activate('harborfiber');
    // The activation happens at 30,000 ms, just after a poll, and goes unnoticed until the next
    // one: at 39,999 ms there is still only the code, and the last millisecond brings the success.
    jest.advanceTimersByTime(9_999);
    expect(names()).toEqual(['presentRegCode']);
    jest.advanceTimersByTime(1);
    expect(names()).toEqual(['presentRegCode', 'loginSuccess']);
    expect((await block.fetchAuthContext()).authenticatedProvider?.id).toBe('harborfiber');
  });

  it('a code is activated on its own after the set delay, and a cancelled one never', async () => {
    authBlockSimulation.activation = {delayMs: 2000, providerId: 'kelcable'};
    // No `authType` is given; with "TV" laid over the hardware type the block presents a
    // registration code, where the same call without it presents the picker.
    const first = await makeBlock({deviceInfo: {primaryHardwareType: 'TV'}});
    await first.block.login();
    await first.block.cancelAuthentication();
    jest.advanceTimersByTime(60_000);
    expect(first.names()).toEqual(['presentRegCode']);
    await first.block.login();
    // The second code is due for activation after 2 seconds, but the success is reported by the
    // poll at 10 seconds, so the clock must move a whole interval.
    jest.advanceTimersByTime(10_000);
    expect(first.names()).toEqual(['presentRegCode', 'presentRegCode', 'loginSuccess']);
    expect(() => first.block.activate('kelcable', 'NOCODE')).toThrow();
  });

  it('authorizes with a token timed by its ttl, and refuses with the reason when told to', async () => {
    const {block, events, names} = await makeBlock();
    // Authorizing before any sign-in rejects, and its event repeats the requested content beside
    // the reason, so a listener can tell which request failed.
    await expect(block.authorize({channel: 'Kelvo'})).rejects.toThrow();
    expect(events[0]).toEqual([
      'authorizeError',
      expect.objectContaining({
        error: expect.objectContaining({
          metadata: expect.objectContaining({subErrorCode: 'NOT_AUTHENTICATED'}),
        }),
        content: {channel: 'Kelvo'},
      }),
    ]);
    authBlockSimulation.signInBefore('kelcable');
    // The lifetime is written into the token in milliseconds, 3,600,000 being one hour; with null
    // the element is left out altogether.
    expect((await block.authorize({channel: 'Kelvo'})).token).toContain('<ttl>3600000</ttl>');
    authBlockSimulation.tokenTtlMs = null;
    expect((await block.authorize({channel: 'Kelvo'})).token).not.toContain('<ttl>');
    authBlockSimulation.refuseAuthorization({
      subErrorCode: 'NO_PACKAGE',
      subErrorMessage: 'Not included',
    });
    await expect(block.authorize({channel: 'Kelvo'})).rejects.toThrow('NO_PACKAGE');
    expect(names()).toEqual([
      'authorizeError',
      'authorizeSuccess',
      'authorizeSuccess',
      'authorizeError',
    ]);
    // Index 3 is the fourth event, the refusal that follows two successes; it carries both the
    // code and the message that were set.
    expect(events[3][1].error).toMatchObject({
      metadata: {subErrorCode: 'NO_PACKAGE', subErrorMessage: 'Not included'},
    });
  });

  it('gives the co-brand logo, the token source, and signs out', async () => {
    const {block, names} = await makeBlock();
    authBlockSimulation.signInOnDevice('kelcable');
    const {imageURL} = await block.buildImageURL({
      context: 'cobranding',
      providerId: 'kelcable',
      color: 'white',
      width: 280,
      height: 140,
    });
    // Width, height and provider fill the same path pattern as the picker's logos; the color does
    // not appear in the address.
    expect(imageURL).toBe('http://127.0.0.1/logos/280x140/provider/kelcable.png');
    expect(await block.fetchUserMetadata(['tokenSource'])).toEqual({
      metadata: {tokenSource: 'Apple'},
    });
    // Building the image address emits nothing, so the metadata event stands alone.
    expect(names()).toEqual(['fetchUserMetadataSuccess']);
    expect((await block.logout()).authenticatedState).toBe('unauthenticated');
    await expect(block.fetchUserMetadata(['tokenSource'])).rejects.toThrow();
  });

  it('a provider list that cannot be had is a sign-in error', async () => {
    // The failure is thrown while the list is being fetched, yet `login` resolves with an
    // unauthenticated context; the error reaches the app only as an event.
    authBlockSimulation.providerSource = () => {
      throw new Error('offline');
    };
    const {block, names} = await makeBlock();
    expect((await block.login()).isAuthenticated()).toBe(false);
    expect(names()).toEqual(['loginError']);
  });
});
