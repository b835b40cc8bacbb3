/*
 * Checks the pictures twice over: first by calling pictureFor directly, then through a running
 * service whose navigation feed names the addresses to fetch. Both halves judge a PNG with look,
 * which reduces its decoded pixels to a few facts, so no reference images are needed. The feed
 * half resolves each address under a simulated device profile and leaves its service in a shared
 * variable, which the hook after each test closes.
 */
import {colors} from '#brand/theme/colors';
import {loadWithProfile, resetSimulations, type ProfileSpec} from '#/native/simulated';
import type {ImageRef} from '#/core/images';
import {hexColour} from '#tools/pictures/draw';
import {readPngPixels} from '#tools/pictures/png';
import {ICON_NAMES, PLAYER_ICON_NAMES, pictureFor, providerLogoUrl} from './icons';
import {startContentService, type ContentService} from './server';

let service: ContentService | undefined;

// The drawing tests start no service, hence the optional call; clearing the variable keeps a later
// run of the hook from closing one twice.
afterEach(async () => {
  await service?.close();
  service = undefined;
});

beforeEach(() => resetSimulations());

/**
 * join() puts commas between the values, the same form look builds from each pixel.
 */
const ACCENT = hexColour(colors.primary).slice(0, 3).join();

/**
 * What a picture holds: its size, how many pixels are clear and how many solid, and whether
 * the accent is among its colours.
 */
function look(file: Buffer) {
  const read = readPngPixels(file);
  if (!read) {
    throw new Error('not a PNG this service draws');
  }
  let clear = 0;
  let solid = 0;
  let accent = false;
  // Four bytes a pixel: 84x72 is 6048 pixels, so 24192 bytes.
  for (let offset = 0; offset < read.pixels.length; offset += 4) {
    const [r, g, b, a] = read.pixels.subarray(offset, offset + 4);
    // Half-transparent edge pixels count as neither clear nor solid.
    clear += a === 0 ? 1 : 0;
    solid += a === 255 ? 1 : 0;
    accent = accent || (a === 255 && `${r},${g},${b}` === ACCENT);
  }
  // A visible picture has both: a blank one is all clear, a flat square all solid.
  return {width: read.width, height: read.height, visible: clear > 0 && solid > 0, accent};
}

describe('icons and logos drawn by the service', () => {
  test.each(
    ICON_NAMES.flatMap(name => [name, `${name}_black`]).filter(
      name => name !== 'backNavIcon_black',
    ),
  )('%s is a glyph in the brand colours at the size asked', name => {
    const file = pictureFor(`/icons/84x72/${name}.png`);
    // An undefined file fails the comparison here instead of throwing inside look.
    expect(file && look(file)).toEqual({width: 84, height: 72, visible: true, accent: true});
  });

  test.each(PLAYER_ICON_NAMES)('%s is a white glyph at the size asked', name => {
    const file = pictureFor(`/icons/120x120/${name}.png`);
    expect(file && look(file)).toEqual({width: 120, height: 120, visible: true, accent: false});
    // The suffix is cut off only for names among the tab glyphs, so playIcon_black finds nothing
    // although play_icon_black does.
    expect(pictureFor(`/icons/120x120/${name}_black.png`)).toBeUndefined();
  });

  it("draws a 3x phone's logo, wider than any icon", () => {
    const file = pictureFor('/logos/540x180/provider/acme.png');
    expect(file && look(file)).toMatchObject({width: 540, height: 180, visible: true});
  });

  it("draws a provider's name on its own plate", () => {
    const url = new URL(providerLogoUrl('http://127.0.0.1', 'acme-cable', 220, 64));
    const file = pictureFor(url.pathname);
    expect(file && look(file)).toMatchObject({width: 220, height: 64, visible: true});
  });

  // Each refusal has its own cause: constructor and __proto__ are inherited by plain objects, so
  // only an own-property check turns them away, and 1024x600 has sides within the limit but 614400
  // pixels, over the 524288 allowed.
  test.each([
    '/icons/84x72/search_icon.png',
    '/icons/84x72/constructor.png',
    '/icons/84x72/__proto___black.png',
    '/icons/4x4/home_icon.png',
    '/icons/900x72/home_icon.png',
    '/icons/84x72/home_icon.jpg',
    '/logos/220x64/provider/Acme.png',
    '/logos/220x64/provider/../x.png',
    '/logos/2049x64/provider/acme.png',
    '/logos/1024x600/provider/acme.png',
    '/logos/4x64/provider/acme.png',
  ])('draws nothing for %s', path => {
    expect(pictureFor(path)).toBeUndefined();
  });
});

// Each form factor's bar takes its icon's usage from one of the entry's images.
const BARS: Array<[string, string, ProfileSpec, number]> = [
  ['handset bottom bar', 'android', 'handset', 0],
  ['Kelvo tablet bottom bar', 'ios', {base: 'iPad', window: {width: 1180, height: 820}}, 1],
  ['television bar', 'androidtv', 'androidTV', 0],
];

describe('the icons of the navigation feed', () => {
  test.each(BARS)(
    'the %s finds a served, visible icon for every entry',
    async (_bar, platform, profile, imageIndex) => {
      service = await startContentService();
      const response = await fetch(`${service.url}/graphql`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify({
          query: `{ kel { globalNav { order navItems(platforms: [${JSON.stringify(platform)}]) { action { type images { type url } } } } } }`,
        }),
      });
      const {data} = await response.json();
      const bottomGroup = data.kel.globalNav.find((group: {order: number}) => group.order === 1);
      // Required inside the callback, not imported above, so that the module loads under the
      // profile.
      const {transformImageURL} = loadWithProfile(profile, () => require('#/core/images'));
      type Entry = {action: {type: string; images: ImageRef[]}};
      // The television's sign-in entry is a text entry: it carries no icon at all.
      const signIn = bottomGroup.navItems.filter(({action}: Entry) => action.type === 'authlink');
      // The television must have exactly one sign-in entry, with an empty image list; the other
      // platforms must have none.
      expect(signIn.map(({action}: Entry) => action.images)).toEqual(
        platform === 'androidtv' ? [[]] : [],
      );
      const addresses: string[] = bottomGroup.navItems
        .filter(({action}: Entry) => action.type !== 'authlink')
        .map(({action}: Entry) =>
          transformImageURL(action.images[imageIndex].type, action.images, false),
        );
      // Without this count, an empty list would skip the loop below and pass.
      expect(addresses).toHaveLength(4);
      for (const address of addresses) {
        const picture = await fetch(address);
        expect(picture.headers.get('content-type')).toBe('image/png');
        const seen = look(Buffer.from(await picture.arrayBuffer()));
        expect(seen).toMatchObject({visible: true, accent: true});
        expect(seen.width).toBeGreaterThanOrEqual(72);
      }
    },
  );
});
