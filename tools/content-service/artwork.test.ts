/*
 * Tests the artwork at two levels: over HTTP, through the addresses the content service's feeds
 * really serve, and directly, by calling `artworkFor` with a path and a query. The feed tests
 * share one service, started before all tests and closed after them; they post one wide GraphQL
 * query, gather each image record from the reply and fetch some of the addresses with the
 * transform segment filled in. The direct tests need no server and cover text layout, escaping,
 * sizes and refused paths. Both read the drawn size back from the SVG's opening tag.
 */
import {ARTWORK_PREFIX, TRANSFORM_SEGMENT, artworkFor, artworkUrl} from './artwork';
import {startContentService, type ContentService} from './server';

let service: ContentService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

/**
 * Both fields are needed, since `imagesIn` recognises an image by having a string `type` and a
 * string `url`.
 */
const IMAGES = 'images { type url }';
// Every record kind that carries images, in the feeds the screens read.
const IMAGE_QUERY =
  `{ kel { browseNew(platforms: ["android"]) { ${IMAGES} collection { ${IMAGES} items { ` +
  `... on VideoItem { ${IMAGES} series { ${IMAGES} } } ... on Collection { ${IMAGES} } } } } ` +
  `features(platforms: ["android"]) { ${IMAGES} } liveStreams { items { ${IMAGES} } } ` +
  `collection(platforms: ["android"], seriesTitleId: "s1001") { ${IMAGES} items { ` +
  `... on Collection { ${IMAGES} items { ... on VideoItem { ${IMAGES} } } } } } } }`;

/** Every image record anywhere in a reply. */
function imagesIn(value: unknown): Array<{type: string; url: string}> {
  if (Array.isArray(value)) {
    return value.flatMap(imagesIn);
  }
  // `typeof null` is also 'object', so null needs its own test before `Object.values`, which
  // throws on it.
  if (typeof value !== 'object' || value === null) {
    return [];
  }
  const record = value as Record<string, unknown>;
  // A match does not end the search: the record's values are walked too, so nested images are
  // found, and repeated ones stay in the list.
  const own = typeof record.url === 'string' && typeof record.type === 'string' ? [record] : [];
  return [
    ...(own as Array<{type: string; url: string}>),
    ...Object.values(record).flatMap(imagesIn),
  ];
}

async function servedImages(): Promise<Array<{type: string; url: string}>> {
  const reply = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: IMAGE_QUERY}),
  });
  const body = (await reply.json()) as {data?: unknown; errors?: unknown};
  // GraphQL can send partial data beside errors, which would otherwise show up only as fewer
  // images.
  expect(body.errors).toBeUndefined();
  return imagesIn(body.data);
}

/**
 * Anchored to the root tag, so the size of an inner `rect` is never taken for the picture's;
 * undefined when the text does not open with a sized `svg`.
 */
const sizeOf = (svg: string) => {
  const match = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg);
  return match ? {width: Number(match[1]), height: Number(match[2])} : undefined;
};

/**
 * Width over height, written out apart from the drawing code's own table. The keys also serve as
 * the full list of image types expected in the feeds.
 */
const ASPECT_OF: Record<string, number> = {
  main_2x3: 2 / 3,
  main_16x9: 16 / 9,
  main_9x16: 9 / 16,
  main_4x3: 4 / 3,
  main_2_5x2: 1.25,
  tvapps_16x9: 16 / 9,
  tvapps_423x350: 423 / 350,
  labelimage: 7 / 6,
  // The ORIGINAL marker of the home's original-series card.
  brand_original: 3,
};

describe('feed images', () => {
  it('are all artwork of this service, drawn at the width the transform asks for', async () => {
    const images = (await servedImages()).filter(image => !image.url.includes('/icons/'));
    // Keeps the loops below from passing on an empty or nearly empty list.
    expect(images.length).toBeGreaterThan(100);
    // Equal sets check both directions: a served type without a ratio here fails, and so does a
    // ratio whose type no feed serves.
    expect(new Set(images.map(image => image.type))).toEqual(new Set([...Object.keys(ASPECT_OF)]));
    // One of each cut is enough to check the drawing; every address is checked to be artwork.
    const byCut = new Map<string, string>();
    for (const {type, url} of images) {
      expect(url).toContain(`${service.url}${ARTWORK_PREFIX}${TRANSFORM_SEGMENT}/`);
      // A later address replaces an earlier one of the same type, so one fetch per cut remains.
      byCut.set(type, url);
    }
    for (const [cut, url] of byCut) {
      const reply = await fetch(url.replace(TRANSFORM_SEGMENT, 'w_170,q_75'));
      // The cut sits in both arrays only so that a failure names it.
      expect([cut, reply.status, reply.headers.get('content-type')]).toEqual([
        cut,
        200,
        'image/svg+xml; charset=utf-8',
      ]);
      // The height is rounded as in the drawing: a 16:9 cut at 170 wide gives 95.6, so 96.
      expect([cut, sizeOf(await reply.text())]).toEqual([
        cut,
        {width: 170, height: Math.round(170 / ASPECT_OF[cut])},
      ]);
    }
  });

  it('carry the record title, and the browse rows a label icon', async () => {
    const images = await servedImages();
    const poster = images.find(image => image.url.includes('/s1001/main_2x3.svg'));
    expect(new URL(poster!.url).searchParams.get('title')).toBe('Harbour Lights');
    const icon = images.find(image => image.type === 'labelimage');
    // An empty transform leaves two slashes in a row, which the path pattern accepts. The icon
    // then takes its default width of 84, and 84 / (7 / 6) gives the height of 72.
    const svg = await (await fetch(icon!.url.replace(TRANSFORM_SEGMENT, ''))).text();
    expect(sizeOf(svg)).toEqual({width: 84, height: 72});
  });
});

describe('artworkFor', () => {
  const draw = (path: string, query = '') => artworkFor(path, new URLSearchParams(query));

  // At 300 wide the letters are 38 high and a line holds 9 capitals, so the 11 characters of NIGHT
  // FERRY need two lines.
  it('draws the title in capitals, broken between words, and the subtitle on a title picture', () => {
    const svg = draw('/artwork/w_300/v1/main_2_5x2.svg', 'title=Night%20Ferry&subtitle=S1%20E2');
    expect(svg).toContain('>NIGHT</text>');
    expect(svg).toContain('>FERRY</text>');
    expect(svg).toContain('>S1 E2</text>');
  });

  it('draws a long word smaller rather than cutting it', () => {
    const svg = draw('/artwork/w_134/v1/main_5x2.svg', 'title=Extraordinarily') ?? '';
    expect(svg).toContain('>EXTRAORDINARILY</text>');
    const size = Number(/font-size="(\d+)"/.exec(svg)?.[1]);
    // The same letter and margin shares as the drawing uses. The first size, 11, would need 122 of
    // the 115 usable units for 15 letters, so it drops to 10, which needs 111.
    expect(size * 0.74 * 'EXTRAORDINARILY'.length).toBeLessThanOrEqual(134 * 0.86);
  });

  it('escapes the texts it is given', () => {
    const svg = draw('/artwork/w_300/v1/main_900x360.svg', 'title=<script>&subtitle="a"&b');
    // Case is ignored because titles are drawn in capitals, so an unescaped tag would read
    // `<SCRIPT`.
    expect(svg).not.toMatch(/<script/i);
    expect(svg).toContain('&lt;SCRIPT&gt;');
    expect(svg).toContain('&quot;a&quot;');
  });

  // The screens write their own texts and title pictures over key art and thumbnails.
  test.each(['main_2x3', 'main_16x9', 'main_9x16', 'main_4x3', 'tvapps_16x9', 'tvapps_423x350'])(
    'draws %s key art without any text',
    cut => {
      const svg =
        draw(`/artwork/w_1024/v1/${cut}.svg`, 'title=Night%20Ferry&subtitle=S1%20E2') ?? '';
      // Also guards the two negative checks, which would pass on the empty string used when
      // nothing is drawn.
      expect(svg).toContain('<rect');
      expect(svg).not.toContain('<text');
      expect(svg).not.toMatch(/NIGHT|Ferry|S1 E2/i);
    },
  );

  it('draws the same key art for the same record, and varies it between records', () => {
    const path = (name: string) => `/artwork/w_300/${name}/main_16x9.svg`;
    expect(draw(path('s1001'))).toBe(draw(path('s1001')));
    // The names differ in the last digit alone, which moves the hash from 712018 to 712019 and so
    // picks the next ground of the five.
    expect(draw(path('s1001'))).not.toBe(draw(path('s1002')));
  });

  test.each([
    ['no transform', '/artwork//v1/main_2x3.svg', {width: 480, height: 720}],
    [
      'the unfilled segment',
      `/artwork/${TRANSFORM_SEGMENT}/v1/main_16x9.svg`,
      {width: 480, height: 270},
    ],
    [
      'a width past the largest',
      '/artwork/w_90000,q_75/v1/main_16x9.svg',
      {width: 2048, height: 1152},
    ],
    ['a cut it does not know', '/artwork/w_160/v1/odd_cut.svg', {width: 160, height: 90}],
  ])('sizes an address with %s', (_case, path, size) => {
    // The width is settled first and the height follows from the cut: 90000 is held to 2048,
    // giving 1152 at 16:9, and an unknown cut is also drawn 16:9.
    expect(sizeOf(draw(path) ?? '')).toEqual(size);
  });

  test.each([
    ['a name with a slash', '/artwork/w_100/a/b/main_2x3.svg'],
    ['another extension', '/artwork/w_100/v1/main_2x3.png'],
    ['a climb out of the folder', '/artwork/w_100/../main_2x3.svg'],
  ])('names no artwork for %s', (_case, path) => {
    // The name segment allows neither slashes nor dots, which rules out the first and last paths;
    // the pattern also demands `.svg`.
    expect(draw(path)).toBeUndefined();
  });

  it('builds addresses the app fills with its transform', () => {
    // The query is form-encoded, so a space becomes `+` and the title's own `&` becomes `%26` and
    // cannot end the parameter.
    expect(artworkUrl('http://o', 'v1', 'main_2x3', 'A & B', 'Movie')).toBe(
      'http://o/artwork/$dyna_params/v1/main_2x3.svg?title=A+%26+B&subtitle=Movie',
    );
  });
});
