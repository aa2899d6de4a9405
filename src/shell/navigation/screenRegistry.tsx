// The screen shown under each route name. A feature that lands replaces its placeholder lines
// here by its screen component, e.g.  [s.recipeDetail]: RecipeDetailScreen,
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screens as s } from '../../app/constants/routes';
import {
  BadgeScreen,
  DesignatedCookwareScreen,
  EditProfileScreen,
  MypageIndexScreen,
  StaticAboutCompanyScreen,
  StaticAboutDataTransferScreen,
  StaticAboutKStyleScreen,
  StaticAboutUserBenefitScreen,
  StaticAppInformationScreen,
  StaticFaqScreen,
  StaticTermsScreen,
  StaticWebScreen,
} from '../../member';
import { BrowsingHistoryScreen } from '../../recipe';
import { RecipeDetailScreen } from '../../recipe-detail';
import {
  CompletePairingScreen,
  CompleteWifiSettingScreen,
  PairingStatusEmptyScreen,
  PairingStatusScreen,
} from '../../pairing';
import {
  ErrorCodeScreen,
  LogForUsedCookStoveScreen,
  StoveIndexScreen,
  StoveStatusIcon,
} from '../../stove-status';
import { InitialLoadingScreen } from '../startup/InitialLoadingScreen';
import { TutorialScreen } from '../../app/tutorial/TutorialScreen';
import { placeholderScreen as p } from './PlaceholderScreen';

/** A screen component; it may declare header options of its own, which the route's override. */
export type ScreenComponent = (
  ComponentType<{ route: RouteProp<ParamListBase>; navigation: object }> | ComponentType<object>
) & { navigationOptions?: StackNavigationOptions };

export const screenRegistry: Readonly<Record<string, ScreenComponent>> = {
  // root switch and first-run stack
  [s.initialLoading]: InitialLoadingScreen,
  [s.tutorial]: TutorialScreen,
  [s.staticTerms]: StaticTermsScreen,
  // tab roots
  [s.topPage]: p(s.topPage),
  [s.myPage]: MypageIndexScreen,
  [s.recipeSearchResult]: p(s.recipeSearchResult),
  [s.favoriteRecipes]: p(s.favoriteRecipes),
  [s.browsingHistory]: BrowsingHistoryScreen,
  // shared tab-stack routes
  [s.recipeDetail]: RecipeDetailScreen,
  [s.featureIndex]: p(s.featureIndex),
  [s.featureDetail]: p(s.featureDetail),
  [s.infoIndex]: p(s.infoIndex),
  [s.infoDetail]: p(s.infoDetail),
  [s.shoppingListIndex]: p(s.shoppingListIndex),
  [s.stoveIndex]: StoveIndexScreen,
  [s.stoveMyRecipe]: p(s.stoveMyRecipe),
  [s.grillIndex]: p(s.grillIndex),
  [s.grillModeSelect]: p(s.grillModeSelect),
  [s.notificationIndex]: p(s.notificationIndex),
  [s.logForUsedCookStove]: LogForUsedCookStoveScreen,
  [s.autoCookHistory]: p(s.autoCookHistory),
  [s.badge]: BadgeScreen,
  [s.fireControlRecordIndex]: p(s.fireControlRecordIndex),
  [s.fireControlRecordDetail]: p(s.fireControlRecordDetail),
  [s.fireControlRecordSelectType]: p(s.fireControlRecordSelectType),
  [s.fireControlRecordAddPosition]: p(s.fireControlRecordAddPosition),
  [s.fireControlRecordStovePower]: p(s.fireControlRecordStovePower),
  [s.fireControlRecordPairing]: p(s.fireControlRecordPairing),
  [s.designatedCookware]: DesignatedCookwareScreen,
  [s.pairingStatus]: PairingStatusScreen,
  [s.pairingStatusEmpty]: PairingStatusEmptyScreen,
  [s.requireBluetooth]: p(s.requireBluetooth),
  [s.pairingStepOne]: p(s.pairingStepOne),
  [s.pairingStepTwo]: p(s.pairingStepTwo),
  [s.pairingStepThreeFoundStove]: p(s.pairingStepThreeFoundStove),
  [s.pairingStepThreeSelectStoveType]: p(s.pairingStepThreeSelectStoveType),
  [s.pairingStepThreeSelectPanelType]: p(s.pairingStepThreeSelectPanelType),
  [s.pairingStepThreeUseGateway]: p(s.pairingStepThreeUseGateway),
  [s.pairingStepThreeConfirmGateway]: p(s.pairingStepThreeConfirmGateway),
  [s.pairingStepFour]: p(s.pairingStepFour),
  [s.pairingStepFourSettingGatewayStove]: p(s.pairingStepFourSettingGatewayStove),
  [s.currentWifiConnection]: p(s.currentWifiConnection),
  [s.selectSsid]: p(s.selectSsid),
  [s.inputSsid]: p(s.inputSsid),
  [s.inputSsidSelectMethod]: p(s.inputSsidSelectMethod),
  [s.inputSsidWpsGuide]: p(s.inputSsidWpsGuide),
  [s.searchStove]: p(s.searchStove),
  [s.lineSettingHomeEmpty]: p(s.lineSettingHomeEmpty),
  [s.lineSettingHome]: p(s.lineSettingHome),
  [s.staticAboutCompany]: StaticAboutCompanyScreen,
  [s.staticAboutDataTransfer]: StaticAboutDataTransferScreen,
  [s.staticAboutUserBenefit]: StaticAboutUserBenefitScreen,
  [s.staticAboutKStyle]: StaticAboutKStyleScreen,
  [s.staticAppInformation]: StaticAppInformationScreen,
  [s.staticFaq]: StaticFaqScreen,
  [s.staticWeb]: StaticWebScreen,
  [s.errorCode]: ErrorCodeScreen,
  // modal pages of the app stack
  [s.editProfile]: EditProfileScreen,
  [s.recipeSearch]: p(s.recipeSearch),
  [s.recipeSearchFilter]: p(s.recipeSearchFilter),
  [s.recipeMemo]: p(s.recipeMemo),
  [s.recipeComment]: p(s.recipeComment),
  [s.recipeCommentPost]: p(s.recipeCommentPost),
  [s.favoriteRecipesFilter]: p(s.favoriteRecipesFilter),
  [s.stoveMyRecipeOverwrite]: p(s.stoveMyRecipeOverwrite),
  [s.stoveMyRecipeSelect]: p(s.stoveMyRecipeSelect),
  [s.modalExplainAboutCookRice]: p(s.modalExplainAboutCookRice),
  [s.modalExplainAboutBoil]: p(s.modalExplainAboutBoil),
  [s.modalExplainMyFireControlRecord]: p(s.modalExplainMyFireControlRecord),
  [s.modalFireControlRecordOnError]: p(s.modalFireControlRecordOnError),
  [s.fireControlRecordEdit]: p(s.fireControlRecordEdit),
  [s.fireControlRecordOnRecording]: p(s.fireControlRecordOnRecording),
  [s.fireControlRecordCreate]: p(s.fireControlRecordCreate),
  [s.autoCookHistoryFilter]: p(s.autoCookHistoryFilter),
  [s.modalShoppingListHelpModal]: p(s.modalShoppingListHelpModal),
  [s.completePairing]: CompletePairingScreen,
  [s.completeWifiSetting]: CompleteWifiSettingScreen,
  [s.pairingLineIntroduction]: p(s.pairingLineIntroduction),
};

/** The stove status button at the right end of every ordinary header. */
export { StoveStatusIcon };
