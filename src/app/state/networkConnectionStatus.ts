import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

const actionCreator = actionCreatorFactory('Common/NetWorkConnectionStatus');

/** Written only by the HTTP client, and only when reachability changes. */
export const networkConnectionStatusActions = {
  update: actionCreator<{ connectiong: boolean }>('UPDATE'),
};

export interface NetworkConnectionStatusState {
  /** False after a request got no answer at all; true again after the next answer. */
  connectiong: boolean;
}

export const networkConnectionStatusReducer = reducerWithInitialState<NetworkConnectionStatusState>(
  { connectiong: true },
).case(networkConnectionStatusActions.update, (state, { connectiong }) => ({
  ...state,
  connectiong,
}));
