/*
 * Tests the current-screen epic with a hand-driven clock, state and action stream. Each test moves
 * through screens with go, sets records with patch and then compares the recorded screen views,
 * analytics events and emitted action types. Times are chosen at the edges of the repeat limits,
 * so changing a limit or the strictness of a comparison in the epic should break a test here.
 */
import type { Action } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { screens } from '../../app/constants/routes';
import { goToAppAction } from '../../app/startup/initialLoadingActions';
import { changeCurrentScreenAction, currentScreenReducer } from '../../app/state/currentScreen';
import { createAppStore } from '../store/configureStore';
import type { RootState } from '../store/types';
import { createCurrentScreenEpic } from './currentScreenEpic';
import { updateFeatureDetailActions } from '../../recipe';
import { updateRecipeDetailActions } from '../../recipe-detail';

type Feature = { featureId: string; featureTitle: string; url: string } | null;
type Recipe = { recipeId: number; title: string } | null;

/**
 * Runs the handler group over a state whose detail records and pairing flag the test sets (their
 * slices are not built yet); the current-screen slice runs its real reducer.
 */
function setUp() {
  const base = createAppStore().store.getState();
  // The harness owns this state: patch and dispatch replace it and copy it to state$, while the
  // store supplies just the initial value.
  let state: RootState = base;
  let clock = 0;
  const analytics = createRecordingAnalytics();
  const screenViews: [string, string | undefined][] = [];
  // Replaces the recorder's method so that screen views are collected as name and class pairs,
  // apart from the events.
  analytics.logScreenView = (name, screenClass) => {
    screenViews.push([name, screenClass]);
  };
  // The epic calls getAnalytics at each log, so the recorder has to be installed before the first
  // action.
  setAnalytics(analytics);
  const action$ = new Subject<Action>();
  const state$ = new StateObservable<RootState>(new Subject<RootState>(), state);
  const emitted: Action[] = [];
  // Emitted actions are recorded but not fed back into the state. A clear action therefore leaves
  // the detail record in place, which the later tests rely on when they return to a page.
  createCurrentScreenEpic(() => clock)(action$ as never, state$, undefined).subscribe((a) =>
    emitted.push(a),
  );
  // The records are tested with "in", so an explicit null clears one while an absent key keeps it.
  // For alreadyPosted the ?? operator is enough, since false is not replaced.
  const patch = (next: Partial<{ feature: Feature; recipe: Recipe; alreadyPosted: boolean }>) => {
    state = {
      ...state,
      common: {
        ...state.common,
        pairingData: {
          ...state.common.pairingData,
          alreadyPosted: next.alreadyPosted ?? state.common.pairingData.alreadyPosted,
        },
      },
      screens: {
        ...state.screens,
        feature: {
          ...state.screens.feature,
          currentFeatureDetail:
            'feature' in next ? next.feature! : state.screens.feature.currentFeatureDetail,
        },
        recipe: {
          ...state.screens.recipe,
          currentRecipeDetail:
            'recipe' in next ? next.recipe! : state.screens.recipe.currentRecipeDetail,
        },
      },
    };
    // Sets the value directly because the epic reads state$.value at the time of an action and
    // does not subscribe to state$.
    (state$ as unknown as { value: RootState }).value = state;
  };
  // Reduces first and emits second, the order in which redux-observable hands actions to epics.
  // Reversed, the epic would see the previous screen of the change before.
  const dispatch = (action: Action) => {
    state = {
      ...state,
      common: {
        ...state.common,
        currentScreen: currentScreenReducer(state.common.currentScreen, action),
      },
    };
    (state$ as unknown as { value: RootState }).value = state;
    action$.next(action);
  };
  // Leaving out the time keeps the clock where it was.
  const go = (screen: string, at?: number) => {
    if (at !== undefined) clock = at;
    dispatch(changeCurrentScreenAction({ currentScreen: screen }));
  };
  return {
    go,
    dispatch,
    patch,
    at: (t: number) => {
      clock = t;
    },
    screenViews,
    events: analytics.events,
    emittedTypes: () => emitted.map((a) => a.type),
  };
}

/**
 * The return type includes null, hence the non-null assertions where an article is passed to an
 * action creator.
 */
const article = (id: string, title: string): Feature => ({
  featureId: id,
  featureTitle: title,
  url: `u${id}`,
});

describe('reconnect on screen changes', () => {
  it('asks for the paired stove only after the app was entered and while a stove is registered', () => {
    const t = setUp();
    t.patch({ alreadyPosted: true });
    t.go(screens.tutorial);
    expect(t.emittedTypes()).toEqual([]);
    t.dispatch(goToAppAction());
    t.go(screens.topPage);
    t.go(screens.myPage);
    expect(t.emittedTypes()).toEqual([
      'Common/Ble/CONNECT_BLE_STARTED',
      'Common/Ble/CONNECT_BLE_STARTED',
    ]);
    // The two changes above each asked for a connection, as there is no repeat limit here; with
    // the flag off the count stays at 2.
    t.patch({ alreadyPosted: false });
    t.go(screens.topPage);
    expect(t.emittedTypes()).toHaveLength(2);
  });
});

describe('screen views', () => {
  it('names screens by title, else by route name, and drops a repeat within 1000 ms', () => {
    const t = setUp();
    t.go(screens.topPage, 0);
    t.go(screens.badge, 100);
    t.go(screens.staticAboutKStyle, 200);
    t.go(screens.featureDetail, 300); // no record yet: skipped, memory unchanged
    // This comes 999 ms after the view at 200 and is dropped. Had the skipped feature page been
    // remembered at 300, the screen would have differed from the last one and been logged.
    t.go(screens.staticAboutKStyle, 1199);
    t.go(screens.topPage, 1300);
    // The top page at 1300 is now the remembered screen, so this is no repeat.
    t.go(screens.staticAboutKStyle, 2200);
    expect(t.screenViews).toEqual([
      ['ホーム', 'topPage'],
      ['Badge', 'Badge'],
      ['Kelvra Styleについて ', 'staticAboutKStyle'],
      ['ホーム', 'topPage'],
      ['Kelvra Styleについて ', 'staticAboutKStyle'],
    ]);
  });

  it('logs a feature article when its record arrives, then under the 300 ms and 500 ms rules', () => {
    const t = setUp();
    t.go(screens.topPage, 0);
    // There is no feature record yet, so the count stays at the one view of the top page.
    t.go(screens.featureDetail, 2000);
    expect(t.screenViews).toHaveLength(1);
    t.patch({ feature: article('12', '春') });
    t.at(2100);
    t.dispatch(updateFeatureDetailActions(article('12', '春')!));
    expect(t.screenViews.at(-1)).toEqual(['春 (ID:12)', 'featureDetail']);
    expect(t.events).toEqual([
      { name: 'feature_detail_view', params: { featureId: '12', featureTitle: '春' } },
    ]);
    // within 300 ms of that view: nothing
    t.at(2400);
    t.dispatch(updateFeatureDetailActions(article('12', '春')!));
    expect(t.screenViews).toHaveLength(2);
    // another article opened while the earlier record is still set: named after the old one at once
    t.go(screens.recipeDetail, 2500);
    // No update action is sent and the recipe page was skipped for want of a record, so the last
    // remembered view is still the feature at 2100.
    t.patch({ recipe: { recipeId: 3, title: '煮物' } });
    t.go(screens.featureDetail, 4000);
    expect(t.screenViews.at(-1)).toEqual(['春 (ID:12)', 'featureDetail']);
    expect(t.events).toHaveLength(2); // same id, more than 500 ms later
    t.patch({ feature: article('13', '夏') });
    // 301 ms after the view at 4000, just past the limit of 300.
    t.at(4301);
    t.dispatch(updateFeatureDetailActions(article('13', '夏')!));
    expect(t.screenViews.at(-1)).toEqual(['夏 (ID:13)', 'featureDetail']);
    expect(t.events.at(-1)).toEqual({
      name: 'feature_detail_view',
      params: { featureId: '13', featureTitle: '夏' },
    });
  });

  // The visits to the top page in between keep the 1000 ms screen limit from dropping the feature
  // views, so the event limit is tested alone. The skipped event at 10500 does not move the
  // remembered time: at 10700 the distance is measured from 10000, giving 700 ms and a second
  // event.
  it('the feature event repeats for the same article only after more than 500 ms; another article logs at once', () => {
    const t = setUp();
    t.patch({ feature: article('12', '春') });
    t.go(screens.featureDetail, 10000);
    t.go(screens.topPage, 10100);
    t.go(screens.featureDetail, 10500); // exactly 500 ms: no event
    t.go(screens.topPage, 10600);
    t.go(screens.featureDetail, 10700);
    t.patch({ feature: article('13', '夏') });
    t.go(screens.topPage, 10750);
    t.go(screens.featureDetail, 10800);
    expect(t.screenViews.filter(([, c]) => c === 'featureDetail')).toHaveLength(4);
    expect(t.events.map((e) => e.params?.featureId)).toEqual(['12', '12', '13']);
  });

  it('renames the recipe view when its title changes more than 300 ms after the last view', () => {
    const t = setUp();
    t.patch({ recipe: { recipeId: 5, title: 'カレー' } });
    t.go(screens.recipeDetail, 0);
    t.patch({ recipe: { recipeId: 5, title: 'カレーライス' } });
    // Exactly 300 ms after the view at 0 is still dropped; 301 passes.
    t.at(300);
    t.dispatch(updateRecipeDetailActions({ recipeId: 5, title: 'カレーライス' }));
    t.at(301);
    t.dispatch(updateRecipeDetailActions({ recipeId: 5, title: 'カレーライス' }));
    expect(t.screenViews).toEqual([
      ['カレー (ID:5)', 'recipeDetail'],
      ['カレーライス (ID:5)', 'recipeDetail'],
    ]);
    expect(t.events).toEqual([]);
  });
});

describe('clearing the detail records of a page left', () => {
  // Each row is a path of screens and the clear actions expected. In the last row the feature
  // record is not cleared, because the step to the top page leaves the recipe page and just the
  // directly preceding screen counts.
  it.each([
    [[screens.featureDetail, screens.recipeDetail], []],
    [[screens.featureDetail, screens.recipeComment], []],
    [[screens.featureDetail, screens.topPage], ['Screens/Features/CLEAR_FEATURE_DETAIL']],
    [[screens.recipeDetail, screens.recipeMemo], []],
    [[screens.recipeDetail, screens.featureDetail], ['Screens/Recipe/CLEAR_RECIPE_DETAIL']],
    [
      [screens.featureDetail, screens.recipeDetail, screens.topPage],
      ['Screens/Recipe/CLEAR_RECIPE_DETAIL'],
    ],
  ])('%j', (path, expected) => {
    const t = setUp();
    path.forEach((screen, i) => t.go(screen, i * 5000));
    expect(t.emittedTypes()).toEqual(expected);
  });
});
