// A feature's screens on a phone (and in Jest), all in the one bundle. This module is evaluated
// when the first lazily shown screen is; each screens entry re-exports its screens by name, so a
// screen's own module is evaluated when that screen is first shown.
import * as autoCook from '../../auto-cook/screens';
import * as fireControlRecord from '../../fire-control-record/screens';
import * as member from '../../member/screens';
import * as notification from '../../notification/screens';
import * as pairing from '../../pairing/screens';
import * as recipe from '../../recipe/screens';
import * as recipeDetail from '../../recipe-detail/screens';
import * as stoveStatus from '../../stove-status/screens';
import * as tutorial from '../../app/tutorial/TutorialScreen';
import type { ScreenFeature, ScreenModules } from './screenModules';

const modules: { readonly [K in ScreenFeature]: () => ScreenModules[K] } = {
  autoCook: () => autoCook,
  fireControlRecord: () => fireControlRecord,
  member: () => member,
  notification: () => notification,
  pairing: () => pairing,
  recipe: () => recipe,
  recipeDetail: () => recipeDetail,
  stoveStatus: () => stoveStatus,
  tutorial: () => tutorial,
};

export function loadScreens<K extends ScreenFeature>(feature: K): ScreenModules[K] {
  return modules[feature]();
}

/** Nothing to fetch ahead on a phone: the screens are in the one bundle. */
export function preloadScreens(): void {}
