// user/browsing_history: the recipes whose page the user loaded, newest first, one row per
// recipe; a test may add older visits below them.
import type { IncomingMessage } from 'node:http';

import { badParameterAnswer, json, USER_ID_HEADER, type RouteAreaFactory } from '../core';
import { recipeSummary } from './recipeDetail';
import { pageOf, pageParams } from './paging';
import { NEW_RECIPE_COUNT, newRecipeAt } from './recipeLists';

export interface BrowsingHistoryControls {
  /** Sets how many older visits every user's history holds below the recorded loads (none). */
  setOlderVisits(count: number): void;
}

const RECIPE_PATH = /^recipe\/(\d{1,10})$/;

export const browsingHistoryArea: RouteAreaFactory<BrowsingHistoryControls> = (core) => {
  let olderVisits = 0;

  /** The known recipes the user loaded with history on, newest first, each once. */
  const visitedBy = (req: IncomingMessage, uuid: string): number[] => {
    const ids: number[] = [];
    for (let index = core.requests.length - 1; index >= 0; index -= 1) {
      const entry = core.requests[index];
      const match = entry.method === 'GET' ? RECIPE_PATH.exec(entry.path) : null;
      if (!match || entry.headers[USER_ID_HEADER] !== uuid) continue;
      if (entry.query.disable_history === 'true') continue;
      const id = Number(match[1]);
      if (!ids.includes(id) && recipeSummary(req, id)) ids.push(id);
    }
    return ids;
  };

  return {
    routes: [
      {
        method: 'GET',
        path: 'user/browsing_history',
        handle: ({ req, res, request, user }) => {
          const paging = pageParams(request.query);
          if (paging === null) return badParameterAnswer(res);
          const visited = visitedBy(req, user.uuid);
          // Older visits: the new recipes from the first on, each recipe still once.
          const older: number[] = [];
          for (
            let position = 1;
            position <= NEW_RECIPE_COUNT && older.length < olderVisits;
            position += 1
          ) {
            const { id } = newRecipeAt(req, position);
            if (!visited.includes(id)) older.push(id);
          }
          const ids = [...visited, ...older];
          const { items, ...page } = pageOf(paging, ids.length, (position) =>
            recipeSummary(req, ids[position - 1]),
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
