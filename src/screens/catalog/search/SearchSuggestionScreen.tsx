/*
 * Draws the product search entry: a text field above suggestion sections that change with the text
 * and the engine in use. useSearchAsYouType supplies the query, the replies and the loading flags;
 * the screen adds the last searches from the store and the sign-in state, then hands the lot to
 * each section. Taps come back through the row handlers, which open the result list, a category or
 * a product.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { showAlert } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { AppendLastSearch } from '../../../store/actions/vars';
import { AnalyticsLogSelectItem } from '../../../services/analyticsEvents';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { RippleWait } from './RippleWait';
import { SearchHeader } from './SearchHeader';
import { SuggestionSection, type RowHandlers } from './SuggestionSections';
import { EMPTY_SUBMIT_TITLE, SECTION_RULES, sectionsFor, type SuggestionData } from './suggestionRules';
import { useSearchAsYouType } from './useSearchAsYouType';

export interface SearchSuggestionScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
}

const hasUserId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/** Where every product search starts: suggestions after a pause in typing, then the result list. */
export default function SearchSuggestionScreen({ navigation }: SearchSuggestionScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const preparing = useSelector((s: RootState) => s.settings.isFetchingMobileSetting);
  const signedIn = useSelector((s: RootState) => hasUserId(s.user.data?.user_id));
  const lastSearch = useSelector((s: RootState) => s.vars.lastSearch);
  const { state, _onChangeText, onClear } = useSearchAsYouType();
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    // Only a field drawn at the first paint takes the focus; one drawn after the settings load does not.
    inputRef.current?.focus();
  }, []);

  // Takes the text as an argument because onText calls it straight after _onChangeText, when
  // state.searchquery still holds this render's older value. Just the exact empty string is
  // refused; a single space goes through.
  const _onSubmitSearch = (text: string) => {
    if (text === '') {
      showAlert(EMPTY_SUBMIT_TITLE);
      return;
    }
    dispatch(AppendLastSearch(text));
    navigation.navigate('searchresult', { searchQuery: text });
  };

  const onText = (text: string) => {
    _onChangeText(text);
    _onSubmitSearch(text);
  };

  const handlers: RowHandlers = {
    onText,
    onCategory: (row) => {
      // The row builder sets remember to true for elasticCategories and false for
      // altoshiftCategories, so a hosted category opens without entering the last searches.
      if (row.remember) dispatch(AppendLastSearch(row.label));
      navigation.navigate('subcategory', { categoryId: row.categoryId, category: row.label, title: row.label });
    },
    // A 'text' tap searches for the product's title through onText, a 'detail' tap logs the
    // current query and opens the product, and a 'none' tap ends at the second check without doing
    // anything.
    onProduct: ({ tap }) => {
      if (tap.kind === 'text') onText(tap.text);
      if (tap.kind !== 'detail') return;
      AnalyticsLogSelectItem('Search Suggestion', 'search_suggestion', state.searchquery, tap.analytics);
      navigation.navigate('productdetail', { product: tap.product });
    },
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // returning earlier would change their number once preparing flips.
  if (preparing) return <RippleWait />;

  const data: SuggestionData = { ...state, lastSearch, signedIn };
  // Keyed by LoadingFlag, so a section finds its request through SECTION_RULES: elasticCategories
  // names 'items' and therefore waits on isLoadingItems.
  const loadingOf = { suggestions: state.isLoadingSuggestions, items: state.isLoadingItems, history: state.isLoadingHistory };
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID="search-suggestion">
      <SearchHeader
        value={state.searchquery}
        inputRef={inputRef}
        onChangeText={_onChangeText}
        onSubmit={() => _onSubmitSearch(state.searchquery)}
        onClear={onClear}
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {sectionsFor(state.searchquery !== '', state.search_engine).map((key) => (
          <SuggestionSection key={key} sectionKey={key} loading={loadingOf[SECTION_RULES[key].loading]} data={data} {...handlers} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_CODE.white },
  page: { flex: 1, backgroundColor: COLOR_CODE.grey },
});
