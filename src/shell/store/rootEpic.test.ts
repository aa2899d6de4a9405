import { combineEpics } from 'redux-observable';
import { EMPTY } from 'rxjs';
import { filter, map, mergeMap, tap } from 'rxjs/operators';

import { setLogSink, silentLogSink } from '../../app/log';
import { createAppStore } from './configureStore';
import { commonEpicMembers, isolateMember, screensEpicMembers } from './rootEpic';

// The order decides which handler sees an action first; it must not drift.
describe('root handler groups', () => {
  it('lists the screen-state handlers in their order', () => {
    expect(screensEpicMembers.map(([name]) => name)).toEqual([
      'initialLoadingEpic',
      'topPageEpics',
      'designatedCookwareEpic',
      'recipeSearchEpics',
      'recipeDetailEpics',
      'favoriteRecipesEpics',
      'browsingHistoryEpics',
      'recipeMemoEpics',
      'recipeCommentEpics',
      'recipeCommentPostEpics',
      'pairingStatusEpic',
      'selectStoveTypeEpic',
      'stoveMyRecipeSelectEpic',
      'logForUsedCookStoveEpic',
      'searchStoveEpics',
      'fireControlRecordRecordingEpic',
      'stoveIndexEpic',
      'pairingStepOneEpic',
      'fireControlRecordCreateEpic',
      'fireControlRecordIndexEpic',
      'selectSsidEpic',
      'inputSsidEpic',
      'inputSsidWpsGuideEpic',
      'fireControlRecordEditEpic',
      'fireControlRecordDetailEpic',
      'currentWifiConnectionEpic',
      'notificationSettingsEpics',
      'autoCookHistoryEpics',
      'signUpEpic',
      'shoppingListEpics',
      'notificationsEpics',
      'notificationDetailEpics',
      'pairingStepFourEpic',
      'featuresEpics',
      'badgesEpic',
      'myPageEpic',
      'lineSettingEpics',
    ]);
  });

  it('lists the app-wide handlers in their order', () => {
    expect(commonEpicMembers.map(([name]) => name)).toEqual([
      'commonAlertEpic',
      'modalDialogEpic',
      'elapsedTimerEpic',
      'autoCookEpic',
      'stoveDisplayBubbleEpic',
      'beaconEpics',
      'bleConnectionEpics',
      'beaconNotificationEpics',
      'cookStoveDetailEpic',
      'ignitionCompleteModalEpic',
      'autoCookCompleteModalEpic',
      'reduxTimerEpic',
      'appRecipeEpic',
      'iotServerConnectionEpic',
      'voltageDialogEpic',
      'pairingDataEpic',
      'foregroundServiceEpics',
      'achievementEpic',
      'currentUserEpic',
      'currentScreenEpic',
      'filterSearchEpics',
      'goalAchivementModalEpic',
      'rankUpModalEpic',
      'pointLimitModalEpic',
      'lineRemindEpics',
      'termsEpic',
      'pushNotificationEpics',
      'inAppReviewEpic',
    ]);
  });

  it('registers each handler once', () => {
    const all = [...screensEpicMembers, ...commonEpicMembers].map(([, epic]) => epic);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('a failing handler', () => {
  it('stops alone, with a log line, and the others keep their order', () => {
    const errors: unknown[][] = [];
    setLogSink({ ...silentLogSink, error: (...args: unknown[]) => errors.push(args) });
    const seen: string[] = [];
    const failing = isolateMember([
      'failingEpic',
      (action$) =>
        action$.pipe(
          filter((a) => a.type === 'Test/BOOM'),
          map(() => {
            throw new Error('boom');
          }),
        ),
    ]);
    const before = isolateMember([
      'beforeEpic',
      (action$) =>
        action$.pipe(
          tap((a) => seen.push(`before:${a.type}`)),
          mergeMap(() => EMPTY),
        ),
    ]);
    const after = isolateMember([
      'afterEpic',
      (action$) =>
        action$.pipe(
          tap((a) => seen.push(`after:${a.type}`)),
          mergeMap(() => EMPTY),
        ),
    ]);
    const { store } = createAppStore({ rootEpic: combineEpics(before, failing, after) });
    store.dispatch({ type: 'Test/BOOM' });
    store.dispatch({ type: 'Test/NEXT' });
    setLogSink(silentLogSink);

    expect(seen.filter((entry) => entry.includes('Test/'))).toEqual([
      'before:Test/BOOM',
      'after:Test/BOOM',
      'before:Test/NEXT',
      'after:Test/NEXT',
    ]);
    expect(errors).toHaveLength(1);
    expect(String(errors[0][0])).toContain('failingEpic');
  });
});
