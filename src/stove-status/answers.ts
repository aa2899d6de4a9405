// The shapes of the server answers this feature reads. An answer is used only when it has its
// shape; any other answer fails its request with the client's dialog.
import { hasFields, isBoolean, isNumber, isRecord, isText, optional } from '../app';
import type { AutoRecipeData, PairedCookStoveStatus } from './stoveIndexActions';

type Check = (value: unknown) => boolean;

const isList: Check = (value) => Array.isArray(value);

const burnerStatusFields = {
  status: isText,
  autoRecipeCode: isNumber,
  autoRecipeType: optional(isText),
};

const isBurnerStatus: Check = (value) => hasFields(value, burnerStatusFields);

export const isPairedCookStoveStatus = (value: unknown): value is PairedCookStoveStatus =>
  hasFields(value, {
    timestamp: isText,
    right: isBurnerStatus,
    left: isBurnerStatus,
    back: isBurnerStatus,
    grill: isBurnerStatus,
  });

const isRecipe: Check = (value) =>
  hasFields(value, {
    id: isNumber,
    title: optional(isText),
    imageUrl: optional(isText),
    procedureInstructions: optional(isList),
  });

const isFireControlRecord: Check = (value) =>
  hasFields(value, {
    id: isNumber,
    title: optional(isText),
    imageUrl: optional(isText),
    memos: optional(isList),
    onePointAdvice: optional(isText),
    autoCookTimeSec: optional(isNumber),
    recordCategory: optional(isText),
  });

/** A recipe answer carries the recipe, any other type the fire control record. */
export const isAutoRecipeData = (value: unknown): value is AutoRecipeData =>
  isRecord(value) &&
  typeof value.autoRecipeType === 'string' &&
  (value.autoRecipeType === 'auto_cook_recipe'
    ? isRecipe(value.recipe)
    : isFireControlRecord(value.fireControlRecord));

export interface ExtinguishAnswer {
  isAlreadyStopped: boolean;
  executedAt: string;
}

/** The stop order's answer: the time of the order is needed unless the stove had stopped. */
export const isExtinguishAnswer = (value: unknown): value is ExtinguishAnswer =>
  isRecord(value) &&
  isBoolean(value.isAlreadyStopped) &&
  (value.isAlreadyStopped === true ? optional(isText)(value.executedAt) : isText(value.executedAt));

export interface ExtinguishedAnswer {
  extinguishedAt?: string | null;
}

export const isExtinguishedAnswer = (value: unknown): value is ExtinguishedAnswer =>
  hasFields(value, { extinguishedAt: optional(isText) });
