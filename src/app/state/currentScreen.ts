import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { screens } from '../constants/routes';
import { goToAppAction } from '../startup/initialLoadingActions';

const actionCreator = actionCreatorFactory('Common/CurrentScreen');

/** Dispatched on every change of the deepest active route; left out of the action log. */
export const changeCurrentScreenAction = actionCreator<{ currentScreen: string }>('CHANGE');

export interface CurrentScreenState {
  currentScreen: string;
  previousScreen: string | null;
  /** The app has been entered at least once in this process. */
  isAppMounted: boolean;
}

export const currentScreenReducer = reducerWithInitialState<CurrentScreenState>({
  currentScreen: screens.initialLoading,
  previousScreen: null,
  isAppMounted: false,
})
  .case(changeCurrentScreenAction, (state, { currentScreen }) =>
    currentScreen === state.currentScreen
      ? state
      : { ...state, previousScreen: state.currentScreen, currentScreen },
  )
  .case(goToAppAction, (state) => (state.isAppMounted ? state : { ...state, isAppMounted: true }));
