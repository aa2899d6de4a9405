// recipe/…: what an auto recipe code stands for.
import type { IncomingMessage } from 'node:http';

import { json, notFoundAnswer, type RouteAreaFactory } from '../core';
import { pictureUrl } from './recipePictures';

/**
 * What an auto recipe code stands for, keyed by the code in decimal; `image_url` names a picture
 * of this server, answered as its address.
 */
export const AUTO_RECIPES: Readonly<Record<number, unknown>> = {
  1001: {
    auto_recipe_type: 'auto_cook_recipe',
    recipe: {
      id: 501,
      title: '鶏の照り焼き',
      image_url: 'thumb-501',
      procedure_instructions: [
        { order: 1, text: '鶏もも肉に塩をふる。' },
        { order: 2, text: '皮目から焼き、たれをからめる。' },
      ],
    },
  },
  1002: {
    auto_recipe_type: 'auto_cook_recipe',
    recipe: {
      id: 502,
      title: 'ほうれん草のおひたし',
      image_url: 'thumb-502',
      procedure_instructions: [{ order: 1, text: 'たっぷりの湯でゆでる。' }],
    },
  },
  62001: {
    auto_recipe_type: 'auto_cook_recipe',
    recipe: {
      id: 601,
      title: '焼き魚(グリル)',
      image_url: 'thumb-601',
      procedure_instructions: [{ order: 1, text: '魚をグリルに並べる。' }],
    },
  },
  // The grill mode "焼き魚 姿焼き" at "標準" (0xF201), as the grill mode screen sends it.
  61953: {
    auto_recipe_type: 'auto_cook_recipe',
    recipe: {
      id: 602,
      title: '焼き魚 姿焼き',
      image_url: 'thumb-602',
      procedure_instructions: [],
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

export const recipeArea: RouteAreaFactory = () => ({
  routes: [
    {
      method: 'GET',
      path: /^recipe\/auto_recipe\/(\d{1,5})$/,
      handle: ({ req, res, params }) => {
        const found = AUTO_RECIPES[Number(params[0])];
        if (!found) {
          notFoundAnswer(res, 'レシピが見つかりません。');
          return;
        }
        json(res, 200, withPictureAddress(req, found));
      },
    },
  ],
  controls: {},
});
