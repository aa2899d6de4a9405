/*
 * Draws the auto-cook history as a header for search, filter and sort above a paged list of rows.
 * The screen's hook supplies the list state and the handlers, and the components here pass them
 * down without keeping state of their own. Each row derives its links from two pure functions, so
 * the text shown and the permission handed to the comment screen come from one decision.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { RefObject } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText as Text, colors, NavigationService, PagedFlatList, screens } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { NoAutoCookHistoryPicture } from '../../assets/img/recipe';
import { AUTO_COOK_HISTORY_SORTS, type AutoCookHistorySlice } from './autoCookHistory';
import type { AutoCookHistoryItem } from '../recipeActions';
import { SearchSortHeader } from '../search/SearchSortHeader';
import { useAutoCookHistoryScreen } from './useAutoCookHistoryScreen';

// dayjs.utc exists only once this plugin is registered, so this must run before any row formats
// its time.
dayjs.extend(utc);

export const AUTO_COOK_HISTORY_EMPTY_TEXT = '自動調理の履歴はありません';

/** The review link of an entry: its text, colour and whether a review may be written. */
export function reviewLink(
  item: Pick<AutoCookHistoryItem, 'reviewed' | 'reviewLimitOver' | 'reviewDeleted' | 'reviewStars'>,
): { text: string; muted: boolean; reviewable: boolean; stars: number | null } {
  // The limit is looked at only for an unreviewed entry, and the deletion flag is not looked at
  // there at all. An entry with reviewed false and both other flags true therefore reads as limit
  // reached.
  if (!item.reviewed) {
    return item.reviewLimitOver
      ? { text: '10回レビュー済み', muted: true, reviewable: false, stars: null }
      : { text: 'レビュー 未', muted: true, reviewable: true, stars: null };
  }
  // Deletion is tested before the stars, so a deleted review with 4 stars gives null and no star
  // is drawn.
  if (item.reviewDeleted)
    return { text: 'レビュー 削除済', muted: true, reviewable: false, stars: null };
  // Zero, null and anything that is not a number all become null, which the row takes as no star
  // icon; 4 stays 4.
  const stars =
    typeof item.reviewStars === 'number' && item.reviewStars !== 0 ? item.reviewStars : null;
  // A review that stands is the one state that is not muted, yet it is not reviewable either,
  // since it has already been written.
  return { text: 'レビュー 済', muted: false, reviewable: false, stars };
}

/** The memo link's text; muted for no memo. */
export const memoLink = (memoCount: number) =>
  memoCount > 0
    ? { text: `レシピメモ ${memoCount}件`, muted: false }
    : { text: 'レシピメモ 0件', muted: true };

/**
 * The stored time is read as UTC and shown in the device's zone. For a device at UTC+9, 2026-12-31
 * 03:04:00 becomes 2026.12.31 12:04, while 18:30:00 on that day moves on to 2027.01.01 03:30.
 */
const cookedAtText = (text: string) => {
  const date = dayjs.utc(text);
  // dayjs reads undefined as the current moment, so the text is tested too; an empty or unreadable
  // time leaves the date blank.
  return text && date.isValid() ? date.local().format('YYYY.MM.DD HH:mm') : '';
};

/**
 * Two independent conditions govern the links: the cook-count sort hides the whole link line,
 * while the brand flag hides just the review link. The upper part opens the recipe in every case.
 */
export function RecipeListItem({
  item,
  oem,
  sort,
}: {
  item: AutoCookHistoryItem;
  oem: boolean;
  sort: string;
}) {
  const { width } = useWindowDimensions();
  // The 55 covers the row's side padding of 16 twice and a gap of 23. At a width of 375 each pill
  // is 160 wide, and the two fill 320 of the 343 available. The width is computed at render, so it
  // follows a rotation or resize.
  const pill = { width: (width - 55) / 2 };
  // The reviewable flag from this result goes with the navigation below, so the comment screen
  // learns the decision without deriving it again.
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

export function AutoCookHistoryScreen() {
  const screen = useAutoCookHistoryScreen();
  // The header and the rows read their sort from this same slice, so they cannot disagree about
  // which order is in force.
  const { list } = screen;
  return (
    <View style={styles.screen} testID="screen-autoCookHistory">
      <SearchSortHeader
        field={screen.field}
        word={screen.word}
        placeholder="自動調理履歴から検索"
        onSearch={screen.searchFor}
        searchTestID="history-search"
        total={list.total}
        selectedConditions={list.selectedConditions}
        sortLabel={screen.sortLabel}
        onPressFilter={screen.openFilter}
        choices={AUTO_COOK_HISTORY_SORTS}
        sort={list.sort}
        onChangeSort={screen.changeSort}
        testID="history"
      />
      <HistoryList
        listRef={screen.listRef}
        list={list}
        oem={screen.oem}
        onEndReached={screen.loadMore}
        onRefresh={screen.refresh}
      />
    </View>
  );
}

/**
 * The sort passed to the rows is the one held by the list, so a change of sort also adds or
 * removes the links of rows already drawn.
 */
function HistoryList({
  listRef,
  list,
  oem,
  onEndReached,
  onRefresh,
}: {
  /**
   * The ref is created in the screen's hook and attached here, which gives the hook access to the
   * mounted list.
   */
  listRef: RefObject<FlatList | null>;
  list: AutoCookHistorySlice;
  oem: boolean;
  onEndReached(): void;
  onRefresh(): void;
}) {
  return (
    <PagedFlatList
      ref={listRef}
      testID="history-list"
      data={list.recipes}
      keyExtractor={(item) => String(item.autoCookHistoryId)}
      renderItem={({ item }) => <RecipeListItem item={item} oem={oem} sort={list.sort} />}
      isRequestingMore={list.isRequestingMore}
      isRefreshing={list.isRefreshing}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      ListEmptyComponent={<NoHistory />}
    />
  );
}

function NoHistory() {
  return (
    <View style={styles.empty}>
      <NoAutoCookHistoryPicture style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{AUTO_COOK_HISTORY_EMPTY_TEXT}</Text>
    </View>
  );
}

/**
 * The pill's width is missing here because the row computes it from the window. The radius of 12.5
 * is half the height of 25, which makes the ends fully round; a new height needs a new radius.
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
  stars: { fontSize: 12, color: colors.orangeText, marginLeft: 2 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { marginBottom: 16 },
  emptyText: { fontSize: 14, color: colors.grey },
});
