/*
 * Checks the home page at two levels. The first group calls the pure rules with literal inputs;
 * the second dispatches actions on a real store wired to a simulated server and reads both the
 * resulting slice and the trace of action types. Answers arrive asynchronously, so a test scripts
 * the server first, dispatches, then waits for the matching DONE or FAILED type before it looks at
 * the state.
 */
import { startScenario, types, until, type Scenario } from '../../sim/scenario';
import { appStateActions, changeCurrentScreenAction } from '../app';
import { HOME_NOTICE } from '../../sim/server/routes/home';
import {
  checkAppUpdateActions,
  fetchOnBootAction,
  fetchNewRecipesActions,
  refreshNewRecipesActions,
  refreshTopPageActions,
} from './topPageActions';
import { markHomeMounted } from './mountedHomes';
import { topPageContentOf } from './topPageAnswer';
import {
  classIdNumber,
  locationPromptDue,
  noticePieces,
  orderedRecommendTabs,
} from './topPageRules';

/**
 * Read again after each step: the reducer returns new objects, so a slice taken earlier keeps its
 * old values.
 */
const slice = (s: Scenario) => s.store.getState().screens.topPage;
/**
 * Counts from the start of the scenario, so a second run of the same request is awaited as 2, not
 * 1.
 */
const count = (s: Scenario, type: string) => types(s.trace).filter((t) => t === type).length;

describe('home page rules', () => {
  // Pieces at odd indexes are bold. A text that opens with a bold mark splits into '', '重要' and
  // 'です', and the empty first piece is what keeps '重要' at index 1.
  it.each([
    ['plain', 'お知らせ', [{ text: 'お知らせ', bold: false }]],
    [
      'starting bold',
      '<b>重要</b>です',
      [
        { text: '', bold: false },
        { text: '重要', bold: true },
        { text: 'です', bold: false },
      ],
    ],
  ])('the notice cut at its bold marks: %s', (_, content, pieces) => {
    expect(noticePieces(content)).toEqual(pieces);
  });

  // indexOf gives -1 for 新作 and 特選, which puts them before 人気 (0) and 季節 (4); their tie is settled
  // by answer index, 1 before 3.
  it('orders the tabs: unknown keys first in the answer order, then the fixed ones', () => {
    expect(orderedRecommendTabs({ 季節: [], 人気: [], 新作: [], 特選: [] })).toEqual([
      '新作',
      '特選',
      '人気',
      '季節',
    ]);
    expect(orderedRecommendTabs({})).toEqual([]);
  });

  // A key the answer lacks, such as featureUrl, must stay out of the result, since spreading it
  // over the slice would wipe the held value. The flags and recipes are dropped although the
  // answer carries them.
  it('takes only the content keys of a home answer, one of another kind as its initial value', () => {
    expect(
      topPageContentOf({
        featureTitle: '特集',
        topNotificationDisplay: 'yes',
        firstFetchRequested: false,
        isLocationModalOpend: false,
        recipes: [],
        campaignLinkUrl: null,
        cookStoveDevices: { name: '鍋' },
      }),
    ).toEqual({
      featureTitle: '特集',
      topNotificationDisplay: false,
      campaignLinkUrl: '',
      cookStoveDevices: [],
    });
  });

  // Builds just the state the rule reads; the prompt counts as not yet handled unless a row says
  // otherwise.
  const rule = (classId: string | null, finished: boolean, opened = false) => ({
    common: {
      stoveEquipment: { cookStoveClassId: classId },
      autoCookCompleteModal: { isFirstCookingFinished: finished },
    },
    screens: { topPage: { isLocationModalOpend: opened } },
  });
  // Each refused row fails for one reason. W19S001 reads as 19001 and so passes the class limit,
  // leaving the unfinished first cooking as the cause; R18S reads as 18, one below the limit.
  it.each([
    ['no paired stove', rule('', true), false],
    ['a class id without digits', rule('ABC', true), false],
    ['class 18', rule('R18S', true), false],
    ['class 19 before the first auto cook', rule('W19S001', false), false],
    ['class 19 after it', rule('W19S', true), true],
    ['class 24 after it', rule('W24S', true), true],
    ['already handled', rule('W20S', true, true), false],
  ])('the location prompt rule: %s', (_, state, due) => {
    expect(locationPromptDue(state)).toBe(due);
  });

  // Non-digits are removed before the conversion, so the 2 and the 01 of W2S01 join into 201.
  it('reads all digits of a class id as one number', () => {
    expect(classIdNumber('W2S01')).toBe(201);
    expect(classIdNumber(null)).toBeNull();
  });
});

describe('the home page on the real store', () => {
  // The first dispatch sets firstFetchRequested before any answer arrives, so the second is
  // filtered out. The started types are compared as an ordered list, which also proves that no
  // read is sent twice.
  it('sends the first-start fetch once and merges the home blocks', async () => {
    const s = await startScenario();
    s.store.dispatch(fetchOnBootAction());
    s.store.dispatch(fetchOnBootAction());
    expect(count(s, 'Screens/TopPage/FETCH_ON_BOOT_REQUESTED')).toBe(1);
    expect(types(s.trace).filter((type) => type.endsWith('_STARTED'))).toEqual([
      'Screens/TopPage/FETCH_STARTED',
      'Screens/TopPage/FETCH_NEW_RECIPES_STARTED',
      'Common/CurrentUser/FETCH_USER_PROFILE_STARTED',
      'Screens/DesignatedCookware/FETCH_STARTED',
      'Screens/FireControlRecordIndex/FETCH_ACHIEVEMENT_STARTED',
      'Screens/Features/FETCH_lAST_AND_CATEGORIES_STARTED',
    ]);
    await until(
      () =>
        count(s, 'Screens/TopPage/FETCH_DONE') === 1 &&
        count(s, 'Screens/TopPage/FETCH_NEW_RECIPES_DONE') === 1,
    );
    expect(slice(s)).toMatchObject({
      topNotificationDisplay: true,
      topNotificationContent: HOME_NOTICE,
      featureTitle: '冬のあったか鍋特集',
      firstFetchRequested: true,
      total: 873,
      hasNext: true,
      nextFrom: 11,
    });
    // Ten recipes are held while nextFrom is 11: positions count from 1.
    expect(slice(s).recipes).toHaveLength(10);
    expect(orderedRecommendTabs(slice(s).recommendRecipes)).toEqual([
      '今週のおすすめ',
      '人気',
      '季節',
    ]);
  });

  /** A scenario whose home has its first home answer and first new-recipe page. */
  async function fetchedHome() {
    // Waits for both answers, so that a rewrite set up by a test afterwards meets its refresh and
    // not a request of the first start.
    const s = await startScenario();
    s.store.dispatch(fetchOnBootAction());
    await until(
      () =>
        count(s, 'Screens/TopPage/FETCH_DONE') === 1 &&
        count(s, 'Screens/TopPage/FETCH_NEW_RECIPES_DONE') === 1,
    );
    return s;
  }

  it('gives a home key that comes as null or of another kind its initial value', async () => {
    const s = await fetchedHome();
    // Without filled values beforehand, the empty ones expected below would prove nothing.
    expect(slice(s).featureTitle).not.toBe('');
    expect(slice(s).cookStoveDevices.length).toBeGreaterThan(0);
    s.server.rewriteNext('dashboard_group', (body) => ({
      ...(body as object),
      feature_title: null,
      campaign_link_url: 42,
      recommend_recipes: null,
      cook_stove_devices: 'none',
      top_notification_display: 'yes',
    }));
    s.store.dispatch(refreshTopPageActions.started({}));
    await until(() => count(s, 'Screens/TopPage/REFRESH_DONE') === 1);
    // The notice text is not rewritten, so its survival shows that one bad key does not spoil the
    // others.
    expect(slice(s)).toMatchObject({
      featureTitle: '',
      campaignLinkUrl: '',
      recommendRecipes: {},
      cookStoveDevices: [],
      topNotificationDisplay: false,
      topNotificationContent: HOME_NOTICE,
    });
  });

  it('takes only the paging fields and the recipes of a new-recipe page', async () => {
    const s = await fetchedHome();
    const before = slice(s);
    // These keys belong to the home answer or are flags of the slice. A merged
    // first_fetch_requested of false, for instance, would let the first-start fetch run again.
    s.server.rewriteNext('dashboard/whats_new_group', (body) => ({
      ...(body as object),
      feature_title: '別の特集',
      recommend_recipes: {},
      top_notification_display: false,
      first_fetch_requested: false,
      is_location_modal_opend: true,
    }));
    s.store.dispatch(refreshNewRecipesActions.started({}));
    await until(() => count(s, 'Screens/TopPage/REFRESH_NEW_RECIPES_DONE') === 1);
    expect(slice(s)).toMatchObject({
      featureTitle: before.featureTitle,
      recommendRecipes: before.recommendRecipes,
      topNotificationDisplay: true,
      firstFetchRequested: true,
      isLocationModalOpend: false,
      total: 873,
      nextFrom: 11,
    });
    expect(slice(s)).not.toHaveProperty('featureTitle', '別の特集');
  });

  it('a failed new-recipe refresh leaves the indicator to the home answer', async () => {
    const s = await startScenario();
    // The 300 ms delay lets the new-recipe failure land while the home answer is still pending,
    // the only moment at which a wrongly cleared indicator would show.
    s.server.script('dashboard_group', { body: { feature_title: '新' }, delayMs: 300 });
    s.server.script('dashboard/whats_new_group', { errCode: 'SE_DB_002', status: 500 });
    s.store.dispatch(refreshTopPageActions.started({}));
    s.store.dispatch(refreshNewRecipesActions.started({}));
    await until(() => count(s, 'Screens/TopPage/REFRESH_NEW_RECIPES_FAILED') === 1);
    expect(slice(s).isRefreshing).toBe(true);
    await until(() => count(s, 'Screens/TopPage/REFRESH_DONE') === 1);
    expect(slice(s)).toMatchObject({ isRefreshing: false, featureTitle: '新' });
    // The next page starts where the held list ends.
    s.store.dispatch(fetchNewRecipesActions.started({}));
    await until(() => count(s, 'Screens/TopPage/FETCH_NEW_RECIPES_DONE') === 1);
    // Nothing was fetched before in this scenario, so the held list is empty and the next page is
    // the first one, with ten recipes.
    expect(slice(s).recipes).toHaveLength(10);
  });

  it('shows the forced update dialog for a required version, and nothing otherwise', async () => {
    const s = await startScenario();
    s.store.dispatch(checkAppUpdateActions.started({}));
    await until(() => count(s, 'Screens/TopPage/CHECK_UPDATE_DONE') === 1);
    // The dialog is shown before the DONE action is emitted, so once DONE is in the trace its
    // state is final.
    expect(s.store.getState().common.modalDialog.isVisible).toBe(false);

    s.server.setForceUpdate({ required: true, released_at: '2026-12-31 15:00:00' });
    s.store.dispatch(checkAppUpdateActions.started({}));
    await until(() => count(s, 'Screens/TopPage/CHECK_UPDATE_DONE') === 2);
    const [query] = s.server.requestsOf('system/check_force_update').map((r) => r.query);
    expect(query).toMatchObject({ os_name: 'android' });
    expect(s.store.getState().common.modalDialog).toMatchObject({
      isVisible: true,
      title: '新しいバージョンの\nアプリがあります',
      ignoreOnPressBackground: true,
    });
  });

  it('a return to the foreground runs the home checks, but not over a pairing screen', async () => {
    const s = await startScenario();
    const checks = () => count(s, 'Screens/TopPage/CHECK_UPDATE_STARTED');
    // Both steps are needed: only an active that follows another app state counts as a return.
    const away = () => {
      s.store.dispatch(appStateActions.background({}));
      s.store.dispatch(appStateActions.active({}));
    };
    away();
    expect(checks()).toBe(0);
    // The start-up's first fetch (on the tutorial, say) does not mount the home.
    s.store.dispatch(fetchOnBootAction());
    // The tutorial passes the screen rule, so the zero below comes from the missing mounted home
    // alone.
    s.store.dispatch(changeCurrentScreenAction({ currentScreen: 'tutorial' }));
    away();
    expect(checks()).toBe(0);
    const unmount = markHomeMounted();
    // The home need not be the current screen; it only has to be mounted.
    s.store.dispatch(changeCurrentScreenAction({ currentScreen: 'favoriteRecipes' }));
    away();
    expect(checks()).toBe(1);
    expect(count(s, 'Screens/PairingStatus/FETCH_PAIRED_COOK_STOVE_STARTED')).toBe(1);
    // Active after active is no return, so the count stays at 1.
    s.store.dispatch(appStateActions.active({}));
    expect(checks()).toBe(1);
    // Any screen name containing "pairing" holds the checks back, even with a home mounted.
    s.store.dispatch(changeCurrentScreenAction({ currentScreen: 'pairingStepOne' }));
    away();
    expect(checks()).toBe(1);
    // The mount count lives in the module, not the store, so it outlasts this scenario unless
    // released here.
    unmount();
    s.store.dispatch(changeCurrentScreenAction({ currentScreen: 'favoriteRecipes' }));
    away();
    expect(checks()).toBe(1);
  });
});
