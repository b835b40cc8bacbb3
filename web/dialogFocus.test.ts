/*
 * Runs the focus keeper against a hand-made page: a table row gives the open dialogs, the node
 * that takes the focus, and the controls that must have been focused afterwards. Nodes are plain
 * strings, so no real DOM is needed.
 */
import {keepFocusInDialogs, type DialogElement, type FocusDocument} from './dialogFocus';

/** A page of named nodes, with the dialogs it holds and what each contains. */
function page(dialogs: Array<{holds: string[]}>) {
  const focused: string[] = [];
  let listener: ((event: {target: unknown}) => void) | undefined;
  const elements: DialogElement[] = dialogs.map(({holds}) => ({
    contains: node => holds.includes(node as string),
    // The first name held plays the dialog's first control, whatever the selector asks for. An
    // empty dialog answers null, as a real query without a match does, so the keeper must cope
    // with finding no control.
    querySelector: () => (holds.length ? {focus: () => focused.push(holds[0])} : null),
  }));
  const doc: FocusDocument = {
    querySelectorAll: () => elements,
    addEventListener: (_type, added) => {
      listener = added;
    },
  };
  keepFocusInDialogs(doc);
  return {focused, focusOn: (node: string) => listener?.({target: node})};
}

describe('the focus of an open dialog in the browser', () => {
  it.each([
    ['no dialog: the focus goes where it went', [], 'top-bar-item', []],
    ['inside the dialog: left alone', [{holds: ['yes', 'no']}], 'no', []],
    ['outside it: back to its first control', [{holds: ['yes', 'no']}], 'top-bar-item', ['yes']],
    [
      'two dialogs: back into the one on top',
      [{holds: ['first']}, {holds: ['retry', 'back']}],
      'first',
      ['retry'],
    ],
    ['a dialog without controls: nothing to move to', [{holds: []}], 'top-bar-item', []],
  ])('%s', (_case, dialogs, target, moved) => {
    const view = page(dialogs);
    view.focusOn(target);
    expect(view.focused).toEqual(moved);
  });
});
