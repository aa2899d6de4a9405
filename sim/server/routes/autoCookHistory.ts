// user/auto_cook_history/search: the user's auto cooks, newest first: the finished cooks the app
// reported, each with the review posted for it and the user's memo count on its recipe, and, when
// set, older cooks from before with the four review states a row can show (none yet, allowance
// used up, review deleted, reviewed with stars).
import type { IncomingMessage } from 'node:http';

import { badParameterAnswer, json, perServer, type RouteAreaFactory } from '../core';
import { fixtureRecipe, recipeRecord } from './recipeDetail';
import { memoCountOf } from './recipeMemo';
import { pageOf, pageParams, selectedConditions } from './paging';
import { pictureUrl } from './recipePictures';
import { deletedReviewsOf, REVIEW_LIMIT, writtenReviewsOf } from './reviewFixtures';

/** The older cooks a history holds below the reported ones when a test asks for them. */
export const OLDER_COOK_COUNT = 24;

/** A finished auto cook as the finish report left it. */
export interface FinishedCook {
  autoCookHistoryId: number;
  uuid: string;
  recipeId: number;
  /** Milliseconds since the epoch. */
  cookedAt: number;
  adjustmentTime: number;
}

/** The finished cooks of one server, oldest first; the finish report adds to them. */
export const finishedCooksOf = perServer((): FinishedCook[] => []);

/** The server's date-time text (UTC). */
const serverTime = (at: number) => new Date(at).toISOString().replace('T', ' ').slice(0, 19);

const RECIPES = [1001, 1002, 1003, 1040];

/** The older cook at 1-based position `position`, newest first. */
export function historyEntryAt(req: IncomingMessage, position: number) {
  const recipeId = RECIPES[(position - 1) % RECIPES.length];
  const recipe = fixtureRecipe(req, recipeId);
  const state = (position - 1) % 4;
  return {
    auto_cook_history_id: 9000 + OLDER_COOK_COUNT - position + 1,
    recipe_id: recipeId,
    image_url: pictureUrl(req, `thumb-${recipeId}`),
    title: typeof recipe?.title === 'string' ? recipe.title : `レシピ ${recipeId}`,
    reviewed: state >= 2,
    review_deleted: state === 2,
    review_limit_over: state === 1,
    review_stars: state === 3 ? 4 : 0,
    memo_count: position % 3,
    cooked_at: serverTime(Date.UTC(2026, 11, 31, 12, 0) - position * 6 * 3600 * 1000),
    adjustment_time: 0,
    cook_count: RECIPES.length - RECIPES.indexOf(recipeId),
  };
}

type HistoryRow = ReturnType<typeof historyEntryAt>;

export interface AutoCookHistoryControls {
  /** Sets how many older cooks every user's history holds below the reported ones. */
  setOlderCooks(count: number): void;
}

export const autoCookHistoryArea: RouteAreaFactory<AutoCookHistoryControls> = (core) => {
  let olderCooks = 0;

  /** The user's reported cooks as rows, newest first. */
  const reportedRows = (req: IncomingMessage, uuid: string): HistoryRow[] => {
    const own = finishedCooksOf(core).filter((cook) => cook.uuid === uuid);
    const reviews = writtenReviewsOf(core).filter((review) => review.uuid === uuid);
    const deleted = deletedReviewsOf(core).filter((review) => review.uuid === uuid);
    return own
      .flatMap((cook): HistoryRow[] => {
        const recipe = recipeRecord(req, cook.recipeId);
        if (!recipe) return [];
        const ofCook = (entry: { auto_cook_history_id: number | null }) =>
          entry.auto_cook_history_id === cook.autoCookHistoryId;
        const review = reviews.find(ofCook);
        const reviewDeleted = review === undefined && deleted.some(ofCook);
        const onRecipe = reviews.filter((entry) => entry.recipe_id === cook.recipeId).length;
        return [
          {
            auto_cook_history_id: cook.autoCookHistoryId,
            recipe_id: cook.recipeId,
            image_url: pictureUrl(req, `thumb-${cook.recipeId}`),
            title: String(recipe.title),
            reviewed: review !== undefined,
            review_deleted: reviewDeleted,
            review_limit_over: review === undefined && onRecipe >= REVIEW_LIMIT,
            review_stars: review?.stars ?? 0,
            memo_count: memoCountOf(core, uuid, cook.recipeId),
            cooked_at: serverTime(cook.cookedAt),
            adjustment_time: cook.adjustmentTime,
            cook_count: own.filter((entry) => entry.recipeId === cook.recipeId).length,
          },
        ];
      })
      .reverse();
  };

  return {
    routes: [
      {
        method: 'GET',
        path: 'user/auto_cook_history/search',
        handle: ({ req, res, request, user }) => {
          const { query } = request;
          const paging = pageParams(query);
          if (paging === null || (query.sort !== '-released_at' && query.sort !== '-cook_count')) {
            return badParameterAnswer(res);
          }
          let rows = [
            ...reportedRows(req, user.uuid),
            ...Array.from({ length: olderCooks }, (_, i) => historyEntryAt(req, i + 1)),
          ];
          if (query.q !== undefined) rows = rows.filter((row) => row.title.includes(query.q));
          if (query.sort === '-cook_count') {
            rows = [...rows].sort((a, b) => b.cook_count - a.cook_count);
          }
          const { items, ...page } = pageOf(paging, rows.length, (at) => rows[at - 1]);
          json(res, 200, {
            ...page,
            recipes: items.map(({ cook_count: _count, ...row }) => row),
            selected_conditions: selectedConditions(query),
          });
        },
      },
    ],
    controls: {
      setOlderCooks: (count) => {
        olderCooks = Math.max(0, Math.min(OLDER_COOK_COUNT, Math.floor(count)));
      },
    },
  };
};
