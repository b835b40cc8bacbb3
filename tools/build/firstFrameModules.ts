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

export interface FirstFrameModules {
  plugin: Plugin;
  /** Whether the first frame runs the module; known once the module graph is complete. */
  has(id: string): boolean;
}

/** `roots` are the first screen's modules, which the entry loads by dynamic imports. */
export function firstFrameModules(
  roots: readonly string[],
  later: (id: string) => boolean,
): FirstFrameModules {
  let reached = new Set<string>();
  return {
    has: id => reached.has(id),
    plugin: {
      name: 'kelvo-first-frame-modules',
      apply: 'build',
      buildEnd() {
        const entries = [...this.getModuleIds()].filter(id => this.getModuleInfo(id)?.isEntry);
        const missing = roots.filter(root => !this.getModuleInfo(root));
        if (missing.length > 0) {
          this.error(`The first frame's modules are not in the build: ${missing.join(', ')}`);
        }
        reached = staticallyReached(
          {importedIds: id => this.getModuleInfo(id)?.importedIds ?? []},
          [...entries, ...roots],
          later,
        );
      },
    },
  };
}
