import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, of } from 'rxjs';
import { filter, map, mergeMap, tap } from 'rxjs/operators';

import { modalDialogActions } from '../../app/dialog/modalDialog';
import { createAppStore } from './configureStore';
import { rootEpic } from './rootEpic';
import type { AppEpic, RootState } from './types';

interface Seen {
  type: string;
  dialogVisible: boolean;
}

/** A handler that records each action it is offered and the state it sees then. */
function probe(log: Seen[]): AppEpic {
  return (action$, state$) =>
    action$.pipe(
      tap((action) =>
        log.push({ type: action.type, dialogVisible: state$.value.common.modalDialog.isVisible }),
      ),
      mergeMap(() => EMPTY),
    );
}

const OUTSIDE = { type: 'Test/OUTSIDE' };
const types = (log: Seen[]) => log.map((entry) => entry.type);

describe('dispatch order through the real store and root handlers', () => {
  it('lets the first handler answer, and that answer reach every handler, before the second handler sees the action', () => {
    const first: Seen[] = [];
    const last: Seen[] = [];
    const answerWithDialog: AppEpic = (action$) =>
      action$.pipe(
        filter((a: Action) => a.type === OUTSIDE.type),
        map(() => modalDialogActions.show({ title: 'first' })),
      );
    const { store } = createAppStore({
      rootEpic: combineEpics(probe(first), answerWithDialog, rootEpic, probe(last)),
    });

    store.dispatch(OUTSIDE);

    // SHOW is emitted by the second handler; the real dialog handler answers it with TOGGLE.
    // Both, with their reducers run, reach the last handler before OUTSIDE does.
    expect(types(last)).toEqual([
      modalDialogActions.show.type,
      modalDialogActions.toggle.type,
      OUTSIDE.type,
    ]);
    expect(last[2]).toEqual({ type: OUTSIDE.type, dialogVisible: true });
    expect(types(first)).toEqual([
      OUTSIDE.type,
      modalDialogActions.show.type,
      modalDialogActions.toggle.type,
    ]);
  });

  it('queues an action emitted while handling an emitted action behind that action’s delivery to all handlers', () => {
    const last: Seen[] = [];
    const { store } = createAppStore({ rootEpic: combineEpics(rootEpic, probe(last)) });

    // An outside dispatch is completed handler by handler: the dialog handler's TOGGLE reaches
    // the later probe before the probe is offered SHOW itself.
    store.dispatch(modalDialogActions.show({ title: 'x' }));
    expect(types(last)).toEqual([modalDialogActions.toggle.type, modalDialogActions.show.type]);
    // The probe sees SHOW after TOGGLE's reducer ran.
    expect(last[1].dialogVisible).toBe(true);
  });

  it('offers an emitted action, and what it causes, first in first out', () => {
    const last: Seen[] = [];
    const emitTwo: AppEpic = (action$) =>
      action$.pipe(
        filter((a: Action) => a.type === OUTSIDE.type),
        mergeMap(() => of(modalDialogActions.show({ title: 'a' }), { type: 'Test/AFTER_SHOW' })),
      );
    const { store } = createAppStore({
      rootEpic: combineEpics(emitTwo, rootEpic, probe(last)),
    });
    store.dispatch(OUTSIDE);
    // TOGGLE (emitted while SHOW is delivered) waits behind AFTER_SHOW, emitted earlier.
    expect(types(last)).toEqual([
      modalDialogActions.show.type,
      'Test/AFTER_SHOW',
      modalDialogActions.toggle.type,
      OUTSIDE.type,
    ]);
    // SHOW's reducer cleared the dialog, TOGGLE's had not run yet when AFTER_SHOW was offered.
    expect(last[1].dialogVisible).toBe(false);
  });

  it('leaves every slice object identical for an action no reducer handles', () => {
    const { store } = createAppStore();
    const before: RootState = store.getState();
    store.dispatch({ type: 'Test/UNHANDLED' });
    const after = store.getState();
    for (const group of ['screens', 'common'] as const) {
      for (const key of Object.keys(before[group]) as (keyof (typeof before)[typeof group])[]) {
        expect(after[group][key]).toBe(before[group][key]);
      }
    }
  });
});
