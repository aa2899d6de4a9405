import actionCreatorFactory from 'typescript-fsa';

/** The reward fields of a server answer, as far as the app reads them. */
export interface AchievementReward {
  isAchieved?: boolean;
  isRankedUp?: boolean;
  achievedRank?: string;
  achievementCategory?: string;
  achievedRewardCategory?: string;
  achievedCouponSummary?: string;
  achievedPointAmount?: number;
}

/** The answer of the unnotified-achievement check. */
export interface UnnotifiedAchievementAnswer {
  achievements: AchievementReward[];
}

export interface PointLimitPayload {
  reviewCount: number;
  reviewLimit: number;
}

const achievement = actionCreatorFactory('Common/Achievement');

export const checkUnnotifiedAchievementActions = achievement.async<
  Record<string, never>,
  UnnotifiedAchievementAnswer,
  unknown
>('FETCH');

export const achievementManagerActions = {
  take: achievement<AchievementReward[]>('TAKE'),
};

const pointLimitModal = actionCreatorFactory('Common/PointLimitModal');

export const pointLimitModalDialogActions = {
  show: pointLimitModal<PointLimitPayload>('SHOW'),
  hide: pointLimitModal('HIDE'),
};

/** Pause between a goal or rank-up modal closing and the next queued achievement. */
export const achievementModalDelayMsec = 1000;
