// The detail page's slice and the handlers of its read and its bottom messages.
import { combineEpics } from 'redux-observable';
import { timer, map, mergeMap } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { oneRequestAtATime, type AppEpic, ofAction, uuidOf } from '../app';
import {
  bottomMessageActions,
  fireControlRecordDetailActions,
  modalDisplayActions,
  updateFireControlRecordActions,
} from './fireControlRecordActions';
import { fireControlRecordNeighbours } from './neighbours';
import type { RecordEpic } from './recordHandlerRules';
import { emptyFireControlRecord } from './recordModel';
import { fetchFireControlRecordDetail } from './requests';
import type { FireControlRecordDetailState, RecordEpicState } from './state';

/**
 * How long one message keeps its place in `messageCount`; each message runs its own full time.
 */
export const BOTTOM_MESSAGE_MS = 5000;

/**
 * `messageCount` is a counter and not a flag because messages can overlap: show raises it, hide
 * lowers it, and a message is still due while it is above 0. The text is that of the latest show
 * and stays after a hide. The floor of 0 keeps a hide without a matching show from making the
 * count negative. A finished update also writes its record here, so the page has the new values
 * without another read.
 */
export const fireControlRecordDetailReducer = reducerWithInitialState<FireControlRecordDetailState>(
  {
    sendCompleteFireControlRecordModal: false,
    messageCount: 0,
    bottomMessageText: '',
    fireControlRecord: emptyFireControlRecord(),
  },
)
  .case(modalDisplayActions.switch, (state, { modalName, display }) =>
    modalName === 'sendCompleteFireControlRecordModal'
      ? { ...state, sendCompleteFireControlRecordModal: display }
      : state,
  )
  .cases(
    [fireControlRecordDetailActions.fetch.done, updateFireControlRecordActions.done],
    (state, { result }) => ({ ...state, fireControlRecord: result }),
  )
  .case(bottomMessageActions.show, (state, { messageText }) => ({
    ...state,
    bottomMessageText: messageText,
    messageCount: state.messageCount + 1,
  }))
  .case(bottomMessageActions.hide, (state) => ({
    ...state,
    messageCount: Math.max(0, state.messageCount - 1),
  }));

/**
 * The neighbour's creator is looked up when the epic starts, not when an action arrives. The shell
 * must therefore install the neighbours before it runs the epics; building this handler at import
 * time does not need them yet.
 */
const slotMessage =
  (pick: 'appRecipePostDone' | 'appRecipeDeleteDone', messageText: string): RecordEpic =>
  (action$) =>
    action$.pipe(
      ofAction(fireControlRecordNeighbours()[pick]),
      map(() => bottomMessageActions.show({ messageText })),
    );

/**
 * mergeMap lets the timers overlap, so every show gets its own hide. With switchMap a second show
 * would cancel the first timer, and the count would stay at 1 after the last hide.
 */
const hideBottomMessage: RecordEpic = (action$) =>
  action$.pipe(
    ofAction(bottomMessageActions.show),
    mergeMap(() => timer(BOTTOM_MESSAGE_MS).pipe(map(() => bottomMessageActions.hide()))),
  );

export const fireControlRecordDetailEpic = combineEpics(
  oneRequestAtATime(
    fireControlRecordDetailActions.fetch,
    ({ fireControlRecordId }, state: RecordEpicState) =>
      fetchFireControlRecordDetail({ uuid: uuidOf(state), fireControlRecordId }),
  ),
  slotMessage('appRecipePostDone', 'コンロ登録レシピに登録しました'),
  slotMessage('appRecipeDeleteDone', 'コンロ登録レシピから削除しました'),
  hideBottomMessage,
) as unknown as AppEpic;
