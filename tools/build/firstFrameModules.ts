/**
 * The modules the page's first frame runs: those its entry and the first screen's modules
 * reach by static imports. A chunk group can then keep a kit's first-frame part apart from
 * the rest, which loads with the screens that use it.
 */
import type {Plugin} from 'vite';

export interface ModuleGraph {
  importedIds(id: string): readonly string[];
}

/** The modules reached from the roots by static imports. */
export function staticallyReached(
  graph: ModuleGraph,
  roots: readonly string[],
  later: (id: string) => boolean = () => false,
): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (!reached.has(id) && !later(id)) {
      reached.add(id);
      pending.push(...graph.importedIds(id));
    }
  }
  return reached;
}

export interface FirstFrameModules<Part extends string> {
  plugin: Plugin;
  /**
   * Whether the first frame runs the module: with a part, whether the page's entry and that
   * part's roots reach it. Known once the module graph is complete.
   */
  has(id: string, part?: Part): boolean;
}

/**
 * The parts of the first frame, each named with its roots: the modules the entry loads by
 * dynamic imports, such as the app's root and its first screen. Every part also holds what the
 * page's entry reaches by itself; without a part, `has` answers for the whole first frame.
 */
export function firstFrameModules<Part extends string>(
  parts: Readonly<Record<Part, readonly string[]>>,
  later: (id: string) => boolean,
): FirstFrameModules<Part> {
  let reached = new Map<Part, Set<string>>();
  let whole = new Set<string>();
  const named = Object.entries(parts) as Array<[Part, readonly string[]]>;
  return {
    has: (id, part) => (part === undefined ? whole : reached.get(part))?.has(id) ?? false,
    plugin: {
      name: 'kelvo-first-frame-modules',
      apply: 'build',
      buildEnd() {
        const entries = [...this.getModuleIds()].filter(id => this.getModuleInfo(id)?.isEntry);
        const missing = named.flatMap(([, roots]) => roots).filter(id => !this.getModuleInfo(id));
        if (missing.length > 0) {
          this.error(`The first frame's modules are not in the build: ${missing.join(', ')}`);
        }
        const graph = {importedIds: (id: string) => this.getModuleInfo(id)?.importedIds ?? []};
        reached = new Map(
          named.map(([part, roots]) => [
            part,
            staticallyReached(graph, [...entries, ...roots], later),
          ]),
        );
        whole = new Set([...reached.values()].flatMap(ids => [...ids]));
      },
    },
  };
}
