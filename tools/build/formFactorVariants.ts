/**
 * The browser build's app floors once per form factor.
 *
 * A screen family chooses its member when its index loads, so each index imports all three
 * members, and every page would load the other two form factors' bars, home and cards with its
 * own. In the browser build every module of the floors above the services (the shell, the
 * screens, the app) comes in one copy per form factor. In a form factor's copy, each
 * `chooseByFormFactor({handset, tablet, tv})` is that form factor's choice, and an import that
 * only the other choices used is dropped, with the re-exports of the same modules. The lower
 * floors, the libraries and the web entry are one copy that all three share. A copy is left out
 * when none of its names is read, as a library module without side effects would be: that is
 * what drops a member that only a barrel's re-export still named. The entry loads the
 * copy of the device's form factor, as the app reads it (`FormFactor.current`), so each page runs
 * only one copy and the choice is the one the family would have made.
 */
import fs from 'fs';
import path from 'path';
import type {parseAst, Plugin} from 'vite';
import {applyEdits, walk, type AstNode, type Edit} from './ast';
import {staticallyReached} from './firstFrameModules';

type Program = ReturnType<typeof parseAst>;

export const FORM_FACTORS = ['handset', 'tablet', 'tv'] as const;
export type VariantFormFactor = (typeof FORM_FACTORS)[number];

const SCRIPT = /\.[cm]?[jt]sx?$/;
// A copy's id is the file's with its form factor before the extension: "Home.@tv.tsx".
const VARIANT = /\.@(handset|tablet|tv)(\.[cm]?[jt]sx?)$/;

/** The id of a file's copy for a form factor. */
export function variantId(file: string, formFactor: VariantFormFactor): string {
  const extension = SCRIPT.exec(file)?.[0] ?? '';
  return `${file.slice(0, file.length - extension.length)}.@${formFactor}${extension}`;
}

/** The file and form factor of a copy's id; null for any other id. */
export function parseVariantId(id: string): {file: string; formFactor: VariantFormFactor} | null {
  const match = VARIANT.exec(id);
  if (!match) {
    return null;
  }
  return {
    file: id.slice(0, match.index) + match[2],
    formFactor: match[1] as VariantFormFactor,
  };
}

const CHOOSER = 'chooseByFormFactor';

function keyName(property: AstNode): string | null {
  const key = property.key as AstNode;
  if (property.type !== 'Property' || property.computed || property.kind !== 'init') {
    return null;
  }
  return key.type === 'Identifier' ? String(key.name) : null;
}

/** The choices of a `chooseByFormFactor({...})` call, when it names all three and nothing else. */
function choicesOf(node: AstNode): Map<string, AstNode> | null {
  const callee = node.callee as AstNode | undefined;
  const args = node.arguments as AstNode[] | undefined;
  if (
    node.type !== 'CallExpression' ||
    callee?.type !== 'Identifier' ||
    callee.name !== CHOOSER ||
    args?.length !== 1 ||
    args[0].type !== 'ObjectExpression'
  ) {
    return null;
  }
  const choices = new Map<string, AstNode>();
  for (const property of args[0].properties as AstNode[]) {
    const name = keyName(property);
    if (name === null || !(FORM_FACTORS as readonly string[]).includes(name)) {
      return null;
    }
    choices.set(name, property.value as AstNode);
  }
  return choices.size === FORM_FACTORS.length ? choices : null;
}

const isExport = (node: AstNode) =>
  node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration';

const within = (node: AstNode, range: {start: number; end: number}) =>
  node.start >= range.start && node.end <= range.end;

/**
 * A module's code for one form factor: each chooser call becomes that form factor's choice, and
 * the imports that only the dropped choices used go, with the re-exports of the modules they
 * came from. Null when the module has no chooser call to make.
 */
export function chooseFormFactor(
  code: string,
  program: Program,
  formFactor: VariantFormFactor,
): string | null {
  const root = program as unknown as AstNode;
  const edits: Edit[] = [];
  const dropped: AstNode[] = [];
  walk(root, node => {
    const choices = choicesOf(node);
    if (!choices || dropped.some(range => within(node, range))) {
      return;
    }
    const chosen = choices.get(formFactor) as AstNode;
    edits.push({
      start: node.start,
      end: node.end,
      text: `(${code.slice(chosen.start, chosen.end)})`,
    });
    for (const [name, value] of choices) {
      if (name !== formFactor) {
        dropped.push(value);
      }
    }
  });
  if (edits.length === 0) {
    return null;
  }
  // A name is still used when it is read outside the dropped choices, the imports and the
  // re-exports (whose names are the other module's).
  const body = program.body as unknown as AstNode[];
  const imports = body.filter(node => node.type === 'ImportDeclaration');
  const reExports = body.filter(node => isExport(node) && node.source);
  const used = new Set<string>();
  walk(root, node => {
    if (
      node.type === 'Identifier' &&
      ![...dropped, ...imports, ...reExports].some(range => within(node, range))
    ) {
      used.add(String(node.name));
    }
  });
  const droppedNames = new Set<string>();
  for (const value of dropped) {
    walk(value, node => {
      if (node.type === 'Identifier') {
        droppedNames.add(String(node.name));
      }
    });
  }
  const goneSources = new Set<string>();
  for (const node of imports) {
    const specifiers = node.specifiers as AstNode[];
    const local = (specifier: AstNode) => String((specifier.local as AstNode).name);
    const gone = (specifier: AstNode) =>
      droppedNames.has(local(specifier)) && !used.has(local(specifier));
    if (specifiers.length === 0 || !specifiers.some(gone)) {
      continue;
    }
    const source = (node.source as AstNode).value as string;
    if (specifiers.every(gone)) {
      goneSources.add(source);
      edits.push({start: node.start, end: node.end, text: ''});
    } else if (specifiers.every(specifier => specifier.type === 'ImportSpecifier')) {
      const left = specifiers.filter(specifier => !gone(specifier));
      const names = left.map(specifier => code.slice(specifier.start, specifier.end));
      edits.push({
        start: node.start,
        end: node.end,
        text: `import {${names.join(', ')}} from ${JSON.stringify(source)};`,
      });
    }
  }
  for (const node of reExports) {
    if (goneSources.has((node.source as AstNode).value as string)) {
      edits.push({start: node.start, end: node.end, text: ''});
    }
  }
  return applyEdits(code, edits);
}

export interface FormFactorVariantsOptions {
  /** The folders whose modules come in one copy per form factor. */
  folders: string[];
  /** The app's entry, which the web entry loads through `kelvo:app-entry`. */
  entry: string;
  /** The module whose `FormFactor` the app reads its form factor from. */
  device: string;
  /**
   * A module whose `browserDevice.formFactor` names the page's device as the page loads, long
   * before the app's modules: its copy's chunks are fetched on that word alone.
   */
  browserDevice: string;
}

export const APP_ENTRY = 'kelvo:app-entry';
const APP_ENTRY_ID = '\0kelvo:app-entry';
// Where the loader's list of each copy's chunks goes, once the chunks have their names.
const CHUNK_LIST = '__KELVO_FORM_FACTOR_CHUNKS__';
const CHUNK_LIST_LITERAL = new RegExp(`(["'\`])${CHUNK_LIST}\\1`);

/**
 * The web entry's loader of the app: the copy of the device's form factor. As the page loads,
 * it asks for the chunks of the copy the page's address names, which the app's own reading of
 * its device then loads; a wrong guess costs only the fetch.
 */
export function appEntryLoader({entry, device, browserDevice}: FormFactorVariantsOptions): string {
  const loaders = FORM_FACTORS.map(
    formFactor => `  ${formFactor}: () => import(${JSON.stringify(variantId(entry, formFactor))}),`,
  );
  return [
    `import {browserDevice} from ${JSON.stringify(browserDevice)};`,
    'const entries = {',
    ...loaders,
    '};',
    `const chunks = ${JSON.stringify(CHUNK_LIST)};`,
    'for (const href of chunks[browserDevice.formFactor] ?? []) {',
    "  const link = document.createElement('link');",
    "  link.rel = 'modulepreload';",
    '  link.crossOrigin = "";',
    '  link.href = href;',
    '  document.head.appendChild(link);',
    '}',
    'export async function loadAppEntry() {',
    `  const {FormFactor} = await import(${JSON.stringify(device)});`,
    '  return (entries[FormFactor.current] ?? entries.handset)();',
    '}',
  ].join('\n');
}

export interface BundleChunk {
  type: 'chunk';
  fileName: string;
  code: string;
  imports: string[];
  moduleIds: string[];
}

/**
 * Each form factor's chunks that its copy of the entry loads (those all copies share are left
 * to the page's own preload links), as addresses under `base`.
 */
export function copyChunks(
  chunks: ReadonlyMap<string, BundleChunk>,
  entry: string,
  base: string,
): Record<VariantFormFactor, string[]> {
  const listed = {} as Record<VariantFormFactor, string[]>;
  for (const formFactor of FORM_FACTORS) {
    const start = [...chunks.values()].find(chunk =>
      chunk.moduleIds.includes(variantId(entry, formFactor)),
    );
    const reached = staticallyReached(
      {importedIds: file => chunks.get(file)?.imports ?? []},
      start ? [start.fileName] : [],
      file => !chunks.has(file),
    );
    listed[formFactor] = [...reached]
      .filter(file => chunkFormFactor((chunks.get(file) as BundleChunk).moduleIds) === formFactor)
      .map(file => base + file);
  }
  return listed;
}

/**
 * The build step, in two plugins: the copies' ids and code, before any other plugin sees them,
 * and the choices, made once a copy is plain JavaScript. Without it (the development server)
 * the app loads whole, as it is written.
 */
export function formFactorVariants(options: FormFactorVariantsOptions): Plugin[] {
  const {folders, entry} = options;
  let building = false;
  let base = '/';
  const copied = (file: string) =>
    SCRIPT.test(file) && folders.some(folder => file.startsWith(folder));
  const copies: Plugin = {
    name: 'kelvo-form-factor-copies',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
      base = config.base;
    },
    async resolveId(source, importer, resolveOptions) {
      if (source === APP_ENTRY) {
        return APP_ENTRY_ID;
      }
      if (path.isAbsolute(source) && parseVariantId(source)) {
        return {id: source, moduleSideEffects: false};
      }
      const variant = importer === undefined ? null : parseVariantId(importer);
      if (!variant) {
        return null;
      }
      // Resolved from the file itself, so that every other step sees the import as written.
      const resolved = await this.resolve(source, variant.file, {
        ...resolveOptions,
        skipSelf: true,
      });
      if (!resolved || resolved.external || !copied(resolved.id)) {
        return resolved;
      }
      // A copy that none of its importers read goes, as the dropped members must.
      return {id: variantId(resolved.id, variant.formFactor), moduleSideEffects: false};
    },
    load(id) {
      if (id === APP_ENTRY_ID) {
        return building
          ? appEntryLoader(options)
          : `export const loadAppEntry = () => import(${JSON.stringify(entry)});`;
      }
      const variant = parseVariantId(id);
      return variant ? fs.readFileSync(variant.file, 'utf8') : null;
    },
  };
  const choices: Plugin = {
    name: 'kelvo-form-factor-choices',
    transform(code, id) {
      const variant = parseVariantId(id);
      if (!variant || !code.includes(CHOOSER)) {
        return null;
      }
      const chosen = chooseFormFactor(code, this.parse(code) as Program, variant.formFactor);
      return chosen === null ? null : {code: chosen, map: null};
    },
  };
  const chunkList: Plugin = {
    name: 'kelvo-form-factor-chunk-list',
    apply: 'build',
    generateBundle(_output, bundle) {
      const chunks = new Map<string, BundleChunk>();
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type === 'chunk') {
          chunks.set(file, output as unknown as BundleChunk);
        }
      }
      const loader = [...chunks.values()].find(chunk => chunk.moduleIds.includes(APP_ENTRY_ID));
      if (!loader || !CHUNK_LIST_LITERAL.test(loader.code)) {
        this.error("The app's loader and its list of chunks are not in the build");
      }
      // Written after the names are made: the loader's own name still follows the list, since
      // the entry copies it imports name the chunks they import.
      const listed = JSON.stringify(copyChunks(chunks, entry, base));
      (bundle[loader.fileName] as {code: string}).code = loader.code.replace(
        CHUNK_LIST_LITERAL,
        listed,
      );
    },
  };
  return [copies, choices, chunkList];
}

/** Every form factor's copy of each file. */
export function allVariants(files: readonly string[]): string[] {
  return files.flatMap(file => FORM_FACTORS.map(formFactor => variantId(file, formFactor)));
}

/** The form factor whose copy a module is; null for a module that all of them share. */
export function variantFormFactor(id: string): VariantFormFactor | null {
  return parseVariantId(id)?.formFactor ?? null;
}

/** The form factor whose copies a chunk holds; null for a chunk that all of them share. */
export function chunkFormFactor(moduleIds: readonly string[]): VariantFormFactor | null {
  return moduleIds.map(variantFormFactor).find(formFactor => formFactor !== null) ?? null;
}
