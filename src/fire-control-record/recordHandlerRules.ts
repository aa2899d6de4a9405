// What the record screens' handlers share: their state, the list reload after a change and the
// way back to the list.
import type { Action } from 'redux';
import { EMPTY, timer, map, mergeMap, tap } from 'rxjs';

import { NavigationService, screens, type AppEpic, ofAction } from '../app';
import { fetchFireControlRecordDataActions } from './fireControlRecordActions';
import type { RecordEpicState } from './state';

export type RecordEpic = AppEpic<RecordEpicState>;

export const REFETCH_DELAY_MS = 1000;

/** A done action creator, seen as its type and matcher. */
type DoneCreator = { type: string; match(action: Action): boolean };

export const refetchAfter =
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

export const navigateOnDone =
  (done: DoneCreator): RecordEpic =>
  (action$) =>
    action$.pipe(
      ofAction(done),
      tap(() => NavigationService.navigate(screens.fireControlRecordIndex)),
      mergeMap(() => EMPTY),
    );
