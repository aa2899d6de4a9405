import { currentUuid } from '../../app/state/currentUser';
import { appLog } from '../../app/log';
import {
  convertWebUrlToAppRoute,
  MEMBER_RETURN_KINDS,
  type LinkRoute,
} from '../../app/navigation/links';
import { memberLinkHandler } from '../../app/navigation/memberServices';
import { NavigationService } from '../../app/navigation/NavigationService';
import { autoScrollActions } from '../../recipe-detail';
import { store } from '../../app/state/sharedStore';

/** Routes a converted link: only with a stored user id, and only to a named screen. */
export function routeLink(route: LinkRoute | null): void {
  if (!route || route.routeName === null) return;
  if (!currentUuid()) return;
  if (route.params.routeName === 'recipe') {
    store.dispatch(
      autoScrollActions.update({
        recipeId: Number(route.params.id),
        scroll: false,
        fromWhere: 'Push',
      }),
    );
  }
  NavigationService.push({ routeName: route.routeName, params: route.params });
}

/** The link the app was opened with: routed like any link, never handed to the member handling. */
export function handleInitialLink(link: string): void {
  routeLink(convertWebUrlToAppRoute(link));
}

/** A link that arrives while the app runs. */
export function handleLinkEvent(link: string): void {
  const route = convertWebUrlToAppRoute(link);
  if (!route) return;
  if (MEMBER_RETURN_KINDS.includes(route.params.routeName)) {
    const handler = memberLinkHandler();
    // Only a member page that the app opened itself may be completed by a return link.
    if (!handler.isSessionPending()) {
      appLog.info('[link] member-service return link without a pending member page: ignored');
      return;
    }
    handler.closeInAppBrowser();
    handler.redirectInAppBrowser(route.params);
    return;
  }
  routeLink(route);
}
