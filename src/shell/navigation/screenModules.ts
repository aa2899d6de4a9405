// Every screen the registry loads when it is first shown, by feature; each screen is evaluated
// when first shown (loadScreens.ts).
import * as autoCook from '../../auto-cook/screens';
import * as fireControlRecord from '../../fire-control-record/screens';
import * as member from '../../member/screens';
import * as notification from '../../notification/screens';
import * as pairing from '../../pairing/screens';
import * as recipe from '../../recipe/screens';
import * as recipeDetail from '../../recipe-detail/screens';
import * as stoveStatus from '../../stove-status/screens';
import * as tutorial from '../../app/tutorial/TutorialScreen';

/**
 * These names are the feature keys: `loadScreens` looks a feature up on this module's namespace by
 * them, so an export and its key in `ScreenModules` have to be renamed together.
 */
export {
  autoCook,
  fireControlRecord,
  member,
  notification,
  pairing,
  recipe,
  recipeDetail,
  stoveStatus,
  tutorial,
};

/**
 * The `typeof` types carry each module's export names, from which the registry checks the screen
 * names it is given.
 */
export interface ScreenModules {
  autoCook: typeof autoCook;
  fireControlRecord: typeof fireControlRecord;
  member: typeof member;
  notification: typeof notification;
  pairing: typeof pairing;
  recipe: typeof recipe;
  recipeDetail: typeof recipeDetail;
  stoveStatus: typeof stoveStatus;
  tutorial: typeof tutorial;
}
/**
 * Follows the interface, so a feature added there is accepted by the loaders.
 */
export type ScreenFeature = keyof ScreenModules;
