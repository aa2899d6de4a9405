// The search word screen and the result screen of the search tab.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AppText as Text, colors, NavigationService, screens } from '../app';
import { ZeroRecordPicture } from '../assets/img/recipe';
import type { FilterSelection } from './filterActions';
import { hasSearchWord } from './filters';
import { ListInfoBar, SortBalloon } from './listControls';
import { canFetchMore } from './pagedList';
import { RecipeResultItem } from './RecipeListItems';
import { withOwnVariationTimes, type RecipeSearchResultSlice } from './recipeSearch';
import {
  changeSearchWordAction,
  changeSortAction,
  fetchKeywordsActions,
  fetchMoreRecipeDataActions,
  fetchRecipeDataActions,
  refreshRecipeDataActions,
  SEARCH_SORTS,
  searchSortLabel,
  setInSearchAction,
  setPreviousSortAction,
  type SearchSort,
} from './recipeSearchActions';
import { SearchInput, SearchInputDummy, type SearchInputHandle } from './SearchInput';

/**
 * The parts of the root state that both screens read, declared here with no more than they use.
 */
interface SearchScreenState {
  screens: {
    recipeSearchResult: RecipeSearchResultSlice;
    recipeSearchFilter: FilterSelection;
  };
  common: { stoveEquipment: { oem: boolean } };
}

/** Wait before the search word screen focuses its field or starts listening. */
export const FOCUS_DELAY_MS = 100;

/**
 * `mode` acts on the values 'input' and 'voice' alone; with another value, or none, the word
 * screen opens without touching its field.
 */
type SearchRoute = { params?: { word?: string; mode?: string } };

/**
 * Collects a search word by typing, voice or a keyword chip. The three ways end in `submit`, which
 * puts the word in the store and moves on to the results, so the word travels through the store
 * and not as a route parameter.
 */
export function RecipeSearchScreen({ route }: { route?: SearchRoute }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const keywords = useSelector(
    (state: SearchScreenState) => state.screens.recipeSearchResult.keywords,
  );
  const field = useRef<SearchInputHandle>(null);
  // State without a setter keeps the word the screen was opened with; a later change of the route
  // parameter does not overwrite what is being typed.
  const [opening] = useState(route?.params?.word ?? '');
  const mode = route?.params?.mode;

  useEffect(() => {
    dispatch(fetchKeywordsActions.started({}));
  }, [dispatch]);

  // Runs at each focus and not just at mount, so coming back to the screen focuses the field or
  // starts listening again. The cleanup drops a pending timer when focus is lost within the 100
  // ms, which keeps the keyboard or microphone from starting behind another screen.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        if (mode === 'input') field.current?.focusInput();
        else if (mode === 'voice') field.current?.startVoiceRecognition();
      }, FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [mode]),
  );

  // The word is dispatched before the navigation calls because a result screen picks its sort from
  // the stored word while mounting.
  const submit = (word: string) => {
    dispatch(changeSearchWordAction({ word }));
    NavigationService.back();
    NavigationService.reset(screens.recipeSearchResult);
  };

  return (
    <View style={styles.wordScreen} testID="screen-recipeSearch">
      <SearchInput
        ref={field}
        value={opening}
        fromRecipeSearch
        onSubmit={submit}
        onRecognitionFinished={submit}
        testID="recipe-search-input"
      />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.keywords}>
        {keywords.length > 0 ? (
          <>
            <Text style={styles.keywordTitle}>注目のキーワード</Text>
            <View style={styles.chips}>
              {keywords.map((keyword) => (
                <TouchableOpacity
                  key={keyword}
                  style={styles.chip}
                  onPress={() => submit(keyword)}
                  accessibilityRole="button"
                  testID={`keyword-${keyword}`}
                >
                  <Text style={styles.chipText}>{keyword}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Wait before the second first-page request of a sort change at mount. */
const SECOND_FETCH_MS = 50;

/**
 * Shows the results and keeps the sort in step with the word: entering a word search switches to
 * 'standard', leaving it brings the saved sort back. The effects run in the order written, so at
 * mount the sort is settled before the update rule looks at it.
 */
export function RecipeSearchResultScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<SearchScreenState>();
  const result = useSelector((state: SearchScreenState) => state.screens.recipeSearchResult);
  const oem = useSelector((state: SearchScreenState) => Boolean(state.common.stoveEquipment.oem));
  const [balloon, setBalloon] = useState(false);
  // The word the update rule has already dealt with. It starts blank, so a word present at mount
  // still counts as a change.
  const previousWord = useRef('');
  const [includeStandard, setIncludeStandard] = useState(false);
  // Mirrors `includeStandard` for the effects and handlers, which need the new value at once and
  // not after the next render. Change both through `setInclude` only, or the sort choices and the
  // update rule will disagree.
  const includeRef = useRef(false);
  const listRef = useRef<FlatList>(null);
  const focused = useIsFocused();
  const { word, sort } = result;

  // The payload is empty, so a new sort or word has to be dispatched before this is called.
  const fetch = useCallback(() => dispatch(fetchRecipeDataActions.started({})), [dispatch]);
  const setInclude = (next: boolean) => {
    includeRef.current = next;
    setIncludeStandard(next);
  };
  // Reads the store when called, not the rendered rows, because the filter screen receives this
  // function as a parameter and may call it after this render is out of date. An empty list is
  // left where it is.
  const scrollToTop = () => {
    if (store.getState().screens.recipeSearchResult.recipes.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  // Mount steps.
  useEffect(() => {
    // Reading the store directly keeps word and sort out of the dependencies; with them in, each
    // change of either would repeat the mount steps.
    const held = store.getState().screens.recipeSearchResult;
    // With the word 鮭 and the sort 'newArrival', this gives 'standard': the sort is changed, one
    // fetch goes out now and another 50 ms later, unless the screen unmounts first. If the sort
    // already fits, a single fetch is enough.
    const wanted: SearchSort = hasSearchWord(held.word) ? 'standard' : 'newArrival';
    if (held.sort !== wanted) {
      dispatch(changeSortAction({ sort: wanted }));
      fetch();
      const timer = setTimeout(fetch, SECOND_FETCH_MS);
      return () => clearTimeout(timer);
    }
    fetch();
    return undefined;
  }, [dispatch, fetch, store]);

  // Each focus while the cookware selection changed fetches again.
  useEffect(() => {
    // `needRefresh` is read, not subscribed to, so a flag raised while the screen is in focus has
    // no effect until the next focus.
    if (focused && store.getState().screens.recipeSearchFilter.needRefresh) fetch();
  }, [focused, fetch, store]);

  /** Leaves a word search: the saved sort comes back. */
  const leaveWordSearch = (next: string) => {
    // Recording `next` as handled makes the update rule return early when it later sees the same
    // word, so leaving causes one fetch and not two. The sort is restored before the fetch.
    const held = store.getState().screens.recipeSearchResult;
    setInclude(false);
    previousWord.current = next;
    dispatch(changeSortAction({ sort: held.previousSort }));
    fetch();
    dispatch(setInSearchAction({ inSearch: false }));
  };

  // Update rule.
  useEffect(() => {
    if (word === previousWord.current) return;
    const blank = !hasSearchWord(word);
    // A blank word leaves the search only if 'standard' was on offer; otherwise it is just
    // recorded.
    if (blank) {
      if (includeRef.current) leaveWordSearch(word);
      else previousWord.current = word;
      return;
    }
    // Going from one word to another, such as 鮭 to 卵, stays inside the search: the sort is kept
    // and no fetch is sent from here.
    if (includeRef.current) {
      previousWord.current = word;
      return;
    }
    // This snapshot predates the dispatches below, so `held.sort` remains the old sort to the end
    // of the rule. From 'newArrival', that sort is saved, 'standard' is set and one fetch follows.
    const held = store.getState().screens.recipeSearchResult;
    // `inSearch` guards the saved sort: once a search is under way, a second entry must not
    // overwrite the sort to return to.
    if (held.sort !== 'standard' && !held.inSearch) {
      dispatch(setPreviousSortAction({ previousSort: held.sort }));
      dispatch(setInSearchAction({ inSearch: true }));
    }
    setInclude(true);
    previousWord.current = word;
    if (held.sort !== 'standard') {
      dispatch(changeSortAction({ sort: 'standard' }));
      fetch();
    }
    // The rule runs on word changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [word]);

  const clearWord = () => {
    // The word is emptied first, so that either fetch below runs with it already gone from the
    // store.
    dispatch(changeSearchWordAction({ word: '' }));
    if (includeRef.current) leaveWordSearch('');
    else fetch();
  };

  // 'standard' is offered only during a word search. This uses the state and not the ref, since a
  // ref change alone would not redraw the choices.
  const choices = SEARCH_SORTS.filter((entry) => includeStandard || entry.sort !== 'standard');

  return (
    <View style={styles.screen} testID="screen-recipeSearchResult">
      <View style={styles.searchArea}>
        <SearchInputDummy value={word} onClearText={clearWord} />
      </View>
      <View>
        <ListInfoBar
          total={result.total}
          selectedConditions={result.selectedConditions}
          sortLabel={searchSortLabel(sort)}
          onPressFilter={() =>
            NavigationService.navigate(screens.recipeSearchFilter, { word, scrollToTop })
          }
          onPressSort={() => setBalloon(!balloon)}
          testID="search-result"
        />
        {balloon ? (
          <SortBalloon
            choices={choices}
            current={sort}
            onChoose={(choice) => {
              // The balloon closes even when the current sort is tapped again, but then nothing is
              // fetched.
              setBalloon(false);
              if (choice === sort) return;
              dispatch(changeSortAction({ sort: choice as SearchSort }));
              fetch();
              scrollToTop();
            }}
          />
        ) : null}
      </View>
      <FlatList
        ref={listRef}
        testID="search-result-list"
        data={result.recipes}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RecipeResultItem item={withOwnVariationTimes(item)} oem={oem} />}
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          // The list can report its end repeatedly, so `canFetchMore` decides whether another page
          // is requested.
          if (canFetchMore(result)) dispatch(fetchMoreRecipeDataActions.started({}));
        }}
        ListFooterComponent={
          result.isRequestingMore ? <ActivityIndicator style={styles.spinner} /> : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <ZeroRecordPicture style={styles.emptyPicture} />
            <Text style={styles.emptyText}>条件に一致するレシピが</Text>
            <Text style={styles.emptyText}>みつかりませんでした</Text>
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={result.isRefreshing}
            onRefresh={() => dispatch(refreshRecipeDataActions.started({}))}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wordScreen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: 64,
    paddingHorizontal: 16,
  },
  keywords: { marginTop: 24 },
  keywordTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 13, color: colors.text },
  screen: { flex: 1, backgroundColor: colors.white },
  searchArea: { paddingHorizontal: 16, paddingVertical: 10 },
  spinner: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { marginBottom: 16 },
  emptyText: { fontSize: 14, color: colors.grey, lineHeight: 22 },
});
