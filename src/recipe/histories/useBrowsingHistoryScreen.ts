// The browsing history's bindings: the list, the maker flag and its three fetches.
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  fetchBrowsingHistoryRecipesActions,
  fetchMoreBrowsingHistoryRecipesActions,
  refreshBrowsingHistoryRecipesActions,
  type BrowsingHistorySlice,
} from './browsingHistory';

export interface BrowsingHistoryViewProps {
  /**
   * Leaves out slice fields the view does not get, such as from.
   */
  list: Pick<
    BrowsingHistorySlice,
    'total' | 'isRefreshing' | 'isRequestingMore' | 'hasNext' | 'nextFrom' | 'recipes'
  >;
  oem: boolean;
  onMount(): void;
  onRefresh(): void;
  onEndReached(): void;
}

interface BrowsingHistoryScreenState {
  screens: { browsingHistory: BrowsingHistorySlice };
  common: { stoveEquipment: { oem: boolean } };
}

/**
 * Nothing is fetched until the view calls onMount; the hook has no effect of its own. Answers come
 * back through the store and the selector, so the handlers return no rows.
 */
export function useBrowsingHistoryScreen(): BrowsingHistoryViewProps {
  const list = useSelector((state: BrowsingHistoryScreenState) => state.screens.browsingHistory);
  const oem = useSelector((state: BrowsingHistoryScreenState) =>
    Boolean(state.common.stoveEquipment.oem),
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  return {
    list,
    oem,
    onMount: () => dispatch(fetchBrowsingHistoryRecipesActions.started({})),
    onRefresh: () => dispatch(refreshBrowsingHistoryRecipesActions.started({})),
    // The hook itself sets no condition here; hasNext and isRequestingMore reach the view through
    // list.
    onEndReached: () => dispatch(fetchMoreBrowsingHistoryRecipesActions.started({})),
  };
}
