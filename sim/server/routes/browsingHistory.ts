// user/browsing_history: the recipes whose page the user loaded, newest first, one row per
// recipe, followed by older visits the server already held.
import type { IncomingMessage } from 'node:http';

import { badParameterAnswer, json, USER_ID_HEADER, type RouteAreaFactory } from '../core';
import { FIXTURE_RECIPE_IDS, fixtureRecipe } from './recipeDetail';
import { newRecipeAt, pageOf } from './recipeLists';

/** Older visits every user starts with: the new recipes from the first position on. */
export const OLDER_VISIT_COUNT = 25;

export interface BrowsingHistoryControls {
  /** Sets how many older visits every user's history holds below the recorded loads. */
  setOlderVisits(count: number): void;
}

const positive = (text: string | undefined, fallback: number) =>
  text === undefined ? fallback : /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;

const RECIPE_PATH = /^recipe\/(\d{1,10})$/;

function summaryOf(req: IncomingMessage, id: number) {
  const recipe = fixtureRecipe(req, id);
  return {
    id,
    title: typeof recipe?.title === 'string' ? recipe.title : `レシピ ${id}`,
    image_url: recipe?.image_url ?? null,
    cook_time: recipe?.cook_time ?? 20,
    auto_cook_time: recipe?.auto_cook_time ?? 0,
    average_stars: recipe?.average_stars ?? 0,
    auto_cookable: recipe?.auto_cookable ?? false,
    continuous_cookable: false,
    cook_stove_device: recipe?.cook_stove_device ?? 'ポメルプレート',
    variations: [],
  };
}

export const browsingHistoryArea: RouteAreaFactory<BrowsingHistoryControls> = (core) => {
  let olderVisits = OLDER_VISIT_COUNT;

  /** The fixture recipes the user loaded with history on, newest first, each once. */
  const visitedBy = (uuid: string): number[] => {
    const ids: number[] = [];
    for (let index = core.requests.length - 1; index >= 0; index -= 1) {
      const entry = core.requests[index];
      const match = entry.method === 'GET' ? RECIPE_PATH.exec(entry.path) : null;
      if (!match || entry.headers[USER_ID_HEADER] !== uuid) continue;
      if (entry.query.disable_history === 'true') continue;
      const id = Number(match[1]);
      if (FIXTURE_RECIPE_IDS.includes(id) && !ids.includes(id)) ids.push(id);
    }
    return ids;
  };

  return {
    routes: [
      {
        method: 'GET',
        path: 'user/browsing_history',
        handle: ({ req, res, request, user }) => {
          const size = positive(request.query.size, 10);
          const from = positive(request.query.from, 1);
          if (size === null || from === null || size > 100) {
            badParameterAnswer(res);
            return;
          }
          const visited = visitedBy(user.uuid);
          const { items, ...page } = pageOf(visited.length + olderVisits, from, size, (position) =>
            position <= visited.length
              ? summaryOf(req, visited[position - 1])
              : newRecipeAt(req, position - visited.length),
          );
          json(res, 200, { ...page, recipes: items });
        },
      },
    ],
    controls: {
      setOlderVisits: (count) => {
        olderVisits = Math.max(0, Math.floor(count));
      },
    },
  };
};
