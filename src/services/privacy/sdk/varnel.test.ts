/*
 * Checks the promotion and survey calls of the SDK against a recorded fetch and a fake event
 * sender. `setUp` loads the SDK as an iPhone and fills the shared manager by hand with identity,
 * flags and sender, because the calls read their inputs from there and not from arguments. The
 * fetch tests then look at the recorded requests, and the telemetry tests at what reached the
 * sender.
 */
import {loadSdk, recordingFetch, type Sdk} from '#support/privacySdk';

async function setUp(flagFile: Record<string, number> | undefined, environment = 'Prod') {
  const sdk: Sdk = loadSdk('iPhone');
  // An error status on purpose: the calls must hand back the reply without judging it.
  const fetch = recordingFetch(() => ({status: 404, body: {error: 'no promos'}}));
  sdk.setSdkFetch(fetch);
  sdk.setCorvelOrigins({promoProd: 'https://promo.test', promoTest: 'https://promo-test.test'});
  const manager = sdk.CorvelManager;
  manager.environment = environment;
  manager.brand = 'Kelvo';
  manager.identity = new sdk.Identity();
  manager.identity.qvukid = 'qv-1';
  manager.varnel = new sdk.Varnel();
  const flags = new sdk.FeatureFlag('Kelvo', 'RN', environment, '3.4.1');
  // Undefined stands for having no flag values; the fetch tests show that requests still go out
  // then.
  flags.flags = flagFile;
  manager.featureFlag = flags;
  const send = jest.fn(async () => {});
  // Only `sendEvent` exists on this fake, hence the cast; code that calls `createPayload` on it
  // would throw.
  manager.eventSender = {sendEvent: send} as unknown as typeof manager.eventSender;
  return {sdk, fetch, send};
}

describe('promotion and survey fetches', () => {
  test.each([
    ['fetchVarnelPromos', 'Prod', 'https://promo.test/v1/mc'],
    ['fetchVarnelSurvey', 'Dev', 'https://promo-test.test/v1/mc'],
  ] as const)(
    '%s in %s posts the request and yields the reply unread',
    async (call, environment, url) => {
      const {sdk, fetch} = await setUp(undefined, environment);
      const reply = await sdk[call]('home');
      expect(reply?.status).toBe(404);
      expect(fetch.requests[0]).toMatchObject({
        url,
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
      });
      // Parsed before comparing, so the order of the keys in the JSON text does not matter.
      expect(JSON.parse(fetch.requests[0].body ?? '')).toEqual({
        qvukid: 'qv-1',
        view: 'home',
        brand: 'Kelvo',
        platform: 'ios',
      });
    },
  );

  test.each([
    ['fetchVarnelPromos', 'cvlPromo'],
    ['fetchVarnelSurvey', 'cvlSurvey'],
  ] as const)('%s yields nothing and sends nothing with %s off', async (call, flag) => {
    const {sdk, fetch} = await setUp({[flag]: 0});
    await expect(sdk[call]('home')).resolves.toBeUndefined();
    // An undefined result alone would not show that the network was left alone.
    expect(fetch.requests).toEqual([]);
  });
});

describe('telemetry', () => {
  it('reports promotions with their position and campaign', async () => {
    // `cvlTel` is set to 0 to show that this flag does not hold the events back.
    const {sdk, send} = await setUp({cvlTel: 0});
    sdk.varnelPromoClicked({Id: 'p-1', ImpressionId: 'i-1', CampaignId: 'c-1'}, 2);
    // Position 0 must arrive as 0, which a truthiness test on the position would lose.
    sdk.varnelPromoVisible({Id: 'p-2', ImpressionId: 'i-2'}, 0);
    expect(send.mock.calls).toEqual([
      [
        'Varnel Promo Click',
        'telemetry',
        {
          eventProperties: {
            varnel: {id: 'p-1', impressionId: 'i-1', promoPosition: 2, campaignId: 'c-1'},
          },
        },
      ],
      [
        'Varnel Promo Visible',
        'telemetry',
        {eventProperties: {varnel: {id: 'p-2', impressionId: 'i-2', promoPosition: 0}}},
      ],
    ]);
  });

  it('reports a survey response without promotion fields', async () => {
    const {sdk, send} = await setUp(undefined);
    sdk.varnelSurveyResponse({surveyId: 's-1', question: 'Enjoying it?'}, 'yes');
    expect(send).toHaveBeenCalledWith('Varnel Survey Response', 'telemetry', {
      eventProperties: {
        varnel: {surveyId: 's-1', surveyQuestion: 'Enjoying it?', surveyResponse: 'yes'},
      },
    });
  });
});
