// The remote stop of the stove tab: the server is asked to stop the stove, then asked whether
// it has stopped, 3 s apart, until it has or the last question is out.
import { combineEpics } from 'redux-observable';
import { concat, of, timer, map, mergeMap } from 'rxjs';

import {
  modalDialogActions,
  oneRequestAtATime,
  perActionStream,
  type AppEpic,
  ofAction,
  uuidOf,
} from '../app';
import { extinguishPairedCookStove, isExtinguishedPairedCookStove } from './requests';
import {
  extinguishPairedCookStoveActions,
  isExtinguishedPairedCookStoveActions,
  requestExtinguishActions,
} from './stoveIndexActions';

/**
 * Counted from the arrival of a poll's answer, not from its sending, so a slow answer pushes the
 * next poll back.
 */
export const EXTINGUISH_POLL_MS = 3000;
/**
 * The count of the last poll. As counting starts at 0, twelve polls are sent at most.
 */
export const EXTINGUISH_LAST_COUNT = 11;
export const ALREADY_STOPPED_TITLE = 'コンロはすでに停止しています';
export const STOPPED_TITLE = 'コンロが停止しました';
export const NOT_STOPPED_TITLE = 'コンロを停止できませんでした';

/**
 * Without a body the `text` key is left out altogether; a body that is passed, even an empty one,
 * is handed on as the text.
 */
const dialog = (title: string, body?: string) =>
  modalDialogActions.show({
    title,
    ...(body !== undefined ? { text: body } : {}),
    buttonText: 'OK',
    ignoreOnPressBackground: true,
  });

// Each answer's dialog goes before the actions that close the requesting modal, so that the
// answer is up by the time the modal that waited for it goes.

const extinguishRequestEpic = oneRequestAtATime(
  extinguishPairedCookStoveActions,
  (_params, state) => extinguishPairedCookStove(uuidOf(state)),
);

/**
 * A stove that had already stopped ends the sequence here without a poll. Otherwise polling starts
 * at count 0, and the `executedAt` of this answer goes along in the params of every later poll.
 */
const extinguishAnswerEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(extinguishPairedCookStoveActions.done),
    mergeMap(({ payload: { result } }) =>
      result.isAlreadyStopped
        ? [dialog(ALREADY_STOPPED_TITLE), requestExtinguishActions.hideRequestingModal()]
        : [
            isExtinguishedPairedCookStoveActions.started({
              count: 0,
              executedAt: result.executedAt,
            }),
          ],
    ),
  );

/**
 * When the stop order fails there is no `executedAt` to ask about, so the sequence closes without
 * polling.
 */
const extinguishFailedEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(extinguishPairedCookStoveActions.failed),
    mergeMap(() => [dialog(NOT_STOPPED_TITLE, ''), requestExtinguishActions.hideRequestingModal()]),
  );

export const extinguishPairedCookStoveEpic = combineEpics(
  extinguishRequestEpic,
  extinguishAnswerEpic,
  extinguishFailedEpic,
);

/**
 * Only `executedAt` goes to the server. The count stays in the action's params, from where the
 * answer handler below reads it back.
 */
const pollEpic = oneRequestAtATime(isExtinguishedPairedCookStoveActions, (params, state) =>
  isExtinguishedPairedCookStove(uuidOf(state), params.executedAt),
);

/**
 * The loop of the remote stop: each answer either closes the sequence or schedules the next
 * `started`, which `pollEpic` picks up. A failed poll is treated like "not stopped yet", so one
 * lost answer does not end the loop but does use up one of the twelve tries.
 */
const pollAnswerEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(
      isExtinguishedPairedCookStoveActions.done,
      isExtinguishedPairedCookStoveActions.failed,
    ),
    mergeMap(
      perActionStream('isExtinguishedPairedCookStoveEpic', (action) => {
        const stopped =
          isExtinguishedPairedCookStoveActions.done.match(action) &&
          !!action.payload.result?.extinguishedAt;
        // Both action types carry the params they were started with; the cast only picks one type
        // of the union to read them.
        const { count, executedAt } = (
          action as ReturnType<typeof isExtinguishedPairedCookStoveActions.failed>
        ).payload.params;
        // The count goes back to 0 here, so that a later stop does not begin with the number left
        // by this one.
        const closing = [
          requestExtinguishActions.updateCount({ count: 0 }),
          requestExtinguishActions.hideRequestingModal(),
        ];
        if (stopped) return of(dialog(STOPPED_TITLE), ...closing);
        // The answer to count 10 still schedules a poll with count 11; the answer to count 11 ends
        // here if the stove has not stopped.
        if (count >= EXTINGUISH_LAST_COUNT) return of(dialog(NOT_STOPPED_TITLE, ''), ...closing);
        return concat(
          of(requestExtinguishActions.updateCount({ count })),
          timer(EXTINGUISH_POLL_MS).pipe(
            map(() =>
              isExtinguishedPairedCookStoveActions.started({ count: count + 1, executedAt }),
            ),
          ),
        );
      }),
    ),
  );

export const isExtinguishedPairedCookStoveEpic = combineEpics(pollEpic, pollAnswerEpic);
