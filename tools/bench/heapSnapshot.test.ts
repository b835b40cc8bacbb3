import {splitHeapSnapshot, type HeapSnapshot} from './heapSnapshot';

interface FixtureNode {
  type: string;
  name: string;
  size: number;
  edges?: Array<[edgeType: string, edgeName: string, to: string]>;
}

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
  const stringIndex = (text: string) => {
    const at = strings.indexOf(text);
    return at >= 0 ? at : strings.push(text) - 1;
  };
  const nodes: number[] = [];
  const edges: number[] = [];
  keys.forEach((key, id) => {
    const node = fixture[key];
    const nodeEdges = node.edges ?? [];
    nodes.push(
      NODE_TYPES.indexOf(node.type),
      stringIndex(node.name),
      id,
      node.size,
      nodeEdges.length,
    );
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

// Two functions of one script: `render` runs baseline code; `layout`, made twice, runs
// optimised code whose deoptimisation data points at its bytecode (shared, so not its own).
const FIXTURE: Record<string, FixtureNode> = {
  root: {type: 'synthetic', name: '(GC roots)', size: 0, edges: [['element', '1', 'render']]},
  script: {type: 'code', name: 'system / Script', size: 80},
  renderInfo: {
    type: 'code',
    name: 'system / SharedFunctionInfo / render',
    size: 40,
    edges: [
      ['internal', 'script', 'script'],
      ['internal', 'trusted_function_data', 'renderBaseline'],
    ],
  },
  renderBaseline: {
    type: 'code',
    name: 'system / Code',
    size: 72,
    edges: [
      ['internal', 'instruction_stream', 'renderStream'],
      ['internal', 'interpreter_data', 'renderBytecode'],
      ['internal', 'bytecode_offset_table', 'renderOffsets'],
    ],
  },
  renderStream: {
    type: 'code',
    name: 'system / InstructionStream',
    size: 300,
    edges: [
      ['internal', 'code', 'renderBaseline'],
      ['internal', 'relocation_info', 'renderRelocation'],
      ['internal', '0', 'shape'],
    ],
  },
  renderRelocation: {type: 'code', name: 'system / TrustedByteArray', size: 20},
  renderOffsets: {type: 'code', name: 'system / TrustedByteArray', size: 8},
  renderBytecode: {type: 'code', name: 'system / BytecodeArray', size: 100},
  render: {
    type: 'closure',
    name: 'render',
    size: 32,
    edges: [
      ['internal', 'shared', 'renderInfo'],
      ['internal', 'code', 'renderBaseline'],
    ],
  },
  layoutInfo: {
    type: 'code',
    name: 'system / SharedFunctionInfo / layout',
    size: 40,
    edges: [['internal', 'trusted_function_data', 'layoutBytecode']],
  },
  layoutBytecode: {type: 'code', name: 'system / BytecodeArray', size: 60},
  layoutOptimized: {
    type: 'code',
    name: 'system / Code',
    size: 72,
    edges: [
      ['internal', 'instruction_stream', 'layoutStream'],
      ['internal', 'deoptimization_data', 'layoutDeopt'],
    ],
  },
  layoutStream: {type: 'code', name: 'system / InstructionStream', size: 500},
  layoutDeopt: {
    type: 'code',
    name: 'system / ProtectedFixedArray',
    size: 50,
    edges: [
      ['hidden', '0', 'layoutTranslation'],
      ['hidden', '1', 'layoutBytecode'],
    ],
  },
  layoutTranslation: {type: 'code', name: 'system / TrustedByteArray', size: 30},
  layoutA: {
    type: 'closure',
    name: 'layout',
    size: 32,
    edges: [
      ['internal', 'shared', 'layoutInfo'],
      ['internal', 'code', 'layoutOptimized'],
    ],
  },
  layoutB: {
    type: 'closure',
    name: 'layout',
    size: 32,
    edges: [
      ['internal', 'shared', 'layoutInfo'],
      ['internal', 'code', 'layoutOptimized'],
    ],
  },
  // A builtin shared by closures not yet compiled is the engine's, not a tier of a function.
  lazy: {type: 'code', name: 'system / Code / CompileLazy (builtin)', size: 0},
  pending: {type: 'closure', name: 'pending', size: 32, edges: [['internal', 'code', 'lazy']]},
  pattern: {type: 'code', name: 'system / IrRegExpData', size: 40},
  shape: {type: 'object shape', name: 'system / Map', size: 40},
  props: {type: 'object', name: 'Object', size: 24},
  element: {type: 'native', name: 'HTMLDivElement', size: 1000},
};

describe('splitHeapSnapshot', () => {
  const split = splitHeapSnapshot(snapshotOf(FIXTURE));

  it('splits compiled code from the other JavaScript objects, leaving the native ones out', () => {
    expect(split.code).toBe(80 + 40 + 72 + 300 + 20 + 8 + 100 + 40 + 60 + 72 + 500 + 50 + 30 + 40);
    expect(split.objects).toBe(32 * 4 + 40 + 24);
    expect(split.shapes).toBe(40);
  });

  it('counts the functions, scripts, regular expressions and bytecode', () => {
    expect(split).toMatchObject({functions: 2, scripts: 1, regexps: 1, bytecode: 160});
  });

  it("gives each tier its functions' code with the parts only that code owns", () => {
    expect(split.baseline).toEqual({functions: 1, bytes: 72 + 300 + 20 + 8});
    expect(split.optimized).toEqual({functions: 1, bytes: 72 + 500 + 50 + 30});
  });
});
