// What the shell publishes of its navigation.
export { NavigationService, navigationRef, type RouteRequest } from './NavigationService';
export { PreventingNavigation, PreventingNavigationList } from './PreventingNavigation';
export {
  addParamStringToURL,
  convertWebUrlToAppRoute,
  MEMBER_RETURN_KINDS,
  type LinkRoute,
} from './links';
export { isOpenerAddress } from './openerAddress';
export { LOAD_FAILED_PAGE_TEXT, showPageLoadFailure } from './pageLoadFailure';
export { carouselCenter } from './carouselCenter';
export { screenChangeListener } from './screenChangeListener';
export { AndroidBackButtonHandler } from './AndroidBackButtonHandler';
export { LEAVE_BUTTON, STAY_BUTTON, UnsavedLeaveGuard } from './UnsavedLeaveGuard';
export {
  memberLinkHandler,
  setMemberLinkHandler,
  memberPages,
  setMemberPages,
  type MemberLinkHandler,
  type MemberPages,
} from './memberServices';
export * from './neighbourActions';
