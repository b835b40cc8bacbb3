/**
 * Keys of the items of one drawn list. A feed may repeat an id, or give none: each such item
 * gets its place after the id, so that every key is unique within the list and every item is
 * drawn.
 */
export function listKeys<T>(items: readonly T[], idOf: (item: T) => unknown): string[] {
  const ids = items.map(item => {
    const id = idOf(item);
    return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : '';
  });
  const counts = new Map<string, number>();
  for (const id of ids) {
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const used = new Set<string>();
  return ids.map((id, index) => {
    let key = id !== '' && counts.get(id) === 1 ? id : `${id}#${index}`;
    while (used.has(key)) {
      key = `${key}#${index}`;
    }
    used.add(key);
    return key;
  });
}

/** A list's key extractor over `listKeys`, told which list is drawn before each draw. */
export interface ListKeyExtractor<T> {
  (item: T, index: number): string;
  /** The list about to be drawn; its keys are worked out again only when it is another list. */
  drawing(items: readonly T[]): void;
}

export function listKeyExtractor<T>(idOf: (item: T) => unknown): ListKeyExtractor<T> {
  let list: readonly T[] | undefined;
  let keys: string[] = [];
  const extract = ((item: T, index: number): string =>
    keys[index] ?? `${String(idOf(item) ?? '')}#${index}`) as ListKeyExtractor<T>;
  extract.drawing = items => {
    if (items !== list) {
      list = items;
      keys = listKeys(items, idOf);
    }
  };
  return extract;
}
