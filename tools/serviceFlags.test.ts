/*
 * Runs command-line arguments through serviceOptionsOf and compares the resulting options, or the
 * thrown message, with the expected ones. An in-memory table of override files replaces the disk
 * through the injected reader, so no case touches the file system. The last test hands parsed
 * options on to describeServiceOptions and checks the banner lines.
 */
import {describeServiceOptions, serviceOptionsOf} from './serviceFlags';

const files: Record<string, string> = {
  'gates.json': JSON.stringify({
    killswitch: {testsToRun: ['geoTests']},
    country: 'ca',
    proxy: {allowed: false},
    config: {networkPerf: {checkUrl: 'http://127.0.0.1:1/none'}},
    outages: ['health'],
  }),
  'broken.json': '{"country": ',
  'list.json': '[]',
  'extra.json': JSON.stringify({countries: ['CA']}),
  'proxy.json': JSON.stringify({proxy: 'yes'}),
  'blackouts.json': JSON.stringify({blackouts: ['kel-east']}),
  'bad-blackouts.json': JSON.stringify({blackouts: 'kel-east'}),
};
const read = (file: string) => {
  // The own-property check keeps inherited names such as toString from passing as files. The error
  // thrown here comes back with the flag and file name in front.
  if (!Object.hasOwn(files, file)) {
    throw new Error(`ENOENT: no such file, open '${file}'`);
  }
  return files[file];
};

describe("the content service's flags", () => {
  it('takes no overrides when none is given', () => {
    expect(serviceOptionsOf(['--port', '9000'], read)).toEqual({});
  });

  it('reads the override file, and the flags after it win', () => {
    // The flag's country replaces the file's and is upper-cased, while outages add up: the file's
    // health comes first, then "geo,privacy" split at the comma.
    expect(
      serviceOptionsOf(
        ['--config-override', 'gates.json', '--country=mx', '--outage', 'geo,privacy'],
        read,
      ),
    ).toEqual({
      killswitch: {testsToRun: ['geoTests']},
      country: 'MX',
      proxy: {allowed: false},
      config: {networkPerf: {checkUrl: 'http://127.0.0.1:1/none'}},
      outages: ['health', 'geo', 'privacy'],
    });
  });

  test.each([
    [['--config-override', 'missing.json'], 'missing.json: ENOENT'],
    [['--config-override', 'broken.json'], '--config-override broken.json:'],
    [['--config-override', 'list.json'], 'the file holds no JSON record'],
    [['--config-override', 'extra.json'], 'unknown member countries'],
    [['--config-override', 'proxy.json'], 'proxy must be a record or null'],
    [['--config-override', 'gates.json', '--config-override', 'gates.json'], 'given once'],
    [['--config-override', 'bad-blackouts.json'], 'blackouts must be a list of live feed ids'],
    [['--country', 'Canada'], 'the country is a two-letter code'],
    [['--country'], '--country needs a value'],
    [['--outage', 'weather'], 'no service is called weather (known: config, feed, geo'],
  ])('refuses %j with a message that says why', (args, message) => {
    // toThrow with a string looks for a substring, so each row holds only the telling part of its
    // message.
    expect(() => serviceOptionsOf(args, read)).toThrow(message);
  });

  it('says which overrides are in force', () => {
    const options = serviceOptionsOf(['--config-override', 'gates.json'], read);

    expect(describeServiceOptions(options)).toEqual([
      'kill-switch rules from the override file',
      'geo answer: country CA, proxy {"allowed":false}',
      'configuration members laid over: networkPerf',
      'services down (503): health',
    ]);
    expect(describeServiceOptions({})).toEqual([]);
    expect(
      describeServiceOptions(serviceOptionsOf(['--config-override', 'blackouts.json'], read)),
    ).toEqual(['live feeds blacked out: kel-east']);
    // An empty list still counts as an override and prints "none"; only a member left out adds no
    // line.
    expect(describeServiceOptions({blackouts: []})).toEqual(['live feeds blacked out: none']);
  });
});
