// The three reward overlays: goal achievement, rank-up and the review stamp card.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Action, Store } from 'redux';

import {
  BestReviewerPicture,
  PresentPicture,
  RankUpPicture,
  ReviewStampPicture,
  type StampKind,
} from '../../assets/img/rewards';
import {
  AppText as Text,
  CommonCloseModal,
  InAppReviewConst,
  ModalBackground,
  NavigationService,
  ViewModal,
  colors,
  requestInAppReviewAction,
  screens,
  showInAppReviewAction,
  waitModalAction,
} from '../../app';
import { autoCookCompleteModalDialogActions } from '../../auto-cook';
import { pointLimitModalDialogActions } from './achievementActions';
import type {
  GoalAchivementModalState,
  PointLimitModalState,
  RankUpModalState,
} from './achievementReducer';
import { goalAchivementModalDialogActions, rankUpModalDialogActions } from '../memberActions';

/** Pause of the hand-over to the auto-cook-complete or point-limit modal. */
export const HAND_OVER_DELAY_MS = 1000;

/** The most stamps one card draws, whatever limit the server sends. */
const MAX_STAMPS = 100;

/**
 * These sizes serve both `stampSize` and the styles at the end, so the computed row matches the
 * card as drawn. A literal number put in either place would break that.
 */
const CARD_MARGIN = 25;
const CARD_MAX_WIDTH = 340;
const POINT_CARD_PADDING = 20;

/**
 * The width of one stamp, so that `count` stamps, the current one a quarter larger, fill one row
 * of the point card in a window `windowWidth` wide; stamps stay 20 to 32 wide, and a card of more
 * stamps than fit at 20 wraps.
 */
export function stampSize(windowWidth: number, count: number): number {
  // The card keeps its margin on both sides and stops growing at 340: a window of 390 gives 340,
  // one of 320 gives 270.
  const card = Math.min(windowWidth - CARD_MARGIN * 2, CARD_MAX_WIDTH);
  const row = card - POINT_CARD_PADDING * 2;
  // The 0.25 is the extra width of the current stamp. A row of 300 with 10 stamps gives 300 /
  // 10.25, rounded down to 29. With 3 stamps the quotient is 92 and the cap of 32 applies; with 30
  // it is 9, so they are drawn at 20 and wrap. A count of 0 is treated as 1.
  return Math.max(20, Math.min(32, Math.floor(row / (Math.max(count, 1) + 0.25))));
}

/** The number of reviews of one recipe that makes the best reviewer. */
const BEST_REVIEWER_COUNT = 10;

/**
 * Keyed by the underscore codes that an achievement carries, not by the camel-case keys of the
 * badge standings.
 */
export const CATEGORY_NAMES: Readonly<Record<string, string>> = {
  auto_cook: '自動調理',
  recipe_review: 'レビュー',
  line_vote: 'リクエスト',
  fire_control_record: 'いつもの火加減',
};

/**
 * Holds the same texts as `BADGE_RANK_NAMES` of the badge page, so a renamed rank has to be
 * changed in both.
 */
export const RANK_NAMES: Readonly<Record<string, string>> = {
  user: 'ユーザー',
  expert: 'エキスパート',
  master: 'マスター',
  legend: 'レジェンド',
};

/**
 * "user" has no entry because no rank precedes it; `nameIn` then gives an empty text.
 */
const PREVIOUS_RANK_NAMES: Readonly<Record<string, string>> = {
  expert: 'ユーザー',
  master: 'エキスパート',
  legend: 'マスター',
};

/**
 * The key comes from an answer, so only the table's own entries count. A plain lookup of
 * "constructor" would return an inherited function instead of a text; here it gives '' like any
 * unknown key.
 */
const nameIn = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';

/** The present of a goal: the coupon's text, else the points. */
export const rewardText = (category: string, couponSummary: string, pointAmount: number) =>
  category === 'coupon' ? couponSummary : `${pointAmount}ポイント`;

/**
 * Serves both present modals, as the rank-up state extends the goal state.
 */
const presentOf = (modal: GoalAchivementModalState | RankUpModalState) =>
  rewardText(modal.achievedRewardCategory, modal.achievedCouponSummary, modal.achievedPointAmount);

interface RewardModalsState {
  common: {
    goalAchivementModal: GoalAchivementModalState;
    rankUpModal: RankUpModalState;
    pointLimitModal: PointLimitModalState;
    autoCookCompleteModal: { isVisible: boolean };
    inAppReview: { showInAppReview: boolean; createRecipeCommentTimes: number };
  };
}

type RewardStore = Store<RewardModalsState, Action>;

/** The hand-overs of "プレゼントを確認する"; true when one of them ran. */
function handOver(store: RewardStore): boolean {
  // Read after the caller has hidden its own modal, so only the modals underneath matter. If both
  // of them are open, the auto-cook one wins and the point-limit one is left as it is.
  const { common } = store.getState();
  if (common.autoCookCompleteModal.isVisible) {
    // `waitModal` is true for the whole gap: set before the auto-cook modal is hidden and cleared
    // just before it is shown again.
    store.dispatch(waitModalAction(true));
    store.dispatch(autoCookCompleteModalDialogActions.hide());
    NavigationService.navigate({ routeName: screens.myPage });
    setTimeout(() => {
      store.dispatch(waitModalAction(false));
      store.dispatch(autoCookCompleteModalDialogActions.show({}));
    }, HAND_OVER_DELAY_MS);
    return true;
  }
  if (common.pointLimitModal.isVisible) {
    store.dispatch(pointLimitModalDialogActions.hide());
    setTimeout(() => {
      // Read when the pause ends. The hide kept the counts in the slice, so the modal comes back
      // with the same card.
      const { reviewCount, reviewLimit } = store.getState().common.pointLimitModal;
      store.dispatch(pointLimitModalDialogActions.show({ reviewCount, reviewLimit }));
    }, HAND_OVER_DELAY_MS);
    // Dispatched at once, not after the pause, so the review request is already noted when the
    // reopened modal is closed.
    store.dispatch(requestInAppReviewAction());
    return true;
  }
  // Nothing was open underneath; the caller decides what happens next.
  return false;
}

/**
 * The rank-up modal is hidden first. My page is opened here only without a hand-over: the
 * auto-cook branch has navigated already, and the point-limit branch must stay on the present
 * screen for its modal to return there.
 */
export function navigateMypageFromRankUp(store: RewardStore): void {
  store.dispatch(rankUpModalDialogActions.hide());
  if (!handOver(store)) NavigationService.navigate({ routeName: screens.myPage });
}

/**
 * Unlike the rank-up button, this one goes to my page in every case, so a handed-over point-limit
 * modal returns after the move. The in-app review is asked for only when no modal took over.
 */
export function navigateMypageFromGoal(store: RewardStore): void {
  store.dispatch(goalAchivementModalDialogActions.hide());
  if (!handOver(store)) store.dispatch(showInAppReviewAction({}));
  NavigationService.navigate({ routeName: screens.myPage });
}

/**
 * Closes the stamp card and asks for a store review if the moment allows it. The state is read
 * after the hide, so it shows what remains open.
 */
export function closePointLimit(store: RewardStore): void {
  store.dispatch(pointLimitModalDialogActions.hide());
  const { inAppReview, rankUpModal, goalAchivementModal } = store.getState().common;
  // A review is already noted and the number of comments is still below the interval, so none is
  // forced now. The rank-up hand-over leads here: it notes the request before this modal is
  // reopened.
  const armedBelowInterval =
    inAppReview.showInAppReview &&
    inAppReview.createRecipeCommentTimes < InAppReviewConst.createRecipeCommentIntervalTimes;
  // An open rank-up or goal modal also holds the request back, so the review prompt does not cover
  // an unread present.
  if (armedBelowInterval || rankUpModal.isVisible || goalAchivementModal.isVisible) return;
  store.dispatch(showInAppReviewAction({ forceShow: true }));
}

interface PresentModalProps {
  modalClose: () => void;
  navigateMypage: () => void;
}

/** The frame of a present modal: the picture band with its close, the texts, "プレゼントを確認する". */
function PresentCard({
  isVisible,
  zIndex,
  picture,
  modalClose,
  navigateMypage,
  children,
}: PresentModalProps & {
  isVisible: boolean;
  zIndex: number;
  picture: ReactNode;
  children: ReactNode;
}) {
  // The backdrop and the corner button both close the modal, while the wide button runs the
  // hand-over. The centring view fills the screen above the backdrop; `box-none` lets touches
  // beside the card pass through it, without which a tap there would not close the modal.
  return (
    <ViewModal visible={isVisible} style={{ zIndex }}>
      <ModalBackground modalClose={modalClose} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card}>
          <View style={styles.band}>
            {picture}
            <View style={styles.bandClose}>
              <CommonCloseModal modalClose={modalClose} />
            </View>
          </View>
          <View style={styles.body}>
            {children}
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={navigateMypage}
            >
              <Text style={styles.buttonText}>プレゼントを確認する</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ViewModal>
  );
}

export interface GoalAchivementModalComponentProps
  extends GoalAchivementModalState, PresentModalProps {}

/**
 * The `zIndex` values 1002 here, 1003 for rank-up and 1004 for the point limit fix the stacking
 * when several are visible.
 */
export function GoalAchivementModalComponent(props: GoalAchivementModalComponentProps) {
  const reward = presentOf(props);
  return (
    <PresentCard {...props} zIndex={1002} picture={<PresentPicture />}>
      <Text style={styles.title}>プレゼントを獲得しました！</Text>
      <Text style={styles.text}>
        おめでとうございます！ケルヴラ公式オンラインストア
        <Text style={styles.accent}>Kelvra Styleで使える{reward}</Text>
        をプレゼントいたします！
      </Text>
    </PresentCard>
  );
}

export interface RankUpModalComponentProps extends RankUpModalState, PresentModalProps {}

/**
 * "recipe_review" with "expert" gives the title "レビューエキスパートに" and the passage "レビューユーザーから". Codes
 * missing from the tables become empty texts, so the sentence loses the name but still renders.
 */
export function RankUpModalComponent(props: RankUpModalComponentProps) {
  const { achievedRank } = props;
  const category = nameIn(CATEGORY_NAMES, props.achievementCategory);
  const rank = nameIn(RANK_NAMES, achievedRank);
  const previous = nameIn(PREVIOUS_RANK_NAMES, achievedRank);
  const reward = presentOf(props);
  return (
    <PresentCard {...props} zIndex={1003} picture={<RankUpPicture />}>
      <Text style={styles.title}>
        {`${category}${rank}に`}
        {'\n'}ランクアップしました！
      </Text>
      <Text style={styles.text}>
        おめでとうございます！
        {achievedRank !== 'user' ? `${category}${previous}から` : ''}
        <Text style={styles.bold}>{`${category}${rank}`}</Text>
        へランクアップしました。ケルヴラ公式オンラインストア
        <Text style={styles.accent}>Kelvra Styleで使える{reward}</Text>
        をプレゼントいたします！
      </Text>
    </PresentCard>
  );
}

/** The kind of stamp `index` (from 0) on a card after `reviewCount` reviews. */
export const stampKind = (index: number, reviewCount: number): StampKind =>
  index < reviewCount - 1 ? 'reviewed' : index === reviewCount - 1 ? 'current' : 'unreviewed';

export interface PointLimitModalComponentProps extends PointLimitModalState {
  modalClose: () => void;
}

export function PointLimitModalComponent({
  isVisible,
  reviewCount,
  reviewLimit,
  modalClose,
}: PointLimitModalComponentProps) {
  // Decided by the count alone, so 12 reviews with a limit of 5 show the best-reviewer card, not
  // stamps.
  const best = reviewCount >= BEST_REVIEWER_COUNT;
  // The hook renders the card again when the window changes, so the stamps are resized after a
  // rotation.
  const { width: windowWidth } = useWindowDimensions();
  // A limit that is no whole number draws no stamps; a card holds at most MAX_STAMPS.
  const stamps =
    Number.isInteger(reviewLimit) && reviewLimit > 0 ? Math.min(reviewLimit, MAX_STAMPS) : 0;
  // With `reviewCount` 0 the current stamp would have index -1, so every drawn stamp is open. The
  // size is computed from the capped number of stamps, not from the raw limit.
  return (
    <ViewModal visible={isVisible} style={{ zIndex: 1004 }}>
      <ModalBackground modalClose={modalClose} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.card, styles.pointCard]}>
          <View style={styles.pointClose}>
            <CommonCloseModal modalClose={modalClose} />
          </View>
          {best ? (
            <>
              <View style={styles.stamps}>
                <BestReviewerPicture />
              </View>
              <Text style={styles.title}>10回レビュー{'\n'}おめでとうございます！</Text>
              <Text style={styles.text}>
                あなたは本レシピのベストレビュワーとなりました。他のレシピもレビューして様々なレシピのベストレビュワーになりましょう！
              </Text>
            </>
          ) : (
            <>
              <View style={styles.stamps} testID="review-stamps">
                {Array.from({ length: stamps }, (_, index) => (
                  <View
                    key={index}
                    style={stampKind(index, reviewCount) === 'current' ? styles.current : null}
                  >
                    <ReviewStampPicture
                      kind={stampKind(index, reviewCount)}
                      size={stampSize(windowWidth, stamps)}
                    />
                  </View>
                ))}
              </View>
              <Text style={styles.title}>レシピレビュー{'\n'}ありがとうございました。</Text>
              <Text style={styles.text}>
                個別のレシピレビューをしてベストレビュワーを目指しましょう！皆様からの貴重なご意見今後のレシピ参考にさせていただきます。
              </Text>
              <Text style={styles.note}>※個別のレシピレビューは10回まで書くことができます</Text>
            </>
          )}
        </View>
      </View>
    </ViewModal>
  );
}

type RewardModalsCommon = RewardModalsState['common'];

/** A reward modal's slice and the store its hand-overs dispatch to. */
function useRewardModal<S>(slice: (common: RewardModalsCommon) => S) {
  // The store itself is needed, not just `dispatch`: the hand-overs read the state again after
  // their own actions and once more after the pause.
  const store = useStore() as unknown as RewardStore;
  // `slice` should return an object that already exists in the state. One that built a new object
  // would make `useSelector` render again after every action.
  const state = useSelector((root: RewardModalsState) => slice(root.common));
  return { store, state };
}

/** A present modal (goal or rank-up) on the store: its close and its hand-over to my page. */
function presentModal<S extends object>(
  slice: (common: RewardModalsCommon) => S,
  Modal: ComponentType<S & PresentModalProps>,
  hide: () => Action,
  navigateMypage: (store: RewardStore) => void,
) {
  // Made once per modal when the module loads. Calling `presentModal` during a render would create
  // a new component type each time, and React would remount the modal.
  return function PresentModal() {
    const { store, state } = useRewardModal(slice);
    const props = {
      ...state,
      // Plain closing only dispatches the hide. The reward epics wait for exactly that action to
      // bring up the next queued achievement, so closing must not bypass it.
      modalClose: () => store.dispatch(hide()),
      navigateMypage: () => navigateMypage(store),
    };
    return <Modal {...props} />;
  };
}

export const GoalAchivementModal = presentModal(
  (common) => common.goalAchivementModal,
  GoalAchivementModalComponent,
  goalAchivementModalDialogActions.hide,
  navigateMypageFromGoal,
);

export const RankUpModal = presentModal(
  (common) => common.rankUpModal,
  RankUpModalComponent,
  rankUpModalDialogActions.hide,
  navigateMypageFromRankUp,
);

/**
 * Not made by `presentModal`, as it has no way to my page and its close must run
 * `closePointLimit`, which may ask for a review after the hide.
 */
export function PointLimitModal() {
  const { store, state } = useRewardModal((common) => common.pointLimitModal);
  return <PointLimitModalComponent {...state} modalClose={() => closePointLimit(store)} />;
}

/**
 * `overflow: 'hidden'` on the card clips the red band to the rounded corners. In the stamp row,
 * `flex-end` lines the stamps up at the bottom, and the margin of `current` lifts that one stamp
 * by 6.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CARD_MARGIN,
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  band: { backgroundColor: colors.red, alignItems: 'center', paddingVertical: 16 },
  bandClose: { position: 'absolute', top: 0, right: 0 },
  body: { padding: 20 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 14, lineHeight: 22, color: colors.text },
  accent: { fontWeight: 'bold', color: colors.red },
  bold: { fontWeight: 'bold' },
  button: {
    marginTop: 20,
    backgroundColor: colors.dark,
    borderRadius: 25,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  pointCard: { padding: POINT_CARD_PADDING, paddingTop: 36 },
  pointClose: { position: 'absolute', top: 0, right: 0 },
  stamps: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginBottom: 16,
  },
  current: { marginBottom: 6 },
  note: { marginTop: 12, fontSize: 11, color: colors.darkGrey },
});
