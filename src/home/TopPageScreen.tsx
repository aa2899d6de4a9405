/*
 * Joins the home page's view to its hook and hands both the sign-up, log-in and location prompt of
 * the other features.
 */
import { openLogIn, openSignUp } from '../member';
import { showLocationPermissionModal } from '../notification';
import { TopPageView, type TopPageServices } from './TopPageView';
import { useTopPageScreen } from './useTopPageScreen';

const homeServices: TopPageServices = {
  showLocationPermissionModal: () => showLocationPermissionModal(),
  openSignUp,
  openLogIn,
};

/** The home page. */
export const TopPageScreen = topPageScreen(homeServices);

/**
 * A hoisted declaration, so the export above can already call it.
 */
function topPageScreen(services: TopPageServices) {
  return function TopPageScreen() {
    return <TopPageView {...useTopPageScreen(services)} />;
  };
}
