/*
 * Checks the bar helpers in two ways. The table cases hand them a recording writer and compare the
 * exact list of writes, so a changed order or an extra write fails even where the resulting
 * visibility would be the same. The later cases pass the real store actions and read the flags
 * back from the view. Those cases share one store, so each first sets the bars it starts from.
 */
import {actions, getState, type StoreAction} from '#/core/store';
import {
  currentBars,
  hideBars,
  restoreBars,
  setBottomBar,
  showBars,
  type BarDispatchProps,
  type BarsVisibility,
} from './visibility';

/** A component's dispatch props that record what they were asked to write, in order. */
function recordingWriter(): {writer: BarDispatchProps; writes: unknown[][]} {
  // The three writers append to this one array, which is what makes the order between them
  // visible.
  const writes: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]): StoreAction => {
      writes.push([name, ...args]);
      // Shaped like an action to satisfy the creator's type; nothing is dispatched, so the store
      // stays untouched.
      return {type: name, payload: args};
    };
  const writer = {
    setTopBarVisible: record('setTopBarVisible'),
    setBottomBarVisible: record('setBottomBarVisible'),
    setForceNavBarFocus: record('setForceNavBarFocus'),
  } as BarDispatchProps;
  return {writer, writes};
}

describe('writes, bottom bar first', () => {
  // Each expected write is the writer's name followed by its arguments. The second value of
  // setTopBarVisible is the back arrow. The television write comes last because the helpers make
  // it after restoreBars has returned.
  test.each<[string, (writer: BarDispatchProps) => void, unknown[][]]>([
    [
      'hideBars',
      writer => hideBars(writer),
      [
        ['setBottomBarVisible', false],
        ['setTopBarVisible', false, false],
      ],
    ],
    [
      'hideBars with the television bar',
      writer => hideBars(writer, {tvNavBar: true}),
      [
        ['setBottomBarVisible', false],
        ['setTopBarVisible', false, false],
        ['setForceNavBarFocus', false, false, false],
      ],
    ],
    [
      'hideBars leaving the bottom bar',
      writer => hideBars(writer, {bottomBar: false}),
      [['setTopBarVisible', false, false]],
    ],
    [
      'setBottomBar hiding',
      writer => setBottomBar(writer, false),
      [['setBottomBarVisible', false]],
    ],
    ['setBottomBar showing', writer => setBottomBar(writer, true), [['setBottomBarVisible', true]]],
    [
      'showBars',
      writer => showBars(writer),
      [
        ['setBottomBarVisible', true],
        ['setTopBarVisible', true, false],
      ],
    ],
    [
      'showBars with the back arrow and the television bar',
      writer => showBars(writer, {backButton: true, tvNavBar: true}),
      [
        ['setBottomBarVisible', true],
        ['setTopBarVisible', true, true],
        ['setForceNavBarFocus', true, true, true],
      ],
    ],
    [
      'restoreBars',
      writer =>
        restoreBars(writer, {showTopBar: true, showBackButton: true, showBottomNavBar: false}),
      [
        ['setBottomBarVisible', false],
        ['setTopBarVisible', true, true],
      ],
    ],
  ])('%s', (_name, call, expected) => {
    const {writer, writes} = recordingWriter();
    call(writer);
    expect(writes).toEqual(expected);
  });
});

describe('through the store actions', () => {
  const shown: BarsVisibility = {showTopBar: true, showBackButton: true, showBottomNavBar: true};

  it('hides the bars and puts back the ones remembered before', () => {
    // Raises all three flags first, so that the false values after hiding can't be left over from
    // an earlier state.
    restoreBars(actions, shown);
    // currentBars copies the booleans into a new object, so the hiding below can't change what is
    // remembered.
    const remembered = currentBars();
    hideBars(actions, {tvNavBar: true});
    const {view} = getState();
    expect(currentBars()).toEqual({
      showTopBar: false,
      showBackButton: false,
      showBottomNavBar: false,
    });
    expect([view.forceNavBarFocus, view.isNavBarActive, view.show10ftNavBar]).toEqual([
      false,
      false,
      false,
    ]);
    restoreBars(actions, remembered);
    expect(currentBars()).toEqual(shown);
  });

  it('leaves the bottom bar as it was when asked to', () => {
    restoreBars(actions, {showTopBar: true, showBackButton: false, showBottomNavBar: true});
    // The bottom bar was just set visible, so a write of false to it would show in the last flag.
    hideBars(actions, {bottomBar: false});
    expect(currentBars()).toEqual({
      showTopBar: false,
      showBackButton: false,
      showBottomNavBar: true,
    });
  });
});
