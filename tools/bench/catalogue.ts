/** Deterministic catalogues of feed-like items for the benchmarks. */

export interface CatalogueItem {
  videoId: string;
  mediaId: string;
  title: string;
  shortDescription: string;
  series: {title: string};
}

const WORDS = (
  'harbor night kitchen island river city love story secret garden fire house ' +
  'summer winter road trip family dream hunters wild life ocean deep mountain ' +
  'rescue crime files detective case murder mystery paradise hotel motel bakery ' +
  'wedding dress cake boss showdown challenge champions street food truck diner ' +
  'drive ins dives beach flip fixer upper tiny home renovation rehab addict ' +
  'property brothers chopped grill masters barbecue pitmasters farm ranch alaska ' +
  'last frontier gold rush bering sea deadliest catch storm chasers weather ' +
  'dinner party cooking school baking season finale premiere special holiday ' +
  'christmas halloween thanksgiving valentine spring break vacation rental ' +
  'dream builders desert oasis lake cabin log castle kingdom royal queen king ' +
  'brothers sisters twins moms dads kids teens college campus roommates'
).split(' ');

/** A seeded Park–Miller generator: the same seed gives the same catalogue. */
export function createRandom(seed: number): () => number {
  const modulus = 2147483647;
  let state = (Math.abs(Math.floor(seed)) % (modulus - 1)) + 1;
  return () => {
    state = (state * 48271) % modulus;
    return (state - 1) / (modulus - 1);
  };
}

function pick(random: () => number, count: number): string[] {
  const words: string[] = [];
  for (let index = 0; index < count; index++) {
    words.push(WORDS[Math.floor(random() * WORDS.length)]);
  }
  return words;
}

function between(random: () => number, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

function titleCase(words: string[]): string {
  return words.map(word => word[0].toUpperCase() + word.slice(1)).join(' ');
}

/** `size` items with titles of 2 to 6 words, descriptions of 12 to 30 words, series of 2 to 4. */
export function generateCatalogue(size: number, seed: number = 1): CatalogueItem[] {
  const random = createRandom(seed);
  const seriesTitles = Array.from({length: Math.max(1, Math.ceil(size / 20))}, () =>
    titleCase(pick(random, between(random, 2, 4))),
  );
  return Array.from({length: size}, (_unused, index) => {
    const words = pick(random, between(random, 12, 30));
    return {
      videoId: `video-${index}`,
      mediaId: `media-${index}`,
      title: titleCase(pick(random, between(random, 2, 6))),
      shortDescription: titleCase(words.slice(0, 1)) + ' ' + words.slice(1).join(' ') + '.',
      series: {title: seriesTitles[Math.floor(random() * seriesTitles.length)]},
    };
  });
}

/** Splits a catalogue into browse rows of `rowLength` items. */
export function toRows<T>(items: T[], rowLength: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += rowLength) {
    rows.push(items.slice(start, start + rowLength));
  }
  return rows;
}

/** A browse-feed row as the screen reads it for search: its title and its collection. */
export interface CatalogueRow {
  label: string;
  displayType: string;
  collection: {id: string; type: string; items: CatalogueItem[]};
}

/** `size` generated items in browse-feed rows of `rowLength`, each row titled by its first item's series. */
export function browseFeedRows(size: number, rowLength: number, seed: number = 1): CatalogueRow[] {
  return toRows(generateCatalogue(size, seed), rowLength).map((items, index) => ({
    label: `${items[0].series.title} and more`,
    displayType: '16x9',
    collection: {id: `row-${index}`, type: 'collection', items},
  }));
}
