/*
 * Runs the combined web server against a tiny hand-written build in a temporary folder and a real
 * content service. The content service starts first, because the web server needs its address, and
 * both are shared by the tests. Most requests use a raw GET helper and check which side answered:
 * a built file, the content service, or the server's own refusal. The last group adds a file to
 * the same folder and starts two more servers on it.
 */
import http from 'http';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {
  contentServiceTarget,
  localServiceSettings,
  serveWebApp,
  type WebAppServer,
} from './appServer';

let root: string;
let service: ContentService;
let server: WebAppServer;

beforeAll(async () => {
  // The random suffix makes the folder unique, and the file placed beside it takes its name from
  // the folder, so parallel runs do not collide.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-web-'));
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  fs.writeFileSync(path.join(root, 'assets', 'app.js'), 'start();');
  // A file beside the build that no address may reach.
  fs.writeFileSync(path.join(path.dirname(root), `${path.basename(root)}-secret.txt`), 'secret');
  service = await startContentService();
  server = await serveWebApp({contentService: service.url, root});
});

// The web server goes first, so it never forwards to a content service that has closed. The file
// beside the folder needs its own removal, since the recursive one covers only the folder.
afterAll(async () => {
  await server.close();
  await service.close();
  fs.rmSync(root, {recursive: true, force: true});
  fs.rmSync(path.join(path.dirname(root), `${path.basename(root)}-secret.txt`), {force: true});
});

/** A raw GET, so that the path is sent exactly as written. */
function get(
  pathAndQuery: string,
  headers: Record<string, string> = {},
): Promise<{status: number; type: string; body: string}> {
  // Parsing is used for the host and port only. Passing the tested address through URL or fetch
  // would resolve its dot segments before sending, and the escape tests would prove nothing.
  const {hostname, port} = new URL(server.url);
  return new Promise((resolve, reject) => {
    const request = http.get({hostname, port, path: pathAndQuery, headers}, reply => {
      let body = '';
      reply.on('data', chunk => (body += chunk));
      reply.on('end', () =>
        resolve({status: reply.statusCode ?? 0, type: String(reply.headers['content-type']), body}),
      );
    });
    request.on('error', reject);
  });
}

describe('one origin for the page and the content service', () => {
  it('serves the built page and its assets', async () => {
    expect(await get('/')).toMatchObject({status: 200, body: '<div id="root"></div>'});
    expect(await get('/assets/app.js')).toMatchObject({status: 200, body: 'start();'});
    expect((await get('/assets/app.js')).type).toContain('javascript');
  });

  it('hands every other address to the content service, whose configuration points back here', async () => {
    const reply = await get('/config/rnapps/prod/kel/v1/android/config.json');
    expect(reply.status).toBe(200);
    // The request is forwarded with its Host header unchanged, which is why the address names the
    // web server's port and not the content service's.
    expect(JSON.parse(reply.body).dataFeedUrl).toBe(`${server.url}/graphql`);
    expect((await get('/geo')).status).toBe(200);
  });

  it('loads the page again for a page address the navigator wrote into the history', async () => {
    // No built file matches, so the request is forwarded first. The content service's 404 is then
    // swapped for index.html, because the accept header asks for HTML.
    const reply = await get('/AppStack/browse', {accept: 'text/html,application/xhtml+xml'});
    expect(reply).toMatchObject({status: 200, body: '<div id="root"></div>'});
  });

  it('serves a page of the content service as that page, for the in-app browser', async () => {
    const reply = await get('/articles/harbour-lights-finale', {accept: 'text/html'});
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('How the Harbour Lights finale was shot');
  });

  // The first two forms are resolved by URL parsing, which treats %2e%2e as dots, and so fall
  // outside /assets/. In the last two %2f survives parsing; decoding then yields assets/../../ and
  // the check against the build folder refuses the file.
  test.each([
    '/assets/../../{secret}',
    '/assets/%2e%2e/%2e%2e/{secret}',
    '/assets/..%2f..%2f{secret}',
    '/assets/%2e%2e%2f%2e%2e%2f{secret}',
  ])('never serves a file outside the build: %s', async address => {
    const secret = `${path.basename(root)}-secret.txt`;
    const reply = await get(address.replace('{secret}', secret));
    expect(reply.body).not.toContain('secret');
  });
});

describe('addresses from outside', () => {
  it('keeps serving after a path with a broken escape', async () => {
    // This escape is cut short, so decodeURIComponent throws. The second request shows that the
    // server survived it.
    expect((await get('/assets/%E0%A4%A')).status).toBeGreaterThanOrEqual(400);
    expect((await get('/assets/app.js')).status).toBe(200);
  });

  test.each(['//example.invalid/geo', 'http://example.invalid/geo'])(
    'never fetches another host for %s',
    async address => {
      // An unchanged count shows that the address was refused before anything was forwarded, which
      // the 400 alone would not prove.
      const before = service.received.length;
      const reply = await get(address);
      expect(reply.status).toBe(400);
      expect(service.received.length).toBe(before);
    },
  );

  it('sends the path and query, never another origin, to the content service', () => {
    expect(contentServiceTarget('/graphql?q=1', 'http://127.0.0.1:4000')?.href).toBe(
      'http://127.0.0.1:4000/graphql?q=1',
    );
    expect(contentServiceTarget('//elsewhere.invalid/x', 'http://127.0.0.1:4000')).toBeNull();
  });

  it('names the port and the way out when the port is taken', async () => {
    // The shared server already holds this port, so listening on it again is sure to fail.
    const port = Number(new URL(server.url).port);
    await expect(serveWebApp({port, contentService: service.url, root})).rejects.toThrow(
      `port ${port} on 127.0.0.1 is already in use: stop what holds it, or choose another with --port`,
    );
  });
});

describe('build settings', () => {
  it('points the configuration and the privacy services at the served origin', () => {
    const built = localServiceSettings('http://127.0.0.1:9000');
    expect(built.KELVO_CONFIG_ORIGIN).toBe('http://127.0.0.1:9000');
    const privacyOrigins = Object.entries(built).filter(([name]) =>
      name.startsWith('KELVO_CORVEL_'),
    );
    // Without this check the loop below would pass on an empty list.
    expect(privacyOrigins.length).toBeGreaterThan(0);
    privacyOrigins.forEach(([, origin]) => expect(origin).toBe('http://127.0.0.1:9000/corvel'));
  });
});

describe('one build served from several servers', () => {
  const BUILT_FOR = 'http://kelvo-build.invalid';

  it('names each server its own origin in place of the one the build was made for', async () => {
    // The origin appears twice, once with a path after it, so replacing only the first occurrence
    // would fail the test.
    fs.writeFileSync(
      path.join(root, 'assets', 'settings.js'),
      `go("${BUILT_FOR}/corvel", "${BUILT_FOR}");`,
    );
    // With no port given, each server gets a free one from the system. Both read the same file and
    // rewrite only what they send, so neither sees the other's origin.
    const servers = await Promise.all(
      [0, 1].map(() => serveWebApp({contentService: service.url, root, builtFor: BUILT_FOR})),
    );
    try {
      for (const each of servers) {
        const reply = await fetch(`${each.url}/assets/settings.js`);
        expect(await reply.text()).toBe(`go("${each.url}/corvel", "${each.url}");`);
      }
      expect(servers[0].url).not.toBe(servers[1].url);
    } finally {
      await Promise.all(servers.map(each => each.close()));
    }
  });
});
