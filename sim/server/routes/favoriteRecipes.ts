// user/favorite_recipe/search: the user's favourites, as marked through recipe/{id}/favorite,
// newest first, followed by older favourites the server already held.
import type { IncomingMessage } from 'node:http';

import { badParameterAnswer, json, USER_ID_HEADER, type RouteAreaFactory } from '../core';
import { recipeRecord, recipeSummary } from './recipeDetail';
import { pageOf, pageParams, selectedConditions } from './paging';
import { filteredRows } from './recipeFilters';
import { newRecipeAt } from './recipeLists';

export interface FavoriteRecipesControls {
  /** Sets how many older favourites every user holds below the marked ones. */
  setOlderFavorites(count: number): void;
}

/** The heat-time fields of a recipe that its favourite rows carry as well. */
const ADJUSTMENT_FIELDS = [
  'cook_time_adjustable',
  'show_cook_time_adjustable',
  'adjust_time_unit',
  'adjust_time_max',
  'adjust_time_min',
  'previous_adjustment_time',
];

const MARK_PATH = /^recipe\/(\d{1,10})\/favorite$/;

interface Row {
  id: number;
  title: string;
  auto_cookable: boolean;
  cook_stove_device: string;
  cook_time: number;
  view_count: number;
  [field: string]: unknown;
}

/**
 * Builds a favourite row from the recipe's summary plus fields of its record. Later entries win,
 * so `view_count` is set here whatever the summary holds: id 1001 gives 1001 % 97 = 31. The result
 * is null when either lookup finds nothing.
 */
function markedRow(req: IncomingMessage, id: number): Row | null {
  const recipe = recipeRecord(req, id);
  const row = recipeSummary(req, id);
  if (!recipe || !row) return null;
  return {
    ...row,
    ...Object.fromEntries(ADJUSTMENT_FIELDS.map((field) => [field, recipe[field]])),
    alternative_amount: recipe.alternative_amount === true,
    serving: recipe.serving ?? '',
    view_count: id % 97,
  };
}

export const favoriteRecipesArea: RouteAreaFactory<FavoriteRecipesControls> = (core) => {
  let olderFavorites = 0;

  /** The fixture recipes the user holds as favourites, the latest marked first. */
  const markedBy = (req: IncomingMessage, uuid: string): Row[] => {
    const held: number[] = [];
    // Replays the recorded requests, oldest first, instead of keeping a separate list. The id is
    // first taken out, then a POST puts it in front, so it is held once: POST 1001, POST 1002,
    // POST 1001 gives [1001, 1002], and a DELETE of 1002 leaves [1001].
    for (const entry of core.requests) {
      const match = MARK_PATH.exec(entry.path);
      if (!match || entry.headers[USER_ID_HEADER] !== uuid) continue;
      const id = Number(match[1]);
      const index = held.indexOf(id);
      if (index >= 0) held.splice(index, 1);
      if (entry.method === 'POST') held.unshift(id);
    }
    // A null row becomes an empty list, so `flatMap` drops ids without a recipe.
    return held.flatMap((id) => markedRow(req, id) ?? []);
  };

  return {
    routes: [
      {
        method: 'GET',
        path: 'user/favorite_recipe/search',
        handle: ({ req, res, request, user }) => {
          const { query } = request;
          const paging = pageParams(query);
          const sort = query.sort ?? '-created_at';
          if (paging === null || (sort !== '-created_at' && sort !== '-view_count')) {
            return badParameterAnswer(res);
          }
          const older = Array.from({ length: olderFavorites }, (_, i): Row => {
            const { id, title, auto_cookable: auto, ...rest } = newRecipeAt(req, i + 1);
            return { ...rest, id, title, auto_cookable: auto, view_count: id % 97 };
          });
          let rows = [...markedBy(req, user.uuid), ...older];
          // Filtering comes before sorting and paging, so pages and totals count matching rows
          // only.
          rows = filteredRows(rows, query);
          // The sort is stable, so rows with equal counts keep their order, marked ones before
          // older ones.
          if (sort === '-view_count') rows = [...rows].sort((a, b) => b.view_count - a.view_count);
          // Positions count from 1, array indexes from 0.
          const { items, ...page } = pageOf(paging, rows.length, (position) => rows[position - 1]);
          // `auto_cookable_total` counts over all filtered rows, not just those of this page.
          json(res, 200, {
            ...page,
            recipes: items,
            auto_cookable_total: rows.filter((row) => row.auto_cookable).length,
            selected_conditions: selectedConditions(query),
          });
        },
      },
    ],
    controls: {
      setOlderFavorites: (count) => {
        // Fractions are cut and negatives become 0, so the value can serve as an array length: 2.7
        // gives 2, -1 gives 0.
        olderFavorites = Math.max(0, Math.floor(count));
      },
    },
  };
};
