import actionCreatorFactory from 'typescript-fsa';

import type { RecipeSummary } from '../recipe';

export type AutoCookBurner = 'left' | 'right' | 'back' | 'grill';

export const AUTO_COOK_BURNERS: readonly AutoCookBurner[] = ['left', 'right', 'back', 'grill'];

export const isAutoCookBurner = (value: unknown): value is AutoCookBurner =>
  (AUTO_COOK_BURNERS as readonly unknown[]).includes(value);

/**
 * The burner an answer names by its place id ("LEFT" …); an answer without a place id the app
 * knows names the burner whose report it answers.
 */
export function burnerOfPlace(place: unknown, fallback: AutoCookBurner): AutoCookBurner {
  const burner = typeof place === 'string' ? place.toLowerCase() : '';
  return isAutoCookBurner(burner) ? burner : fallback;
}

/** The place id by which the server's auto-cook reports name a burner. */
export type CookStovePlaceId = 'LEFT' | 'RIGHT' | 'BACK' | 'GRILL';

export const PLACE_IDS: Readonly<Record<AutoCookBurner, CookStovePlaceId>> = {
  left: 'LEFT',
  right: 'RIGHT',
  back: 'BACK',
  grill: 'GRILL',
};

const autoCook = actionCreatorFactory('Common/AutoCook');

/** One burner's record in `common.autoCook`: the program the app sent and how far it got. */
export interface AutoCookConditionFields {
  /** The code of the program the app sent; null or 0 when it sent none. */
  autoRecipeCode: number | null;
  /** "有り" once a SOLVANE2020 stove showed the program's completion notice. */
  stoveCompletionNotice: string | null;
  /** The program's start was confirmed (the ignition-complete modal opened). */
  completeIgnition: boolean;
  /** The program's finish was reported to the server. */
  completeAutoCook: boolean;
  /** The heat-time adjustment chosen for the program, in seconds. */
  adjustTime: number;
}

/** An update of one burner's record: the fields given replace theirs, the others stay. */
export const autoCookConditionActions = {
  update: autoCook<{ stove: AutoCookBurner } & Partial<AutoCookConditionFields>>(
    'UPDATE_AUTO_COOK',
  ),
};

/**
 * The record write of an acknowledged program send: the whole record, so that no flag of an
 * earlier program (ignition, finish, completion notice) holds back this program's reports.
 */
export const autoCookProgramSent = (
  stove: AutoCookBurner,
  autoRecipeCode: number,
  adjustTime = 0,
) =>
  autoCookConditionActions.update({
    stove,
    autoRecipeCode,
    adjustTime,
    stoveCompletionNotice: null,
    completeIgnition: false,
    completeAutoCook: false,
  });

export interface PostAutoCookStartParams {
  autoRecipeCode: number;
  /** Seconds. */
  adjustmentTime: number;
}

export interface PostAutoCookParams {
  autoRecipeCode: number;
}

/** The server's answer to a start report, as far as the app reads it. */
export interface AutoCookStartAnswer {
  cookStovePlaceId?: string;
  /** The recipe behind the code; empty for a program that is no recipe's. */
  recipeId?: number | string | null;
}

/** The server's answer to a finish report, with the reward fields. */
export interface AutoCookFinishAnswer extends AutoCookStartAnswer {
  autoCookHistoryId?: number;
  isAchieved?: boolean;
  isRankedUp?: boolean;
  achievedRank?: unknown;
  achievementCategory?: unknown;
  achievedRewardCategory?: unknown;
  achievedCouponSummary?: unknown;
  achievedPointAmount?: unknown;
}

export interface AutoCookFailAnswer {
  cookStovePlaceId?: string;
}

const startGroup = (name: string) =>
  autoCook.async<PostAutoCookStartParams, AutoCookStartAnswer, unknown>(name);
const finishGroup = (name: string) =>
  autoCook.async<PostAutoCookParams, AutoCookFinishAnswer, unknown>(name);
const failGroup = (name: string) =>
  autoCook.async<PostAutoCookParams, AutoCookFailAnswer, unknown>(name);

/** A burner's start report to the server. */
export const leftPostAutoCookStartActions = startGroup('LEFT_POST_START');
export const rightPostAutoCookStartActions = startGroup('RIGHT_POST_START');
export const backPostAutoCookStartActions = startGroup('BACK_POST_START');
export const grillPostAutoCookStartActions = startGroup('GRILL_POST_START');

/** A burner's finish report to the server; done, with the server's answer, once accepted. */
export const leftPostAutoCookFinishActions = finishGroup('LEFT_POST_FINISH');
export const rightPostAutoCookFinishActions = finishGroup('RIGHT_POST_FINISH');
export const backPostAutoCookFinishActions = finishGroup('BACK_POST_FINISH');
export const grillPostAutoCookFinishActions = finishGroup('GRILL_POST_FINISH');

/** A burner's failure report to the server. */
export const leftPostAutoCookFailActions = failGroup('LEFT_POST_FAIL');
export const rightPostAutoCookFailActions = failGroup('RIGHT_POST_FAIL');
export const backPostAutoCookFailActions = failGroup('BACK_POST_FAIL');
export const grillPostAutoCookFailActions = failGroup('GRILL_POST_FAIL');

export const postAutoCookStartActions = {
  left: leftPostAutoCookStartActions,
  right: rightPostAutoCookStartActions,
  back: backPostAutoCookStartActions,
  grill: grillPostAutoCookStartActions,
} as const;

export const postAutoCookFinishActions = {
  left: leftPostAutoCookFinishActions,
  right: rightPostAutoCookFinishActions,
  back: backPostAutoCookFinishActions,
  grill: grillPostAutoCookFinishActions,
} as const;

export const postAutoCookFailActions = {
  left: leftPostAutoCookFailActions,
  right: rightPostAutoCookFailActions,
  back: backPostAutoCookFailActions,
  grill: grillPostAutoCookFailActions,
} as const;

export interface FetchAnotherDishParams {
  stove: AutoCookBurner;
  recipeId?: number | string | null;
}

/** Companion-dish suggestions, fetched when the server has confirmed a start report. */
export const fetchAnotherDishActions = autoCook.async<
  FetchAnotherDishParams,
  { anotherDishRecipes?: RecipeSummary[] },
  unknown
>('FETCH_ANOTHER_DISH');

const ignitionCompleteModal = actionCreatorFactory('Common/IgnitionCompleteModal');

export interface IgnitionCompleteModalShow {
  recipes: RecipeSummary[];
  stove: AutoCookBurner;
  /** Absent for a grill mode. */
  recipeId?: number | null;
}

/** The ignition-complete modal; SHOW also marks the burner's program as ignited. */
export const ignitionCompleteModalDialogActions = {
  show: ignitionCompleteModal<IgnitionCompleteModalShow>('SHOW'),
  hide: ignitionCompleteModal('HIDE'),
  reset: ignitionCompleteModal('RESET'),
};

const autoCookCompleteModal = actionCreatorFactory('Common/AutoCookCompleteModal');

/** Opens and closes the auto-cook complete modal. */
export const autoCookCompleteModalDialogActions = {
  show: autoCookCompleteModal<{ position?: AutoCookBurner }>('MODAL_SHOW'),
  hide: autoCookCompleteModal('MODAL_HIDE'),
};

/** The favorite toasts under the auto-cook complete modal; each show has its own hide. */
export const showCompleteFavoriteMessageActions = {
  show: autoCookCompleteModal<{ messageText: string }>('MESSAGE_SHOW'),
  hide: autoCookCompleteModal('MESSAGE_HIDE'),
};

/** The finished recipe, as far as the auto-cook complete modal shows it. */
export interface AutoCookCompleteRecipe {
  recipeImageUrl?: string;
  title?: string;
  favorited?: boolean;
}

/**
 * The auto-cook complete modal's own load of the finished recipe (not the recipe page's
 * namesake group).
 */
export const fetchRecipeDetailActions = autoCookCompleteModal.async<
  { recipeId: number; position: AutoCookBurner },
  AutoCookCompleteRecipe,
  unknown
>('FETCH_RECIPE_DETAIL');
