// The screen shown under each route name, one line per route, e.g.
//   [s.recipeDetail]: RecipeDetailScreen,
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screens as s } from '../../app/constants/routes';
import {
  BadgeScreen,
  DesignatedCookwareScreen,
  EditProfileScreen,
  ModalRequiredLogin,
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
import {
  GrillIndexScreen,
  GrillModeSelectScreen,
  type GrillModeSelectScreenProps,
  StoveMyRecipeOverwriteScreen,
  StoveMyRecipeScreen,
  StoveMyRecipeSelectScreen,
} from '../../auto-cook';
import {
  InfoDetailScreen,
  InfoIndexScreen,
  LineSettingHomeEmptyScreen,
  LineSettingHomeScreen,
  NotificationSettingsScreen,
  PairingLineIntroductionScreen,
} from '../../notification';
import {
  FireControlRecordAddPositionScreen,
  FireControlRecordCreateScreen,
  FireControlRecordDetailScreen,
  FireControlRecordEditScreen,
  FireControlRecordIndexScreen,
  FireControlRecordOnRecordingScreen,
  FireControlRecordPairingScreen,
  FireControlRecordSelectTypeScreen,
  FireControlRecordStovePowerScreen,
  ModalExplainAboutBoilScreen,
  ModalExplainAboutCookRiceScreen,
  ModalExplainMyFireControlRecordScreen,
  ModalFireControlRecordOnErrorScreen,
} from '../../fire-control-record';
import {
  AutoCookHistoryFilterScreen,
  AutoCookHistoryScreen,
  BrowsingHistoryScreen,
  FavoriteRecipesFilterScreen,
  FavoriteRecipesScreen,
  featureDetailScreen,
  FeatureIndexScreen,
  RecipeSearchFilterScreen,
  RecipeSearchResultScreen,
  RecipeSearchScreen,
} from '../../recipe';
import { TopPageScreen } from '../../home';
import {
  HowToAddGrillModal,
  HowToAddPomelleModal,
  HowToAddThePomelleModal,
  HowToAddToastPizzaPlateModal,
  RecipeCommentPostScreen,
  RecipeCommentScreen,
  RecipeDetailScreen,
  RecipeMemoScreen,
  ShoppinglistHelpModalScreen,
  ShoppinglistIndexScreen,
} from '../../recipe-detail';
import {
  CompletePairingScreen,
  CurrentWifiConnectionScreen,
  InputSsidScreen,
  InputSsidSelectMethodScreen,
  InputSsidWpsGuideScreen,
  SelectSsidScreen,
  PairingStepFourScreen,
  PairingStepFourSettingGatewayStoveScreen,
  PairingStepOneScreen,
  PairingStepThreeConfirmGatewayScreen,
  PairingStepThreeFoundStoveScreen,
  PairingStepThreeSelectPanelTypeScreen,
  PairingStepThreeSelectStoveTypeScreen,
  PairingStepThreeUseGatewayScreen,
  PairingStepTwoScreen,
  RequireBluetoothScreen,
  SearchStoveScreen,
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

/** A screen component; it may declare header options of its own, which the route's override. */
export type ScreenComponent = (
  ComponentType<{ route: RouteProp<ParamListBase>; navigation: object }> | ComponentType<object>
) & { navigationOptions?: StackNavigationOptions };

// The grill mode screen opens the recipe page's fitting guides.
const grillGuides = {
  HowToAddGrillModal,
  HowToAddToastPizzaPlateModal,
  HowToAddThePomelleModal,
  HowToAddPomelleModal,
};
function GrillModeSelectWithGuides(props: Omit<GrillModeSelectScreenProps, 'guides'>) {
  return <GrillModeSelectScreen {...props} guides={grillGuides} />;
}

export const screenRegistry: Readonly<Record<string, ScreenComponent>> = {
  // root switch and first-run stack
  [s.initialLoading]: InitialLoadingScreen,
  [s.tutorial]: TutorialScreen,
  [s.staticTerms]: StaticTermsScreen,
  // tab roots
  [s.topPage]: TopPageScreen,
  [s.myPage]: MypageIndexScreen,
  [s.recipeSearchResult]: RecipeSearchResultScreen,
  [s.favoriteRecipes]: FavoriteRecipesScreen,
  [s.browsingHistory]: BrowsingHistoryScreen,
  // shared tab-stack routes
  [s.recipeDetail]: RecipeDetailScreen,
  [s.featureIndex]: FeatureIndexScreen,
  [s.featureDetail]: featureDetailScreen(ModalRequiredLogin),
  [s.infoIndex]: InfoIndexScreen,
  [s.infoDetail]: InfoDetailScreen,
  [s.shoppingListIndex]: ShoppinglistIndexScreen,
  [s.stoveIndex]: StoveIndexScreen,
  [s.stoveMyRecipe]: StoveMyRecipeScreen,
  [s.grillIndex]: GrillIndexScreen,
  [s.grillModeSelect]: GrillModeSelectWithGuides,
  [s.notificationIndex]: NotificationSettingsScreen,
  [s.logForUsedCookStove]: LogForUsedCookStoveScreen,
  [s.autoCookHistory]: AutoCookHistoryScreen,
  [s.badge]: BadgeScreen,
  [s.fireControlRecordIndex]: FireControlRecordIndexScreen,
  [s.fireControlRecordDetail]: FireControlRecordDetailScreen,
  [s.fireControlRecordSelectType]: FireControlRecordSelectTypeScreen,
  [s.fireControlRecordAddPosition]: FireControlRecordAddPositionScreen,
  [s.fireControlRecordStovePower]: FireControlRecordStovePowerScreen,
  [s.fireControlRecordPairing]: FireControlRecordPairingScreen,
  [s.designatedCookware]: DesignatedCookwareScreen,
  [s.pairingStatus]: PairingStatusScreen,
  [s.pairingStatusEmpty]: PairingStatusEmptyScreen,
  [s.requireBluetooth]: RequireBluetoothScreen,
  [s.pairingStepOne]: PairingStepOneScreen,
  [s.pairingStepTwo]: PairingStepTwoScreen,
  [s.pairingStepThreeFoundStove]: PairingStepThreeFoundStoveScreen,
  [s.pairingStepThreeSelectStoveType]: PairingStepThreeSelectStoveTypeScreen,
  [s.pairingStepThreeSelectPanelType]: PairingStepThreeSelectPanelTypeScreen,
  [s.pairingStepThreeUseGateway]: PairingStepThreeUseGatewayScreen,
  [s.pairingStepThreeConfirmGateway]: PairingStepThreeConfirmGatewayScreen,
  [s.pairingStepFour]: PairingStepFourScreen,
  [s.pairingStepFourSettingGatewayStove]: PairingStepFourSettingGatewayStoveScreen,
  [s.currentWifiConnection]: CurrentWifiConnectionScreen,
  [s.selectSsid]: SelectSsidScreen,
  [s.inputSsid]: InputSsidScreen,
  [s.inputSsidSelectMethod]: InputSsidSelectMethodScreen,
  [s.inputSsidWpsGuide]: InputSsidWpsGuideScreen,
  [s.searchStove]: SearchStoveScreen,
  [s.lineSettingHomeEmpty]: LineSettingHomeEmptyScreen,
  [s.lineSettingHome]: LineSettingHomeScreen,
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
  [s.recipeSearch]: RecipeSearchScreen,
  [s.recipeSearchFilter]: RecipeSearchFilterScreen,
  [s.recipeMemo]: RecipeMemoScreen,
  [s.recipeComment]: RecipeCommentScreen,
  [s.recipeCommentPost]: RecipeCommentPostScreen,
  [s.favoriteRecipesFilter]: FavoriteRecipesFilterScreen,
  [s.stoveMyRecipeOverwrite]: StoveMyRecipeOverwriteScreen,
  [s.stoveMyRecipeSelect]: StoveMyRecipeSelectScreen,
  [s.modalExplainAboutCookRice]: ModalExplainAboutCookRiceScreen,
  [s.modalExplainAboutBoil]: ModalExplainAboutBoilScreen,
  [s.modalExplainMyFireControlRecord]: ModalExplainMyFireControlRecordScreen,
  [s.modalFireControlRecordOnError]: ModalFireControlRecordOnErrorScreen,
  [s.fireControlRecordEdit]: FireControlRecordEditScreen,
  [s.fireControlRecordOnRecording]: FireControlRecordOnRecordingScreen,
  [s.fireControlRecordCreate]: FireControlRecordCreateScreen,
  [s.autoCookHistoryFilter]: AutoCookHistoryFilterScreen,
  [s.modalShoppingListHelpModal]: ShoppinglistHelpModalScreen,
  [s.completePairing]: CompletePairingScreen,
  [s.completeWifiSetting]: CompleteWifiSettingScreen,
  [s.pairingLineIntroduction]: PairingLineIntroductionScreen,
};

/** The stove status button at the right end of every ordinary header. */
export { StoveStatusIcon };
