// user/auto_cook/…: the start, finish and failure reports of auto cooks, kept per user; and
// recipe/another_dish, the companion dishes suggested at an ignition.
import type { IncomingMessage } from 'node:http';

import { badParameterAnswer, json, parseJsonObject, type RouteAreaFactory } from '../core';
import { finishedCooksOf } from './autoCookHistory';
import { AUTO_RECIPES } from './recipe';
import { fixtureRecipe, recipeIdOfCode } from './recipeDetail';
import { pictureUrl } from './recipePictures';

export type AutoCookReportKind = 'start' | 'finish' | 'fail';

/** One report as the server took it. */
export interface AutoCookReport {
  kind: AutoCookReportKind;
  uuid: string;
  autoRecipeCode: number;
  cookStovePlaceId: string;
  /** Start reports only. */
  adjustmentTime?: number;
}

/** The reward fields of a finish answer. */
export interface AutoCookReward {
  is_achieved: boolean;
  is_ranked_up: boolean;
  achieved_rank: string;
  achievement_category: string;
  achieved_reward_category: string;
  achieved_coupon_summary: string;
  achieved_point_amount: number;
}

export interface AutoCookControls {
  /** Every accepted auto-cook report, oldest first. */
  autoCookReports(): readonly AutoCookReport[];
  /** The reward fields of the next finish answers. */
  setAutoCookReward(reward: Partial<AutoCookReward>): void;
}

const PLACE_IDS = ['LEFT', 'RIGHT', 'BACK', 'GRILL'];

const noReward = (): AutoCookReward => ({
  is_achieved: false,
  is_ranked_up: false,
  achieved_rank: '',
  achievement_category: '',
  achieved_reward_category: '',
  achieved_coupon_summary: '',
  achieved_point_amount: 0,
});

const isCode = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= 0xffff;

/**
 * The recipe behind a program code: the recipe whose programs carry it, else the recipe the
 * code stands for; '' for a program that is no recipe's (a fire control record).
 */
function recipeIdOf(req: IncomingMessage, code: number): number | '' {
  const page = recipeIdOfCode(req, code);
  if (page !== null) return page;
  const known = AUTO_RECIPES[code] as { auto_recipe_type?: string; recipe?: { id?: number } };
  return known?.auto_recipe_type === 'auto_cook_recipe' && known.recipe?.id ? known.recipe.id : '';
}

const suggestion = (req: IncomingMessage, id: number, cookTime: number, autoCookTime = 0) => ({
  id,
  title: String(fixtureRecipe(req, id)?.title ?? ''),
  image_url: pictureUrl(req, `thumb-${id}`),
  cook_time: cookTime,
  auto_cook_time: autoCookTime,
});

/** History ids of reported cooks start above those of the older cooks a history may hold. */
const FIRST_HISTORY_ID = 10001;

export const autoCookArea: RouteAreaFactory<AutoCookControls> = (core) => {
  const reports: AutoCookReport[] = [];
  let reward = noReward();
  const cooks = finishedCooksOf(core);
  let historyIds = 0;

  /** Keeps a finished cook of a recipe for the history; its id is the finish answer's. */
  const keepCook = (report: AutoCookReport, recipeId: number | '') => {
    const autoCookHistoryId = FIRST_HISTORY_ID + historyIds;
    historyIds += 1;
    if (recipeId === '') return autoCookHistoryId;
    const started = reports.findLast(
      (entry) =>
        entry.kind === 'start' &&
        entry.uuid === report.uuid &&
        entry.cookStovePlaceId === report.cookStovePlaceId,
    );
    cooks.push({
      autoCookHistoryId,
      uuid: report.uuid,
      recipeId,
      cookedAt: Date.now(),
      adjustmentTime: started?.adjustmentTime ?? 0,
    });
    return autoCookHistoryId;
  };

  /** The report of a call, or null when its body lacks a code or a place id. */
  const reportOf = (kind: AutoCookReportKind, uuid: string, text: string) => {
    const body = parseJsonObject(text);
    const code = body.auto_recipe_code;
    const place = body.cook_stove_place_id;
    if (!isCode(code) || typeof place !== 'string' || !PLACE_IDS.includes(place)) return null;
    const adjustment = body.adjustment_time;
    if (kind === 'start' && (typeof adjustment !== 'number' || !Number.isInteger(adjustment))) {
      return null;
    }
    const report: AutoCookReport = { kind, uuid, autoRecipeCode: code, cookStovePlaceId: place };
    if (kind === 'start') report.adjustmentTime = adjustment as number;
    reports.push(report);
    return report;
  };

  return {
    routes: [
      {
        method: 'POST',
        path: 'user/auto_cook/start',
        handle: ({ req, res, request, user }) => {
          const report = reportOf('start', user.uuid, request.body);
          if (!report) return badParameterAnswer(res);
          json(res, 200, {
            cook_stove_place_id: report.cookStovePlaceId,
            recipe_id: recipeIdOf(req, report.autoRecipeCode),
          });
        },
      },
      {
        method: 'POST',
        path: 'user/auto_cook/finish',
        handle: ({ req, res, request, user }) => {
          const report = reportOf('finish', user.uuid, request.body);
          if (!report) return badParameterAnswer(res);
          const recipeId = recipeIdOf(req, report.autoRecipeCode);
          json(res, 200, {
            cook_stove_place_id: report.cookStovePlaceId,
            recipe_id: recipeId,
            auto_cook_history_id: keepCook(report, recipeId),
            ...reward,
          });
        },
      },
      {
        method: 'POST',
        path: 'user/auto_cook/fail',
        handle: ({ res, request, user }) => {
          const report = reportOf('fail', user.uuid, request.body);
          if (!report) return badParameterAnswer(res);
          json(res, 200, { cook_stove_place_id: report.cookStovePlaceId });
        },
      },
      {
        method: 'GET',
        path: 'recipe/another_dish',
        handle: ({ req, res }) =>
          json(res, 200, {
            another_dish_recipes: [suggestion(req, 1003, 10), suggestion(req, 1040, 180, 120)],
          }),
      },
    ],
    controls: {
      autoCookReports: () => reports,
      setAutoCookReward(next) {
        reward = { ...reward, ...next };
      },
    },
  };
};
