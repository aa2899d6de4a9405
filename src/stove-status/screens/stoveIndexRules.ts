import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { OperationalState, ROUTER_CONNECTED, type BurnerKey } from '../../stove';
import { DISPLAY_BURNERS } from '../display';

dayjs.extend(utc);

/** What the stove tab reads of a burner's record. */
export interface SliderCandidate {
  id: number;
  status: string;
  stoveType: BurnerKey;
  manualCooking: boolean;
  registerFireControlRecord: boolean;
  autoRecipeCode: number | string | null;
}

const GRILL_MODE_CODES = { min: 61952, max: 62098 };

/**
 * Whether a burner's record has something to show in the running-cook carousel. A burner
 * without a state text (a state the app does not know) counts as stopped.
 */
export function isSliderEntry(recipe: SliderCandidate, grillModeAvailable: boolean): boolean {
  const running =
    recipe.id !== 0 && recipe.status !== OperationalState.STOPPED && recipe.status !== '';
  if (running || recipe.manualCooking) return true;
  if (recipe.stoveType === 'right' || recipe.stoveType === 'left') {
    return recipe.status === OperationalState.MODE_SELECT_STOP && recipe.registerFireControlRecord;
  }
  if (recipe.stoveType === 'grill' && grillModeAvailable) {
    const code = Number(recipe.autoRecipeCode);
    return Number.isInteger(code) && code >= GRILL_MODE_CODES.min && code <= GRILL_MODE_CODES.max;
  }
  return false;
}

/** The carousel's entries in the order right, left, back, grill. */
export function sliderRecipesOf<R extends SliderCandidate>(
  recipes: Readonly<Record<BurnerKey, R>>,
  grillModeAvailable: boolean,
): R[] {
  return DISPLAY_BURNERS.map((burner) => recipes[burner]).filter((recipe) =>
    isSliderEntry(recipe, grillModeAvailable),
  );
}

export interface CarouselPosition {
  currentPage: number;
  currentRecipePosition: string;
  pressedBubblePosition: string;
}

/** The carousel position after a new set of entries: the current entry kept, else the first. */
export function carouselPositionFor(
  entries: readonly { stoveType: string }[],
  position: CarouselPosition,
): CarouselPosition {
  if (entries.length === 0) {
    return { currentPage: 1, currentRecipePosition: '', pressedBubblePosition: '' };
  }
  const index = entries.findIndex((entry) => entry.stoveType === position.currentRecipePosition);
  if (index >= 0) return { ...position, currentPage: index + 1 };
  return {
    currentPage: 1,
    currentRecipePosition: entries[0].stoveType,
    pressedBubblePosition: entries[0].stoveType,
  };
}

/** The history time: a UTC date-time in local time as "YYYY.MM.DD HH:mm". */
export function historyTime(lastUpdatedAt: string): string {
  const date = dayjs.utc(lastUpdatedAt).local();
  return date.isValid() ? date.format('YYYY.MM.DD HH:mm') : '';
}

export interface RefreshInputs {
  pairingBle: boolean;
  alreadyPosted: boolean;
  LANConnectionRecognition: string;
}

export type RefreshRoute = 'bluetooth' | 'server' | 'connect' | 'none';

/** How "更新" refreshes the stove state. */
export function refreshRoute({
  pairingBle,
  alreadyPosted,
  LANConnectionRecognition,
}: RefreshInputs): RefreshRoute {
  if (pairingBle) return 'bluetooth';
  if (!alreadyPosted) return 'none';
  return LANConnectionRecognition.includes(ROUTER_CONNECTED) ? 'server' : 'connect';
}
