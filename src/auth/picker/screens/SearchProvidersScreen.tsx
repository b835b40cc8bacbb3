/** The full provider list with a search bar that narrows it as the viewer types. */
import React from 'react';
import {FlatList, TouchableWithoutFeedback, View} from 'react-native';
import {ListItem, SearchBar} from '@rneui/themed';
import {subscribeFocusEvents} from '#/core/navigation';
import {showAlert} from '#/native/alert';
import type {AuthProvider} from '#/native/authBlock';
import {PickerRoute, PickerText} from '../constants';
import {PickerButton} from '../components/PickerButton';
import {PickerHeader} from '../components/PickerHeader';
import {PickerModalSafeArea} from '../components/PickerModalSafeArea';
import {PickerColor, pickerStyles} from '../styles';
import type {PickerParams, PickerScreenProps} from '../types';

/**
 * `providers` holds the rows shown now, already narrowed, while `text` keeps what was typed in its
 * own letter case. `shouldRender` is false from the screen's blur until its next focus.
 */
interface SearchProvidersState {
  providers: AuthProvider[];
  text: string;
  shouldRender: boolean;
}

interface Focusable {
  focus(): void;
}

const SEARCH_ICON = {type: 'font-awesome', name: 'search', color: PickerColor.TEXT_GREY};
const CLEAR_ICON = {
  type: 'font-awesome',
  name: 'times-circle',
  color: PickerColor.TEXT_GREY,
  testID: 'picker-search-clear',
};

/**
 * A provider whose displayName is not a string reads as an empty name: it shows as a blank row for
 * an empty search and drops out once a letter is typed.
 */
const nameOf = (provider: AuthProvider): string =>
  typeof provider.displayName === 'string' ? provider.displayName : '';

export class SearchProvidersScreen extends React.Component<
  PickerScreenProps,
  SearchProvidersState
> {
  override state: SearchProvidersState = {providers: [], text: '', shouldRender: true};
  private readonly params: PickerParams;
  /**
   * Decides both which providers may be listed and the order of the rows. Without a configuration
   * it is empty, and so is the list.
   */
  private readonly visibleProviderIds: readonly string[];
  /**
   * The full ordered list, filled once at mount. Each search starts from it and not from the rows
   * on show, so deleting a letter brings rows back.
   */
  private allProviders: AuthProvider[] = [];
  private searchBar: Focusable | null = null;
  private removeFocusListeners: (() => void) | undefined;

  constructor(props: PickerScreenProps) {
    super(props);
    this.params = props.route?.params ?? {};
    this.visibleProviderIds =
      this.params.uiConfiguration?.sortedProviderListData?.visibleProviderIds ?? [];
  }

  override componentDidMount(): void {
    const {navigation, route} = this.props;
    this.removeFocusListeners = subscribeFocusEvents(navigation, route, () => ({
      onWillFocus: () => this.setState({shouldRender: true}),
      onWillBlur: () => this.setState({shouldRender: false}),
    }));
    // With visible ids b, x, a and records a, b, c, the list becomes b, a: x has no record and c
    // is not visible. If two records share an id, the later one wins in the map.
    const byId = new Map((this.params.providers ?? []).map(record => [record.id, record]));
    this.allProviders = this.visibleProviderIds
      .map(id => byId.get(id))
      .filter((record): record is AuthProvider => record !== undefined);
    // Every string contains the empty string, so this first pass shows the whole list.
    this._filter('');
  }

  override componentWillUnmount(): void {
    this.removeFocusListeners?.();
    this.removeFocusListeners = undefined;
  }

  /** Shows the providers whose names hold the text, whatever its letter case. */
  _filter = (text?: string | null): void => {
    // Both sides are upper-cased and the match may start anywhere: "fib" becomes "FIB" and finds
    // "Harbor Fiber". Null or undefined counts as an empty search.
    const search = (text ?? '').toUpperCase();
    this.setState({
      text: text ?? '',
      providers: this.allProviders.filter(record => nameOf(record).toUpperCase().includes(search)),
    });
  };

  /**
   * Without a block or a provider the press does nothing. `onClose` is passed along because the
   * next screen may have to end the picker itself.
   */
  _didSelectProvider(provider: AuthProvider | null | undefined): void {
    const {auth, uiConfiguration, onClose} = this.params;
    if (auth && provider) {
      this.props.navigation.navigate(PickerRoute.SelectingProvider, {
        auth,
        uiConfiguration,
        onClose,
        provider,
      });
    }
  }

  _renderTVProviderAlert = (): void => {
    showAlert(PickerText.ALERT_TITLE, PickerText.ALERT_MESSAGE);
  };

  private goBack = (): void => this.props.navigation.goBack();

  private focusSearchBar = (): void => this.searchBar?.focus();

  /**
   * React calls this with null when the bar unmounts, which also happens when the screen blurs;
   * `focusSearchBar` then does nothing.
   */
  private setSearchBar = (searchBar: unknown): void => {
    this.searchBar = (searchBar as Focusable | null) ?? null;
  };

  private clear = (): void => this._filter('');

  private renderRow = ({item}: {item: AuthProvider}): React.ReactElement => (
    <ListItem
      containerStyle={pickerStyles.listRow}
      onPress={() => this._didSelectProvider(item)}
      accessibilityRole="button"
      testID={`picker-search-row-${item.id}`}>
      <ListItem.Content>
        <ListItem.Title style={pickerStyles.listRowText} allowFontScaling={false}>
          {nameOf(item)}
        </ListItem.Title>
      </ListItem.Content>
    </ListItem>
  );

  private renderSeparator = (): React.ReactElement => <View style={pickerStyles.separator} />;

  override render(): React.ReactNode {
    // Drawing nothing unmounts the list and the field, but the component and its state stay, so a
    // return shows the same text and rows.
    if (!this.state.shouldRender) {
      return null;
    }
    // Handed to the list as an element, not as a component made during render: a new component
    // type on each keystroke would remount the field and lose its focus.
    const header = (
      // A touch anywhere on the bar focuses the field; the field itself is the one control.
      <TouchableWithoutFeedback
        hasTVPreferredFocus
        accessible={false}
        focusable={false}
        onPress={this.focusSearchBar}>
        <View>
          <SearchBar
            ref={this.setSearchBar}
            platform="default"
            lightTheme
            round={false}
            value={this.state.text}
            placeholder={PickerText.SEARCH_PLACEHOLDER}
            autoCorrect={false}
            allowFontScaling={false}
            searchIcon={SEARCH_ICON}
            clearIcon={CLEAR_ICON}
            showLoading={false}
            onChangeText={this._filter}
            onClear={this.clear}
            containerStyle={pickerStyles.searchContainer}
            inputContainerStyle={pickerStyles.searchInputContainer}
            inputStyle={pickerStyles.searchInput}
            testID="picker-search-input"
          />
        </View>
      </TouchableWithoutFeedback>
    );
    // The footer stays when no row matches, so the button is still there for a viewer whose search
    // finds nothing.
    const footer = (
      <View style={pickerStyles.footer}>
        <PickerButton title={PickerText.NOT_LISTED_BUTTON} onPress={this._renderTVProviderAlert} />
      </View>
    );
    return (
      <PickerModalSafeArea style={pickerStyles.screen} testID="search-providers">
        <PickerHeader
          headerLeftText={{name: PickerText.BACK, onPress: this.goBack}}
          headerCenterText={{name: PickerText.SEARCH_TITLE}}
        />
        <FlatList
          style={pickerStyles.fill}
          data={this.state.providers}
          keyExtractor={record => record.id}
          renderItem={this.renderRow}
          ItemSeparatorComponent={this.renderSeparator}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="handled"
        />
      </PickerModalSafeArea>
    );
  }
}
