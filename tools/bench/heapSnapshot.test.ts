/*
 * Checks how `splitHeapSnapshot` divides the bytes of a heap, using a small heap written by hand.
 * `FIXTURE` describes the nodes and links them by key, and `snapshotOf` turns them into the flat
 * number arrays and string table that the splitter reads. The split is made once and the tests
 * only read it. The expected totals are written as sums of node sizes, so each term can be found
 * in the fixture.
 */
import {splitHeapSnapshot, type HeapSnapshot} from './heapSnapshot';

interface FixtureNode {
  type: string;
  name: string;
  size: number;
  /**
   * `to` is a key of the fixture, not a node's name, since names such as "system / Code" occur
   * more than once.
   */
  edges?: Array<[edgeType: string, edgeName: string, to: string]>;
}

/**
 * A node stores its type as a position in this list, so "closure" is written as 2; the same list
 * goes into the snapshot's `meta` for reading it back.
 */
const NODE_TYPES = [
  'hidden',
  'object',
  'closure',
  'code',
  'native',
  'synthetic',
  'string',
  'object shape',
];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'weak'];

/** Builds a snapshot in V8's flat layout from named nodes. */
function snapshotOf(fixture: Record<string, FixtureNode>): HeapSnapshot {
  const keys = Object.keys(fixture);
  const strings: string[] = [];
  // Each text is stored once. `push` returns the new length, so one less is the index of the text
  // just added.
  const stringIndex = (text: string) => {
    const at = strings.indexOf(text);
    return at >= 0 ? at : strings.push(text) - 1;
  };
  const nodes: number[] = [];
  const edges: number[] = [];
  keys.forEach((key, id) => {
    const node = fixture[key];
    const nodeEdges = node.edges ?? [];
    // Five numbers per node, in the order of `node_fields` below.
    nodes.push(
      NODE_TYPES.indexOf(node.type),
      stringIndex(node.name),
      id,
      node.size,
      nodeEdges.length,
    );
    // Edges carry no source: they follow the order of the nodes, and each node's `edge_count`
    // tells how many are its own. A target is an offset into `nodes`, not a node number, so the
    // third key is written as 2 * 5 = 10.
    for (const [edgeType, edgeName, to] of nodeEdges) {
      edges.push(EDGE_TYPES.indexOf(edgeType), stringIndex(edgeName), keys.indexOf(to) * 5);
    }
  });
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes,
    edges,
    strings,
  };
}

/** A node of the engine's code, with its internal edges by name. */
function code(name: string, size: number, ...parts: Array<[edgeName: string, to: string]>) {
  return {
    type: 'code',
    name,
    size,
    edges: parts.map(([edgeName, to]) => ['internal', edgeName, to] as [string, string, string]),
  };
}

/** A closure of a function, running the given code. */
function closureOf(name: string, info: string, runs: string): FixtureNode {
  // `type` comes after the spread so that it replaces the "code" type set by `code`.
  return {...code(name, 32, ['shared', info], ['code', runs]), type: 'closure'};
}

// Two functions of one script: `render` runs baseline code; `layout`, made twice, runs
// optimised code whose deoptimisation data points at its bytecode (shared, so not its own).
const FIXTURE: Record<string, FixtureNode> = {
  root: {type: 'synthetic', name: '(GC roots)', size: 0, edges: [['element', '1', 'render']]},
  script: code('system / Script', 80),
  renderInfo: code(
    'system / SharedFunctionInfo / render',
    40,
    ['script', 'script'],
    ['trusted_function_data', 'renderBaseline'],
  ),
  renderBaseline: code(
    'system / Code',
    72,
    ['instruction_stream', 'renderStream'],
    ['interpreter_data', 'renderBytecode'],
    ['bytecode_offset_table', 'renderOffsets'],
  ),
  renderStream: code(
    'system / InstructionStream',
    300,
    ['code', 'renderBaseline'],
    ['relocation_info', 'renderRelocation'],
    ['0', 'shape'],
  ),
  renderRelocation: code('system / TrustedByteArray', 20),
  renderOffsets: code('system / TrustedByteArray', 8),
  renderBytecode: code('system / BytecodeArray', 100),
  render: closureOf('render', 'renderInfo', 'renderBaseline'),
  layoutInfo: code('system / SharedFunctionInfo / layout', 40, [
    'trusted_function_data',
    'layoutBytecode',
  ]),
  layoutBytecode: code('system / BytecodeArray', 60),
  layoutOptimized: code(
    'system / Code',
    72,
    ['instruction_stream', 'layoutStream'],
    ['deoptimization_data', 'layoutDeopt'],
  ),
  layoutStream: code('system / InstructionStream', 500),
  layoutDeopt: code(
    'system / ProtectedFixedArray',
    50,
    ['0', 'layoutTranslation'],
    ['1', 'layoutBytecode'],
  ),
  layoutTranslation: code('system / TrustedByteArray', 30),
  layoutA: closureOf('layout', 'layoutInfo', 'layoutOptimized'),
  layoutB: closureOf('layout', 'layoutInfo', 'layoutOptimized'),
  // A builtin shared by closures not yet compiled is the engine's, not a tier of a function.
  lazy: code('system / Code / CompileLazy (builtin)', 0),
  pending: {type: 'closure', name: 'pending', size: 32, edges: [['internal', 'code', 'lazy']]},
  pattern: code('system / IrRegExpData', 40),
  shape: {type: 'object shape', name: 'system / Map', size: 40},
  props: {type: 'object', name: 'Object', size: 24},
  element: {type: 'native', name: 'HTMLDivElement', size: 1000},
};

describe('splitHeapSnapshot', () => {
  const split = splitHeapSnapshot(snapshotOf(FIXTURE));

  it('splits compiled code from the other JavaScript objects, leaving the native ones out', () => {
    // The terms follow the fixture's order and come to 1412; the last 40 is the regular
    // expression's data.
    expect(split.code).toBe(80 + 40 + 72 + 300 + 20 + 8 + 100 + 40 + 60 + 72 + 500 + 50 + 30 + 40);
    // Four closures of 32 bytes, the 40-byte shape and the 24-byte object make 192. Shapes are
    // thus part of `objects` as well as having their own figure, and the 1000-byte element is in
    // neither.
    expect(split.objects).toBe(32 * 4 + 40 + 24);
    expect(split.shapes).toBe(40);
  });

  it('counts the functions, scripts, regular expressions and bytecode', () => {
    // Functions are counted by their shared info, not by closure: `layout` has two closures but
    // counts once. The bytecode is 100 + 60.
    expect(split).toMatchObject({functions: 2, scripts: 1, regexps: 1, bytecode: 160});
  });

  it("gives each tier its functions' code with the parts only that code owns", () => {
    // The 400 bytes leave out the bytecode and the shape that this code also points at. The stream
    // points back at its code node, which must still be counted once.
    expect(split.baseline).toEqual({functions: 1, bytes: 72 + 300 + 20 + 8});
    // Both `layout` closures run the same code, so its 652 bytes count once; the 60 bytes of
    // bytecode stay out because the function's shared info holds them too.
    expect(split.optimized).toEqual({functions: 1, bytes: 72 + 500 + 50 + 30});
  });
});
