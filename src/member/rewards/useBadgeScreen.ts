// The badge page's bindings: the badges and their refresh flag, whether the fire-control record
// counts, the category the route asks for, and the load on mount and on pull-to-refresh.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { checkUnnotifiedAchievementActions } from './achievementActions';
import { fetchBadgesActions, type BadgeState } from './badges';

interface BadgeScreenState {
  screens: { badge: BadgeState };
  common: { currentUser: { fireControlRecordAvailable: boolean } };
}

export function useBadgeScreen(route: RouteProp<ParamListBase> | undefined) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const badges = useSelector((state: BadgeScreenState) => state.screens.badge.item);
  const isRefreshing = useSelector((state: BadgeScreenState) => state.screens.badge.isRefreshing);
  const fireControlRecordAvailable = useSelector((state: BadgeScreenState) =>
    Boolean(state.common.currentUser.fireControlRecordAvailable),
  );
  const requested = Number((route?.params as { badgeFlag?: unknown } | undefined)?.badgeFlag);
  const load = () => {
    dispatch(checkUnnotifiedAchievementActions.started({}));
    dispatch(fetchBadgesActions.started({}));
  };
  return {
    badges,
    isRefreshing,
    fireControlRecordAvailable,
    initialBadgeFlag: [1, 2, 3, 4].includes(requested) ? requested : 1,
    onMount: load,
    onRefresh: load,
  };
}

export type BadgeBindings = ReturnType<typeof useBadgeScreen>;
