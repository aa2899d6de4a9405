// The home page's bindings: the page, the stove's maker build and the login of the store; the
// start and return checks once mounted, the location prompt on each focus, the refresh, the
// further new recipes and the recipe taps.
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { checkAtStartAction } from '../app';
import { enableBeaconActions } from '../notification';
import { canFetchMore } from '../recipe';
import { markHomeMounted } from './mountedHomes';
import { openRecipe } from './openRecipe';
import {
  checkAppUpdateActions,
  fetchMoreNewRecipesActions,
  fetchOnBootAction,
  refreshNewRecipesActions,
  refreshTopPageActions,
  updateLocationModalOpendAction,
} from './topPageActions';
import { homeFocusActions, homeReads } from './topPageEpic';
import { locationPromptDue } from './topPageRules';
import type { TopPageSlice } from './topPageReducer';
import type { TopPageServices, TopPageViewProps } from './TopPageView';

interface TopPageState {
  screens: { topPage: TopPageSlice };
  common: {
    stoveEquipment: { oem: boolean; cookStoveClassId?: string | null };
    currentUser: { loggedInKstyle?: boolean };
    currentScreen: { currentScreen: string };
    autoCookCompleteModal: { isFirstCookingFinished?: boolean };
  };
}

export function useTopPageScreen(services: TopPageServices): TopPageViewProps {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<TopPageState>();
  const page = useSelector((state: TopPageState) => state.screens.topPage);
  const oem = useSelector((state: TopPageState) => Boolean(state.common.stoveEquipment.oem));
  const loggedIn = useSelector((state: TopPageState) =>
    Boolean(state.common.currentUser.loggedInKstyle),
  );
  const focused = useIsFocused();

  const onRefresh = () => {
    dispatch(homeReads.terms());
    dispatch(checkAppUpdateActions.started({}));
    dispatch(homeReads.profile());
    dispatch(homeReads.achievements());
    dispatch(refreshTopPageActions.started({}));
    dispatch(refreshNewRecipesActions.started({}));
    dispatch(homeReads.pairedStove());
  };
  const locationRule = () => {
    if (!locationPromptDue(store.getState())) return;
    dispatch(updateLocationModalOpendAction({ isLocationModalOpend: true }));
    services.showLocationPermissionModal();
  };

  // A return to the foreground runs the same checks (the home's handlers).
  useEffect(() => {
    dispatch(enableBeaconActions.enableBeacon());
    dispatch(fetchOnBootAction());
    dispatch(checkAtStartAction());
    const unmount = markHomeMounted();
    for (const action of homeFocusActions()) dispatch(action);
    return unmount;
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (focused) locationRule();
    // Each time the home becomes the focused screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  return {
    page,
    oem,
    loggedIn,
    services,
    onRefresh,
    onEndReached: () => {
      if (canFetchMore(page)) dispatch(fetchMoreNewRecipesActions.started({}));
    },
    onPressRecipe: (recipe) => openRecipe(dispatch, recipe),
  };
}
