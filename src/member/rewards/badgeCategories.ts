// The badge page's categories and ranks: each category's texts and picture stem, and the rank names.
import type { BadgeCategory, BadgeRank } from '../../assets/img/rewards';
import type { AchievementData } from './badges';

/**
 * Ties the ways a category is addressed to each other: `flag` is the number by which the badge
 * page is opened, `key` selects its standing in the server's answer, and `stem` picks its
 * pictures.
 */
export interface BadgeCategoryInfo {
  flag: 1 | 2 | 3 | 4;
  key: keyof AchievementData;
  tab: string;
  name: string;
  mission: (n: number) => string;
  unit: string;
  heading: string;
  stem: BadgeCategory;
}

export const BADGE_CATEGORIES: readonly BadgeCategoryInfo[] = [
  {
    flag: 1,
    key: 'autoCook',
    tab: '自動調理',
    name: '自動調理',
    // `n` is the total for the next badge: 30 gives "自動調理を累計30回する ". The closing space belongs to
    // the text.
    mission: (n) => `自動調理を累計${n}回する `,
    unit: '回',
    heading: '所持している自動調理バッジ',
    stem: 'auto_recipe',
  },
  {
    flag: 2,
    key: 'recipeReview',
    tab: 'レビュー',
    name: 'レビュー',
    mission: (n) => `レビューを累計${n}件投稿する `,
    unit: '件',
    heading: '所持しているレビューバッジ',
    stem: 'review',
  },
  {
    flag: 3,
    key: 'lineVote',
    tab: 'リクエスト',
    name: 'リクエスト',
    mission: (n) => `家族に献立を累計${n}回選んでもらう `,
    unit: '回',
    heading: '所持しているリクエストバッジ',
    stem: 'request',
  },
  {
    flag: 4,
    key: 'fireControlRecord',
    tab: '火加減',
    name: 'いつもの火加減',
    mission: (n) => `火加減を累計${n}回記録する `,
    unit: '回',
    heading: '所持している火加減バッジ',
    stem: 'reproduct',
  },
];

/**
 * Ordered from lowest to highest. `rankNumber` derives its value from the position, so reordering
 * changes every rank comparison.
 */
export const BADGE_RANKS: readonly BadgeRank[] = ['user', 'expert', 'master', 'legend'];
export const BADGE_RANK_NAMES: Readonly<Record<BadgeRank, string>> = {
  user: 'ユーザー',
  expert: 'エキスパート',
  master: 'マスター',
  legend: 'レジェンド',
};

/** 0 for "no_rank" and any unknown rank, 1 to 4 for the ranks. */
export const rankNumber = (rank: unknown): number => BADGE_RANKS.indexOf(rank as BadgeRank) + 1;

/**
 * "master" has index 2, hence number 3, and is returned; "no_rank" has index -1, hence 0, and
 * gives null.
 */
export const rankOf = (rank: unknown): BadgeRank | null =>
  rankNumber(rank) > 0 ? (rank as BadgeRank) : null;
/**
 * An unknown rank gives an empty text, so the result can be joined to a category name without a
 * check.
 */
export const rankName = (rank: unknown) => {
  const known = rankOf(rank);
  return known ? BADGE_RANK_NAMES[known] : '';
};
