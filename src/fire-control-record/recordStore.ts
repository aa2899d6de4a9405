// The record list, type choice, edit and detail slices, and the handlers of the record calls.
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, of, timer } from 'rxjs';
import { map, mergeMap, tap } from 'rxjs/operators';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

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
import {
  bottomMessageActions,
  deleteFireControlRecordActions,
  deleteFireControlRecordDataActions,
  fetchAchievementDataActions,
  fetchFireControlRecordDataActions,
  fetchFireControlRecordDetailActions,
  fetchMoreFireControlRecordDataActions,
  fireControlRecordDetailActions,
  isFirstRecordingAction,
  modalDisplayActions,
  postFireControlRecordCreateActions,
  updateFireControlRecordActions,
} from './fireControlRecordActions';
import { createFailed } from './createEvents';
import { fireControlRecordNeighbours } from './neighbours';
import { emptyFireControlRecord, type FireControlRecord } from './recordModel';
import {
  deleteFireControlRecordData,
  fetchAchievementData,
  fetchFireControlRecordData,
  fetchFireControlRecordDetail,
  postFireControlRecordCreate,
  updateFireControlRecord,
} from './requests';
import type {
  FireControlRecordDetailState,
  FireControlRecordIndexState,
  FireControlRecordSelectTypeState,
  RecordEpicState,
} from './state';

/**
 * Narrows the state to the slices these handlers read. The exported epics are cast back to the
 * plain AppEpic through unknown, so the compiler does not check that the running store has those
 * slices.
 */
type RecordEpic = AppEpic<RecordEpicState>;

/**
 * Wait between a done action and the list fetch that refetchAfter starts. Until then the list
 * shows the index reducer's own edit of its rows.
 */
export const REFETCH_DELAY_MS = 1000;
/**
 * Display time of one bottom message, counted from its own show action and not from the latest
 * one.
 */
export const BOTTOM_MESSAGE_MS = 5000;

// ---- slices ----

export const initialIndexState: FireControlRecordIndexState = {
  isLoading: false,
  isRequestingMore: false,
  total: 0,
  records: [],
  from: 0,
  hasNext: false,
  nextFrom: 1,
  sampleTotal: 0,
  cumulativeTotalBoilCount: 0,
  cumulativeTotalCookingRiceCount: 0,
  showDescriptionModal: false,
};

/** A deleted record leaves the rows, and the count, also when its row is not loaded. */
const withoutRow = (state: FireControlRecordIndexState, id: unknown) => ({
  ...state,
  records: state.records.filter((row) => row.id !== id),
  total: Math.max(0, state.total - 1),
});

/**
 * Both list fetches spread their result over the state, so a first page replaces the rows. For a
 * further page the joined records must come after the spread, or the new page would overwrite the
 * rows already loaded. The two delete actions carry the id under different parameter names but end
 * in the same withoutRow. The description modal opens at a total count of exactly 0; a result
 * without fireControlRecord compares undefined with 0 and leaves it closed.
 */
export const fireControlRecordIndexReducer = reducerWithInitialState(initialIndexState)
  .case(fetchFireControlRecordDataActions.started, (state) => ({ ...state, isLoading: true }))
  .case(fetchFireControlRecordDataActions.done, (state, { result }) => ({
    ...state,
    ...result,
    isLoading: false,
  }))
  .case(fetchFireControlRecordDataActions.failed, (state) => ({ ...state, isLoading: false }))
  .case(fetchMoreFireControlRecordDataActions.started, (state) => ({
    ...state,
    isRequestingMore: true,
  }))
  .case(fetchMoreFireControlRecordDataActions.done, (state, { result }) => ({
    ...state,
    ...result,
    records: [...state.records, ...result.records],
    isRequestingMore: false,
  }))
  .case(fetchMoreFireControlRecordDataActions.failed, (state) => ({
    ...state,
    isRequestingMore: false,
  }))
  .case(deleteFireControlRecordDataActions.done, (state, { params }) =>
    withoutRow(state, params.id),
  )
  .case(updateFireControlRecordActions.done, (state, { result }) => ({
    ...state,
    records: state.records.map((row) => (row.id === result.id ? result : row)),
  }))
  .case(deleteFireControlRecordActions.done, (state, { params }) =>
    withoutRow(state, params.fireControlRecordId),
  )
  .case(fetchAchievementDataActions.done, (state, { result }) => ({
    ...state,
    showDescriptionModal: !state.showDescriptionModal && result.fireControlRecord?.totalCount === 0,
  }))
  .case(isFirstRecordingAction, (state) => ({ ...state, showDescriptionModal: false }));

/**
 * Keeps its own copy of the two totals from each first-page fetch. The old state is ignored, and
 * further pages do not touch it.
 */
export const fireControlRecordSelectTypeReducer =
  reducerWithInitialState<FireControlRecordSelectTypeState>({
    cumulativeTotalBoilCount: 0,
    cumulativeTotalCookingRiceCount: 0,
  }).case(fetchFireControlRecordDataActions.done, (_state, { result }) => ({
    cumulativeTotalBoilCount: result.cumulativeTotalBoilCount,
    cumulativeTotalCookingRiceCount: result.cumulativeTotalCookingRiceCount,
  }));

/**
 * Holds the record being edited as the detail fetch of the edit screen returned it. Until the
 * first result it is the empty record, and an update's result goes to the index and detail slices,
 * not here.
 */
export const fireControlRecordEditReducer = reducerWithInitialState<{
  fireControlRecord: FireControlRecord;
}>({ fireControlRecord: emptyFireControlRecord() }).case(
  fetchFireControlRecordDetailActions.done,
  (_state, { result }) => ({ fireControlRecord: result }),
);

/**
 * The messageCount field is the number of bottom messages shown and not yet hidden, never below 0.
 * The text stays in place on a hide, so what tells whether a message is due is the count and not
 * the text. A switch of another modal's name returns the same state object, so nothing counts as
 * changed.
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

// ---- handlers ----

/** A done action creator, seen as its type and matcher. */
type DoneCreator = { type: string; match(action: Action): boolean };

/**
 * Each done action gets its own timer, so two deletions 300 ms apart start two fetches, also 300
 * ms apart. The fetch uses an empty word, whatever word the list was last fetched with.
 */
const refetchAfter =
  (done: DoneCreator): RecordEpic =>
  (action$) =>
    action$.pipe(
      ofAction(done),
      mergeMap(() =>
        timer(REFETCH_DELAY_MS).pipe(
          map(() => fetchFireControlRecordDataActions.started({ word: '' })),
        ),
      ),
    );

/**
 * Navigation is a side effect in tap, and EMPTY swallows the action. If the done action were
 * passed on, the store would dispatch it again and this handler would run in an endless loop.
 */
const navigateOnDone =
  (done: DoneCreator): RecordEpic =>
  (action$) =>
    action$.pipe(
      ofAction(done),
      tap(() => NavigationService.navigate(screens.fireControlRecordIndex)),
      mergeMap(() => EMPTY),
    );

/**
 * Follows a successful create with the dialog and the register reset. The list refetch is a
 * separate handler on the same done action, so it does not wait for the user to press OK.
 */
const createDone: RecordEpic = (action$) =>
  action$.pipe(
    ofAction(postFireControlRecordCreateActions.done),
    mergeMap(() => {
      getAnalytics().logEvent('record', { type: 'finished' });
      // Both actions go out at once and in this order; the reset does not wait for the button.
      return of(
        modalDialogActions.show({
          title: '火加減を登録しました',
          buttonText: 'OK',
          ignoreOnPressBackground: true,
          // Leaving for the list happens only here, on the press, unlike the update and delete
          // handlers, which navigate as soon as they are done.
          onPress: () => NavigationService.navigate(screens.fireControlRecordIndex),
        }),
        fireControlRecordNeighbours().registerReset(),
      );
    }),
  );

/**
 * Calls createFailed for its effect and emits nothing, for the same reason as in navigateOnDone.
 */
const createFailedNotice: RecordEpic = (action$) =>
  action$.pipe(
    ofAction(postFireControlRecordCreateActions.failed),
    tap(() => createFailed()),
    mergeMap(() => EMPTY),
  );

/**
 * The parts are linked by actions alone: the done action drives both the dialog and the refetch,
 * the failed action the notice.
 */
export const fireControlRecordCreateEpic = combineEpics(
  oneRequestAtATime(postFireControlRecordCreateActions, (params, state: RecordEpicState) =>
    postFireControlRecordCreate({ uuid: uuidOf(state), params: params.fireControlRecord }),
  ),
  createDone,
  refetchAfter(postFireControlRecordCreateActions.done),
  createFailedNotice,
) as unknown as AppEpic;

/**
 * The first fetch asks from position 1 and the further one from the nextFrom held in the index
 * slice when the request is made. Both call the same request function; what differs is that the
 * reducer replaces the rows for one and appends them for the other. Only the first-page action
 * also refreshes the totals of the type choice.
 */
export const fireControlRecordIndexEpic = combineEpics(
  oneRequestAtATime(fetchFireControlRecordDataActions, ({ word }, state: RecordEpicState) =>
    fetchFireControlRecordData({ uuid: uuidOf(state), word, from: 1 }),
  ),
  oneRequestAtATime(fetchMoreFireControlRecordDataActions, ({ word }, state: RecordEpicState) =>
    fetchFireControlRecordData({
      uuid: uuidOf(state),
      word,
      from: state.screens.fireControlRecordIndex.nextFrom,
    }),
  ),
  oneRequestAtATime(deleteFireControlRecordDataActions, ({ id }, state: RecordEpicState) =>
    deleteFireControlRecordData({ uuid: uuidOf(state), fireControlRecordId: id }),
  ),
  refetchAfter(deleteFireControlRecordDataActions.done),
  oneRequestAtATime(fetchAchievementDataActions, (_params, state: RecordEpicState) =>
    fetchAchievementData({ uuid: uuidOf(state) }),
  ),
) as unknown as AppEpic;

/**
 * Update and delete each navigate to the list at once and refetch it a second later; in between,
 * the index reducer has already swapped or removed the row. The delete uses the same request as
 * the list's own delete but a separate action, so that only a delete made here navigates.
 */
export const fireControlRecordEditEpic = combineEpics(
  oneRequestAtATime(
    fetchFireControlRecordDetailActions,
    ({ fireControlRecordId }, state: RecordEpicState) =>
      fetchFireControlRecordDetail({ uuid: uuidOf(state), fireControlRecordId }),
  ),
  oneRequestAtATime(
    updateFireControlRecordActions,
    ({ fireControlRecordId, params }, state: RecordEpicState) =>
      updateFireControlRecord({ uuid: uuidOf(state), fireControlRecordId, params }),
  ),
  navigateOnDone(updateFireControlRecordActions.done),
  refetchAfter(updateFireControlRecordActions.done),
  oneRequestAtATime(
    deleteFireControlRecordActions,
    ({ fireControlRecordId }, state: RecordEpicState) =>
      deleteFireControlRecordData({ uuid: uuidOf(state), fireControlRecordId }),
  ),
  navigateOnDone(deleteFireControlRecordActions.done),
  refetchAfter(deleteFireControlRecordActions.done),
) as unknown as AppEpic;

/**
 * The neighbour's action is looked up once, when the epic is started, and kept for the life of the
 * stream. The neighbours must therefore be in place before the epics run, whereas createDone looks
 * them up at each create.
 */
const slotMessage =
  (pick: 'appRecipePostDone' | 'appRecipeDeleteDone', messageText: string): RecordEpic =>
  (action$) =>
    action$.pipe(
      ofAction(fireControlRecordNeighbours()[pick]),
      map(() => bottomMessageActions.show({ messageText })),
    );

/**
 * With mergeMap every show gets its own hide. For shows at 0 s and 2 s the hides come at 5 s and 7
 * s and messageCount goes 1, 2, 1, 0. A switchMap would cancel the first hide and leave the count
 * at 1.
 */
const hideBottomMessage: RecordEpic = (action$) =>
  action$.pipe(
    ofAction(bottomMessageActions.show),
    mergeMap(() => timer(BOTTOM_MESSAGE_MS).pipe(map(() => bottomMessageActions.hide()))),
  );

/**
 * Only fetches and shows messages; an update made through the edit epic still reaches the detail
 * slice, whose reducer also listens to the update's done action.
 */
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
