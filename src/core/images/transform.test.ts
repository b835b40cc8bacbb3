/*
 * Checks transformImageURL against the real cut tables, with only the log function replaced. The
 * answer depends on the device as well as the arguments, so each test first sets a simulated
 * profile and window, directly or in a beforeEach. It then passes images whose addresses hold the
 * placeholder and compares the result with an address built by served. Expected transforms are
 * written out here, so changing one of these table entries means changing its row too.
 */
import {LEVEL, log} from '#/core/log';
import {
  setDeviceProfile,
  setWindow,
  type DeviceProfileName,
} from '#/native/simulated/deviceProfile';
import {transformImageURL} from './transform';
import type {ImageRef} from './types';

// LEVEL and the other exports stay real; log alone becomes a mock. Jest hoists this call above the
// imports, so transform.ts receives the same mock that the assertions inspect.
jest.mock('#/core/log', () => ({...jest.requireActual('#/core/log'), log: jest.fn()}));

const WINDOWS = {
  landscape: {width: 800, height: 400},
  portrait: {width: 400, height: 800},
  square: {width: 500, height: 500},
};
type WindowName = keyof typeof WINDOWS;

/**
 * Encoding the source address turns its slashes into %2F, so the placeholder remains a path
 * segment of its own. The name tells apart two images of the same cut.
 */
const urlOf = (name: string) =>
  `https://img.example/kel/$dyna_params/${encodeURIComponent(`https://src.example/${name}.jpg`)}`;
const image = (type: string, name: string = type): ImageRef => ({type, url: urlOf(name)});
const served = (transform: string, name: string) => urlOf(name).replace('$dyna_params', transform);

/**
 * One image per cut, each named after its cut, so the expected address shows which cut was picked
 * as well as which transform was filled in.
 */
const IMAGES = [
  'main_2x3',
  'main_4x3',
  'main_16x9',
  'main_9x16',
  'main_5x2',
  'main_900x360',
  'main_846x700',
  'tvapps_16x9',
  'labelimage',
  'ccIcon',
].map(cut => image(cut));

/**
 * Both parts matter: the profile selects the form factor and the window's width and height select
 * the orientation.
 */
const useDevice = (profile: DeviceProfileName, window: WindowName) => {
  setDeviceProfile(profile);
  setWindow(WINDOWS[window]);
};

describe('choosing the cut', () => {
  // Several profiles share one table: iPhone reads the handset entries, iPad and fireTablet the
  // tablet ones, and androidTV, tvOS and fireTV the television ones.
  test.each([
    ['handset', 'landscape', 'featured_item', served('w_540,q_80', 'main_2x3')],
    ['handset', 'portrait', 'featured_item', served('w_540,q_75', 'main_2x3')],
    ['iPhone', 'landscape', 'featured_item', served('w_540,q_80', 'main_2x3')],
    ['tablet', 'landscape', 'featured_item', served('w_1024,q_95', 'main_4x3')],
    ['iPad', 'portrait', 'featured_item', served('w_1080', 'main_2x3')],
    ['fireTablet', 'portrait', 'featured_item', served('w_1080', 'main_2x3')],
    ['androidTV', 'landscape', 'featured_item', served('w_1920,q_75', 'tvapps_16x9')],
    ['handset', 'landscape', 'carousel_logo', served('w_450,q_50', 'main_900x360')],
    ['tablet', 'portrait', 'series_logo', served('w_900,q_50', 'main_5x2')],
    ['handset', 'portrait', 'collection_background', served('w_140,q_50,e_blur:1500', 'main_9x16')],
    [
      'tvOS',
      'landscape',
      'collection_background',
      served('w_800,q_50,e_blur:1500%2Fe_tint:50:black', 'main_16x9'),
    ],
    ['fireTV', 'landscape', 'content_item', served('w_846,q_75', 'main_846x700')],
  ] as const)('on a %s in %s for %s', (profile, window, usage, expected) => {
    useDevice(profile, window);
    expect(transformImageURL(usage, IMAGES)).toBe(expected);
  });

  // Both calls want the cut main_16x9 and differ only in the transform, w_450 against w_265. An
  // orientation remembered from the first call would fail the second check.
  it('follows a rotation on the next call', () => {
    useDevice('handset', 'portrait');
    expect(transformImageURL('carousel_16x9', IMAGES)).toBe(served('w_450,q_75', 'main_16x9'));
    useDevice('handset', 'landscape');
    expect(transformImageURL('carousel_16x9', IMAGES)).toBe(served('w_265,q_75', 'main_16x9'));
  });

  it('counts a square window as portrait', () => {
    useDevice('handset', 'square');
    expect(transformImageURL('label_image', IMAGES)).toBe(served('w_180,q_75', 'labelimage'));
  });

  it('takes the first image of the wanted cut', () => {
    useDevice('androidTV', 'landscape');
    const images = [image('main_5x2', 'first'), image('main_5x2', 'second')];
    expect(transformImageURL('carousel_logo', images)).toBe(served('w_450,q_50', 'first'));
  });
});

describe('filling the transform', () => {
  beforeEach(() => useDevice('handset', 'landscape'));

  it('leaves an empty path segment for an empty transform', () => {
    expect(transformImageURL('label_image', IMAGES)).toBe(served('', 'labelimage'));
  });

  it('asks for the untransformed source for an icon without a transform', () => {
    expect(transformImageURL('ccIcon', IMAGES)).toBe(served('', 'ccIcon'));
  });

  // String replace with a text pattern changes the first occurrence only, so the same characters
  // later in the address survive.
  it('replaces only the first placeholder', () => {
    const images = [{type: 'main_16x9', url: 'https://img.example/$dyna_params/x/$dyna_params'}];
    expect(transformImageURL('up_next_card', images)).toBe(
      'https://img.example/w_250,q_50/x/$dyna_params',
    );
  });

  it('returns an address without the placeholder unchanged', () => {
    const images = [{type: 'main_16x9', url: 'https://other.example/still.jpg'}];
    expect(transformImageURL('up_next_card', images)).toBe('https://other.example/still.jpg');
  });
});

describe('addresses that are not web addresses', () => {
  beforeEach(() => useDevice('handset', 'landscape'));

  test.each([
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)'],
    // eslint-disable-next-line no-script-url
    ['JavaScript:alert(1)'],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['file:///etc/passwd'],
    ['//img.example/x.jpg'],
    [''],
    [null],
  ])('skips an image of the cut at %p for the next one, else the fallback', url => {
    const images = [{type: 'main_16x9', url}, image('main_16x9', 'second')] as ImageRef[];
    expect(transformImageURL('up_next_card', images)).toBe(served('w_250,q_50', 'second'));
    // The slice leaves only the rejected image, so the fallback decides. A number is returned as
    // it is, because the transform is filled into texts only.
    expect(transformImageURL('up_next_card', images.slice(0, 1), 7)).toBe(7);
    expect(transformImageURL('up_next_card', images.slice(0, 1))).toBeUndefined();
  });

  it('takes an http address', () => {
    const images = [{type: 'main_16x9', url: 'http://other.example/still.jpg'}];
    expect(transformImageURL('up_next_card', images)).toBe('http://other.example/still.jpg');
  });
});

describe('fallbacks', () => {
  beforeEach(() => useDevice('handset', 'landscape'));

  test.each([
    ['no fallback', undefined],
    ['false', false],
    ['null', null],
  ])('gives nothing for a list without the cut and %s', (_name, fallback) => {
    expect(transformImageURL('carousel_2x3', [image('main_16x9')], fallback)).toBeUndefined();
    // The message names the cut that was looked for, main_2x3, and not the usage carousel_2x3.
    expect(log).toHaveBeenCalledWith(LEVEL.DEBUG, 'no image for cut: main_2x3', ['image']);
  });

  it('gives back an application image resource unchanged', () => {
    const resource = 17;
    expect(transformImageURL('carousel_2x3', [], resource)).toBe(resource);
  });

  // A text fallback takes the same replace step as a found image, with the transform of the usage
  // that was asked for.
  it('fills the transform into a fallback address', () => {
    expect(transformImageURL('carousel_2x3', [], urlOf('placeholder'))).toBe(
      served('w_170,q_75', 'placeholder'),
    );
  });

  // The list is checked before the table and the fallback, so a missing list gives undefined even
  // with a fallback, unlike an empty list. The second assertion needs the mock's calls cleared
  // between tests, since earlier tests do log.
  it('gives nothing and logs nothing without an image list', () => {
    expect(transformImageURL('carousel_2x3', undefined, 'https://x.example/a.jpg')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('missing table entries', () => {
  // Without an entry the fallback is not used either. The log names the form factor, so androidTV
  // appears as tv. The toString row proves that only a table's own keys count, since every plain
  // object inherits that name.
  test.each([
    ['androidTV', 'portrait', 'featured_item', 'tv portrait featured_item'],
    ['handset', 'portrait', 'content_item', 'handset portrait content_item'],
    ['tablet', 'landscape', 'no_such_usage', 'tablet landscape no_such_usage'],
    ['handset', 'landscape', 'toString', 'handset landscape toString'],
  ] as const)('gives nothing on a %s in %s for %s', (profile, window, usage, named) => {
    useDevice(profile, window);
    expect(transformImageURL(usage, IMAGES, urlOf('fallback'))).toBeUndefined();
    expect(log).toHaveBeenCalledWith(LEVEL.WARN, `[transformInfo] unable to set: ${named}`);
  });
});
