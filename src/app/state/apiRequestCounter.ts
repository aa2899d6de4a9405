/*
 * Keeps a running count that one action raises and the other lowers by one. The reducer does not
 * pair them, so each increment needs exactly one decrement for the count to return to 0.
 */
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

const actionCreator = actionCreatorFactory('Common/API');

/** Dispatched only by the HTTP client for its counted paths. */
export const apiRequestCounterActions = {
  increment: actionCreator('inc'),
  decrement: actionCreator('dec'),
};

export interface ApiRequestCounterState {
  requestNum: number;
}

export const apiRequestCounterReducer = reducerWithInitialState<ApiRequestCounterState>({
  requestNum: 0,
})
  .case(apiRequestCounterActions.increment, (state) => ({ requestNum: state.requestNum + 1 }))
  .case(apiRequestCounterActions.decrement, (state) => ({ requestNum: state.requestNum - 1 }));
