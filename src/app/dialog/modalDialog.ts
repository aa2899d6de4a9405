import { merge, map } from 'rxjs';
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { store } from '../state/sharedStore';
import type { AppEpic } from '../state/types';
import type { ModalDialogPayload, ModalDialogState } from './modalDialogTypes';
import { ofAction } from '../state/ofAction';

const actionCreator = actionCreatorFactory('Common/ModalDialog');

export const modalDialogActions = {
  show: actionCreator<ModalDialogPayload>('SHOW'),
  toggle: actionCreator<ModalDialogPayload>('TOGGLE'),
  hide: actionCreator('HIDE'),
  reset: actionCreator('RESET'),
};

export const initialModalDialogState: ModalDialogState = {
  isVisible: false,
  title: '',
  buttonText: '',
};

export const modalDialogReducer = reducerWithInitialState<ModalDialogState>(initialModalDialogState)
  // SHOW clears; the handler's TOGGLE then fills and shows, so no field of an earlier dialog survives.
  .case(modalDialogActions.show, () => ({ ...initialModalDialogState }))
  .case(modalDialogActions.toggle, (state, payload) => ({ ...state, isVisible: true, ...payload }))
  // HIDE keeps the content so that it can fade out; RESET clears it.
  .case(modalDialogActions.hide, (state) => ({ ...state, isVisible: false }))
  .case(modalDialogActions.reset, () => initialModalDialogState);

export const modalDialogEpic: AppEpic = (action$) =>
  merge(
    action$.pipe(
      ofAction(modalDialogActions.show),
      map((action) => modalDialogActions.toggle(action.payload)),
    ),
    action$.pipe(
      ofAction(modalDialogActions.hide),
      map(() => modalDialogActions.reset()),
    ),
  );

/** Opens the generic dialog from anywhere; a new dialog replaces the open one. */
export function showModalDialog(payload: ModalDialogPayload): void {
  store.dispatch(modalDialogActions.show(payload));
}
