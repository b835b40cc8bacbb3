/** The little the browser build's own steps need of a module's syntax tree. */

/** A node of the bundler's syntax tree (ESTree, with offsets into the code). */
export interface AstNode {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

/** A change of the code: the text between two offsets replaced. */
export interface Edit {
  start: number;
  end: number;
  text: string;
}

export function isNode(value: unknown): value is AstNode {
  return typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';
}

/** Each node of the tree with its parent. */
export function walk(node: AstNode, visit: (node: AstNode, parent: AstNode | null) => void): void {
  const pending: Array<[AstNode, AstNode | null]> = [[node, null]];
  while (pending.length > 0) {
    const [current, parent] = pending.pop() as [AstNode, AstNode | null];
    visit(current, parent);
    for (const value of Object.values(current)) {
      for (const child of Array.isArray(value) ? value : [value]) {
        if (isNode(child)) {
          pending.push([child, current]);
        }
      }
    }
  }
}

/** The code with the edits made; they must not overlap. */
export function applyEdits(code: string, edits: readonly Edit[]): string {
  let edited = code;
  for (const edit of [...edits].sort((a, b) => b.start - a.start)) {
    edited = edited.slice(0, edit.start) + edit.text + edited.slice(edit.end);
  }
  return edited;
}
