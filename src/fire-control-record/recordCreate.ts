// The handlers of the create form's post: the request, the notice of its end and the list reload.
import { combineEpics } from 'redux-observable';
import { EMPTY, of, mergeMap, tap } from 'rxjs';

import {
  modalDialogActions,
  NavigationService,
  oneRequestAtATime,
  screens,
  type AppEpic,
  ofAction,
  uuidOf,
} from '../app';
import { getAnalytics } from '../platform/analytics';
import { createFailed } from './createEvents';
import { postFireControlRecordCreateActions } from './fireControlRecordActions';
import { fireControlRecordNeighbours } from './neighbours';
import { refetchAfter, type RecordEpic } from './recordHandlerRules';
import { postFireControlRecordCreate } from './requests';
import type { RecordEpicState } from './state';

/**
 * Emits two actions for one finished post: the dialog, then the stove tab's reset. The way back to
 * the list waits for the dialog's button, while the list reload runs from its own handler and does
 * not.
 */
const createDone: RecordEpic = (action$) =>
  action$.pipe(
    ofAction(postFireControlRecordCreateActions.done),
    mergeMap(() => {
      getAnalytics().logEvent('record', { type: 'finished' });
      // The neighbours are looked up when a post finishes, so the shell must have installed them
      // by then.
      return of(
        modalDialogActions.show({
          title: '火加減を登録しました',
          buttonText: 'OK',
          ignoreOnPressBackground: true,
          onPress: () => NavigationService.navigate(screens.fireControlRecordIndex),
        }),
        fireControlRecordNeighbours().registerReset(),
      );
    }),
  );

/**
 * Ends in EMPTY because redux-observable dispatches whatever an epic emits: letting the failed
 * action through would bring it back here without end.
 */
const createFailedNotice: RecordEpic = (action$) =>
  action$.pipe(
    ofAction(postFireControlRecordCreateActions.failed),
    tap(() => createFailed()),
    mergeMap(() => EMPTY),
  );

/**
 * A second start while a post is running sends nothing, so a double press creates one record.
 */
export const fireControlRecordCreateEpic = combineEpics(
  oneRequestAtATime(postFireControlRecordCreateActions, (params, state: RecordEpicState) =>
    postFireControlRecordCreate({ uuid: uuidOf(state), params: params.fireControlRecord }),
  ),
  createDone,
  refetchAfter(postFireControlRecordCreateActions.done),
  createFailedNotice,
) as unknown as AppEpic;
