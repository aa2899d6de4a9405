// The record list's slice and the handlers of its reads, its deletes and the achievement read.
import { combineEpics } from 'redux-observable';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { oneRequestAtATime, type AppEpic, uuidOf } from '../app';
import {
  deleteFireControlRecordActions,
  deleteFireControlRecordDataActions,
  fetchAchievementDataActions,
  fetchFireControlRecordDataActions,
  fetchMoreFireControlRecordDataActions,
  isFirstRecordingAction,
  updateFireControlRecordActions,
} from './fireControlRecordActions';
import { refetchAfter } from './recordHandlerRules';
import {
  deleteFireControlRecordData,
  fetchAchievementData,
  fetchFireControlRecordData,
} from './requests';
import type { FireControlRecordIndexState, RecordEpicState } from './state';

/**
 * Positions in the list are counted from 1, so `nextFrom` starts at 1 and a request for more rows
 * before the first read would ask for the first page. With pages of 10 the first answer moves it
 * to 11.
 */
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
 * A first read replaces the rows and a read of more appends to them. In the latter `records` must
 * come after the spread of `result`, which carries its own `records` and would otherwise drop the
 * rows already loaded. Deletes arrive by two action sets, the list's with `id` and the edit form's
 * with `fireControlRecordId`, and both take the row out at once, before the reload. An update
 * swaps the row with the same id and leaves the order alone. An achievement answer without
 * `fireControlRecord` gives undefined, which is not 0, so it does not open the description.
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
 * A plain read starts at position 1, while a read of more takes its start from `nextFrom`, which
 * the reducer sets from the previous answer; the two must therefore run one after the other. The
 * reloads asked for by the create and edit handlers also dispatch the plain read and are served
 * here, so only the list's own delete needs a `refetchAfter` in this place.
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
