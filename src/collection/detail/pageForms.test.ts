/*
 * Pins the answers in which the handset and column forms differ, calling the form objects directly
 * without a page or a loader.
 */
import {columnForm, handsetForm} from './pageForms';

describe('the page forms', () => {
  it('the handset fetches only a named tab, the column every tab', () => {
    expect([handsetForm.fetchesEveryTab(false), handsetForm.fetchesEveryTab(true)]).toEqual([
      false,
      true,
    ]);
    expect([columnForm.fetchesEveryTab(false), columnForm.fetchesEveryTab(true)]).toEqual([
      true,
      true,
    ]);
  });

  it('a link that names no collection opens an empty handset page and fails the column', () => {
    // The two answers steer `fetchCollection`: an empty object counts as a page and is returned,
    // while undefined makes it raise.
    expect(handsetForm.pageOfEmptyLink()).toEqual({});
    expect(columnForm.pageOfEmptyLink()).toBeUndefined();
  });

  it('the handset searches its pills, the column the page collection’s tabs', () => {
    const pills = [{actions: [{type: 'deepLink', itemUrl: 'watchkelvo://open/collection/A'}]}];
    const nav = [{actions: [{type: 'deepLink', itemUrl: 'watchkelvo://open/collection/B'}]}];
    // `toBe` checks that each form hands back the given list itself. A missing collection gives
    // the column an empty list, so a search has nothing to walk.
    expect(handsetForm.searchedTabs(pills, {nav})).toBe(pills);
    expect(columnForm.searchedTabs(pills, {nav})).toBe(nav);
    expect(columnForm.searchedTabs(pills, undefined)).toEqual([]);
  });

  it('only the column reloads under the sign-in dialog', () => {
    expect([handsetForm.reloadsUnderAuthDialog, columnForm.reloadsUnderAuthDialog]).toEqual([
      false,
      true,
    ]);
  });
});
