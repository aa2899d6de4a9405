/*
 * Builds the state tree from the features' reducers, in two groups: `screens` and `common`. An
 * action passes from the root through each group to its slices, and unchanged slices keep their
 * objects on the way back. Slices wrapped in `persistSlice` are also stored, narrowed by a
 * whitelist where one is given, with `secretFields` naming what goes to secure storage. The `key`
 * is the storage name and may differ from the slice's name; `autoCook`, `terms` and
 * `fireControlRecordAddPosition` must match their entries in `RESTORE_SHAPES`. Both groups have a
 * `notification` and a `stoveMyRecipe`, each with a different reducer.
 */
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
import { modalDialogReducer } from '../../app/dialog/modalDialog';
import { inAppReviewReducer } from './featureActions';
import { initialLoadingReducer } from '../startup/initialLoadingReducer';
import { tutorialManagerReducer } from '../../app/startup/tutorialManager';
import { apiRequestCounterReducer } from '../../app/state/apiRequestCounter';
import { currentScreenReducer } from '../../app/state/currentScreen';
import { networkConnectionStatusReducer } from '../../app/state/networkConnectionStatus';
import { topLevelStoveModalReducer } from '../../app/stoveModal/topLevelStoveModal';
import { persistSlice } from './persistence';
import { combineGroups, combineSlices } from './sliceGuard';

// Slices of `screens`, in their combining order.
const screensReducer = combineSlices('screens', {
  topPage: persistSlice(home.topPageReducer, {
    key: 'topPage',
    whitelist: ['isLocationModalOpend'],
  }),
  designatedCookware: member.designatedCookwareReducer,
  recipeSearchResult: recipe.recipeSearchResultReducer,
  recipeSearchFilter: recipe.recipeSearchFilterReducer,
  recipeDetail: recipeDetail.recipeDetailReducer,
  recipe: recipeDetail.recipeReducer,
  favoriteRecipes: recipe.favoriteRecipesReducer,
  favoriteRecipesFilter: recipe.favoriteRecipesFilterReducer,
  browsingHistory: recipe.browsingHistoryReducer,
  recipeMemo: recipeDetail.recipeMemoReducer,
  recipeComment: recipeDetail.recipeCommentReducer,
  pairingStatus: persistSlice(pairing.pairingStatusReducer, {
    key: 'pairingStatus',
    whitelist: ['isDialogShowed'],
  }),
  pairingStepThreeSelectStoveType: pairing.pairingStepThreeSelectStoveTypeReducer,
  stoveMyRecipe: autoCook.stoveMyRecipeScreenReducer,
  stoveMyRecipeSelect: autoCook.stoveMyRecipeSelectReducer,
  logForUsedCookStove: stoveStatus.logForUsedCookStoveReducer,
  searchStove: pairing.searchStoveReducer,
  fireControlRecord: combineSlices('screens.fireControlRecord', {
    fireControlRecordOnRecording: fireControlRecord.fireControlRecordOnRecordingReducer,
    fireControlRecordAddPosition: persistSlice(
      fireControlRecord.fireControlRecordAddPositionReducer,
      { key: 'fireControlRecordAddPosition', whitelist: ['selectedPosition', 'selectedType'] },
    ),
  }),
  selectSsid: pairing.selectSsidReducer,
  inputSsid: pairing.inputSsidReducer,
  inputSsidWpsGuide: pairing.inputSsidWpsGuideReducer,
  stoveIndex: stoveStatus.stoveIndexReducer,
  pairingStepFour: pairing.pairingStepFourReducer,
  pairingStepOne: pairing.pairingStepOneReducer,
  fireControlRecordIndex: fireControlRecord.fireControlRecordIndexReducer,
  fireControlRecordDetail: fireControlRecord.fireControlRecordDetailReducer,
  fireControlRecordEdit: fireControlRecord.fireControlRecordEditReducer,
  currentWifiConnection: pairing.currentWifiConnectionReducer,
  notificationSettings: persistSlice(notification.notificationSettingsReducer, {
    key: 'notificationSettings',
  }),
  autoCookHistory: recipe.autoCookHistoryReducer,
  autoCookHistoryFilter: recipe.autoCookHistoryFilterReducer,
  authentication: combineSlices('screens.authentication', { signUp: member.signUpReducer }),
  shoppingList: recipeDetail.shoppingListReducer,
  fireControlRecordSelectType: fireControlRecord.fireControlRecordSelectTypeReducer,
  notification: notification.notificationsReducer,
  notificationDetail: notification.notificationDetailReducer,
  feature: recipe.featureReducer,
  badge: member.badgeReducer,
  myPage: member.myPageReducer,
  lineSetting: notification.lineSettingReducer,
  profile: member.profileReducer,
  initialLoading: initialLoadingReducer,
});

// Slices of `common`, in their combining order.
const commonReducer = combineSlices('common', {
  achievement: member.achievementReducer,
  // The user id is the bearer credential of every server call: kept in secure storage.
  currentUser: persistSlice(member.currentUserReducer, {
    key: 'currentUser',
    secretFields: ['uuid', 'kstyleSysUid'],
  }),
  currentScreen: currentScreenReducer,
  ble: stove.bleReducer,
  modalDialog: modalDialogReducer,
  notification: notification.commonNotificationReducer,
  // The registered stove's server login data are kept in secure storage.
  stoveEquipment: persistSlice(pairing.stoveEquipmentReducer, {
    key: 'stoveEquipment',
    secretFields: ['mqttClientId', 'mqttCode'],
  }),
  repeaterEquipment: persistSlice(pairing.repeaterEquipmentReducer, { key: 'repeaterEquipment' }),
  repeaterStatus: persistSlice(pairing.repeaterStatusReducer, { key: 'repeaterStatus' }),
  iotServerConnection: persistSlice(pairing.iotServerConnectionReducer, {
    key: 'iotServerConnection',
  }),
  elapsedTimer: autoCook.elapsedTimerReducer,
  ignitionCompleteModal: autoCook.ignitionCompleteModalReducer,
  autoCookCompleteModal: persistSlice(autoCook.autoCookCompleteModalReducer, {
    key: 'autoCookComplete',
    whitelist: ['isFirstCookingFinished'],
  }),
  reduxTimer: fireControlRecord.reduxTimerReducer,
  autoCook: persistSlice(autoCook.autoCookReducer, { key: 'autoCook' }),
  stoveMyRecipe: persistSlice(autoCook.stoveMyRecipeReducer, {
    key: 'stoveMyRecipe',
    whitelist: ['unSentToStove'],
  }),
  dialogNotification: stoveStatus.dialogNotificationReducer,
  // The stove's server login data is kept in secure storage.
  pairingData: persistSlice(pairing.pairingDataReducer, {
    key: 'pairingData',
    secretFields: ['mqttClientId', 'mqttCode', 'pairingRegisteredNumber'],
  }),
  foregroundService: notification.foregroundServiceReducer,
  bleSpinnerModal: stove.bleSpinnerModalReducer,
  filterSearch: recipe.filterSearchReducer,
  apiRequestCounter: apiRequestCounterReducer,
  rankUpModal: member.rankUpModalReducer,
  pointLimitModal: member.pointLimitModalReducer,
  goalAchivementModal: member.goalAchivementModalReducer,
  topLevelStoveModal: topLevelStoveModalReducer,
  terms: persistSlice(member.termsReducer, { key: 'terms' }),
  lineNotification: notification.lineNotificationReducer,
  tutorialManager: persistSlice(tutorialManagerReducer, { key: 'tutorialManager' }),
  stoveDisplayBubble: stoveStatus.stoveDisplayBubbleReducer,
  networkConnectionStatus: networkConnectionStatusReducer,
  inAppReview: persistSlice(inAppReviewReducer, { key: 'inAppReview' }),
});

/**
 * The groups are joined without a guard of their own, because `combineSlices` already catches a
 * slice's throw on a later action; what still gets through is a slice with no first state or one
 * that returns undefined. When an action changes only a slice of `common`, the root and `common`
 * become new objects while `screens` stays the same one, so selectors comparing by reference see
 * no change there. When nothing changes, the root object itself is returned.
 */
export const rootReducer = combineGroups({
  screens: screensReducer,
  common: commonReducer,
});
