// The badge page: one reward category at a time, with its rank, next goal, present and badges.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BadgePicture, PresentIconPicture } from '../../assets/img/rewards';
import { AppText as Text, colors } from '../../app';
import {
  BADGE_CATEGORIES,
  BADGE_RANK_NAMES,
  BADGE_RANKS,
  rankName,
  rankNumber,
  rankOf,
  type BadgeCategoryInfo,
} from './badgeCategories';
import type { AchievementData, CategoryAchievement } from './badges';
import { useBadgeScreen } from './useBadgeScreen';

/** The review note's last moment: 1 February 2024, 00:00 local time. */
const REVIEW_NOTE_UNTIL = new Date(2024, 1, 1, 0, 0, 0);

/**
 * All that the view needs from outside; given these values it can be drawn without useBadgeScreen.
 */
export interface BadgeScreenViewProps {
  badges: AchievementData | null;
  isRefreshing: boolean;
  fireControlRecordAvailable: boolean;
  initialBadgeFlag: number;
  onMount: () => void;
  onRefresh: () => void;
  /**
   * The clock used for the review note, replaceable so that a caller can fix the moment. Left out,
   * it reads the real time on each render that asks.
   */
  now?: () => Date;
}

/** The category tabs; the fire-control record's only where that feature is on. */
function CategoryTabs({
  tabs,
  badgeFlag,
  onSelect,
}: {
  /**
   * Already filtered by the caller; this component leaves no entry out itself.
   */
  tabs: readonly BadgeCategoryInfo[];
  badgeFlag: number;
  onSelect: (flag: number) => void;
}) {
  // The tabs hold no state: the selected one is found by comparing flags, and a tap only reports
  // its flag. The selection is announced twice, through accessibilityState and aria-selected, so
  // the two must stay in step.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((entry) => (
        <TouchableOpacity
          key={entry.flag}
          accessibilityRole="tab"
          accessibilityState={{ selected: entry.flag === badgeFlag }}
          aria-selected={entry.flag === badgeFlag}
          style={styles.tab}
          onPress={() => onSelect(entry.flag)}
        >
          <Text style={[styles.tabText, entry.flag === badgeFlag && styles.tabTextOn]}>
            {entry.tab}
          </Text>
          {entry.flag === badgeFlag ? <View style={styles.tabBar} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

function CurrentRankCard({
  info,
  standing,
}: {
  info: BadgeCategoryInfo;
  standing: CategoryAchievement;
}) {
  // A falsy rank means that no badge is held. It is tested before rankName is called, and the
  // other branch asks for the picture with a null rank.
  const rank = rankOf(standing.currentRank);
  return (
    <View style={styles.rankCard}>
      {rank ? (
        <>
          <Text style={styles.rankTitle}>{`あなたの今の${info.name}ランク`}</Text>
          <BadgePicture category={info.stem} rank={rank} size={140} />
          <Text style={styles.rankName}>{`${info.name}${rankName(rank)}`}</Text>
        </>
      ) : (
        <>
          <Text style={styles.rankTitle}>所持しているバッジはありません</Text>
          <BadgePicture category={info.stem} rank={null} size={140} />
          <Text style={styles.rankName}>目標を達成してバッジをゲットしましょう!</Text>
        </>
      )}
    </View>
  );
}

/**
 * Joins the category's name and the name of the next rank. The caller leaves this block out at the
 * legend rank, so there is no check for it here.
 */
function NextRank({ info, standing }: { info: BadgeCategoryInfo; standing: CategoryAchievement }) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>次の目標</Text>
      <Text style={styles.nextRank}>{`${info.name}${rankName(standing.nextRank)}`}</Text>
    </View>
  );
}

/** What is left to reach the next goal. */
function Mission({ info, standing }: { info: BadgeCategoryInfo; standing: CategoryAchievement }) {
  // Both figures arrive ready in standing and nothing is subtracted here: totalNextCondition goes
  // into the category's own sentence, and untilNextAchievement is the count still to go. With 3
  // left, the second line reads あと3, then the category's unit, then で達成！.
  return (
    <View style={styles.block} testID="badge-mission">
      <Text style={styles.mission}>{info.mission(standing.totalNextCondition)}</Text>
      <Text style={styles.until}>
        あと<Text style={styles.untilCount}>{standing.untilNextAchievement}</Text>
        <Text style={styles.bold}>{info.unit}</Text>で達成！
      </Text>
    </View>
  );
}

function NextPresent({ standing }: { standing: CategoryAchievement }) {
  // The loose == null also catches undefined, so a standing without a next reward draws no row.
  if (standing.nextRewardCategory === '' || standing.nextRewardCategory == null) return null;
  // Only 'coupon' uses the summary text. Any other category that is not empty is shown as points,
  // so an amount of 50 gives 50ポイント; a new kind of reward would need a case of its own.
  const reward =
    standing.nextRewardCategory === 'coupon'
      ? standing.nextRewardCouponSummary
      : `${standing.nextRewardPointAmount}ポイント`;
  return (
    <View style={styles.present}>
      <PresentIconPicture />
      <View style={styles.presentTexts}>
        <Text style={styles.caption}>目標達成で</Text>
        <Text style={styles.presentText}>{`Kelvra Styleで使える${reward}をプレゼント`}</Text>
      </View>
    </View>
  );
}

/** The four ranks' badges, the ones not held faint. */
function OwnedBadges({ info, held }: { info: BadgeCategoryInfo; held: number }) {
  return (
    <View style={styles.owned}>
      <Text style={styles.ownedHeading}>{info.heading}</Text>
      <View style={styles.grid}>
        {BADGE_RANKS.map((rank, index) => {
          // The index starts at 0 while held is a count, hence the + 1. With held at 2, the
          // indexes 0 and 1 are owned and the rest are not; with held at 0 none is. This relies on
          // BADGE_RANKS standing in the order in which rankNumber counts.
          const has = index + 1 <= held;
          // A rank not held is drawn with a null rank and also faded, while its caption still
          // names it, so the user sees what can be earned.
          return (
            <View key={rank} style={[styles.cell, !has && styles.faint]} testID={`owned-${rank}`}>
              <BadgePicture category={info.stem} rank={has ? rank : null} size={90} />
              <Text style={styles.cellCaption}>{`${info.name}\n${BADGE_RANK_NAMES[rank]}`}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Finds the category of the open tab, takes its standing out of badges and builds the page from
 * it. Until badges arrive, or when they hold no object for that category, an empty page with the
 * same testID is drawn.
 */
export function BadgeScreenView({
  badges,
  isRefreshing,
  fireControlRecordAvailable,
  initialBadgeFlag,
  onMount,
  onRefresh,
  now = () => new Date(),
}: BadgeScreenViewProps) {
  // The initial flag is read on the first render only; a later change of the prop does not move
  // the user to another tab.
  const [badgeFlag, setBadgeFlag] = useState(initialBadgeFlag);
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render. It also lets onMount run while badges is still null.
  useEffect(() => {
    onMount();
    // Once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!badges) return <View style={styles.page} testID="screen-Badge" />;
  // A flag that matches no category falls back to the first one, so info is defined for everything
  // below.
  const info = BADGE_CATEGORIES.find((entry) => entry.flag === badgeFlag) ?? BADGE_CATEGORIES[0];
  const standing = badges[info.key];
  // The cards below read fields of standing straight away and would throw on null or undefined.
  if (!isRecordOf(standing)) return <View style={styles.page} testID="screen-Badge" />;
  // At the legend rank the next goal is left out. The mission goes too for flags 3 and 4, but
  // stays for the other categories.
  const legend = standing.currentRank === 'legend';
  const tabs = BADGE_CATEGORIES.filter((entry) => entry.flag !== 4 || fireControlRecordAvailable);
  // NextPresent stands here without a condition because it returns null by itself when there is no
  // reward. The note needs flag 2 and a time strictly before the limit, so at the limit itself it
  // is already gone.
  return (
    <ScrollView
      style={styles.page}
      testID="screen-Badge"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <CategoryTabs tabs={tabs} badgeFlag={badgeFlag} onSelect={setBadgeFlag} />
      <CurrentRankCard info={info} standing={standing} />
      {legend ? null : <NextRank info={info} standing={standing} />}
      {legend && (info.flag === 3 || info.flag === 4) ? null : (
        <Mission info={info} standing={standing} />
      )}
      <NextPresent standing={standing} />
      {info.flag === 2 && now() < REVIEW_NOTE_UNTIL ? (
        <Text style={styles.note}>2023年7月よりポイント付与条件を変更しています。</Text>
      ) : null}
      <OwnedBadges info={info} held={rankNumber(standing.currentRank)} />
    </ScrollView>
  );
}

/**
 * typeof null is 'object' too, so null has to be ruled out separately. The fields themselves are
 * not checked.
 */
const isRecordOf = (value: unknown): value is CategoryAchievement =>
  typeof value === 'object' && value !== null;

/**
 * Joins the hook to the view. The route is optional and is passed on as it is, so the hook has to
 * accept undefined.
 */
export function BadgeScreen({ route }: { route?: RouteProp<ParamListBase> }) {
  return <BadgeScreenView {...useBadgeScreen(route)} />;
}

/**
 * Cells 45% wide in a wrapping row stand two to a line; above 50% they would fall into a single
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabText: { fontSize: 14, color: colors.grey, fontWeight: 'bold' },
  tabTextOn: { color: colors.red },
  tabBar: { marginTop: 6, width: 24, height: 3, borderRadius: 2, backgroundColor: colors.red },
  rankCard: {
    margin: 20,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.red,
    alignItems: 'center',
  },
  rankTitle: { color: colors.white, fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  rankName: { color: colors.white, fontSize: 15, fontWeight: 'bold', marginTop: 12 },
  block: { marginHorizontal: 25, marginBottom: 16 },
  caption: { fontSize: 13, color: colors.darkGrey },
  nextRank: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginTop: 4 },
  mission: { fontSize: 14, color: colors.red, fontWeight: 'bold' },
  until: { fontSize: 14, color: colors.text, marginTop: 4 },
  untilCount: { fontSize: 26, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  present: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 25,
    marginBottom: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.paleRed,
  },
  presentTexts: { marginLeft: 12, flex: 1 },
  presentText: { fontSize: 14, fontWeight: 'bold', color: colors.text, marginTop: 2 },
  note: { marginHorizontal: 25, marginBottom: 12, fontSize: 11, color: colors.grey },
  owned: { backgroundColor: colors.background, paddingVertical: 20, paddingHorizontal: 25 },
  ownedHeading: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: { width: '45%', alignItems: 'center', marginBottom: 16 },
  faint: { opacity: 0.3 },
  cellCaption: { textAlign: 'center', fontSize: 13, color: colors.text, marginTop: 6 },
});
