// The record list's bindings: the list state, its loads on focus, search, paging and edit mode.
import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { modalDialogActions, NavigationService, screens, type SharedState } from '../../app';
import { isOverSearchLimit } from '../../recipe';
import {
  deleteFireControlRecordDataActions,
  fetchFireControlRecordDataActions,
  fetchMoreFireControlRecordDataActions,
  isFirstRecordingAction,
} from '../fireControlRecordActions';
import { canRecordMore } from '../recordModel';
import { LIMIT_DIALOG } from '../recordingEpic';
import type { FireControlRecordState } from '../state';

type ListState = SharedState & FireControlRecordState;

/** The navigation prop's focus events. */
type FocusNavigation = { addListener(event: 'focus' | 'blur', run: () => void): () => void };

/** The search word: every run of white space becomes one "+". */
export const searchWordOf = (text: string) => text.replace(/\s+/gu, '+');

/**
 * The word of the last search sits in a ref, not in state: changing it renders nothing, and
 * loadMore can ask for the next page with the same word.
 */
export function useRecordListScreen(navigation: object) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The hook takes the whole slice as one object; with shallowEqual the screen renders again only
  // when one of its top-level fields has changed.
  const list = useSelector(
    (state: ListState) => state.screens.fireControlRecordIndex,
    shallowEqual,
  );
  const [editMode, setEditMode] = useState(false);
  const [alertSearchText, setAlertSearchText] = useState(false);
  const word = useRef('');

  useEffect(() => {
    // Coming back to the screen drops the search: the ref is emptied together with the load, or
    // the next page would be asked for with the old word.
    const reload = () => {
      word.current = '';
      dispatch(fetchFireControlRecordDataActions.started({ word: '' }));
    };
    // The first load does not wait for a focus event, which may have passed before the listener is
    // added.
    reload();
    // addListener returns the function that removes the listener, and React runs it as the
    // effect's cleanup.
    return (navigation as FocusNavigation).addListener('focus', reload);
  }, [dispatch, navigation]);

  useEffect(() => {
    // The effect depends on the flag, so other changes of the list do not open the explanation
    // again.
    if (!list.showDescriptionModal) return;
    NavigationService.navigate(screens.modalExplainMyFireControlRecord);
    dispatch(isFirstRecordingAction());
  }, [dispatch, list.showDescriptionModal]);

  const search = (value: string) => {
    // A text over the limit leaves both the list and the remembered word as they are, so paging
    // still fits the records shown.
    if (isOverSearchLimit(value)) return;
    word.current = searchWordOf(value);
    dispatch(fetchFireControlRecordDataActions.started({ word: word.current }));
  };
  // The field has emptied itself and submitted the empty text already.
  const afterClear = () => {
    setAlertSearchText(false);
    dispatch(fetchFireControlRecordDataActions.started({ word: '' }));
  };
  const newRecord = () => {
    // Samples do not count against the limit: a total of 259 with 5 samples leaves 254 own records
    // and may grow, 260 with 5 is refused with the dialog.
    if (canRecordMore(list.total, list.sampleTotal)) {
      NavigationService.navigate(screens.fireControlRecordSelectType);
    } else {
      dispatch(modalDialogActions.show(LIMIT_DIALOG));
    }
  };
  const loadMore = () => {
    // Reaching the end can be reported repeatedly; a page is asked for only when none is on its
    // way and the last answer promised more.
    if (!list.isRequestingMore && list.hasNext) {
      dispatch(fetchMoreFireControlRecordDataActions.started({ word: word.current }));
    }
  };

  return {
    records: list.records,
    total: list.total,
    isLoading: list.isLoading,
    isRequestingMore: list.isRequestingMore,
    editMode,
    toggleEditMode: () => setEditMode((mode) => !mode),
    alertSearchText,
    // Only switches the warning while typing; search checks the limit again for itself.
    checkSearchText: (value: string) => setAlertSearchText(isOverSearchLimit(value)),
    search,
    afterClear,
    loadMore,
    deleteRecord: (id: number) => dispatch(deleteFireControlRecordDataActions.started({ id })),
    newRecord,
  };
}
