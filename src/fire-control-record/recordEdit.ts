// The edit form's slice and the handlers of its read, its update and its delete.
import { combineEpics } from 'redux-observable';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { oneRequestAtATime, type AppEpic, uuidOf } from '../app';
import {
  deleteFireControlRecordActions,
  fetchFireControlRecordDetailActions,
  updateFireControlRecordActions,
} from './fireControlRecordActions';
import { navigateOnDone, refetchAfter } from './recordHandlerRules';
import { emptyFireControlRecord, type FireControlRecord } from './recordModel';
import {
  deleteFireControlRecordData,
  fetchFireControlRecordDetail,
  updateFireControlRecord,
} from './requests';
import type { RecordEpicState } from './state';

/**
 * The record is the whole state, so a finished read replaces it without a spread. Until the first
 * read it is the empty record with id 0, and later the previous record stays in place until the
 * next read finishes. A finished update does not write here.
 */
export const fireControlRecordEditReducer = reducerWithInitialState<{
  fireControlRecord: FireControlRecord;
}>({ fireControlRecord: emptyFireControlRecord() }).case(
  fetchFireControlRecordDetailActions.done,
  (_state, { result }) => ({ fireControlRecord: result }),
);

/**
 * A finished update or delete sets off two handlers: one goes to the list at once, the other asks
 * for a fresh list after REFETCH_DELAY_MS. Both listen to the done action alone, so a failed
 * request leaves the user on the form and the list as it was. The read here uses its own action
 * set, separate from the detail page's, so loading the form does not change that page's slice.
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
