// The shapes of the server answers this feature reads. An answer is used only when it has its
// shape; any other answer fails its request with the client's dialog.
import { anyList, fitsAs, takenAs, flag, nullish, number, record, text, v } from '../app';
import type { AutoRecipeData, PairedCookStoveStatus } from './stoveIndexActions';

const burnerStatus = record({
  status: text,
  autoRecipeCode: number,
  autoRecipeType: nullish(text),
});

const pairedCookStoveStatus = record({
  timestamp: text,
  right: burnerStatus,
  left: burnerStatus,
  back: burnerStatus,
  grill: burnerStatus,
});

export const isPairedCookStoveStatus = fitsAs<PairedCookStoveStatus>(pairedCookStoveStatus);

const recipe = record({
  id: number,
  title: nullish(text),
  imageUrl: nullish(text),
  procedureInstructions: nullish(anyList),
});

const fireControlRecord = record({
  id: number,
  title: nullish(text),
  imageUrl: nullish(text),
  memos: nullish(anyList),
  onePointAdvice: nullish(text),
  autoCookTimeSec: nullish(number),
  recordCategory: nullish(text),
});

/** A recipe answer carries the recipe, any other type the fire control record. */
const autoRecipeData = v.union([
  record({ autoRecipeType: v.literal('auto_cook_recipe'), recipe }),
  record({
    autoRecipeType: v.pipe(
      text,
      v.check((type) => type !== 'auto_cook_recipe'),
    ),
    fireControlRecord,
  }),
]);

export const isAutoRecipeData = takenAs<AutoRecipeData>(autoRecipeData);

/** The stop order's answer: the time of the order is needed unless the stove had stopped. */
const extinguishAnswer = v.union([
  record({ isAlreadyStopped: v.literal(true), executedAt: nullish(text) }),
  record({ isAlreadyStopped: flag, executedAt: text }),
]);

export type ExtinguishAnswer = { isAlreadyStopped: boolean; executedAt: string };

export const isExtinguishAnswer = takenAs<ExtinguishAnswer>(extinguishAnswer);

const extinguishedAnswer = record({ extinguishedAt: nullish(text) });

export type ExtinguishedAnswer = v.InferOutput<typeof extinguishedAnswer>;

export const isExtinguishedAnswer = fitsAs<ExtinguishedAnswer>(extinguishedAnswer);
