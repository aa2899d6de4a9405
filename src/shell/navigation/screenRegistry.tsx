// The screen shown under each route name, one line per route, e.g.
//   [s.recipeDetail]: lazy('recipeDetail', 'RecipeDetailScreen'),
// The splash screen and the home page are evaluated when first shown, as is every other screen,
// through the screens entries (loadScreens.ts).
import type { StackNavigationOptions } from '@react-navigation/stack';

import { screenName, screens as s } from '../../app/constants/routes';
import { TopPageScreen } from '../../home';
import { StoveStatusIcon } from '../../stove-status';
import { InitialLoadingScreen } from '../startup/InitialLoadingScreen';
import { lazyScreen } from './lazyScreen';
import { loadScreens } from './loadScreens';
import type { ScreenFeature, ScreenModules } from './screenModules';
import type { ScreenComponent } from './screenTypes';

export type { ScreenComponent } from './screenTypes';

/** A route's screen, given when the route is first rendered, and the options it declares. */
export interface ScreenEntry {
  /**
   * A function, so that building the registry loads no feature. It has to give the same component
   * on each call while a screen is shown, since React remounts a screen whose component changes;
   * `lazyScreen` ensures this by remembering its choice.
   */
  getComponent: () => ScreenComponent;
  /**
   * Ranks below the options of the route's header kind: `screenOptionsOf` spreads those over
   * these. An entry without options is fine there, as spreading undefined adds nothing.
   */
  options?: StackNavigationOptions;
}

/**
 * The export names of a feature that can serve as a route's screen. The mapped type turns each
 * export into its own name or `never`, and indexing it by all the keys joins the results into a
 * union, from which `never` drops out. A module exporting a component `ListScreen` and a string
 * array `SORTS` gives just 'ListScreen'.
 */
type ScreenName<F extends ScreenFeature> = {
  /**
   * Under strict function types a component with a required prop beyond those of `ScreenComponent`
   * fails this test. Such a screen needs a wrapper that supplies the prop, and an entry of its own
   * instead of `lazy`.
   */
  [N in keyof ScreenModules[F]]: ScreenModules[F][N] extends ScreenComponent ? N : never;
}[keyof ScreenModules[F]];

function lazy<F extends ScreenFeature>(
  feature: F,
  name: ScreenName<F>,
  options?: StackNavigationOptions,
): ScreenEntry {
  // `loadScreens` sits inside an arrow function, so it runs at the first `getComponent` call and
  // not while the registry is built. The cast is needed because TypeScript does not work out from
  // the generic `ScreenName` that `module[name]` is a component.
  return {
    getComponent: lazyScreen(
      () => loadScreens(feature),
      (module) => module[name] as ScreenComponent,
    ),
    options,
  };
}

/** Two features' screens at once: at once where both are, else when both have loaded. */
function bothOf<A, B>(a: A | Promise<A>, b: B | Promise<B>): [A, B] | Promise<[A, B]> {
  return a instanceof Promise || b instanceof Promise ? Promise.all([a, b]) : [a, b];
}

// The feature page asks a guest to sign in with the member pages' dialog.
const featureDetail: ScreenEntry = {
  getComponent: lazyScreen(
    () => bothOf(loadScreens('recipe'), loadScreens('member')),
    ([recipe, member]) => recipe.featureDetailScreen(member.ModalRequiredLogin),
  ),
};

// The grill mode screen opens the recipe page's fitting guides.
const grillModeSelect: ScreenEntry = {
  getComponent: lazyScreen(
    () => bothOf(loadScreens('autoCook'), loadScreens('recipeDetail')),
    ([autoCook, recipeDetail]) => {
      // This callback runs when both modules are there, not on each render, so the wrapper made
      // below keeps its identity while it is shown. Creating the wrapper during a render would
      // remount the screen each time and lose its state.
      const { GrillModeSelectScreen } = autoCook;
      // Built outside the wrapper, so each render passes the same object and the `guides` prop
      // does not count as changed.
      const guides = {
        HowToAddGrillModal: recipeDetail.HowToAddGrillModal,
        HowToAddToastPizzaPlateModal: recipeDetail.HowToAddToastPizzaPlateModal,
        HowToAddThePomelleModal: recipeDetail.HowToAddThePomelleModal,
        HowToAddPomelleModal: recipeDetail.HowToAddPomelleModal,
      };
      // Takes the props of the wrapped screen without `guides`, so the types keep a caller from
      // passing guides of its own.
      function GrillModeSelectWithGuides(
        props: Omit<Parameters<typeof GrillModeSelectScreen>[0], 'guides'>,
      ) {
        // `guides` comes after the spread, so it wins over a prop of that name that might arrive
        // at run time. The route's other props pass through untouched.
        return <GrillModeSelectScreen {...props} guides={guides} />;
      }
      // The wrapper's props are those of one particular screen, so the cast fits it to the general
      // type the registry stores.
      return GrillModeSelectWithGuides as ScreenComponent;
    },
  ),
};

/**
 * Keyed by route name, so a route needs its own line here: looking up a name without one gives
 * undefined, which the string index type does not reveal. If two lines had the same name, the
 * later one would win. Most entries go through `lazy`; the two with a plain arrow function return
 * a component imported above, and the two built beforehand need modules of two features. A title
 * declared here shows only if the route's header kind sets none, since the kind's options are
 * spread last.
 */
export const screenRegistry: Readonly<Record<string, ScreenEntry>> = {
  // root switch and first-run stack
  [s.initialLoading]: { getComponent: () => InitialLoadingScreen },
  [s.tutorial]: lazy('tutorial', 'TutorialScreen', { headerShown: false, title: '' }),
  [s.staticTerms]: lazy('member', 'StaticTermsScreen', { gestureEnabled: false }),
  // tab roots
  [s.topPage]: { getComponent: () => TopPageScreen },
  [s.myPage]: lazy('member', 'MypageIndexScreen'),
  [s.recipeSearchResult]: lazy('recipe', 'RecipeSearchResultScreen'),
  [s.favoriteRecipes]: lazy('recipe', 'FavoriteRecipesScreen'),
  [s.browsingHistory]: lazy('recipe', 'BrowsingHistoryScreen'),
  // shared tab-stack routes
  [s.recipeDetail]: lazy('recipeDetail', 'RecipeDetailScreen'),
  [s.featureIndex]: lazy('recipe', 'FeatureIndexScreen'),
  [s.featureDetail]: featureDetail,
  [s.infoIndex]: lazy('notification', 'InfoIndexScreen'),
  [s.infoDetail]: lazy('notification', 'InfoDetailScreen'),
  [s.shoppingListIndex]: lazy('recipeDetail', 'ShoppinglistIndexScreen'),
  [s.stoveIndex]: lazy('stoveStatus', 'StoveIndexScreen'),
  [s.stoveMyRecipe]: lazy('autoCook', 'StoveMyRecipeScreen'),
  [s.grillIndex]: lazy('autoCook', 'GrillIndexScreen'),
  [s.grillModeSelect]: grillModeSelect,
  [s.notificationIndex]: lazy('notification', 'NotificationSettingsScreen'),
  [s.logForUsedCookStove]: lazy('stoveStatus', 'LogForUsedCookStoveScreen'),
  [s.autoCookHistory]: lazy('recipe', 'AutoCookHistoryScreen'),
  [s.badge]: lazy('member', 'BadgeScreen'),
  [s.fireControlRecordIndex]: lazy('fireControlRecord', 'FireControlRecordIndexScreen'),
  [s.fireControlRecordDetail]: lazy('fireControlRecord', 'FireControlRecordDetailScreen'),
  [s.fireControlRecordSelectType]: lazy('fireControlRecord', 'FireControlRecordSelectTypeScreen'),
  [s.fireControlRecordAddPosition]: lazy('fireControlRecord', 'FireControlRecordAddPositionScreen'),
  [s.fireControlRecordStovePower]: lazy('fireControlRecord', 'FireControlRecordStovePowerScreen'),
  [s.fireControlRecordPairing]: lazy('fireControlRecord', 'FireControlRecordPairingScreen'),
  [s.designatedCookware]: lazy('member', 'DesignatedCookwareScreen'),
  [s.pairingStatus]: lazy('pairing', 'PairingStatusScreen'),
  [s.pairingStatusEmpty]: lazy('pairing', 'PairingStatusEmptyScreen'),
  [s.requireBluetooth]: lazy('pairing', 'RequireBluetoothScreen'),
  [s.pairingStepOne]: lazy('pairing', 'PairingStepOneScreen'),
  [s.pairingStepTwo]: lazy('pairing', 'PairingStepTwoScreen'),
  [s.pairingStepThreeFoundStove]: lazy('pairing', 'PairingStepThreeFoundStoveScreen'),
  [s.pairingStepThreeSelectStoveType]: lazy('pairing', 'PairingStepThreeSelectStoveTypeScreen'),
  [s.pairingStepThreeSelectPanelType]: lazy('pairing', 'PairingStepThreeSelectPanelTypeScreen'),
  [s.pairingStepThreeUseGateway]: lazy('pairing', 'PairingStepThreeUseGatewayScreen'),
  [s.pairingStepThreeConfirmGateway]: lazy('pairing', 'PairingStepThreeConfirmGatewayScreen'),
  [s.pairingStepFour]: lazy('pairing', 'PairingStepFourScreen'),
  [s.pairingStepFourSettingGatewayStove]: lazy(
    'pairing',
    'PairingStepFourSettingGatewayStoveScreen',
  ),
  [s.currentWifiConnection]: lazy('pairing', 'CurrentWifiConnectionScreen', {
    title: screenName.currentWifiConnection,
  }),
  [s.selectSsid]: lazy('pairing', 'SelectSsidScreen', { title: screenName.selectSsid }),
  [s.inputSsid]: lazy('pairing', 'InputSsidScreen', { title: screenName.inputSsid }),
  [s.inputSsidSelectMethod]: lazy('pairing', 'InputSsidSelectMethodScreen', {
    title: screenName.inputSsidSelectMethod,
  }),
  [s.inputSsidWpsGuide]: lazy('pairing', 'InputSsidWpsGuideScreen', {
    title: screenName.inputSsidWpsGuide,
  }),
  [s.searchStove]: lazy('pairing', 'SearchStoveScreen'),
  [s.lineSettingHomeEmpty]: lazy('notification', 'LineSettingHomeEmptyScreen'),
  [s.lineSettingHome]: lazy('notification', 'LineSettingHomeScreen'),
  [s.staticAboutCompany]: lazy('member', 'StaticAboutCompanyScreen'),
  [s.staticAboutDataTransfer]: lazy('member', 'StaticAboutDataTransferScreen'),
  [s.staticAboutUserBenefit]: lazy('member', 'StaticAboutUserBenefitScreen'),
  [s.staticAboutKStyle]: lazy('member', 'StaticAboutKStyleScreen'),
  [s.staticAppInformation]: lazy('member', 'StaticAppInformationScreen'),
  [s.staticFaq]: lazy('member', 'StaticFaqScreen'),
  [s.staticWeb]: lazy('member', 'StaticWebScreen'),
  [s.errorCode]: lazy('stoveStatus', 'ErrorCodeScreen'),
  // modal pages of the app stack
  [s.editProfile]: lazy('member', 'EditProfileScreen'),
  [s.recipeSearch]: lazy('recipe', 'RecipeSearchScreen'),
  [s.recipeSearchFilter]: lazy('recipe', 'RecipeSearchFilterScreen'),
  [s.recipeMemo]: lazy('recipeDetail', 'RecipeMemoScreen'),
  [s.recipeComment]: lazy('recipeDetail', 'RecipeCommentScreen'),
  [s.recipeCommentPost]: lazy('recipeDetail', 'RecipeCommentPostScreen'),
  [s.favoriteRecipesFilter]: lazy('recipe', 'FavoriteRecipesFilterScreen'),
  [s.stoveMyRecipeOverwrite]: lazy('autoCook', 'StoveMyRecipeOverwriteScreen'),
  [s.stoveMyRecipeSelect]: lazy('autoCook', 'StoveMyRecipeSelectScreen'),
  [s.modalExplainAboutCookRice]: lazy('fireControlRecord', 'ModalExplainAboutCookRiceScreen'),
  [s.modalExplainAboutBoil]: lazy('fireControlRecord', 'ModalExplainAboutBoilScreen'),
  [s.modalExplainMyFireControlRecord]: lazy(
    'fireControlRecord',
    'ModalExplainMyFireControlRecordScreen',
  ),
  [s.modalFireControlRecordOnError]: lazy(
    'fireControlRecord',
    'ModalFireControlRecordOnErrorScreen',
  ),
  [s.fireControlRecordEdit]: lazy('fireControlRecord', 'FireControlRecordEditScreen'),
  [s.fireControlRecordOnRecording]: lazy('fireControlRecord', 'FireControlRecordOnRecordingScreen'),
  [s.fireControlRecordCreate]: lazy('fireControlRecord', 'FireControlRecordCreateScreen'),
  [s.autoCookHistoryFilter]: lazy('recipe', 'AutoCookHistoryFilterScreen'),
  [s.modalShoppingListHelpModal]: lazy('recipeDetail', 'ShoppinglistHelpModalScreen'),
  [s.completePairing]: lazy('pairing', 'CompletePairingScreen', {
    title: screenName.completePairing,
  }),
  [s.completeWifiSetting]: lazy('pairing', 'CompleteWifiSettingScreen', {
    title: screenName.completeWifiSetting,
  }),
  [s.pairingLineIntroduction]: lazy('notification', 'PairingLineIntroductionScreen'),
};

/** The stove status button at the right end of every ordinary header. */
export { StoveStatusIcon };
