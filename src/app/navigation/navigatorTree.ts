import { screenName, screens, stacks } from '../constants/routes';

/** How a route of a stack draws its header. */
export type HeaderKind =
  /** the app's header with the route's title */
  | 'title'
  /** the app's header with the route's title on grey */
  | 'grey'
  /** the two-layer header of the detail pages */
  | 'scrolledDown'
  /** the whole header is a close button */
  | 'close'
  /** transparent, no left part: the screen declares its own close button */
  | 'bare'
  /** transparent, no left and no right part */
  | 'bareNoRight'
  /** no header */
  | 'hidden';

export interface RouteSpec {
  name: string;
  header: HeaderKind;
}

/** The five tabs in order: tab route name (also its stack's root screen) and tab button name. */
export const tabs = [
  { name: screens.topPage, button: 'Home' },
  { name: screens.myPage, button: 'User' },
  { name: screens.recipeSearchResult, button: 'Search' },
  { name: screens.favoriteRecipes, button: 'Heart' },
  { name: screens.browsingHistory, button: 'Time' },
] as const;

export type TabButtonName = (typeof tabs)[number]['button'];

export const tabRouteNames: readonly string[] = tabs.map((tab) => tab.name);

/** Header of each tab's root screen. */
export const tabRootHeader: Readonly<Record<string, HeaderKind>> = {
  [screens.topPage]: 'title',
  [screens.myPage]: 'grey',
  [screens.recipeSearchResult]: 'title',
  [screens.favoriteRecipes]: 'title',
  [screens.browsingHistory]: 'title',
};

const s = screens;

/** Routes that every tab stack holds above its root. */
export const sharedRoutes: readonly RouteSpec[] = [
  { name: s.recipeDetail, header: 'scrolledDown' },
  { name: s.featureIndex, header: 'title' },
  { name: s.featureDetail, header: 'scrolledDown' },
  { name: s.infoIndex, header: 'title' },
  { name: s.infoDetail, header: 'title' },
  { name: s.shoppingListIndex, header: 'title' },
  { name: s.stoveIndex, header: 'grey' },
  { name: s.stoveMyRecipe, header: 'title' },
  { name: s.grillIndex, header: 'title' },
  { name: s.grillModeSelect, header: 'title' },
  { name: s.notificationIndex, header: 'title' },
  { name: s.logForUsedCookStove, header: 'grey' },
  { name: s.autoCookHistory, header: 'title' },
  { name: s.badge, header: 'title' },
  { name: s.fireControlRecordIndex, header: 'title' },
  { name: s.fireControlRecordDetail, header: 'title' },
  { name: s.fireControlRecordSelectType, header: 'title' },
  { name: s.fireControlRecordAddPosition, header: 'title' },
  { name: s.fireControlRecordStovePower, header: 'title' },
  { name: s.fireControlRecordPairing, header: 'title' },
  { name: s.designatedCookware, header: 'title' },
  { name: s.pairingStatus, header: 'grey' },
  { name: s.pairingStatusEmpty, header: 'grey' },
  { name: s.requireBluetooth, header: 'title' },
  { name: s.pairingStepOne, header: 'title' },
  { name: s.pairingStepTwo, header: 'title' },
  { name: s.pairingStepThreeFoundStove, header: 'title' },
  { name: s.pairingStepThreeSelectStoveType, header: 'title' },
  { name: s.pairingStepThreeSelectPanelType, header: 'title' },
  { name: s.pairingStepThreeUseGateway, header: 'title' },
  { name: s.pairingStepThreeConfirmGateway, header: 'title' },
  { name: s.pairingStepFour, header: 'title' },
  { name: s.pairingStepFourSettingGatewayStove, header: 'title' },
  { name: s.currentWifiConnection, header: 'grey' },
  { name: s.selectSsid, header: 'title' },
  { name: s.inputSsid, header: 'title' },
  { name: s.inputSsidSelectMethod, header: 'title' },
  { name: s.inputSsidWpsGuide, header: 'title' },
  { name: s.searchStove, header: 'title' },
  { name: s.lineSettingHomeEmpty, header: 'grey' },
  { name: s.lineSettingHome, header: 'grey' },
  { name: s.staticAboutCompany, header: 'title' },
  { name: s.staticAboutDataTransfer, header: 'title' },
  { name: s.staticAboutUserBenefit, header: 'title' },
  { name: s.staticAboutKStyle, header: 'grey' },
  { name: s.staticAppInformation, header: 'title' },
  { name: s.staticFaq, header: 'title' },
  { name: s.staticWeb, header: 'title' },
  { name: s.errorCode, header: 'title' },
];

/** Full-screen modal pages of the app stack, after its first route. */
export const modalRoutes: readonly RouteSpec[] = [
  { name: s.editProfile, header: 'close' },
  { name: s.recipeSearch, header: 'close' },
  { name: s.recipeSearchFilter, header: 'bareNoRight' },
  { name: s.recipeMemo, header: 'close' },
  { name: s.recipeComment, header: 'close' },
  { name: s.recipeCommentPost, header: 'close' },
  { name: s.favoriteRecipesFilter, header: 'bareNoRight' },
  { name: s.stoveMyRecipeOverwrite, header: 'close' },
  { name: s.stoveMyRecipeSelect, header: 'close' },
  { name: s.modalExplainAboutCookRice, header: 'close' },
  { name: s.modalExplainAboutBoil, header: 'close' },
  { name: s.modalExplainMyFireControlRecord, header: 'close' },
  { name: s.modalFireControlRecordOnError, header: 'bareNoRight' },
  { name: s.fireControlRecordEdit, header: 'close' },
  { name: s.fireControlRecordOnRecording, header: 'bareNoRight' },
  { name: s.fireControlRecordCreate, header: 'bareNoRight' },
  { name: s.autoCookHistoryFilter, header: 'bareNoRight' },
  { name: s.staticTerms, header: 'bareNoRight' },
  { name: s.modalShoppingListHelpModal, header: 'close' },
  { name: s.completePairing, header: 'bareNoRight' },
  { name: s.completeWifiSetting, header: 'bareNoRight' },
  { name: s.pairingLineIntroduction, header: 'close' },
];

/** Routes of the first-run stack. */
export const tutorialRoutes: readonly RouteSpec[] = [
  { name: s.tutorial, header: 'bare' },
  { name: s.staticTerms, header: 'hidden' },
];

/** Shared routes on which the tab bar is hidden. */
export const tabBarHiddenRoutes: readonly string[] = [
  s.featureDetail,
  s.recipeDetail,
  s.staticAboutDataTransfer,
  s.staticAboutKStyle,
  s.pairingStepFour,
];

/** Screens whose header is transparent over the page; their header pictures are white. */
export const transparentHeaderRoutes: readonly string[] = [s.featureDetail, s.recipeDetail];

// The shape of the tree, for resolving a route name to the navigators that lead to it.
export type NavigatorKind = 'switch' | 'stack' | 'drawer' | 'tabs';

export interface NavigatorNode {
  id: string;
  kind: NavigatorKind;
  /** Route names in order; the first is the initial route. */
  routes: readonly string[];
  /** Routes that hold a navigator of their own. */
  children: Readonly<Record<string, NavigatorNode>>;
}

const leaf = (id: string, routes: readonly string[]): NavigatorNode => ({
  id,
  kind: 'stack',
  routes,
  children: {},
});

export const tabStackNode = (tab: string): NavigatorNode =>
  leaf(`tab:${tab}`, [tab, ...sharedRoutes.map((r) => r.name)]);

export const tabsNode: NavigatorNode = {
  id: 'tabs',
  kind: 'tabs',
  routes: tabRouteNames,
  children: Object.fromEntries(tabRouteNames.map((tab) => [tab, tabStackNode(tab)])),
};

export const drawerNode: NavigatorNode = {
  id: 'drawer',
  kind: 'drawer',
  routes: [stacks.app],
  children: { [stacks.app]: tabsNode },
};

export const appStackNode: NavigatorNode = {
  id: 'appStack',
  kind: 'stack',
  routes: [stacks.app, ...modalRoutes.map((r) => r.name)],
  children: { [stacks.app]: drawerNode },
};

export const tutorialStackNode = leaf(
  'tutorialStack',
  tutorialRoutes.map((r) => r.name),
);

export const rootNode: NavigatorNode = {
  id: 'root',
  kind: 'switch',
  routes: [screens.initialLoading, screens.tutorial, stacks.app],
  children: { [screens.tutorial]: tutorialStackNode, [stacks.app]: appStackNode },
};

/** Identifies which navigator of the tree a navigation state belongs to. */
export function nodeOfRouteNames(routeNames: readonly string[]): NavigatorNode | undefined {
  const all: NavigatorNode[] = [rootNode, tutorialStackNode, appStackNode, drawerNode, tabsNode];
  const sameNames = (node: NavigatorNode) =>
    node.routes.length === routeNames.length && node.routes.every((r, i) => r === routeNames[i]);
  const found = all.find(sameNames);
  if (found) return found;
  const tab = tabRouteNames.find((t) => sameNames(tabStackNode(t)));
  return tab ? tabsNode.children[tab] : undefined;
}

const routeKeys: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(screens).map(([key, route]) => [route, key]),
);

const own = (table: Readonly<Record<string, string>>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** Title of a route looked up by its key (the header's rule): "Badge" has one, the shopping list help none. */
export function titleByKey(routeName: string): string | undefined {
  const key = own(routeKeys, routeName);
  return key === undefined ? undefined : own(screenName, key);
}

/** Title looked up by route name (analytics, scrolled-down header): "Badge" has none. */
export function titleByRouteName(routeName: string): string | undefined {
  return own(screenName, routeName);
}
