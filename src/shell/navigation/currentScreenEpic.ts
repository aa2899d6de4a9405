/*
 * Turns screen changes into side effects: reconnect requests, analytics views and clear actions
 * for detail records. It relies on the reducer having run before the epic sees an action, so the
 * state already holds the new current screen and the one just left. The view log keeps one memory
 * of the last screen and last feature, shared by the handlers for screen changes and for arriving
 * detail records, so that one does not repeat what the other has just logged.
 */
import { merge, filter, ignoreElements, map, tap } from 'rxjs';

import { getAnalytics } from '../../platform/analytics';
import { connectBleActions } from '../../stove';
import { screens } from '../../app/constants/routes';
import { changeCurrentScreenAction } from '../../app/state/currentScreen';
import type { AppEpic, RootState } from '../store/types';
import { titleByRouteName } from '../../app/navigation/navigatorTree';
import { clearFeatureDetailActions, updateFeatureDetailActions } from '../../recipe';
import { clearRecipeDetailActions, updateRecipeDetailActions } from '../../recipe-detail';
import { ofAction } from '../../app';

/**
 * The limits differ at their edges: a screen repeat is logged again at exactly 1000 ms, while the
 * other two need more than 500 and more than 300 ms.
 */
const SCREEN_REPEAT_MS = 1000;
const FEATURE_EVENT_REPEAT_MS = 500;
const DETAIL_UPDATE_REPEAT_MS = 300;

const KEEPS_FEATURE = [
  screens.featureDetail,
  screens.recipeDetail,
  screens.recipeComment,
  screens.recipeMemo,
] as string[];
/**
 * The feature page is absent here although the recipe page keeps the feature: going from feature
 * to recipe keeps the feature record, going from recipe to feature clears the recipe record.
 */
const KEEPS_RECIPE = [screens.recipeDetail, screens.recipeComment, screens.recipeMemo] as string[];

interface FeatureRecord {
  featureId: string;
  featureTitle: string;
}
interface RecipeRecord {
  recipeId: number;
  title: string;
}

/**
 * The analytics screen views: repeats within a second dropped, detail pages named after their
 * content (and logged once more when that content arrives), and a feature's own event.
 */
function screenViewLog(state$: { value: RootState }, now: () => number) {
  // Lives as long as the store's handlers, i.e. the app process.
  const memory = {
    screen: null as string | null,
    screenAt: 0,
    feature: null as string | null,
    featureAt: 0,
  };
  const analytics = () => getAnalytics();

  const feature = () =>
    state$.value.screens.feature.currentFeatureDetail as FeatureRecord | null | undefined;
  const recipe = () =>
    state$.value.screens.recipe.currentRecipeDetail as RecipeRecord | null | undefined;
  const featureName = (f: FeatureRecord) => `${f.featureTitle} (ID:${f.featureId})`;
  const recipeName = (r: RecipeRecord) => `${r.title} (ID:${r.recipeId})`;

  function logFeatureEvent(f: FeatureRecord, t: number) {
    // The time is updated just when an event is logged. With events at 0 and visits at 400 and
    // 600, the visit at 400 is skipped and the one at 600 is logged.
    if (f.featureId !== memory.feature || t - memory.featureAt > FEATURE_EVENT_REPEAT_MS) {
      analytics().logEvent('feature_detail_view', {
        featureId: f.featureId,
        featureTitle: f.featureTitle,
      });
      memory.feature = f.featureId;
      memory.featureAt = t;
    }
  }

  function remember(screen: string, t: number) {
    memory.screen = screen;
    memory.screenAt = t;
  }

  function viewOnChange(k: string) {
    const t = now();
    if (k === memory.screen && t - memory.screenAt < SCREEN_REPEAT_MS) return;
    let name = titleByRouteName(k) ?? k;
    let screenClass = k;
    if (k === screens.featureDetail) {
      const f = feature();
      // Returns without remembering the screen. Otherwise a record arriving 100 ms later would
      // fall under the 300 ms limit in viewOnDetailUpdate and the page would go unlogged.
      if (!f) return;
      name = featureName(f);
      screenClass = screens.featureDetail;
    } else if (k === screens.recipeDetail) {
      const r = recipe();
      if (!r) return;
      name = recipeName(r);
      screenClass = screens.recipeDetail;
    }
    analytics().logScreenView(name, screenClass);
    if (k === screens.featureDetail) logFeatureEvent(feature()!, t);
    remember(k, t);
  }

  function viewOnDetailUpdate(k: typeof screens.featureDetail | typeof screens.recipeDetail) {
    const t = now();
    // A record may arrive after the user has moved on; it must not log a view of a page no longer
    // shown.
    if (state$.value.common.currentScreen.currentScreen !== k) return;
    const f = k === screens.featureDetail ? feature() : null;
    const r = k === screens.recipeDetail ? recipe() : null;
    if (!f && !r) return;
    // Applies when the page was already logged under an earlier record. A feature seen at 4000 is
    // named again at 4301 but not at 4300.
    if (memory.screen === k && t - memory.screenAt <= DETAIL_UPDATE_REPEAT_MS) return;
    analytics().logScreenView(f ? featureName(f) : recipeName(r!), k);
    if (f) logFeatureEvent(f, t);
    remember(k, t);
  }

  return { viewOnChange, viewOnDetailUpdate };
}

/**
 * Effects of a screen change: the reconnect to the paired stove once the app is entered, the
 * analytics screen views (see `screenViewLog`) and the clearing of the detail records of a page
 * left for an unrelated screen.
 */
export function createCurrentScreenEpic(now: () => number = Date.now): AppEpic {
  return (action$, state$) => {
    // Created once per run of the epic, so the handlers below share one memory and separate runs,
    // as in tests, do not.
    const { viewOnChange, viewOnDetailUpdate } = screenViewLog(state$, now);

    const change$ = action$.pipe(ofAction(changeCurrentScreenAction));
    // Emits when the screen just left is the given one and the new screen is not among those that
    // still need its record.
    const left = (screen: string, keeps: string[]) =>
      change$.pipe(
        filter(
          ({ payload }) =>
            state$.value.common.currentScreen.previousScreen === screen &&
            !keeps.includes(payload.currentScreen),
        ),
      );

    // The logging branches end in ignoreElements because whatever an epic emits is dispatched:
    // passing their input through would send the same action round again without end.
    return merge(
      change$.pipe(
        filter(
          () =>
            state$.value.common.currentScreen.isAppMounted &&
            Boolean(state$.value.common.pairingData.alreadyPosted),
        ),
        map(() => connectBleActions.started({ hideAlert: true })),
      ),
      change$.pipe(
        tap(({ payload }) => viewOnChange(payload.currentScreen)),
        ignoreElements(),
      ),
      action$.pipe(
        ofAction(updateFeatureDetailActions),
        tap(() => viewOnDetailUpdate(screens.featureDetail)),
        ignoreElements(),
      ),
      action$.pipe(
        ofAction(updateRecipeDetailActions),
        tap(() => viewOnDetailUpdate(screens.recipeDetail)),
        ignoreElements(),
      ),
      left(screens.featureDetail, KEEPS_FEATURE).pipe(map(() => clearFeatureDetailActions())),
      left(screens.recipeDetail, KEEPS_RECIPE).pipe(map(() => clearRecipeDetailActions())),
    );
  };
}

export const currentScreenEpic: AppEpic = createCurrentScreenEpic();
