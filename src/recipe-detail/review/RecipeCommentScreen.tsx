// The review list: the recipe's outline, writing a review, the star summary, the sort balloon
// and the reviews with the own ones' edit and delete links.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText as Text, colors, MODAL_PADDING_TOP, PagedFlatList } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import {
  CommentZeroRecordPicture,
  DefaultWriterPicture,
  DeleteMarkPicture,
  EditMarkPicture,
  PointMarkPicture,
  RegisterBackgroundPicture,
  ReviewPointPicture,
} from '../../assets/img/recipe';
import { ModalRequiredLogin } from '../../member/screens';
import { canFetchMore } from '../../recipe';
import { reviewDateOf } from '../freeText';
import { isNotchedIPhone } from '../guides/slidePieces';
import { OutlineCard } from '../OutlineCard';
import { StarRow } from '../screenControls';
import { ConfirmDeleteRecipeModal } from './ConfirmDeleteRecipeModal';
import type { RecipeReviewItem, ReviewSort } from './reviewActions';
import {
  useRecipeCommentScreen,
  type CommentRouteParams,
  type RecipeCommentViewProps,
} from './useRecipeCommentScreen';

export { isReviewable, type RecipeCommentViewProps } from './useRecipeCommentScreen';

export const WRITE_REVIEW = 'レビューを書く';
export const REVIEW_THANKS =
  'レビュー頂きまして誠にありがとうございます。他のレシピについてもレビューをお願いいたします。';
export const NO_REVIEWS = 'このレシピのレビューはありません';
/**
 * The order of the keys is also the order of the rows in the sort balloon. The `Record` type makes
 * the compiler ask for a label when a sort is added to `ReviewSort`.
 */
const SORT_LABELS: Record<ReviewSort, string> = { newArrival: '新着順', evaluation: '評価順' };

/** The write button below the member's limit, else the thanks; and the points note. */
function WritingPanel({
  props,
  onLoginNeeded,
}: {
  props: RecipeCommentViewProps;
  onLoginNeeded: () => void;
}) {
  // The button shows while at least one review is left: a limit of 3 with 2 written leaves 1 and
  // shows it, with 3 written the thanks take its place. `reviewable` does not hide the button but
  // disables and greys it.
  return (
    <View style={styles.writing}>
      {props.reviewLimit - props.reviewCount > 0 ? (
        <Pressable
          testID="review-write"
          accessibilityRole="button"
          disabled={!props.reviewable}
          onPress={() => {
            // The login is checked at the press, not when drawing, so a logged-out user sees the
            // same button and is led to the login modal.
            if (props.loggedInKstyle) props.onWrite();
            else onLoginNeeded();
          }}
          style={[styles.write, props.reviewable ? null : styles.writeOff]}
        >
          <Text style={styles.writeText}>{WRITE_REVIEW}</Text>
        </Pressable>
      ) : (
        <Text style={styles.thanks} testID="review-thanks">
          {REVIEW_THANKS}
        </Text>
      )}
      <View style={styles.points}>
        <RegisterBackgroundPicture style={StyleSheet.absoluteFill} />
        {/* In a view of its own, so that the content lies over the stretched ground. */}
        <View style={styles.row}>
          <ReviewPointPicture style={styles.pointsPicture} />
          <PointMarkPicture style={styles.pointsMark} />
          <Text style={styles.pointsText}>レビュー投稿でポイントをプレゼント！</Text>
        </View>
      </View>
    </View>
  );
}

/** The average, the count and one bar per number of stars, five first. */
function ReviewSummary({ props }: { props: RecipeCommentViewProps }) {
  // Pairs in an array keep five stars first; an object with the keys 1 to 5 would list them in
  // ascending order.
  const ratios: [number, number][] = [
    [5, props.ratioFiveStars],
    [4, props.ratioFourStars],
    [3, props.ratioThreeStars],
    [2, props.ratioTwoStars],
    [1, props.ratioOneStar],
  ];
  // Only the bar's width is held between 0 and 100, so a ratio of 120 fills the bar and does not
  // run over it, while the text beside it still says 120%. The count is joined to its label by a
  // non-breaking space, which keeps the two on one line.
  return (
    <View style={styles.summary} testID="review-summary">
      <View>
        <View style={styles.row}>
          <StarRow value={props.averageStars} size={18} />
          <Text style={styles.average}>{`${props.averageStars} `}</Text>
        </View>
        <Text style={styles.small}>{`レビュー数\u00a0${props.total}`}</Text>
      </View>
      <View style={styles.bars}>
        {ratios.map(([stars, ratio]) => (
          <View key={stars} style={styles.barRow}>
            <Text style={styles.small}>{`星${stars}つ`}</Text>
            <View style={styles.bar}>
              <View style={[styles.barFill, { width: `${Math.max(0, Math.min(100, ratio))}%` }]} />
            </View>
            <Text style={styles.small}>{`${ratio}%`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The count is the `total` handed in, not the number of rows loaded so far. A press only reports
 * back; the view decides whether the balloon opens or closes.
 */
function SortBar({
  total,
  sort,
  onPress,
}: {
  total: number;
  sort: ReviewSort;
  onPress: () => void;
}) {
  return (
    <View style={styles.sortBar}>
      <Text style={styles.count}>{`${total}件`}</Text>
      <Pressable testID="review-sort" onPress={onPress}>
        <Text style={styles.sortText}>{SORT_LABELS[sort]}</Text>
      </Pressable>
    </View>
  );
}

/** One review; the own one with its edit and delete links, except for another brand. */
function ReviewRow({
  item,
  props,
  onDelete,
}: {
  item: RecipeReviewItem;
  props: RecipeCommentViewProps;
  onDelete: () => void;
}) {
  // `myReview` alone tints the row, but the links also need `oem` to be false. Edit passes the
  // whole item on at once, whereas delete calls `onDelete`, which only opens the confirmation. An
  // empty user name gets the guest label just as a missing one does, because of `||`.
  return (
    <View style={[styles.review, item.myReview ? styles.mine : null]} testID={`review-${item.id}`}>
      <View style={styles.row}>
        {item.imageUrl ? (
          <Image source={{ uri: item.imageUrl }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} testID="review-default-avatar">
            <DefaultWriterPicture size={40} />
          </View>
        )}
        <View style={styles.reviewHead}>
          <Text style={styles.name}>{item.username || 'ゲスト'}</Text>
          <Text style={styles.small}>{reviewDateOf(item.postedAt, props.now)}</Text>
        </View>
      </View>
      <StarRow value={item.stars} />
      <Text style={styles.comment}>{item.comment}</Text>
      {item.myReview && !props.oem ? (
        <View style={styles.links}>
          <Pressable testID={`review-edit-${item.id}`} onPress={() => props.onEdit(item)}>
            <View style={styles.row}>
              <EditMarkPicture style={styles.linkMark} />
              <Text style={styles.link}>レビューを編集</Text>
            </View>
          </Pressable>
          <Pressable testID={`review-delete-${item.id}`} onPress={onDelete}>
            <View style={styles.row}>
              <DeleteMarkPicture style={styles.linkMark} />
              <Text style={styles.link}>削除</Text>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Handed to the list as its `ListEmptyComponent`, for when `reviews` holds no rows.
 */
function NoReviews() {
  return (
    <View style={styles.empty}>
      <CommentZeroRecordPicture style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{NO_REVIEWS}</Text>
    </View>
  );
}

/** The sort choices, the current one checked. */
function SortBalloon({
  sort,
  top,
  onChoose,
}: {
  sort: ReviewSort;
  top: number;
  onChoose: (sort: ReviewSort) => void;
}) {
  // `Object.keys` is typed as plain strings, hence the cast; it gives the keys as written in
  // `SORT_LABELS`, so `newArrival` comes first. A row without the check gets a spacer as wide as
  // the icon, 16, so that the labels line up.
  return (
    <View style={[styles.balloon, { top }]} testID="review-sort-balloon">
      {(Object.keys(SORT_LABELS) as ReviewSort[]).map((choice) => (
        <Pressable
          key={choice}
          testID={`review-sort-${choice}`}
          style={styles.balloonRow}
          onPress={() => onChoose(choice)}
        >
          {choice === sort ? (
            <KelvraIcon name="Check" width={16} height={16} color={colors.red} />
          ) : (
            <View style={styles.checkSpace} />
          )}
          <Text style={styles.balloonText}>{SORT_LABELS[choice]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The reviews, totals and sort come from the props; the state here covers only what is open, which
 * review is to be deleted and how far the list is scrolled. User actions go out through the
 * handlers in the props, and changed data comes back as new props.
 */
export function RecipeCommentView(props: RecipeCommentViewProps) {
  const [searchSortBalloonFlag, setBalloon] = useState(false);
  const [confirmDeleteRecipeModal, setConfirm] = useState(false);
  // The id 0 only fills the place until a delete link is pressed; the confirmation opens after a
  // real id has been stored.
  const [deleteReview, setDeleteReview] = useState<{ id: number; historyId?: number }>({ id: 0 });
  // Kept as state, not in a ref, because the balloon's position is worked out from it on each
  // render.
  const [scrollViewOffsetY, setOffset] = useState(0);
  const [loginModal, setLoginModal] = useState(false);

  // Once per mount, with the first render's sort and handlers.
  const mounted = useRef({ onMount: props.onMount, onUnMount: props.onUnMount, sort: props.sort });
  // The ref lets the effect read the first props while its dependency list stays empty. With
  // `props.sort` as a dependency, a change of sort would run `onUnMount` and `onMount` again, on
  // top of the `onSortRecipes` call that already reports it.
  useEffect(() => {
    const { onMount, onUnMount, sort } = mounted.current;
    onMount({ sort });
    return () => onUnMount();
  }, []);

  // This is an element, not a component defined during render. A function created here would be a
  // new component type each time, and React would mount the whole header afresh on every scroll
  // update.
  const header = (
    <View>
      <OutlineCard outline={props.outline} />
      {props.oem ? null : <WritingPanel props={props} onLoginNeeded={() => setLoginModal(true)} />}
      <ReviewSummary props={props} />
      <SortBar
        total={props.total}
        sort={props.sort}
        onPress={() => setBalloon(!searchSortBalloonFlag)}
      />
    </View>
  );
  const renderReview = ({ item }: { item: RecipeReviewItem }) => (
    <ReviewRow
      item={item}
      props={props}
      onDelete={() => {
        // The history id goes along with the review id because the modal sits outside the row and
        // has no access to the item. Both are replaced together, so an id from an earlier press
        // cannot be paired with this review.
        setDeleteReview({ id: item.id, historyId: item.autoCookHistoryId });
        setConfirm(true);
      }}
    />
  );

  // The balloon lies outside the list, so the scroll offset is subtracted to make it move with the
  // sort bar. Scrolled by 100, it stands at 410, or at 450 on a notched iPhone; far enough down,
  // the value turns negative and the balloon leaves the top of the screen.
  const balloonTop = (isNotchedIPhone ? 550 : 510) - scrollViewOffsetY;
  // The balloon and the modals come after the list, as its siblings, so that they are drawn over
  // it and are not part of its scrolled content. The row key joins id and index, which keeps keys
  // distinct even if the same review appears twice in `reviews`.
  return (
    <View style={[styles.screen, { paddingTop: MODAL_PADDING_TOP }]} testID="screen-recipeComment">
      <PagedFlatList
        testID="review-list"
        data={props.reviews}
        keyExtractor={(review, index) => `${review.id}-${index}`}
        ListHeaderComponent={header}
        renderItem={renderReview}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        isRequestingMore={props.isRequestingMore}
        isRefreshing={props.isRefreshing}
        onEndReached={() => {
          // Reaching the end does not by itself ask for more: `canFetchMore` decides from the
          // current props. The sort goes along so that further reviews are asked for in the order
          // on show.
          if (canFetchMore(props)) props.onEndReached({ sort: props.sort });
        }}
        onRefresh={() => props.onRefresh({ sort: props.sort })}
        ListEmptyComponent={<NoReviews />}
      />
      {searchSortBalloonFlag ? (
        <SortBalloon
          sort={props.sort}
          top={balloonTop}
          onChoose={(sort) => {
            // The balloon closes on any choice, but only a different sort is reported. Choosing
            // the checked row therefore just closes it and loads nothing.
            setBalloon(false);
            if (sort !== props.sort) props.onSortRecipes({ sort });
          }}
        />
      ) : null}
      {confirmDeleteRecipeModal ? (
        <ConfirmDeleteRecipeModal
          show={confirmDeleteRecipeModal}
          modalClose={() => setConfirm(false)}
          onDelete={() => {
            // `autoCookHistoryId` is undefined when the item carried none, and is passed on like
            // that.
            props.onDelete({
              reviewId: deleteReview.id,
              autoCookHistoryId: deleteReview.historyId,
            });
            // The modal closes right after the call, without waiting for the outcome.
            // `deleteReview` keeps its value, which does no harm, as the next delete link replaces
            // it before the modal opens again.
            setConfirm(false);
          }}
        />
      ) : null}
      {loginModal ? (
        <ModalRequiredLogin show={loginModal} modalClose={() => setLoginModal(false)} />
      ) : null}
    </View>
  );
}

/**
 * The hook supplies all props of the view, which itself touches neither store nor route and so can
 * be rendered with plain values. A route without params is treated as an empty object.
 */
export function RecipeCommentScreen({ route }: { route: { params?: CommentRouteParams } }) {
  return <RecipeCommentView {...useRecipeCommentScreen(route.params ?? {})} />;
}

/**
 * `points` hides its overflow because the background picture is stretched over it absolutely.
 * `checkSpace` must stay as wide as the check icon in `SortBalloon`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center' },
  writing: { padding: 16, backgroundColor: '#fff' },
  write: {
    backgroundColor: colors.red,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  writeOff: { backgroundColor: '#E5E5E5' },
  writeText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  thanks: {
    borderWidth: 1,
    borderColor: colors.line,
    padding: 12,
    fontSize: 13,
    color: colors.text,
  },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  pointsPicture: { marginRight: 8 },
  pointsMark: { marginRight: 6 },
  pointsText: { fontSize: 13, color: colors.text },
  summary: { flexDirection: 'row', padding: 16, backgroundColor: '#fff', marginTop: 8 },
  average: { fontSize: 18, fontWeight: 'bold', marginLeft: 6, color: colors.text },
  bars: { flex: 1, marginLeft: 16 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  bar: { flex: 1, height: 6, backgroundColor: colors.background, marginHorizontal: 6 },
  barFill: { height: 6, backgroundColor: '#F5A623' },
  small: { fontSize: 11, color: colors.darkGrey },
  sortBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#fff',
    marginTop: 8,
  },
  count: { fontSize: 14, color: colors.text },
  sortText: { fontSize: 14, color: colors.text },
  review: {
    backgroundColor: '#fff',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  mine: { backgroundColor: '#FDF1F2' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  reviewHead: { marginLeft: 10, marginBottom: 4 },
  name: { fontSize: 13, fontWeight: 'bold', color: colors.text },
  comment: { fontSize: 14, color: colors.text, marginTop: 6 },
  links: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 16 },
  link: { fontSize: 12, color: colors.darkGrey },
  linkMark: { marginRight: 4 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { fontSize: 13, color: colors.darkGrey },
  emptyPicture: { marginBottom: 12 },
  balloon: {
    position: 'absolute',
    right: 12,
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  balloonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  checkSpace: { width: 16 },
  balloonText: { marginLeft: 8, fontSize: 14, color: colors.text },
});
