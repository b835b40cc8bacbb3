/*
 * Checks the provider search screen: which rows a typed text leaves, and where its controls lead.
 * The helper opens the screen with the providers of a simulated sign-in, type changes the text,
 * and shownNames reads back the ids of the rows in the order drawn. The first group compares those
 * ids for full, filtered, cleared and missing lists. The second looks at the recorded navigation
 * and alerts after a press.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {alertSimulation} from '#/native/simulated';
import {renderPickerScreen, startPickerSignIn} from '#support/picker';
import {SearchProvidersScreen} from './SearchProvidersScreen';

async function openSearch(options: {withProviders?: boolean} = {}) {
  const {block, uiConfiguration} = await startPickerSignIn();
  const onClose = jest.fn();
  // Only an explicit false drops the param. The configuration passed beside it still holds the
  // records, so the empty list in that case shows that the screen goes by its own providers param.
  const providers =
    options.withProviders === false ? undefined : uiConfiguration.mvpdConfiguration!.mvpd;
  const drawn = await renderPickerScreen(
    SearchProvidersScreen,
    {auth: block, providers, uiConfiguration, onClose},
    'SearchProviders',
  );
  return {...drawn, block, uiConfiguration, onClose};
}

/**
 * The row prefix "picker-search-row-" is 18 characters long, so cutting it from
 * "picker-search-row-kelcable" leaves "kelcable". With no rows the query returns an empty array
 * and does not throw.
 */
const shownNames = (): string[] =>
  screen.queryAllByTestId(/^picker-search-row-/).map(row => row.props.testID.slice(18));

/**
 * The change runs inside an async act, so the list has been filtered and drawn again before a case
 * reads it.
 */
async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('picker-search-input'), text);
  });
}

// The content service's providers in the block's alphabetical order.
const ALL = [
  'harborfiber',
  'kelcable',
  'lakeshore',
  'meridian',
  'northwind',
  'pinecrest',
  'riverbend',
  'summitsat',
];

describe('filtering', () => {
  it('lists every visible provider in the order of the visible ids at first', async () => {
    await openSearch();
    expect(shownNames()).toEqual(ALL);
    // Each row is a button to assistive technology, named by the provider it shows.
    expect(screen.getByTestId('picker-search-row-kelcable').props.accessibilityRole).toBe('button');
  });

  // The text is matched against the displayed name and not the id: "kelvo" finds kelcable and
  // "BROAD" finds riverbend, though neither id contains the text. The search field and the footer
  // have to survive an empty result, or the viewer could not correct the text.
  test.each([
    ['lower case finds mixed case', 'kelvo', ['kelcable']],
    ['the middle of a name', 'BROAD', ['riverbend']],
    ['several, in list order', 'or', ['harborfiber', 'lakeshore', 'northwind']],
    ['nothing', 'zzz', []],
  ])('%s', async (_case, text, names) => {
    await openSearch();
    await type(text);
    expect(shownNames()).toEqual(names);
    expect(screen.getByTestId('picker-search-input')).toBeTruthy();
    expect(screen.getByText("DON'T SEE YOUR PROVIDER?")).toBeTruthy();
  });

  it('shows the whole list again once the text is cleared', async () => {
    await openSearch();
    await type('summit');
    expect(shownNames()).toEqual(['summitsat']);
    // The icon's test ID comes from the icon library and is not unique to this button, so the
    // lookup is limited to the clear control.
    const clear = within(screen.getByTestId('picker-search-clear'));
    await fireEvent.press(clear.getByTestId('RNE__ICON__CONTAINER_ACTION'));
    expect(shownNames()).toEqual(ALL);
    // The field is checked as well as the list, so that a full list above a leftover search text
    // would fail.
    expect(screen.getByTestId('picker-search-input').props.value).toBe('');
  });

  it('keeps the list empty without the provider records, search bar and footer still shown', async () => {
    // Omits the param altogether, which is a different case from a text that matches nothing.
    await openSearch({withProviders: false});
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('picker-search-input')).toBeTruthy();
    expect(screen.getByText("DON'T SEE YOUR PROVIDER?")).toBeTruthy();
  });
});

describe('choosing and leaving', () => {
  it('leads a chosen row to the selecting screen, and "Back" goes back one screen', async () => {
    const {navigation, block, uiConfiguration, onClose} = await openSearch();
    // Filtering first shows that a press picks the provider of the row on screen, and not the one
    // at that position in the full list.
    await type('pine');
    await fireEvent.press(screen.getByText('Pinecrest Communications'));
    expect(navigation.navigated).toEqual([
      [
        'SelectingProvider',
        {
          auth: block,
          uiConfiguration,
          onClose,
          provider: expect.objectContaining({id: 'pinecrest'}),
        },
      ],
    ]);
    await fireEvent.press(screen.getByText('Back'));
    // One step back returns to the previous screen with the picker still open, hence no call of
    // the close callback.
    expect(navigation.wentBack).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('answers "Don\'t see your provider?" with the TV Service alert and nothing else', async () => {
    const {navigation} = await openSearch();
    await fireEvent.press(screen.getByText("DON'T SEE YOUR PROVIDER?"));
    // The whole call is compared, so the title, both sentences and the blank line between them are
    // fixed here.
    expect(alertSimulation.callsOf('showAlert')).toEqual([
      [
        'TV Service',
        'This service is only available through participating TV service providers.\n\n' +
          'Please check back soon to see if your TV service provider has been added.',
      ],
    ]);
    expect(navigation.navigated).toEqual([]);
    // The alert leaves the screen as it was: no route is opened and the list is still complete.
    expect(shownNames()).toEqual(ALL);
  });
});
