// The four weekly cards of my page's carousel and the help modals they open.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  BadgePicture,
  CookTimeRingPicture,
  HelpIconPicture,
  HelpIllustrationPicture,
  HouseworkRingPicture,
  WeekdayBarsPicture,
  type BadgeCategory,
  type BadgeRank,
  type HouseworkRange,
} from '../../assets/img/rewards';
import {
  AppText as Text,
  CommonCloseModal,
  ModalBackground,
  ViewModal,
  colors,
  memberPages,
} from '../../app';
import type { MyPageState, WeekRange } from './myPage';
import { calendarDay, utcInstant } from './myPage';

/** What the cards call on their page. */
export interface MyPageParent {
  /**
   * The cards open their help with `true`. These four callbacks belong to the cards in carousel
   * order.
   */
  onOpenHouseworkModal: (visible?: boolean) => void;
  onOpenWeekCookTimeModal: (visible?: boolean) => void;
  onOpenWeeklyRequestModal: (visible?: boolean) => void;
  onOpenMyBadgeModal: (visible?: boolean) => void;
  /**
   * Called from the cook-time card, whose button is there just with the wifi flag.
   */
  onOpenLogForUsedCookStoveScreen: () => void;
  /**
   * Takes a badge id from 1 to 4, the keys of STEMS, and not a carousel id.
   */
  onOpenResultDetailScreen: (id: number) => void;
}

/**
 * Names just the parts of the state that the cards read, so they do not depend on the type of the
 * whole app state.
 */
interface CardState {
  screens: { myPage: MyPageState };
  common: {
    currentUser: {
      loggedInKstyle: boolean;
      wifiConfigAvailable: boolean;
      fireControlRecordAvailable: boolean;
    };
  };
}

/**
 * Selects the answer as it is stored, so a card is drawn again when a new answer arrives but not
 * when isRefreshing alone changes.
 */
const useResult = () => useSelector((state: CardState) => state.screens.myPage.result);
/**
 * Boolean() makes a missing flag count as off, and the selected value stays a primitive, so a card
 * follows just the flags it asks for.
 */
const useFlag = (name: keyof CardState['common']['currentUser']) =>
  useSelector((state: CardState) => Boolean(state.common.currentUser[name]));

/** " 2026.12.16 - 12.22 ": the week in the phone's time zone; the end's year is left out. */
export function weekRangeText(
  week: Partial<WeekRange> | undefined,
  offsetMinutes?: number,
): string {
  const beginAt = utcInstant(week?.begin);
  const endAt = utcInstant(week?.end);
  // A missing or unreadable end drops the whole range, so no half range is shown; an answer
  // without the week lands here too.
  if (!beginAt || !endAt) return '';
  const begin = calendarDay(beginAt, offsetMinutes);
  const end = calendarDay(endAt, offsetMinutes);
  // Month and day are not padded, so January 5 reads "1.5". The spaces at both ends are part of
  // the text and of the expected values in the tests.
  return ` ${begin.year}.${begin.month}.${begin.day} - ${end.month}.${end.day} `;
}

interface RangeInfo {
  range: HouseworkRange;
  color: string;
  /**
   * The three lines of the message, which the card joins with line breaks; null for the range that
   * has nothing to say.
   */
  message: readonly [string, string, string] | null;
}

/**
 * The Record type demands an entry for each range, so a new range in HouseworkRange fails to
 * compile until it has a colour and a message here. Good and great share one colour, excellent and
 * perfect another.
 */
const RANGES: Readonly<Record<HouseworkRange, RangeInfo>> = {
  normal: {
    range: 'normal',
    color: '#A37373',
    message: [
      'まずは自動調理をしてみましょう！',
      '検索ボタンからさまざまな',
      '自動調理対応レシピが検索できます。',
    ],
  },
  good: {
    range: 'good',
    color: '#F8AD20',
    message: [
      'ラク家事できていますね。',
      'LINE連携で家族に献立を選んでもらって',
      'さらにラク家事しましょう！',
    ],
  },
  great: {
    range: 'great',
    color: '#F8AD20',
    message: [
      '良い調子でラク家事できています。',
      '自動調理やLINE連携を使いこなして',
      '楽しくラク家事しましょう！',
    ],
  },
  excellent: {
    range: 'excellent',
    color: '#E82400',
    message: [
      'とてもラク家事できています！',
      '自動調理やLINE連携を使いこなせていますね。',
      'この調子でパーフェクトを目指しましょう！',
    ],
  },
  perfect: {
    range: 'perfect',
    color: '#E82400',
    message: [
      'おめでとうございます！',
      '先週はたくさんラク家事できました。',
      '今週もパーフェクトを目指しましょう！',
    ],
  },
  empty: { range: 'empty', color: '#707070', message: null },
};

/** The index clamped to 0 to 100; null when it is no number. */
export const clampIndex = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : null;

export function houseworkRange(p: number | null): HouseworkRange {
  // Has to come first: in the comparisons below null would count as 0 and end up as normal, and a
  // missing index would then look like a low one.
  if (p === null) return 'empty';
  // The checks run from the top down, so each needs just its lower bound. The bounds themselves
  // belong to the range below: 25 is normal, 75 good, 99 excellent; 62 passes the check for 50 and
  // is great. A fraction such as 99.5 already counts as perfect.
  if (p > 99) return 'perfect';
  if (p > 75) return 'excellent';
  if (p > 50) return 'great';
  if (p > 25) return 'good';
  return 'normal';
}

/** The message of the easy-housework card; nothing outside the five ranges. */
export function rakuKajiText(index: unknown): readonly [string, string, string] | null {
  return RANGES[houseworkRange(clampIndex(index))].message;
}

/**
 * The common frame of the first three cards: title, week, figure and help button. The badge card
 * builds its own because of its coloured band and its missing week.
 */
function CardFrame({
  title,
  week,
  onHelp,
  children,
}: {
  title: string;
  /**
   * May be undefined or lack its ends; the week line is then empty but still drawn.
   */
  week: Partial<WeekRange> | undefined;
  onHelp: () => void;
  children: React.ReactNode;
}) {
  // The help button is placed absolutely in the lower right corner, and the card's bottom padding
  // of 36 keeps the content clear of it. hitSlop widens its touch area by 10 points on each side.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.week}>{weekRangeText(week)}</Text>
      <View style={styles.figure}>{children}</View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${title}のヘルプ`}
        style={styles.help}
        onPress={onHelp}
        hitSlop={10}
      >
        <HelpIconPicture />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Missing values, texts, NaN and infinities all become 0, so the pictures get finite numbers. A
 * number sent as text, such as "4", counts as 0 too.
 */
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function MypageHouseworkCard({ parent }: { parent: MyPageParent }) {
  const result = useResult();
  // Before the first answer the card draws nothing, and the slide around it stays blank.
  if (!result) return null;
  // An answer without the index gives null and not 0, so the card shows the empty range without a
  // message instead of the advice for a low index.
  const p = clampIndex(result.rakuKaji?.value);
  const info = RANGES[houseworkRange(p)];
  return (
    <CardFrame
      title="先週のラク家事指数"
      week={result.rakuKaji}
      onHelp={() => parent.onOpenHouseworkModal(true)}
    >
      <HouseworkRingPicture percent={p} range={info.range} color={info.color} />
      {info.message ? <Text style={styles.centred}>{info.message.join('\n')}</Text> : null}
    </CardFrame>
  );
}

export function MypageCookTimeCard({ parent }: { parent: MyPageParent }) {
  const result = useResult();
  // This hook has to run before the early return below: React wants the same hooks in the same
  // order on each drawing, and the result changes from null to an answer while the card is
  // mounted.
  const wifiConfigAvailable = useFlag('wifiConfigAvailable');
  if (!result) return null;
  // The cleaned numbers feed the ring and the choice of text, while the figure in the middle
  // prints the total as the server sent it. With a total of 10 and 4 automatic hours the ring is
  // 40 % red.
  const total = numberOr0(result.cookTime?.totalCookTime);
  const auto = numberOr0(result.cookTime?.totalAutoCookTime);
  // The automatic part may be missing from the answer; it then counts as 0 and gives the sentence
  // for a week without automatic cooking.
  return (
    <CardFrame
      title="先週の調理時間"
      week={result.cookTime}
      onHelp={() => parent.onOpenWeekCookTimeModal(true)}
    >
      <View style={styles.ring}>
        <CookTimeRingPicture total={total} auto={auto} />
        <View style={styles.ringMiddle} pointerEvents="none">
          <Text style={styles.small}>TOTAL</Text>
          <Text style={styles.large}>
            {String(result.cookTime?.totalCookTime ?? 0)}
            <Text style={styles.small}> 時間</Text>
          </Text>
        </View>
      </View>
      {auto !== 0 ? (
        <>
          <Text style={styles.centred}>
            自動調理で <Text style={styles.large}>{auto}</Text> 時間
          </Text>
          <Text style={styles.centred}>コンロにおまかせできました！</Text>
        </>
      ) : (
        <Text style={styles.centred}>先週は自動調理をしませんでした</Text>
      )}
      {wifiConfigAvailable ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.outlined}
          onPress={parent.onOpenLogForUsedCookStoveScreen}
        >
          <Text style={styles.outlinedText}>詳しく見る</Text>
        </TouchableOpacity>
      ) : null}
    </CardFrame>
  );
}

/**
 * The order matters: the bars are drawn by position, Monday first, so Tuesday is bar 1.
 */
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

export function MypageRequestCard({ parent }: { parent: MyPageParent }) {
  const result = useResult();
  if (!result) return null;
  // May be undefined; the bars then get seven zeros and the total becomes 0.
  const vote = result.lineVote;
  // The total is taken from the answer and not added up from the seven days.
  const total = numberOr0(vote?.total);
  return (
    <CardFrame
      title="先週の献立リクエスト"
      week={vote}
      onHelp={() => parent.onOpenWeeklyRequestModal(true)}
    >
      <WeekdayBarsPicture counts={WEEKDAYS.map((day) => numberOr0(vote?.[day]))} />
      {total !== 0 ? (
        <>
          <Text style={styles.centred}>
            家族が献立を <Text style={styles.large}>{total}</Text> 個
          </Text>
          <Text style={styles.centred}>選んでくれました！</Text>
        </>
      ) : (
        <Text style={styles.centred}>先週は献立リクエストをしませんでした</Text>
      )}
    </CardFrame>
  );
}

/**
 * Maps the badge ids to the picture categories. The same ids are used in the columns below and go
 * to the detail screen, so they have to change together.
 */
const STEMS: Readonly<Record<number, BadgeCategory>> = {
  1: 'auto_recipe',
  2: 'review',
  3: 'request',
  4: 'reproduct',
};
/**
 * The ranks that have a picture of their own. Whatever else the server sends, a missing rank
 * included, becomes null in IconOfBadge.
 */
const HELD_RANKS: readonly string[] = ['user', 'expert', 'master', 'legend'];

export interface IconOfBadgeProps {
  id: number;
  title: string;
  /**
   * Left unknown because it comes straight from the answer; the check against HELD_RANKS is what
   * makes it a BadgeRank.
   */
  rank: unknown;
  count: unknown;
  /**
   * Decides what a press does: a member goes to the detail screen of this badge, a guest gets the
   * login modal.
   */
  loggedInKstyle: boolean;
  onOpenResultDetailScreen: (id: number) => void;
}

/** A badge column; a rank outside the five draws the blank badge. */
export function IconOfBadge({
  id,
  title,
  rank,
  count,
  loggedInKstyle,
  onOpenResultDetailScreen,
}: IconOfBadgeProps) {
  // Kept per column, so a press opens one modal and not one for each badge.
  const [loginVisible, setLoginVisible] = useState(false);
  const { ModalRequiredLogin } = memberPages();
  // The cast inside includes() just satisfies the compiler: a value of another type is not found
  // in the list and gives null.
  const held = HELD_RANKS.includes(rank as string) ? (rank as BadgeRank) : null;
  // The figure counts the badges earned out of 4; a missing count reads "0 / 4", where BadgeCount
  // would show a dash.
  return (
    <View style={styles.badgeColumn}>
      <Text style={styles.badgeTitle}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${title}のバッジ`}
        onPress={() => (loggedInKstyle ? onOpenResultDetailScreen(id) : setLoginVisible(true))}
      >
        <BadgePicture category={STEMS[id] ?? 'auto_recipe'} rank={held} size={54} />
      </TouchableOpacity>
      <Text style={styles.badgeFigure}>
        <Text style={styles.large}>{String(numberOr0(count))}</Text> / 4
      </Text>
      <ModalRequiredLogin show={loginVisible} modalClose={() => setLoginVisible(false)} />
    </View>
  );
}

export function BadgeCount({ label, count }: { label: string; count: unknown }) {
  // Zero and a missing count look the same here: both become 0 and are shown as a dash.
  const value = numberOr0(count);
  return (
    <View style={styles.countCell}>
      <Text style={styles.countLabel}>{label}</Text>
      <Text style={styles.countValue}>{value === 0 ? ' - ' : String(value)}</Text>
    </View>
  );
}

export function MypageBadgeCard({
  parent,
  onOpenResultDetailScreen,
}: {
  parent: MyPageParent;
  onOpenResultDetailScreen: (id: number) => void;
}) {
  // All the hooks stand before the early return, so their order stays the same when the first
  // answer arrives.
  const result = useResult();
  const loggedInKstyle = useFlag('loggedInKstyle');
  const fire = useFlag('fireControlRecordAvailable');
  const [loginVisible, setLoginVisible] = useState(false);
  if (!result) return null;
  const { ModalRequiredLogin } = memberPages();
  // Without badges in the answer the empty object leaves each rank and count undefined, which
  // gives blank badges at "0 / 4" and dashes in the grid.
  const badge = result.badge ?? {};
  // The fourth column is there just with the fire control record flag. The ids are fixed and not
  // derived from the position, so a change of order would not lead to another detail screen.
  const columns = [
    { id: 1, title: '自動調理', rank: badge.autoCookRank, count: badge.autoCookBadges },
    { id: 2, title: 'レビュー', rank: badge.recipeReviewRank, count: badge.recipeReviewBadges },
    { id: 3, title: 'リクエスト', rank: badge.lineVoteRank, count: badge.lineVoteBadges },
    ...(fire
      ? [
          {
            id: 4,
            title: '火加減',
            rank: badge.fireControlRecordRank,
            count: badge.fireControlRecordBadges,
          },
        ]
      : []),
  ];
  // Without the flag an empty cell fills the fourth place of the grid, so the third count keeps
  // half the width. The details button opens badge 1, the first category, and gives guests the
  // same login modal as the badges do, from this card's own state.
  return (
    <View style={[styles.card, styles.badgeCard]}>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>バッジ</Text>
        <View style={styles.badgeColumns}>
          {columns.map((column) => (
            <IconOfBadge
              key={column.id}
              {...column}
              loggedInKstyle={loggedInKstyle}
              onOpenResultDetailScreen={onOpenResultDetailScreen}
            />
          ))}
        </View>
      </View>
      <View style={styles.countGrid}>
        <View style={styles.countRow}>
          <BadgeCount label="自動調理回数" count={badge.autoCookCount} />
          <BadgeCount label="レビュー投稿数" count={badge.recipeReviewCount} />
        </View>
        <View style={styles.countRow}>
          <BadgeCount label="リクエスト数" count={badge.lineVoteCount} />
          {fire ? (
            <BadgeCount label={'いつもの火加減\n記録回数'} count={badge.fireControlRecordCount} />
          ) : (
            <View style={styles.countCell} testID="badge-count-empty" />
          )}
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.outlined}
        onPress={() => (loggedInKstyle ? onOpenResultDetailScreen(1) : setLoginVisible(true))}
      >
        <Text style={styles.outlinedText}>詳しく見る</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="バッジのヘルプ"
        style={styles.help}
        onPress={() => parent.onOpenMyBadgeModal(true)}
        hitSlop={10}
      >
        <HelpIconPicture />
      </TouchableOpacity>
      <ModalRequiredLogin show={loginVisible} modalClose={() => setLoginVisible(false)} />
    </View>
  );
}

/**
 * Keyed by the help id from 1 to 4, which is one more than the id of the card in the carousel.
 */
const HELP_TITLES: Readonly<Record<number, string>> = {
  1: 'ラク家事指数とは',
  2: '先週の調理時間とは',
  3: '先週の献立リクエストとは',
  4: 'バッジとは',
};

/** The help text of a card, reading the capability flag when drawn. */
export function helpText(id: number, fireControlRecordAvailable: boolean): string {
  switch (id) {
    case 1:
      return '自動調理時間と献立リクエスト回数から、あなたの家事がどれだけ楽になっているかを表した数値です。毎週チェックして、ラク家事を目指しましょう！';
    case 2:
      return '自動調理とそれ以外の調理を何時間行ったかを表示しています。自動調理の時間の割合が多いほどラク家事できているので、積極的にアプリから自動調理をしてみましょう。';
    case 3:
      return 'コンロとLINEを連携すると、家族に献立を選んでもらうことができます。その回数を表示しています。毎日悩む献立を、LINEのコミュニケーションで解決しましょう。';
    // Serves help 4, the badges, and also any other number, since the parameter is not limited to
    // the four ids.
    default:
      // The two texts differ in the mention of the fire control record count, so that the help
      // matches the columns and counts the badge card shows.
      return fireControlRecordAvailable
        ? '自動調理回数・レビュー投稿数・献立リクエスト数・いつもの火加減記録回数が一定の回数になると、バッジがもらえます。また、公式オンラインストアKelvra Styleで使える、お得なクーポンやポイントももらえます。'
        : '自動調理回数・レビュー投稿数・献立リクエスト数が一定の回数になると、バッジがもらえます。また、公式オンラインストアKelvra Styleで使える、お得なクーポンやポイントももらえます。';
  }
}

/**
 * The one flag the modal reads. The store from useStore has an untyped state here, hence the cast.
 */
interface HelpState {
  common: { currentUser: { fireControlRecordAvailable: boolean } };
}

export function MypageHelpModal({
  id,
  show,
  modalClose,
}: {
  /**
   * Chooses the picture, the title and the text together; it is the help id and not the carousel
   * id.
   */
  id: 1 | 2 | 3 | 4;
  show: boolean;
  modalClose: () => void;
}) {
  // Read when drawn, not followed.
  const store = useStore();
  // getState() does not subscribe, so a change of the flag alone does not redraw the modal; the
  // new value appears with the next drawing, for example when `show` changes.
  const fire = Boolean(
    (store.getState() as HelpState).common.currentUser.fireControlRecordAvailable,
  );
  // The centring view covers the background, and "box-none" lets touches beside the white box pass
  // through it to ModalBackground, which closes the modal as the close button does. Without it
  // those touches would end at the centring view.
  return (
    <ViewModal visible={show}>
      <ModalBackground modalClose={modalClose} />
      <View style={styles.helpCenter} pointerEvents="box-none">
        <View style={styles.helpBox}>
          <CommonCloseModal modalClose={modalClose} />
          <View style={styles.helpPicture}>
            <HelpIllustrationPicture id={id} />
          </View>
          <Text style={styles.helpTitle}>{HELP_TITLES[id]}</Text>
          <Text style={styles.helpText}>{helpText(id, fire)}</Text>
        </View>
      </View>
    </ViewModal>
  );
}

/**
 * badgeCard is laid over card: its padding of 0 lets the red band reach the edges, and the hidden
 * overflow clips the band to the rounded corners. The bottom padding of 36 from card stays in
 * force, because a single side outranks the general padding, and leaves room for the help button.
 * ringMiddle covers the whole ring to centre the total in it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    paddingBottom: 36,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  week: { fontSize: 12, color: colors.darkGrey, marginTop: 4 },
  figure: { alignItems: 'center', marginTop: 8 },
  help: { position: 'absolute', right: 12, bottom: 12 },
  centred: { textAlign: 'center', fontSize: 13, color: colors.text, lineHeight: 20 },
  ring: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  ringMiddle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { fontSize: 12, color: colors.text, fontWeight: 'normal' },
  large: { fontSize: 24, fontWeight: 'bold', color: colors.text },
  outlined: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.dark,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  outlinedText: { fontSize: 13, color: colors.dark, fontWeight: 'bold' },
  badgeCard: { padding: 0, overflow: 'hidden' },
  band: { alignSelf: 'stretch', backgroundColor: colors.red, padding: 12 },
  bandTitle: { color: colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  badgeColumns: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  badgeColumn: { alignItems: 'center' },
  badgeTitle: { color: colors.white, fontSize: 12, marginBottom: 4 },
  badgeFigure: { color: colors.white, fontSize: 12 },
  countGrid: { alignSelf: 'stretch', paddingHorizontal: 12, paddingTop: 8 },
  countRow: { flexDirection: 'row' },
  countCell: { flex: 1, alignItems: 'center', paddingVertical: 6, minHeight: 44 },
  countLabel: { fontSize: 11, color: colors.darkGrey, textAlign: 'center' },
  countValue: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  helpCenter: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  helpBox: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  helpPicture: { alignItems: 'center', marginTop: 12 },
  helpTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginVertical: 12,
  },
  helpText: { fontSize: 13, lineHeight: 21, color: colors.text },
});
