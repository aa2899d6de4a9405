// The API areas of the fake server, one module each. A new area adds its module and one line
// in ROUTE_AREAS; the methods its `controls` declare join the FakeServer handle.
import type { RouteAreaFactory } from '../core';
import { authArea } from './auth';
import { autoCookArea } from './autoCook';
import { browsingHistoryArea } from './browsingHistory';
import { favoriteRecipesArea } from './favoriteRecipes';
import { memberArea } from './member';
import { memberRewardsArea } from './memberRewards';
import { pairingArea } from './pairing';
import { recipeArea } from './recipe';
import { recipeDetailArea } from './recipeDetail';
import { recipeListsArea } from './recipeLists';
import { recipePicturesArea } from './recipePictures';
import { systemArea } from './system';
import { userArea } from './user';

/** Every area, in the order its routes are matched. */
export const ROUTE_AREAS = [
  authArea,
  memberArea,
  userArea,
  memberRewardsArea,
  pairingArea,
  systemArea,
  recipeArea,
  recipeDetailArea,
  recipeListsArea,
  browsingHistoryArea,
  favoriteRecipesArea,
  recipePicturesArea,
  autoCookArea,
] as const;

type ControlsOf<F> = F extends RouteAreaFactory<infer C> ? C : never;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** The methods all areas add to the server's handle. */
export type AreaControls = Intersection<ControlsOf<(typeof ROUTE_AREAS)[number]>>;
