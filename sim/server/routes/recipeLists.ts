// dashboard/whats_new_group: the new recipes, a long list paged by `size` and `from`.
import type { IncomingMessage } from 'node:http';

import { badParameterAnswer, json, type RouteAreaFactory } from '../core';
import { pageOf, pageParams } from './paging';
import { pictureUrl } from './recipePictures';
import { ratingFor } from './reviewFixtures';

/** How many new recipes the server holds. */
export const NEW_RECIPE_COUNT = 873;
export const FIRST_NEW_RECIPE_ID = 5001;

/** The cookware of the new recipes, with the name of its picture. */
export const NEW_RECIPE_COOKWARE: readonly { name: string; picture: string }[] = [
  { name: 'ポメルプレート', picture: 'cookware-plate-pomelle' },
  { name: 'グリルプレート', picture: 'cookware-plate-grill' },
  { name: 'ポメルダッチオーブン', picture: 'cookware-pot-dutchoven' },
  { name: '焼き網', picture: 'cookware-plate-net' },
];

/** The position of a new recipe's id, or null when no new recipe has it. */
export function newRecipePosition(id: number): number | null {
  const position = id - FIRST_NEW_RECIPE_ID + 1;
  return Number.isInteger(position) && position >= 1 && position <= NEW_RECIPE_COUNT
    ? position
    : null;
}

/** A recipe as a list row shows it. */
export type RecipeRow = {
  id: number;
  title: string;
  image_url: string;
  cook_time: number;
  auto_cook_time: number;
  average_stars: number;
  auto_cookable: boolean;
  continuous_cookable: boolean;
  cook_stove_device: string;
  variations: {
    id: number;
    cook_stove_device: string;
    defrost_cook: boolean;
    cook_time: number;
    auto_cook_time: number;
  }[];
};

/** The new recipe at 1-based position `position`, as its list rows show it. */
export function newRecipeAt(req: IncomingMessage, position: number): RecipeRow {
  const id = FIRST_NEW_RECIPE_ID + position - 1;
  const auto = position % 3 !== 0;
  const cookTime = 10 + (position % 30);
  const autoCookTime = auto ? 5 + (position % 10) : 0;
  const cookware = NEW_RECIPE_COOKWARE[position % NEW_RECIPE_COOKWARE.length].name;
  return {
    id,
    title: `新着レシピ ${position}`,
    image_url: pictureUrl(req, `thumb-${id}`),
    cook_time: cookTime,
    auto_cook_time: autoCookTime,
    average_stars: ratingFor(req, id).average_stars,
    auto_cookable: auto,
    continuous_cookable: auto && position % 7 === 0,
    cook_stove_device: cookware,
    variations: [
      {
        id,
        cook_stove_device: cookware,
        defrost_cook: false,
        cook_time: cookTime,
        auto_cook_time: autoCookTime,
      },
    ],
  };
}

export const recipeListsArea: RouteAreaFactory = () => ({
  routes: [
    {
      method: 'GET',
      path: 'dashboard/whats_new_group',
      handle: ({ req, res, request }) => {
        const paging = pageParams(request.query);
        if (paging === null) return badParameterAnswer(res);
        const { items, ...page } = pageOf(paging, NEW_RECIPE_COUNT, (position) =>
          newRecipeAt(req, position),
        );
        json(res, 200, { ...page, recipes: items });
      },
    },
  ],
  controls: {},
});
