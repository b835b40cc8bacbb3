/*
 * Exercises the content service over real HTTP, through the address it reports after starting. One
 * instance starts before the tests and is shared by them, except that the last blackout test
 * starts its own because it passes in its own list of feeds. Expected addresses are built from
 * that reported address, so no port is fixed here. Several tests follow what the service hands
 * out, such as filling in the logo template from the configuration and fetching the result.
 */
import {startContentService, type ContentService} from './server';

let service: ContentService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

/**
 * The path is appended as it stands, so it must begin with a slash and carry its own
 * percent-encoding. A 400 comes back as an ordinary reply, because fetch rejects only when no
 * reply arrives.
 */
async function get(path: string): Promise<Response> {
  return fetch(`${service.url}${path}`);
}

describe('provider configuration', () => {
  it("lists the brand's providers with logo templates and the sign-in page on this origin", async () => {
    const reply = await get('/v2/getConfig?platform=ios&brand=Kelvo');
    const body = await reply.json();
    expect(reply.status).toBe(200);
    expect(body.brand).toBe('Kelvo');
    expect(body.mvpd).toHaveLength(8);
    expect(body.mvpd[0]).toEqual({
      id: 'kelcable',
      displayName: 'Kelvo Cable',
      callbackURL: 'https://www.kelcable.example.invalid/',
    });
    // The backslashes keep the width, height and providerId placeholders as literal text for the
    // app to fill in; only the service address is interpolated.
    expect(body.primaryImgTemplate).toBe(
      `${service.url}/logos/\${width}x\${height}/provider/\${providerId}.png`,
    );
    expect(body.loginURL).toBe(`${service.url}/auth/login`);
  });

  it('refuses a request without a brand', async () => {
    expect((await get('/v2/getConfig?platform=ios')).status).toBe(400);
  });

  it('names the restricted provider and its own provider list in the configuration file', async () => {
    const file = await (await get('/config/rnapps/prod/kel/v1/firetv/config.json')).json();
    expect(file.mordane).toEqual({restrictions: {MVPD_ID: [{providerID: ['meridian']}]}});
    expect(file.authConfigPlatform).toEqual({
      firetv: {
        mvpdConfigURL: `${service.url}/v2/getConfig?platform=firetv&brand=Kelvo`,
        helpURL: `${service.url}/help`,
      },
    });
    const help = await (await get('/help?showWebView=true')).text();
    expect(help).toContain('<title>Kelvo help</title>');
  });
});

describe('logos', () => {
  it("draws each provider's logo at the size the filled template asks for", async () => {
    const {primaryImgTemplate, mvpd} = await (await get('/v2/getConfig?brand=Kelvo')).json();
    for (const {id} of mvpd as Array<{id: string}>) {
      // These placeholders sit in single quotes, so they are plain text. Replacing the first match
      // is enough, as each occurs once in the template.
      const address = (primaryImgTemplate as string)
        .replace('${providerId}', id)
        .replace('${width}', '220')
        .replace('${height}', '90');
      const reply = await fetch(address);
      // The id stands on both sides so that a failed comparison shows which provider it was.
      expect([id, reply.status, reply.headers.get('content-type')]).toEqual([id, 200, 'image/png']);
      const bytes = Buffer.from(await reply.arrayBuffer());
      // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, so width is at byte 16 and height at byte 20, both big-endian.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([220, 90]);
    }
  });
});

describe('provider sign-in page', () => {
  it("leads to the block's redirect address", async () => {
    const page = await (
      await get('/auth/login?provider=northwind&redirect_url=adobepass%3A%2F%2Fkelvo%2Fsigned-in')
    ).text();
    expect(page).toContain('<title>Northwind TV</title>');
    expect(page).toContain('<a id="sign-in" href="adobepass://kelvo/signed-in">');
  });

  it('leads nowhere else, and writes what it was sent as text', async () => {
    const page = await (
      await get('/auth/login?provider=%3Cscript%3E&redirect_url=javascript%3Aalert(1)')
    ).text();
    // The two absences alone would also hold for an empty page; the message checked last shows
    // that the refusal page was really written.
    expect(page).not.toContain('alert(1)');
    expect(page).not.toContain('<script>');
    expect(page).toContain('This sign-in link is not valid.');
  });
});

describe('regional blackout', () => {
  it('requires the application id and the feed', async () => {
    const reply = await get('/blackout?feed=kel-east');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({message: 'appId and feed are required'});
  });

  it.each([
    ['an unplaced viewer', '', false],
    ['a viewer east of the 100th meridian', '&lat=40.7&lon=-74', true],
    ['a viewer west of it', '&lat=34&lon=-118', false],
  ])('answers the west feed for %s', async (_name, place, enabled) => {
    // An empty place leaves out lat and lon altogether. Longitude -74 is east of -100, so the west
    // feed is blacked out there; -118 is not.
    const reply = await get(`/blackout?feed=kel-west&appId=kel-app${place}`);
    expect(await reply.json()).toEqual({feed: 'kel-west', enabled});
  });

  it('blacks out the feeds a test names, wherever the viewer is, read on every request', async () => {
    // The option closes over this variable, so the reassignment below changes the running
    // service's answer without a restart.
    let blackedOut: string[] = ['kel-east'];
    const named = await startContentService({blackouts: () => blackedOut});
    try {
      const answer = async (feed: string) =>
        (await fetch(`${named.url}/blackout?feed=${feed}&appId=a&lat=34&lon=-118`)).json();
      expect(await answer('kel-east')).toEqual({feed: 'kel-east', enabled: true});
      expect(await answer('kel-west')).toEqual({feed: 'kel-west', enabled: false});
      blackedOut = [];
      expect(await answer('kel-east')).toEqual({feed: 'kel-east', enabled: false});
    } finally {
      await named.close();
    }
  });
});
