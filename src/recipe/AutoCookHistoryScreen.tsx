/*
 * Shows the user's automatic cooking history as a searchable, sortable and filterable list that
 * loads further pages while scrolling. The entries, sort, total and loading flags come from the
 * store; the search word is local state and is sent along with each search or page request.
 * Mounting, searching and choosing a sort start a fetch, reaching the end starts a fetch for more,
 * and pulling down starts a refresh without a word. Each row opens its recipe and, depending on
 * the stove and the sort, links to the review and the memo.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AppText as Text, colors, NavigationService, screens } from '../app';
import { KelvraIcon } from '../assets/img/icons';
import { NoAutoCookHistoryPicture } from '../assets/img/recipe';
import { AUTO_COOK_HISTORY_SORTS, type AutoCookHistorySlice } from './autoCookHistory';
import { canFetchMore } from './pagedList';
import {
  fetchAutoCookHistoryActions,
  fetchMoreAutoCookHistoryActions,
  refreshAutoCookHistoryActions,
  type AutoCookHistoryItem,
} from './recipeActions';
import type { SearchInputHandle } from './SearchInput';
import { SearchSortHeader } from './SearchSortHeader';

// Must run before the first dayjs.utc call below, which does not exist without the plugin; at
// module level it is done before any row renders.
dayjs.extend(utc);

export const AUTO_COOK_HISTORY_EMPTY_TEXT = '自動調理の履歴はありません';

/** The review link of an entry: its text, colour and whether a review may be written. */
export function reviewLink(
  item: Pick<AutoCookHistoryItem, 'reviewed' | 'reviewLimitOver' | 'reviewDeleted' | 'reviewStars'>,
): { text: string; muted: boolean; reviewable: boolean; stars: number | null } {
  // The order of the tests matters: the review limit counts only for an entry without a review,
  // and deletion only for one with a review.
  if (!item.reviewed) {
    // Both results are muted, but only the entry below the limit may still be reviewed. This is
    // the one case in which reviewable is true.
    return item.reviewLimitOver
      ? { text: '10回レビュー済み', muted: true, reviewable: false, stars: null }
      : { text: 'レビュー 未', muted: true, reviewable: true, stars: null };
  }
  // A deleted review does not make the entry reviewable again, and its stars are dropped even if
  // the item still carries them.
  if (item.reviewDeleted)
    return { text: 'レビュー 削除済', muted: true, reviewable: false, stars: null };
  // Zero or a value that is not a number counts as no rating, so the row draws neither the star
  // icon nor a number: 4 stays 4, while 0 becomes null.
  const stars =
    typeof item.reviewStars === 'number' && item.reviewStars !== 0 ? item.reviewStars : null;
  return { text: 'レビュー 済', muted: false, reviewable: false, stars };
}

/** The memo link's text; muted for no memo. */
export const memoLink = (memoCount: number) =>
  memoCount > 0
    ? { text: `レシピメモ ${memoCount}件`, muted: false }
    : { text: 'レシピメモ 0件', muted: true };

const cookedAtText = (text: string) => {
  // Text without a zone is read as UTC and then shown in the device's zone: 03:04 appears as 12:04
  // on a device nine hours ahead. Empty or unreadable text gives an empty label, not 'Invalid
  // Date'.
  const date = dayjs.utc(text);
  return text && date.isValid() ? date.local().format('YYYY.MM.DD HH:mm') : '';
};

export function RecipeListItem({
  item,
  oem,
  sort,
}: {
  /**
   * The row is identified by autoCookHistoryId, while the recipe and memo links use recipeId. The
   * review link passes both, because it concerns this one entry of the recipe.
   */
  item: AutoCookHistoryItem;
  /**
   * When true, the review link is left out and the memo link remains.
   */
  oem: boolean;
  /**
   * Under 'cookCount' the whole row of links is left out, review and memo alike.
   */
  sort: string;
}) {
  const { width } = useWindowDimensions();
  // Two pills share the row. Of the 55, 32 is the item's padding of 16 on each side and 23 is the
  // gap between them: a width of 375 gives pills of 160. A lone memo pill keeps this half width.
  const pill = { width: (width - 55) / 2 };
  const review = reviewLink(item);
  const memo = memoLink(item.memoCount);
  return (
    <View style={styles.item} testID={`history-row-${item.autoCookHistoryId}`}>
      <TouchableOpacity
        style={styles.upper}
        onPress={() =>
          NavigationService.navigate(screens.recipeDetail, {
            id: item.recipeId,
            title: item.title,
            imageUrl: item.imageUrl,
          })
        }
        accessibilityRole="button"
      >
        <Image source={{ uri: item.imageUrl }} style={styles.picture} />
        <View style={styles.upperText}>
          <Text style={styles.date}>{cookedAtText(item.cookedAt)}</Text>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {item.title}
          </Text>
        </View>
      </TouchableOpacity>
      {sort !== 'cookCount' ? (
        <View style={styles.links}>
          {!oem ? (
            <TouchableOpacity
              style={[styles.pill, pill]}
              onPress={() =>
                NavigationService.navigate(screens.recipeComment, {
                  id: item.recipeId,
                  autoCookHistoryId: item.autoCookHistoryId,
                  reviewable: review.reviewable,
                })
              }
              accessibilityRole="button"
              testID={`history-review-${item.autoCookHistoryId}`}
            >
              <Text style={[styles.pillText, review.muted && styles.muted]}>{review.text}</Text>
              {review.stars !== null ? (
                <>
                  <KelvraIcon name="Star" width={12} height={12} color={colors.orange} />
                  <Text style={styles.stars}>{review.stars}</Text>
                </>
              ) : null}
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            style={[styles.pill, pill]}
            onPress={() => NavigationService.navigate(screens.recipeMemo, { id: item.recipeId })}
            accessibilityRole="button"
            testID={`history-memo-${item.autoCookHistoryId}`}
          >
            <Text style={[styles.pillText, memo.muted && styles.muted]}>{memo.text}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Names just the state this screen reads, so it can be typed without the root state.
 */
interface HistoryScreenState {
  screens: { autoCookHistory: AutoCookHistorySlice };
  common: { stoveEquipment: { oem: boolean } };
}

export function AutoCookHistoryScreen() {
  const list = useSelector((state: HistoryScreenState) => state.screens.autoCookHistory);
  // Boolean makes a missing flag count as false, so the review link is shown then.
  const oem = useSelector((state: HistoryScreenState) => Boolean(state.common.stoveEquipment.oem));
  const dispatch = useDispatch<Dispatch<Action>>();
  // The last submitted search word. The filter screen gets it as a parameter, and paging sends it
  // again, so that further pages belong to the same search.
  const [word, setWord] = useState('');
  // Gives the refresh a way to empty the input, whose text is cleared separately from the word
  // state.
  const field = useRef<SearchInputHandle>(null);
  const listRef = useRef<FlatList>(null);
  const { sort } = list;

  const scrollToTop = () => {
    // An empty list is left alone, as there is nothing to scroll. The function also goes to the
    // filter screen, so it may be called while this screen is not in front; the optional chaining
    // covers a list that is not mounted.
    if (list.recipes.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };
  // Leaving out nextSort keeps the stored sort. Both values are arguments because a newly set word
  // or sort is not visible in this render.
  const search = (next: string, nextSort = sort) =>
    dispatch(fetchAutoCookHistoryActions.started({ word: next, sort: nextSort }));

  useEffect(() => {
    // Starts with an empty word, matching the initial state, but keeps whichever sort the store
    // holds.
    search('', sort);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="screen-autoCookHistory">
      <SearchSortHeader
        field={field}
        word={word}
        placeholder="自動調理履歴から検索"
        onSearch={(text) => {
          setWord(text);
          // Passes the text itself: word still has its old value here, since setWord takes effect
          // with the next render.
          search(text);
        }}
        searchTestID="history-search"
        total={list.total}
        selectedConditions={list.selectedConditions}
        sortLabel={sort === 'historyOrder' ? '履歴順' : '調理回数順'}
        onPressFilter={() =>
          NavigationService.navigate(screens.autoCookHistoryFilter, { word, scrollToTop })
        }
        choices={AUTO_COOK_HISTORY_SORTS}
        sort={sort}
        onChangeSort={(choice) => {
          // The new choice is passed explicitly because sort still holds the previous one; the
          // current word is kept, so changing the sort does not end the search.
          search(word, choice);
          scrollToTop();
        }}
        testID="history"
      />
      <FlatList
        ref={listRef}
        testID="history-list"
        data={list.recipes}
        keyExtractor={(item) => String(item.autoCookHistoryId)}
        renderItem={({ item }) => <RecipeListItem item={item} oem={oem} sort={sort} />}
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          // onEndReached can fire again while a page is loading or when nothing is left, so
          // canFetchMore decides from the slice whether a request is due.
          if (canFetchMore(list)) dispatch(fetchMoreAutoCookHistoryActions.started({ word, sort }));
        }}
        ListFooterComponent={
          list.isRequestingMore ? <ActivityIndicator style={styles.spinner} /> : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <NoAutoCookHistoryPicture style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{AUTO_COOK_HISTORY_EMPTY_TEXT}</Text>
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={list.isRefreshing}
            onRefresh={() => {
              // A refresh always shows the unsearched history with the current filter.
              field.current?.clearText();
              // Clearing the field is not enough: with the old word left in state, the next page
              // would be requested for the old search. The dispatch below uses a literal ''
              // because word is still the old one in this closure.
              setWord('');
              dispatch(refreshAutoCookHistoryActions.started({ word: '', sort }));
            }}
          />
        }
      />
    </View>
  );
}

/**
 * Two values here hang together with others: the item's horizontal padding is part of the 55 in
 * the pill width, and the pill's radius of 12.5 is half its height of 25, which gives round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  item: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  upper: { flexDirection: 'row' },
  picture: { width: 90, height: 90, borderRadius: 10 },
  upperText: { flex: 1, marginLeft: 12 },
  date: { fontSize: 12, color: colors.grey },
  title: { fontSize: 14, color: colors.text, marginTop: 6 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  pill: {
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: colors.line,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: colors.text },
  muted: { color: colors.grey },
  stars: { fontSize: 12, color: colors.orange, marginLeft: 2 },
  spinner: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { marginBottom: 16 },
  emptyText: { fontSize: 14, color: colors.grey },
});
