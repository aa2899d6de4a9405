import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, of, Subject, filter, map, mergeMap, switchMap, tap } from 'rxjs';

import { modalDialogActions } from '../../app/dialog/modalDialog';
import { createAppStore, type AppStore } from './configureStore';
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

describe('the delivery queue in finer points', () => {
  const record = (log: string[], only: (type: string) => boolean = (t) => t.startsWith('Test/')) =>
    ((action$) =>
      action$.pipe(
        tap((action: Action) => {
          if (only(action.type)) log.push(action.type);
        }),
        mergeMap(() => EMPTY),
      )) as AppEpic;

  it('dispatches what handlers emit while they subscribe once every handler has subscribed', () => {
    const last: string[] = [];
    const atStart: AppEpic = () => of(modalDialogActions.show({ title: 's' }), { type: 'Test/B' });
    const { store } = createAppStore({
      rootEpic: combineEpics(
        atStart,
        rootEpic,
        record(last, (t) => t.startsWith('Test/') || t.startsWith('Common/ModalDialog')),
      ),
    });
    // The dialog handler's answer to SHOW is queued behind B, emitted before it.
    expect(last).toEqual([modalDialogActions.show.type, 'Test/B', modalDialogActions.toggle.type]);
    expect(store.getState().common.modalDialog.isVisible).toBe(true);
  });

  it('runs the reducers of a direct dispatch at once but shows its state to the handlers only in its turn', () => {
    const seen: { type: string; handlers: boolean; store: boolean }[] = [];
    let store: AppStore | null = null;
    const emitTwo: AppEpic = (action$) =>
      action$.pipe(
        filter((a: Action) => a.type === OUTSIDE.type),
        mergeMap(() => of({ type: 'Test/FIRST' }, { type: 'Test/SECOND' })),
      );
    // A side effect that dispatches to the store itself while FIRST is delivered.
    const direct: AppEpic = (action$) =>
      action$.pipe(
        filter((a: Action) => a.type === 'Test/FIRST'),
        tap(() => store?.dispatch(modalDialogActions.toggle({ title: 'direct' }))),
        mergeMap(() => EMPTY),
      );
    const watch: AppEpic = (action$, state$) =>
      action$.pipe(
        tap((a: Action) => {
          if (a.type.startsWith('Test/') || a.type === modalDialogActions.toggle.type) {
            seen.push({
              type: a.type,
              handlers: state$.value.common.modalDialog.isVisible,
              store: store?.getState().common.modalDialog.isVisible ?? false,
            });
          }
        }),
        mergeMap(() => EMPTY),
      );
    store = createAppStore({ rootEpic: combineEpics(emitTwo, direct, watch) }).store;

    store.dispatch(OUTSIDE);
    // TOGGLE is queued behind SECOND, dispatched before it; until TOGGLE's turn the handlers'
    // state stream still shows the dialog closed.
    expect(seen).toEqual([
      { type: 'Test/FIRST', handlers: false, store: true },
      { type: 'Test/SECOND', handlers: false, store: true },
      { type: modalDialogActions.toggle.type, handlers: true, store: true },
      { type: OUTSIDE.type, handlers: true, store: true },
    ]);
  });

  it('offers an action emitted from a later step to every handler before any answer to it', () => {
    const last: string[] = [];
    const later = new Subject<Action>();
    const { store } = createAppStore({
      rootEpic: combineEpics(
        () => later,
        rootEpic,
        record(last, (t) => t.startsWith('Common/ModalDialog')),
      ),
    });
    later.next(modalDialogActions.show({ title: 'later' }));
    // Dispatched from a handler's stream, SHOW passes through the queue: the dialog handler's
    // TOGGLE waits until SHOW has reached every handler. A dispatch from outside is answered
    // first (see above).
    expect(last).toEqual([modalDialogActions.show.type, modalDialogActions.toggle.type]);
    store.dispatch(modalDialogActions.show({ title: 'outside' }));
    expect(last.slice(2)).toEqual([modalDialogActions.toggle.type, modalDialogActions.show.type]);
  });

  it('offers an action only to the handlers that listened when it was dispatched', () => {
    const inner: string[] = [];
    const emitTwo: AppEpic = (action$) =>
      action$.pipe(
        filter((a: Action) => a.type === OUTSIDE.type),
        mergeMap(() => of({ type: 'Test/START' }, { type: 'Test/B' })),
      );
    // Starts listening while START is delivered, after B was dispatched.
    const listenFromStart: AppEpic = (action$) =>
      action$.pipe(
        filter((a: Action) => a.type === 'Test/START'),
        switchMap(() => record(inner)(action$, undefined as never, undefined)),
      );
    const { store } = createAppStore({ rootEpic: combineEpics(emitTwo, listenFromStart) });
    store.dispatch(OUTSIDE);
    store.dispatch({ type: 'Test/C' });
    expect(inner).toEqual(['Test/C']);
  });
});
