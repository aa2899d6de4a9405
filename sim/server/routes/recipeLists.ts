// dashboard/whats_new_group: the new recipes, a long list paged by `size` and `from`.
import type { IncomingMessage } from 'node:http';

import { badParameterAnswer, json, type RouteAreaFactory } from '../core';
import { pictureUrl } from './recipePictures';

/** How many new recipes the server holds. */
export const NEW_RECIPE_COUNT = 873;
export const FIRST_NEW_RECIPE_ID = 5001;

const COOKWARE = ['ポメルプレート', 'グリルプレート', 'ポメルダッチオーブン', '焼き網'];

/** The new recipe at 1-based position `position`. */
export function newRecipeAt(req: IncomingMessage, position: number) {
  const id = FIRST_NEW_RECIPE_ID + position - 1;
  const auto = position % 3 !== 0;
  return {
    id,
    title: `新着レシピ ${position}`,
    image_url: pictureUrl(req, `thumb-${id}`),
    cook_time: 10 + (position % 30),
    auto_cook_time: auto ? 5 + (position % 10) : 0,
    average_stars: (position % 11) / 2,
    auto_cookable: auto,
    continuous_cookable: position % 7 === 0,
    cook_stove_device: COOKWARE[position % COOKWARE.length],
    variations: [
      { id, cook_stove_device: COOKWARE[position % COOKWARE.length], defrost_cook: false },
    ],
  };
}

const positive = (text: string | undefined, fallback: number) =>
  text === undefined ? fallback : /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;

/** One page of a list of `total` items: `from` is the 1-based position of its first item. */
export function pageOf<T>(
  total: number,
  from: number,
  size: number,
  itemAt: (position: number) => T,
) {
  const last = Math.min(total, from + size - 1);
  const items: T[] = [];
  for (let position = from; position <= last; position += 1) items.push(itemAt(position));
  return { total, from, has_next: from + size - 1 < total, next_from: from + size, items };
}

export const recipeListsArea: RouteAreaFactory = () => ({
  routes: [
    {
      method: 'GET',
      path: 'dashboard/whats_new_group',
      handle: ({ req, res, request }) => {
        const size = positive(request.query.size, 10);
        const from = positive(request.query.from, 1);
        if (size === null || from === null || size > 100) {
          badParameterAnswer(res);
          return;
        }
        const { items, ...page } = pageOf(NEW_RECIPE_COUNT, from, size, (position) =>
          newRecipeAt(req, position),
        );
        json(res, 200, { ...page, recipes: items });
      },
    },
  ],
  controls: {},
});
