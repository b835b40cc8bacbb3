/**
 * Reads a V8 heap snapshot (CDP `HeapProfiler.takeHeapSnapshot`) for the memory bench: the
 * engine's compiled code apart from the other JavaScript objects, and a census of that code which
 * tells code made anew (more functions, scripts or regular expressions) from the engine's tiering
 * (the same functions given baseline or optimised machine code).
 *
 * The census reads V8's own node and edge names ("system / SharedFunctionInfo", an SFI's
 * `trusted_function_data`, a closure's `code`); a Chromium that names them otherwise shows zeros
 * there, never a wrong split of the totals.
 */

/** The part of a V8 heap snapshot that is read here. */
export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Machine code of one tier: its code objects (one a function) and their bytes. */
export interface TierFigure {
  functions: number;
  bytes: number;
}

/** A snapshot's bytes split, with the census of its compiled code. */
export interface HeapSplit {
  /** The snapshot's "(compiled code)" category: every node of type `code`. */
  code: number;
  /** Every other JavaScript node (the browser's native objects are left out). */
  objects: number;
  /** Of the objects, the engine's hidden classes (maps, descriptors, transitions) of their shapes. */
  shapes: number;
  /** Functions the engine knows (shared function infos): more of them is new code. */
  functions: number;
  /** Scripts compiled: more of them is a script loaded or evaluated anew. */
  scripts: number;
  /** Regular expressions compiled (their data, one a pattern and flags). */
  regexps: number;
  /** Bytes of bytecode. */
  bytecode: number;
  /** Baseline machine code, kept on the function's shared info. */
  baseline: TierFigure;
  /** Optimised machine code, installed on the closures. */
  optimized: TierFigure;
}

// Node types of a snapshot that are no JavaScript object: the browser's own objects and the
// snapshot's grouping nodes.
const NOT_OBJECTS: ReadonlySet<string> = new Set(['native', 'synthetic', 'code']);

const FUNCTION_INFO = 'system / SharedFunctionInfo';
const CODE = 'system / Code';
const SCRIPT = 'system / Script';
const BYTECODE = 'system / BytecodeArray';
const REGEXP_DATA: ReadonlySet<string> = new Set([
  'system / IrRegExpData',
  'system / AtomRegExpData',
  'system / RegExpData',
]);
/**
 * The nodes a code object owns beside itself: its instructions, relocation and position tables,
 * its wrapper and, for optimised code, its deoptimisation data. Bytecode and functions it points
 * at are shared, and stay out.
 */
const CODE_PARTS: ReadonlySet<string> = new Set([
  'system / InstructionStream',
  'system / CodeWrapper',
  'system / TrustedByteArray',
  'system / ProtectedFixedArray',
  'system / TrustedFixedArray',
  'system / TrustedWeakFixedArray',
  'system / SharedFunctionInfoWrapper',
]);
/** How far from a code object its parts lie (code → deoptimisation data → its tables). */
const CODE_PART_DEPTH = 3;

/** Splits a snapshot's bytes and counts its compiled code. */
export function splitHeapSnapshot(heap: HeapSnapshot): HeapSplit {
  const {meta} = heap.snapshot;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const typeNames = meta.node_types[0];
  const edgeTypeNames = meta.edge_types[0];
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const {nodes, edges, strings} = heap;
  const nodeCount = nodes.length / nodeFields;

  const nodeName = (node: number) => strings[nodes[node * nodeFields + nameAt]] ?? '';
  const nodeSize = (node: number) => nodes[node * nodeFields + sizeAt];
  const nodeType = (node: number) => typeNames[nodes[node * nodeFields + typeAt]];
  // Each node's edges follow the previous node's, in order.
  const firstEdge = new Uint32Array(nodeCount + 1);
  for (let node = 0; node < nodeCount; node += 1) {
    firstEdge[node + 1] = firstEdge[node] + nodes[node * nodeFields + edgeCountAt] * edgeFields;
  }
  const namedEdge = (node: number, name: string): number => {
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      const type = edgeTypeNames[edges[edge + edgeTypeAt]];
      if (type !== 'element' && type !== 'hidden' && strings[edges[edge + edgeNameAt]] === name) {
        return edges[edge + edgeToAt] / nodeFields;
      }
    }
    return -1;
  };

  const split: HeapSplit = {
    code: 0,
    objects: 0,
    shapes: 0,
    functions: 0,
    scripts: 0,
    regexps: 0,
    bytecode: 0,
    baseline: {functions: 0, bytes: 0},
    optimized: {functions: 0, bytes: 0},
  };
  const baselineCode = new Set<number>();
  const closures: number[] = [];
  for (let node = 0; node < nodeCount; node += 1) {
    const type = nodeType(node);
    const size = nodeSize(node);
    if (type === 'closure') {
      closures.push(node);
    }
    if (type !== 'code') {
      if (!NOT_OBJECTS.has(type)) {
        split.objects += size;
      }
      if (type === 'object shape') {
        split.shapes += size;
      }
      continue;
    }
    split.code += size;
    const name = nodeName(node);
    if (name === FUNCTION_INFO || name.startsWith(`${FUNCTION_INFO} / `)) {
      split.functions += 1;
      const data = namedEdge(node, 'trusted_function_data');
      if (data >= 0 && nodeName(data) === CODE) {
        baselineCode.add(data);
      }
    } else if (name === SCRIPT || name.startsWith(`${SCRIPT} / `)) {
      split.scripts += 1;
    } else if (name === BYTECODE) {
      split.bytecode += size;
    } else if (REGEXP_DATA.has(name)) {
      split.regexps += 1;
    }
  }
  // A closure runs its function's baseline code, or optimised code of its own.
  const optimizedCode = new Set<number>();
  for (const closure of closures) {
    const code = namedEdge(closure, 'code');
    if (code >= 0 && !baselineCode.has(code) && nodeName(code) === CODE) {
      optimizedCode.add(code);
    }
  }

  const counted = new Set<number>();
  const codeBytes = (code: number): number => {
    let bytes = 0;
    let layer = [code];
    counted.add(code);
    for (let depth = 0; layer.length > 0; depth += 1) {
      const next: number[] = [];
      for (const node of layer) {
        bytes += nodeSize(node);
        if (depth === CODE_PART_DEPTH) {
          continue;
        }
        for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
          const part = edges[edge + edgeToAt] / nodeFields;
          if (!counted.has(part) && CODE_PARTS.has(nodeName(part))) {
            counted.add(part);
            next.push(part);
          }
        }
      }
      layer = next;
    }
    return bytes;
  };
  for (const [codes, tier] of [
    [baselineCode, split.baseline],
    [optimizedCode, split.optimized],
  ] as const) {
    for (const code of codes) {
      tier.functions += 1;
      tier.bytes += codeBytes(code);
    }
  }
  return split;
}
