// recipe/auto_recipe/…: what an auto recipe code stands for.
import type { IncomingMessage } from 'node:http';

import { json, notFoundAnswer, type RouteAreaFactory } from '../core';
import { GRILL_MODE_AUTO_RECIPES } from './grillModeRecipes';
import { recipeIdOfCode, recipeRecord } from './recipeDetail';
import { pictureUrl } from './recipePictures';

/**
 * The programs no recipe page carries, keyed by the code in decimal: a grill recipe and a fire
 * control record, and the grill modes (`GRILL_MODE_AUTO_RECIPES`); `image_url` names a picture of
 * this server, answered as its address. Every other code stands for the recipe whose programs
 * carry it.
 */
export const AUTO_RECIPES: Readonly<Record<number, unknown>> = {
  // A grill program of the teriyaki dish on the grill plate, started on the stove itself.
  62001: {
    auto_recipe_type: 'auto_cook_recipe',
    recipe: {
      id: 1013,
      title: '鶏もも肉の照り焼き',
      image_url: 'thumb-1013',
      procedure_instructions: [{ no: 1, description: 'グリルプレートに皮目を下にして並べます。' }],
    },
  },
  30001: {
    auto_recipe_type: 'fire_control_record',
    fire_control_record: {
      id: 701,
      title: 'わが家の土鍋ごはん',
      image_url: 'record-701',
      memos: ['米は30分浸水'],
      one_point_advice: '火を止めたら10分蒸らす',
      auto_cook_time_sec: 1200,
      record_category: 'cooking_rice',
    },
  },
};

type Answer = { recipe?: { image_url: string }; fire_control_record?: { image_url: string } };

function withPictureAddress(req: IncomingMessage, found: unknown): unknown {
  const answer = found as Answer;
  const key = answer.recipe ? 'recipe' : 'fire_control_record';
  const entry = answer[key];
  if (!entry) return found;
  return { ...answer, [key]: { ...entry, image_url: pictureUrl(req, entry.image_url) } };
}

type Step = { description?: unknown; ingredients?: unknown; one_point_advice?: unknown };

/** What a code stands for, as recipe/auto_recipe answers it; null for a code nothing carries. */
export function autoRecipeAnswer(req: IncomingMessage, code: number): unknown {
  const known = AUTO_RECIPES[code] ?? GRILL_MODE_AUTO_RECIPES[code];
  if (known) return withPictureAddress(req, known);
  const id = recipeIdOfCode(req, code);
  const recipe = id === null ? null : recipeRecord(req, id);
  if (id === null || !recipe) return null;
  const steps = Array.isArray(recipe.procedure_instructions)
    ? (recipe.procedure_instructions as Step[])
    : [];
  return {
    auto_recipe_type: 'auto_cook_recipe',
    recipe: {
      id,
      title: recipe.title,
      image_url: pictureUrl(req, `thumb-${id}`),
      procedure_instructions: steps.map((step, index) => ({
        no: index + 1,
        description: step.description ?? '',
        ...(typeof step.ingredients === 'string' ? { ingredients: step.ingredients } : {}),
        one_point_advice: step.one_point_advice ?? '',
      })),
    },
  };
}

export const recipeArea: RouteAreaFactory = () => ({
  routes: [
    {
      method: 'GET',
      path: /^recipe\/auto_recipe\/(\d{1,5})$/,
      handle: ({ req, res, params }) => {
        const found = autoRecipeAnswer(req, Number(params[0]));
        if (!found) {
          notFoundAnswer(res, 'レシピが見つかりません。');
          return;
        }
        json(res, 200, found);
      },
    },
  ],
  controls: {},
});
