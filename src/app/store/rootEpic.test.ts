/*
 * Pins the names and order of the two lists of root handlers, and checks that no handler function
 * is registered twice. Each member is a pair of name and handler; the first two tests read the
 * names, the last one the functions. Adding, removing, renaming or moving a member therefore needs
 * the same edit in the expected list.
 */
import { commonEpicMembers, screensEpicMembers } from './rootEpic';

// The order decides which handler sees an action first; it must not drift.
describe('root handler groups', () => {
  it('lists the screen-state handlers in their order', () => {
    // Array equality compares length and position, so a swap of two neighbours fails just as a
    // missing name does.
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
    // This list is checked apart from the screen one, so the test says nothing about which of the
    // two groups comes first.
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
    // Joins both groups, so a handler listed once in each is caught too. The comparison is by
    // function identity, not by name: one function entered under two names makes the set one
    // smaller than the array and fails the test.
    const all = [...screensEpicMembers, ...commonEpicMembers].map(([, epic]) => epic);
    expect(new Set(all).size).toBe(all.length);
  });
});
