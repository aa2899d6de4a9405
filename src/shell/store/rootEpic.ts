/*
 * Lists the app's epics in two ordered groups and joins them into the one root epic. Each entry
 * pairs a log name with an epic, and `isolateMember` wraps it so that its failure stays its own.
 * The wrapped members are combined group by group, screens before common, and the array order
 * becomes the order in which they are started and see an action. Moving an entry can therefore
 * change behaviour, and the names and their order are also pinned by the tests beside this code.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, catchError } from 'rxjs';

import * as autoCook from '../../auto-cook';
import * as fireControlRecord from '../../fire-control-record';
import * as home from '../../home';
import * as member from '../../member';
import * as notification from '../../notification';
import * as pairing from '../../pairing';
import * as recipe from '../../recipe';
import * as recipeDetail from '../../recipe-detail';
import * as stove from '../../stove';
import * as stoveStatus from '../../stove-status';
import { commonAlertEpic } from '../../app/alert/commonAlertEpic';
import { modalDialogEpic } from '../../app/dialog/modalDialog';
import { currentScreenEpic } from '../navigation/currentScreenEpic';
import { inAppReviewEpic } from './featureActions';
import { initialLoadingEpic } from '../startup/initialLoadingEpic';
import { appLog } from '../../app/log';
import { ActionStream } from './handlerMiddleware';
import type { AppEpic, RootState } from './types';

/**
 * The name serves the log lines and the order tests; the wiring itself uses only the position and
 * the epic.
 */
type Member = readonly [name: string, epic: AppEpic];

// For one action, every member of the first group runs before any member of the second,
// and within a group the earlier member runs first.
export const screensEpicMembers: readonly Member[] = [
  ['initialLoadingEpic', initialLoadingEpic],
  ['topPageEpics', home.topPageEpics],
  ['designatedCookwareEpic', member.designatedCookwareEpic],
  ['recipeSearchEpics', recipe.recipeSearchEpics],
  ['recipeDetailEpics', recipeDetail.recipeDetailEpics],
  ['favoriteRecipesEpics', recipe.favoriteRecipesEpics],
  ['browsingHistoryEpics', recipe.browsingHistoryEpics],
  ['recipeMemoEpics', recipeDetail.recipeMemoEpics],
  ['recipeCommentEpics', recipeDetail.recipeCommentEpics],
  ['recipeCommentPostEpics', recipeDetail.recipeCommentPostEpics],
  ['pairingStatusEpic', pairing.pairingStatusEpic],
  ['selectStoveTypeEpic', pairing.selectStoveTypeEpic],
  ['stoveMyRecipeSelectEpic', autoCook.stoveMyRecipeSelectEpic],
  ['logForUsedCookStoveEpic', stoveStatus.logForUsedCookStoveEpic],
  ['searchStoveEpics', stove.searchStoveEpics],
  ['fireControlRecordRecordingEpic', fireControlRecord.fireControlRecordRecordingEpic],
  ['stoveIndexEpic', stoveStatus.stoveIndexEpic],
  ['pairingStepOneEpic', pairing.pairingStepOneEpic],
  ['fireControlRecordCreateEpic', fireControlRecord.fireControlRecordCreateEpic],
  ['fireControlRecordIndexEpic', fireControlRecord.fireControlRecordIndexEpic],
  ['selectSsidEpic', pairing.selectSsidEpic],
  ['inputSsidEpic', pairing.inputSsidEpic],
  ['inputSsidWpsGuideEpic', pairing.inputSsidWpsGuideEpic],
  ['fireControlRecordEditEpic', fireControlRecord.fireControlRecordEditEpic],
  ['fireControlRecordDetailEpic', fireControlRecord.fireControlRecordDetailEpic],
  ['currentWifiConnectionEpic', pairing.currentWifiConnectionEpic],
  ['notificationSettingsEpics', notification.notificationSettingsEpics],
  ['autoCookHistoryEpics', recipe.autoCookHistoryEpics],
  ['signUpEpic', member.signUpEpic],
  ['shoppingListEpics', recipeDetail.shoppingListEpics],
  ['notificationsEpics', notification.notificationsEpics],
  ['notificationDetailEpics', notification.notificationDetailEpics],
  ['pairingStepFourEpic', pairing.pairingStepFourEpic],
  ['featuresEpics', recipe.featuresEpics],
  ['badgesEpic', member.badgesEpic],
  ['myPageEpic', member.myPageEpic],
  // The member's sign-in starts the LINE link's reload; it runs after the link's own handlers.
  [
    'lineSettingEpics',
    combineEpics<Action, Action, RootState>(
      notification.lineSettingEpics,
      member.lineLinkReloadEpic,
    ),
  ],
];

/**
 * The same order rule holds here, after the last screens member. An entry that joins two epics
 * with combineEpics is isolated as one member: both run under the one name, the first listed
 * before the second, and log lines carry that shared name.
 */
export const commonEpicMembers: readonly Member[] = [
  ['commonAlertEpic', commonAlertEpic],
  ['modalDialogEpic', modalDialogEpic],
  ['elapsedTimerEpic', autoCook.elapsedTimerEpic],
  ['autoCookEpic', autoCook.autoCookEpic],
  ['stoveDisplayBubbleEpic', stoveStatus.stoveDisplayBubbleEpic],
  ['beaconEpics', notification.beaconEpics],
  ['bleConnectionEpics', stove.bleConnectionEpics],
  ['beaconNotificationEpics', notification.beaconNotificationEpics],
  ['cookStoveDetailEpic', pairing.cookStoveDetailEpic],
  ['ignitionCompleteModalEpic', autoCook.ignitionCompleteModalEpic],
  ['autoCookCompleteModalEpic', autoCook.autoCookCompleteModalEpic],
  ['reduxTimerEpic', fireControlRecord.reduxTimerEpic],
  ['appRecipeEpic', autoCook.appRecipeEpic],
  ['iotServerConnectionEpic', stoveStatus.iotServerConnectionEpic],
  ['voltageDialogEpic', stoveStatus.voltageDialogEpic],
  ['pairingDataEpic', pairing.pairingDataEpic],
  ['foregroundServiceEpics', notification.foregroundServiceEpics],
  ['achievementEpic', member.achievementEpic],
  ['currentUserEpic', member.currentUserEpic],
  ['currentScreenEpic', currentScreenEpic],
  ['filterSearchEpics', recipe.filterSearchEpics],
  ['goalAchivementModalEpic', member.goalAchivementModalEpic],
  ['rankUpModalEpic', member.rankUpModalEpic],
  ['pointLimitModalEpic', member.pointLimitModalEpic],
  // The stove status starts the reminder's reset check; it runs after the reminder's own.
  [
    'lineRemindEpics',
    combineEpics<Action, Action, RootState>(
      notification.lineRemindEpics,
      stoveStatus.lineRemindResetEpics,
    ),
  ],
  ['termsEpic', member.termsEpic],
  ['pushNotificationEpics', notification.pushNotificationEpics],
  ['inAppReviewEpic', inAppReviewEpic],
];

/**
 * A member runs under the handler middleware's rule: what throws for one action drops that
 * action with a log line, and the member goes on in its place in the order. Given any other
 * action stream (a test's subject), a failing member ends alone with a log line.
 */
export function isolateMember([name, epic]: Member): AppEpic {
  // The check has to wait until the epic is started, since only then is the action stream known.
  // Wrapping a member runs none of its code.
  return (action$, state$, dependencies) => {
    // The epic is handed over uncalled, so the action stream starts it and can deal with a throw
    // during the start as well as one for a later action. The name goes along for the log line.
    if (action$ instanceof ActionStream) return action$.isolated(name, epic, state$, dependencies);
    // An error in one source of a merge ends the merged stream and unsubscribes the other sources.
    // With three members and an error from the second, the first and third would fall silent too,
    // so the error has to be caught here, before the members are merged.
    return epic(action$, state$, dependencies).pipe(
      catchError((error: unknown) => {
        appLog.error(`[handlers] ${name} failed and has stopped`, error);
        // Completes this member's output without emitting an action. The merge goes on with the
        // remaining members, and this one is not started again.
        return EMPTY;
      }),
    );
  };
}

/**
 * Each member is wrapped on its own before the combining, so a failure is held to one entry and
 * not to the whole group.
 */
export const screensEpic: AppEpic = combineEpics(...screensEpicMembers.map(isolateMember));
export const commonEpic: AppEpic = combineEpics(...commonEpicMembers.map(isolateMember));

/**
 * combineEpics calls its epics in argument order and passes its arguments on unchanged. The
 * screens group is thus started first, so `lineSettingEpics`, its last entry, comes before
 * `commonAlertEpic`. The original action stream object also reaches each wrapper through both
 * levels, which the `instanceof` check in `isolateMember` depends on.
 */
export const rootEpic: AppEpic = combineEpics(screensEpic, commonEpic);
