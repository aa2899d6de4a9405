/*
 * Checks the order of the root handler groups and what happens when one handler throws. The first
 * block compares the names in both member lists with fixed lists and makes sure no epic is listed
 * twice. The second builds a real store around three isolated members, a failing one between two
 * recorders, and dispatches test actions through it. All three write into one shared array, so its
 * order shows who saw an action and when, while a replaced log sink collects the warnings and
 * errors.
 */
import { combineEpics } from 'redux-observable';
import type { Action } from 'redux';
import { EMPTY, merge, Subject, filter, map, mergeMap, take, tap } from 'rxjs';

import { setLogSink, silentLogSink } from '../../app/log';
import { createAppStore } from './configureStore';
import { commonEpicMembers, isolateMember, screensEpicMembers } from './rootEpic';
import type { AppEpic } from './types';

// The order decides which handler sees an action first; it must not drift.
describe('root handler groups', () => {
  // Position counts here, not just presence: a handler added to the screens group needs its name
  // at the same index in this list. The names compared are also the labels that the handlers' log
  // lines carry.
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

  // These handlers get an action after the whole screens group, so moving a name from one list to
  // the other changes its turn as much as a move within a list.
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

  // Compares the epic functions rather than their names. A function listed twice, even under two
  // names, would answer each action twice; the Set would then be smaller than the array. An entry
  // built with combineEpics counts as one function.
  it('registers each handler once', () => {
    const all = [...screensEpicMembers, ...commonEpicMembers].map(([, epic]) => epic);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('a handler whose work throws for one action', () => {
  // Shares the `Test/` prefix, so the recorders and the failing handlers take it in like the
  // harmless actions.
  const BOOM = 'Test/BOOM';
  // Builds a recorder that notes `name:type` and emits nothing. The mergeMap to EMPTY matters: an
  // epic's output is dispatched again, so passing the action on would feed it back to the recorder
  // without end.
  const seenBy = (name: string, seen: string[]) =>
    isolateMember([
      name,
      (action$) =>
        action$.pipe(
          filter((a) => a.type.startsWith('Test/')),
          tap((a) => seen.push(`${name}:${a.type}`)),
          mergeMap(() => EMPTY),
        ),
    ]);

  // Puts the failing epic between two recorders in a fresh store. `withSeen` tells whether
  // `failing` is an epic or a factory that wants the `seen` array first; both are plain functions,
  // so they can't be told apart at run time.
  function run(failing: AppEpic | ((seen: string[]) => AppEpic), withSeen = false) {
    const warnings: string[] = [];
    const errors: string[] = [];
    // Installed before the store is created, so a line written while the handlers start is caught
    // too. Only the first argument of a log call is kept, not the error passed after it.
    setLogSink({
      ...silentLogSink,
      warn: (line: unknown) => warnings.push(String(line)),
      error: (line: unknown) => errors.push(String(line)),
    });
    const seen: string[] = [];
    const epic = withSeen ? (failing as (seen: string[]) => AppEpic)(seen) : (failing as AppEpic);
    const { store } = createAppStore({
      rootEpic: combineEpics(
        seenBy('before', seen),
        isolateMember(['failingEpic', epic]),
        seenBy('after', seen),
      ),
    });
    return { store, seen, warnings, errors };
  }

  // `run` leaves its collecting sink in place, so it is taken out here before the next test.
  afterEach(() => setLogSink(silentLogSink));

  // Throws before it records, so `seen` never holds a `failing:Test/BOOM` entry. Its answer has
  // the prefix `Out/`, which the filters on `Test/` pass over, so the answer neither shows up in
  // `seen` nor starts the handler again.
  const answerAll = (a: Action, seen: string[]) => {
    if (a.type === BOOM) throw new Error('boom');
    seen.push(`failing:${a.type}`);
    return { type: 'Out/ANSWER' };
  };
  // The throw sits in a stream built on the action stream, or after it (outside that
  // stream's own pipe).
  const cases: [string, (seen: string[]) => AppEpic][] = [
    [
      'in a stream built on the action stream',
      (seen) => (action$) =>
        action$.pipe(
          filter((a) => a.type.startsWith('Test/')),
          map((a) => answerAll(a, seen)),
        ),
    ],
    [
      'after such a stream',
      (seen) => (action$) =>
        action$
          .pipe(filter((a) => a.type.startsWith('Test/')))
          .pipe(map((a) => answerAll(a, seen))),
    ],
  ];

  it.each(cases)('drops that action with one log line and goes on in its place (%s)', (_, epic) => {
    const { store, seen, warnings, errors } = run(epic, true);
    store.dispatch({ type: BOOM });
    store.dispatch({ type: 'Test/NEXT' });
    store.dispatch({ type: 'Test/LAST' });

    // BOOM leaves two entries, because the failing handler records nothing and the one behind it
    // still gets its turn. For the next two actions `failing` stands between `before` and `after`
    // again: it kept its place and was not added again at the end.
    expect(seen).toEqual([
      `before:${BOOM}`,
      `after:${BOOM}`,
      'before:Test/NEXT',
      'failing:Test/NEXT',
      'after:Test/NEXT',
      'before:Test/LAST',
      'failing:Test/LAST',
      'after:Test/LAST',
    ]);
    expect(warnings).toEqual([`[handlers] failingEpic dropped ${BOOM}: boom`]);
    // An error line would mean the handler had stopped; a dropped action gives only a warning.
    expect(errors).toEqual([]);
  });

  it('keeps the work under way in its other streams', () => {
    // Stands for an answer still on its way: nothing comes out until the test calls `next`.
    const later = new Subject<Action>();
    // Two branches over the same action stream: one waits for `later`, the other throws on each
    // BOOM. A restart of the whole epic after the throw would lose the waiting branch.
    const failing: AppEpic = (action$) =>
      merge(
        action$.pipe(
          filter((a) => a.type === 'Test/WAIT'),
          mergeMap(() => later.pipe(take(1))),
        ),
        action$.pipe(
          filter((a) => a.type === BOOM),
          map(() => {
            throw new Error('boom');
          }),
        ),
      );
    const { store, seen, warnings } = run(failing);
    store.dispatch({ type: 'Test/WAIT' });
    store.dispatch({ type: BOOM });
    // The second BOOM shows that the branch that threw is still listening, hence two warnings
    // below.
    store.dispatch({ type: BOOM });
    later.next({ type: 'Test/ANSWERED' });
    expect(warnings).toHaveLength(2);
    // The late answer left the failing handler, was dispatched and reached the recorder behind it,
    // so the wait begun before both throws survived them.
    expect(seen).toContain('after:Test/ANSWERED');
  });

  it('ends a handler that fails as it starts, with one line, and the others go on', () => {
    // Throws when the epic itself is called, before there is a stream to go on with. No single
    // action can be dropped here, so the handler ends with an error line instead of a warning.
    const { store, seen, errors } = run(() => {
      throw new Error('no stream');
    });
    store.dispatch({ type: 'Test/NEXT' });
    expect(seen).toEqual(['before:Test/NEXT', 'after:Test/NEXT']);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('failingEpic');
  });
});
