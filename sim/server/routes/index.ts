// The API areas of the fake server, one module each. A new area adds its module and one line
// in ROUTE_AREAS; the methods its `controls` declare join the FakeServer handle.
import type { RouteAreaFactory } from '../core';
import { authArea } from './auth';
import { autoCookArea } from './autoCook';
import { autoCookHistoryArea } from './autoCookHistory';
import { browsingHistoryArea } from './browsingHistory';
import { favoriteRecipesArea } from './favoriteRecipes';
import { fireControlRecordArea } from './fireControlRecord';
import { featuresArea } from './features';
import { homeArea } from './home';
import { lineArea } from './line';
import { memberArea } from './member';
import { memberRewardsArea } from './memberRewards';
import { notificationsArea } from './notifications';
import { pairingArea } from './pairing';
import { recipeArea } from './recipe';
import { recipeDetailArea } from './recipeDetail';
import { recipeListsArea } from './recipeLists';
import { recipeMemoArea } from './recipeMemo';
import { recipeReviewArea } from './recipeReview';
import { recipePicturesArea } from './recipePictures';
import { recipeSearchArea } from './recipeSearch';
import { stoveMyRecipeArea } from './stoveMyRecipe';
import { shoppingListArea } from './shoppingList';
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
  // Before the recipe area: it answers the codes of played fire control records.
  fireControlRecordArea,
  recipeArea,
  recipeDetailArea,
  recipeMemoArea,
  recipeReviewArea,
  shoppingListArea,
  recipeListsArea,
  browsingHistoryArea,
  favoriteRecipesArea,
  recipePicturesArea,
  autoCookArea,
  stoveMyRecipeArea,
  recipeSearchArea,
  autoCookHistoryArea,
  featuresArea,
  homeArea,
  notificationsArea,
  lineArea,
] as const;

type ControlsOf<F> = F extends RouteAreaFactory<infer C> ? C : never;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** The methods all areas add to the server's handle. */
export type AreaControls = Intersection<ControlsOf<(typeof ROUTE_AREAS)[number]>>;
