/*
 * Defines the actions and payload types of the fire control record screens. Four factories give
 * each screen its own type prefix, so equal action names on two screens remain different actions.
 * The async creators each bundle started, done and failed actions, typed by request, answer and
 * error; the errors are unknown, so a handler has to narrow them before use.
 */
import actionCreatorFactory from 'typescript-fsa';

import type { FireControlRecord, RecordMemo } from './recordModel';

export interface ModalSwitchPayload {
  modalName: string;
  display: boolean;
  position?: 'left' | 'right' | 'back' | 'grill';
  recordCategory?: string;
}

const detail = actionCreatorFactory('Screens/FireControlRecordDetail');
const index = actionCreatorFactory('Screens/FireControlRecordIndex');
const edit = actionCreatorFactory('Screens/FireControlRecordEdit');
const create = actionCreatorFactory('Screens/FireControlRecordCreate');

/**
 * A single action both opens and closes: modalName picks the modal and display says which way.
 */
export const modalDisplayActions = {
  switch: detail<ModalSwitchPayload>('MODAL_SWITCH'),
};

/** The actions of the record detail (under its own prefix). */
export const fireControlRecordDetailActions = {
  fetch: detail.async<{ fireControlRecordId: number }, FireControlRecord, unknown>(
    'FETCH_FIRE_CONTROL_RECORD_DETAIL',
  ),
};

export const bottomMessageActions = {
  show: detail<{ messageText: string }>('SHOW_BOTTOM_MESSAGE'),
  hide: detail('HIDE_BOTTOM_MESSAGE'),
};

/** The search answer of the record list, keys in camel case. */
export interface FireControlRecordSearchAnswer {
  total: number;
  records: FireControlRecord[];
  from: number;
  hasNext: boolean;
  nextFrom: number;
  sampleTotal: number;
  cumulativeTotalBoilCount: number;
  cumulativeTotalCookingRiceCount: number;
}

/**
 * Carries only the search word, as FETCH_MORE does, so the offset for a further page is not in the
 * request payload. Both answer with the same type, but a reducer must handle them apart: one is a
 * new search, the other a continuation.
 */
export const fetchFireControlRecordDataActions = index.async<
  { word: string },
  FireControlRecordSearchAnswer,
  unknown
>('FETCH');
export const fetchMoreFireControlRecordDataActions = index.async<
  { word: string },
  FireControlRecordSearchAnswer,
  unknown
>('FETCH_MORE');
/**
 * Takes the key id, whereas the edit screen's delete takes fireControlRecordId; the two are
 * separate actions and a handler for one does not see the other.
 */
export const deleteFireControlRecordDataActions = index.async<{ id: number }, unknown, unknown>(
  'DELETE',
);
/**
 * Both levels of the answer are optional, so a reader must allow for a missing count.
 */
export const fetchAchievementDataActions = index.async<
  Record<string, never>,
  { fireControlRecord?: { totalCount?: number } },
  unknown
>('FETCH_ACHIEVEMENT');
export const isFirstRecordingAction = index('IS_FIRST_RECORDING');

/** The edit body of a record. */
export interface FireControlRecordEditBody {
  /**
   * Has no burner, category or telegram, which appear only in the create body; deleteImage in turn
   * exists only here.
   */
  title: string;
  steamTime: number;
  image: string;
  memos: RecordMemo[];
  onePointAdvice: string;
  deleteImage: boolean;
}

/**
 * Shares its action name with the fetch in fireControlRecordDetailActions; only the prefix of the
 * edit screen keeps them apart.
 */
export const fetchFireControlRecordDetailActions = edit.async<
  { fireControlRecordId: number },
  FireControlRecord,
  unknown
>('FETCH_FIRE_CONTROL_RECORD_DETAIL');
export const updateFireControlRecordActions = edit.async<
  { fireControlRecordId: number; params: FireControlRecordEditBody },
  FireControlRecord,
  unknown
>('UPDATE_FIRE_CONTROL_RECORD_DETAIL');
export const deleteFireControlRecordActions = edit.async<
  { fireControlRecordId: number },
  unknown,
  unknown
>('DELETE_FIRE_CONTROL_RECORD_DETAIL');

/** The create body of a record. */
export interface FireControlRecordCreateBody {
  image: string;
  steamTime: number;
  title: string;
  cookStovePlaceId: string;
  recordCategory: string;
  telegram: string;
  memos: RecordMemo[];
  onePointAdvice: string;
}

export const postFireControlRecordCreateActions = create.async<
  { fireControlRecord: FireControlRecordCreateBody },
  Record<string, unknown>,
  unknown
>('POST_FIRE_CONTROL_RECORD_CREATE');
