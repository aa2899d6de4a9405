// user/auto_cook_history/search: the user's auto cooks, newest first, with the four review
// states a row can show (none yet, allowance used up, review deleted, reviewed with stars).
import type { IncomingMessage } from 'node:http';

import { badParameterAnswer, json, type RouteAreaFactory } from '../core';
import { fixtureRecipe } from './recipeDetail';
import { pageOf, pageParams, selectedConditions } from './paging';
import { pictureUrl } from './recipePictures';

/** How many auto cooks every user's history holds. */
export const AUTO_COOK_HISTORY_COUNT = 24;

const RECIPES = [1001, 1002, 1003, 1040];

/** The cook at 1-based position `position`, newest first. */
export function historyEntryAt(req: IncomingMessage, position: number) {
  const recipeId = RECIPES[(position - 1) % RECIPES.length];
  const recipe = fixtureRecipe(req, recipeId);
  const state = (position - 1) % 4;
  const cookedAt = new Date(Date.UTC(2026, 11, 31, 12, 0) - position * 6 * 3600 * 1000);
  return {
    auto_cook_history_id: 9000 + AUTO_COOK_HISTORY_COUNT - position + 1,
    recipe_id: recipeId,
    image_url: pictureUrl(req, `thumb-${recipeId}`),
    title: typeof recipe?.title === 'string' ? recipe.title : `レシピ ${recipeId}`,
    reviewed: state >= 2,
    review_deleted: state === 2,
    review_limit_over: state === 1,
    review_stars: state === 3 ? 4 : 0,
    memo_count: position % 3,
    cooked_at: cookedAt.toISOString().replace('T', ' ').slice(0, 19),
    adjustment_time: 0,
    cook_count: RECIPES.length - RECIPES.indexOf(recipeId),
  };
}

export const autoCookHistoryArea: RouteAreaFactory = () => ({
  routes: [
    {
      method: 'GET',
      path: 'user/auto_cook_history/search',
      handle: ({ req, res, request }) => {
        const { query } = request;
        const paging = pageParams(query);
        if (paging === null || (query.sort !== '-released_at' && query.sort !== '-cook_count')) {
          return badParameterAnswer(res);
        }
        let rows = Array.from({ length: AUTO_COOK_HISTORY_COUNT }, (_, i) =>
          historyEntryAt(req, i + 1),
        );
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
  controls: {},
});
