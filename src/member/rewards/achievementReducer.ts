/*
 * Holds what the reward modals display and which achievements still wait. A show action copies the
 * known, correctly typed payload fields into its modal's slice and makes it visible; a hide only
 * clears `isVisible`, so the contents stay readable for a later reopening. The queue slice works
 * in step with the epic that handles `take`: the epic shows the first item while the reducer
 * stores the others.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  achievementManagerActions,
  pointLimitModalDialogActions,
  type AchievementReward,
} from './achievementActions';
import { goalAchivementModalDialogActions, rankUpModalDialogActions } from '../memberActions';

/**
 * Lists which payload fields a slice accepts and with which type. `isVisible` is left out of the
 * tables below, so a payload cannot set it.
 */
type Kinds<S> = { [K in keyof S]?: 'text' | 'number' };

/** The payload's fields that the slice holds, each only with the slice's type. */
function typedFields<S extends object>(
  payload: Record<string, unknown>,
  kinds: Kinds<S>,
): Partial<S> {
  // The loop walks the table, not the payload, so payload keys outside the table never reach the
  // slice.
  const fields: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(kinds)) {
    const value = payload[name];
    // A value of the wrong type is left out, not replaced by a default: spread over the state, the
    // result keeps the former value. With `achievedPointAmount: '100'` or NaN the slice's number
    // stays as it was.
    if (kind === 'text' && typeof value === 'string') fields[name] = value;
    if (kind === 'number' && typeof value === 'number' && Number.isFinite(value)) {
      fields[name] = value;
    }
  }
  return fields as Partial<S>;
}

export interface AchievementQueueState {
  /** Still to be shown, first to be shown first. */
  achievements: AchievementReward[];
}

/**
 * Drops the item that the epic shows on this same action: `take([A, B, C])` stores `[B, C]`, the
 * next `take([B, C])` stores `[C]`, and `take([])` stores an empty list. The taken list replaces
 * the waiting one; nothing is appended.
 */
export const achievementReducer = reducerWithInitialState<AchievementQueueState>({
  achievements: [],
}).case(achievementManagerActions.take, (state, taken) => ({
  ...state,
  achievements: taken.slice(1),
}));

export interface GoalAchivementModalState {
  isVisible: boolean;
  achievedRewardCategory: string;
  achievedCouponSummary: string;
  achievedPointAmount: number;
}

const goalKinds: Kinds<GoalAchivementModalState> = {
  achievedRewardCategory: 'text',
  achievedCouponSummary: 'text',
  achievedPointAmount: 'number',
};

export const goalAchivementModalReducer = reducerWithInitialState<GoalAchivementModalState>({
  isVisible: false,
  achievedRewardCategory: '',
  achievedCouponSummary: '',
  achievedPointAmount: 0,
})
  .case(goalAchivementModalDialogActions.show, (state, payload) => ({
    ...state,
    ...typedFields<GoalAchivementModalState>(payload, goalKinds),
    isVisible: true,
  }))
  .case(goalAchivementModalDialogActions.hide, (state) => ({ ...state, isVisible: false }));

export interface RankUpModalState extends GoalAchivementModalState {
  achievedRank: string;
  achievementCategory: string;
}

/**
 * Must name every field the rank-up modal needs from its payload; one added only to the state type
 * would keep its initial value.
 */
const rankUpKinds: Kinds<RankUpModalState> = {
  ...goalKinds,
  achievedRank: 'text',
  achievementCategory: 'text',
};

export const rankUpModalReducer = reducerWithInitialState<RankUpModalState>({
  isVisible: false,
  achievedRank: '',
  achievementCategory: '',
  achievedRewardCategory: '',
  achievedCouponSummary: '',
  achievedPointAmount: 0,
})
  .case(rankUpModalDialogActions.show, (state, payload) => ({
    ...state,
    ...typedFields<RankUpModalState>(payload, rankUpKinds),
    isVisible: true,
  }))
  .case(rankUpModalDialogActions.hide, (state) => ({ ...state, isVisible: false }));

export interface PointLimitModalState {
  isVisible: boolean;
  reviewCount: number;
  reviewLimit: number;
}

/**
 * Hiding keeps both counts. The hand-over in the modals relies on that: it hides this modal and
 * reads the counts from here a second later to show it again.
 */
export const pointLimitModalReducer = reducerWithInitialState<PointLimitModalState>({
  isVisible: false,
  reviewCount: 0,
  reviewLimit: 0,
})
  .case(pointLimitModalDialogActions.show, (state, payload) => ({
    ...state,
    ...typedFields<PointLimitModalState>(
      { ...payload },
      { reviewCount: 'number', reviewLimit: 'number' },
    ),
    isVisible: true,
  }))
  .case(pointLimitModalDialogActions.hide, (state) => ({ ...state, isVisible: false }));
