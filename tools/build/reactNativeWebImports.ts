/**
 * Named imports of react-native-web's index, made imports of the modules that define them.
 *
 * The index imports every component of the kit, and the bundler places a module by the imports
 * that reach it, not by the names a module uses: through the index, the lists, the text input
 * and every other component come with the chunk of the first frame, which draws none of them.
 * Imported from their own modules, each comes with the first chunk that draws it.
 */
import fs from 'fs';
import path from 'path';
import type {parseAst, Plugin} from 'vite';
import {applyEdits, walk, type AstNode, type Edit} from './ast';

type Program = ReturnType<typeof parseAst>;
type Node = Program['body'][number];

/** The sources that name the kit's index. */
const INDEX_SOURCES = new Set(['react-native', 'react-native-web']);

/** The index's exported names, each with the file whose default export it is. */
export function readIndexExports(program: Program, indexFile: string): Map<string, string> {
  const defaults = new Map<string, string>();
  const names = new Map<string, string>();
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && typeof node.source.value === 'string') {
      const file = path.resolve(path.dirname(indexFile), node.source.value);
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportDefaultSpecifier') {
          defaults.set(specifier.local.name, file);
        }
      }
    }
    if (node.type === 'ExportNamedDeclaration' && !node.source) {
      for (const specifier of node.specifiers) {
        const file = defaults.get(nameOf(specifier.local));
        if (file) {
          names.set(nameOf(specifier.exported), file);
        }
      }
    }
  }
  return names;
}

/** The names a module exports under its own declarations (its star exports apart). */
export function readOwnExports(program: Program): Set<string> {
  const own = new Set<string>();
  for (const node of program.body) {
    if (node.type !== 'ExportNamedDeclaration' || node.source) {
      continue;
    }
    const declaration = node.declaration;
    if (declaration?.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type === 'Identifier') {
          own.add(declarator.id.name);
        }
      }
    } else if (
      (declaration?.type === 'FunctionDeclaration' || declaration?.type === 'ClassDeclaration') &&
      declaration.id
    ) {
      own.add(declaration.id.name);
    }
    for (const specifier of node.specifiers) {
      own.add(nameOf(specifier.exported));
    }
  }
  return own;
}

function nameOf(name: {type: string; name?: string; value?: unknown}): string {
  return name.type === 'Identifier' ? String(name.name) : String(name.value);
}

export interface RewriteOptions {
  /** The index's names and their files. */
  exports: ReadonlyMap<string, string>;
  /** Names the module's `react-native` gives itself, which stay on that source. */
  kept?: ReadonlySet<string>;
}

/**
 * Whether the module imports the index whole (a namespace or default import). The app's own
 * `react-native` gives only its own names, so such an import there would miss the kit's.
 */
export function importsIndexWhole(program: Program): boolean {
  return program.body.some(
    node =>
      node.type === 'ImportDeclaration' &&
      node.importKind !== 'type' &&
      typeof node.source.value === 'string' &&
      INDEX_SOURCES.has(node.source.value) &&
      node.specifiers.some(specifier => specifier.type !== 'ImportSpecifier'),
  );
}

/**
 * The members a namespace import is read for, with where each read is; null when the
 * namespace is used any other way (passed on, read by a computed key), which needs it whole.
 */
function namespaceReads(
  program: Program,
  local: string,
  declaration: AstNode,
): Array<{name: string; start: number; end: number}> | null {
  const reads: Array<{name: string; start: number; end: number}> = [];
  let whole = false;
  walk(program as unknown as AstNode, (node, parent) => {
    if (whole || node.type !== 'Identifier' || node.name !== local) {
      return;
    }
    if (
      parent?.type === 'ImportNamespaceSpecifier' &&
      parent.start >= declaration.start &&
      parent.end <= declaration.end
    ) {
      return;
    }
    const property = parent?.property as AstNode | undefined;
    if (
      parent?.type === 'MemberExpression' &&
      parent.object === node &&
      !parent.computed &&
      property?.type === 'Identifier'
    ) {
      reads.push({name: String(property.name), start: parent.start, end: parent.end});
    } else {
      whole = true;
    }
  });
  return whole ? null : reads;
}

/**
 * The module's code with the index's imports taken apart. A named import becomes a default
 * import of its own file per name the index defines; the rest (kept or unknown names) stay on
 * the source they came from. A namespace import that is only read for members becomes those
 * members' imports, a member the index lacks reading as undefined, as it did. Null when
 * nothing changes. Default and bare imports stay whole.
 */
export function rewriteIndexImports(
  code: string,
  program: Program,
  {exports, kept}: RewriteOptions,
): string | null {
  const edits: Edit[] = [];
  for (const node of program.body as Node[]) {
    if (
      node.type !== 'ImportDeclaration' ||
      node.importKind === 'type' ||
      typeof node.source.value !== 'string' ||
      !INDEX_SOURCES.has(node.source.value) ||
      node.specifiers.length === 0
    ) {
      continue;
    }
    const [first] = node.specifiers;
    if (first.type === 'ImportNamespaceSpecifier' && node.specifiers.length === 1 && !kept) {
      edits.push(...namespaceEdits(program, node as unknown as AstNode, first.local.name, exports));
      continue;
    }
    if (node.specifiers.some(specifier => specifier.type !== 'ImportSpecifier')) {
      continue;
    }
    const own: string[] = [];
    const left: string[] = [];
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') {
        continue;
      }
      const name = nameOf(specifier.imported);
      const local = specifier.local.name;
      const file = exports.get(name);
      if (file && !kept?.has(name)) {
        own.push(`import ${local} from ${JSON.stringify(file)};`);
      } else {
        left.push(name === local ? name : `${name} as ${local}`);
      }
    }
    if (own.length === 0) {
      continue;
    }
    if (left.length > 0) {
      own.push(`import {${left.join(', ')}} from ${JSON.stringify(node.source.value)};`);
    }
    edits.push({start: node.start, end: node.end, text: own.join(' ')});
  }
  return edits.length === 0 ? null : applyEdits(code, edits);
}

function namespaceEdits(
  program: Program,
  declaration: AstNode,
  local: string,
  exports: ReadonlyMap<string, string>,
): Edit[] {
  const reads = namespaceReads(program, local, declaration);
  if (reads === null) {
    return [];
  }
  const imported = new Map<string, string>();
  const edits: Edit[] = reads.map(read => {
    const file = exports.get(read.name);
    if (!file) {
      return {start: read.start, end: read.end, text: '(void 0)'};
    }
    const binding = `${local}$${read.name}`;
    imported.set(binding, file);
    return {start: read.start, end: read.end, text: binding};
  });
  const imports = [...imported].map(
    ([binding, file]) => `import ${binding} from ${JSON.stringify(file)};`,
  );
  edits.push({start: declaration.start, end: declaration.end, text: imports.join(' ')});
  return edits;
}

export interface ReactNativeWebImportsOptions {
  /** react-native-web's index file. */
  indexFile: string;
  /** The app's `react-native` module, and the folders whose modules get it. */
  appModule: string;
  appFolders: string[];
}

/** The build step: runs on every module once it is plain JavaScript. */
export function reactNativeWebImports({
  indexFile,
  appModule,
  appFolders,
}: ReactNativeWebImportsOptions): Plugin {
  let exports = new Map<string, string>();
  let kept = new Set<string>();
  const kitFolder = path.dirname(path.dirname(indexFile)) + path.sep;
  return {
    name: 'kelvo-react-native-web-imports',
    apply: 'build',
    buildStart() {
      const parse = (file: string, lang: 'js' | 'ts') =>
        this.parse(fs.readFileSync(file, 'utf8'), {lang}) as Program;
      exports = readIndexExports(parse(indexFile, 'js'), indexFile);
      kept = readOwnExports(parse(appModule, 'ts'));
    },
    transform(code, id) {
      if (
        id.startsWith(kitFolder) ||
        !/\.[cm]?[jt]sx?$/.test(id) ||
        !code.includes('react-native')
      ) {
        return null;
      }
      const fromApp = appFolders.some(folder => id.startsWith(folder));
      const program = this.parse(code) as Program;
      if (fromApp && importsIndexWhole(program)) {
        this.error(`${id} imports react-native whole; the browser build serves it by name only`);
      }
      const rewritten = rewriteIndexImports(code, program, {
        exports,
        kept: fromApp ? kept : undefined,
      });
      return rewritten === null ? null : {code: rewritten, map: null};
    },
  };
}
