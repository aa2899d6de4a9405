/*
 * Exercises the handler middleware on small stores, checking the order in which actions are
 * delivered and what happens when a reducer or a nested stream throws. Each store is created with
 * the middleware applied, then `run` subscribes the handlers, and dispatches drive them
 * synchronously while they write to plain arrays that the assertions read. The later groups start
 * their handlers through `isolated`, which confines a failing stream to its handler. The rxjs
 * error hook and the log sink are shared by the whole process, so they are put back after each
 * test that may replace them.
 */
import { applyMiddleware, legacy_createStore, type Action } from 'redux';
import {
  config,
  EMPTY,
  merge,
  type Observable,
  of,
  catchError,
  filter,
  map,
  mergeMap,
  take,
  tap,
} from 'rxjs';
import { combineEpics, type Epic } from 'redux-observable';
import actionCreatorFactory from 'typescript-fsa';

import { setLogSink, silentLogSink } from '../../app/log';
import { ofAction } from '../../app/state/ofAction';
import { ActionStream, createHandlerMiddleware } from './handlerMiddleware';

// A reducer that fails cannot be put into the app's store, so this case has a store of its own.
describe('an emitted action whose reducer throws', () => {
  // The hook belongs to rxjs itself, not to a store; left in place it would swallow unhandled
  // errors of later tests.
  afterEach(() => {
    config.onUnhandledError = null;
  });

  it('is reported outside the delivery, and the actions queued behind it are still handled', async () => {
    const reported: unknown[] = [];
    config.onUnhandledError = (error) => reported.push(error);
    // Records each handled type in the state. Redux's own start-up actions begin with @@ and are
    // skipped, as they would otherwise appear in the expected list.
    const reducer = (state: string[] = [], action: Action) => {
      if (action.type === 'BAD') throw new Error('bad reducer');
      return action.type.startsWith('@@') ? state : [...state, action.type];
    };
    const seen: string[] = [];
    const middleware = createHandlerMiddleware<string[]>();
    const store = legacy_createStore(reducer, applyMiddleware(middleware));
    middleware.run(
      combineEpics(
        (action$) =>
          action$.pipe(
            filter((a: Action) => a.type === 'GO'),
            mergeMap(() => of({ type: 'BAD' }, { type: 'AFTER' })),
          ),
        (action$) =>
          action$.pipe(
            tap((a: Action) => seen.push(a.type)),
            mergeMap(() => EMPTY),
          ),
      ),
    );

    // The dispatch returns normally although BAD's reducer throws within it. The state goes from
    // [] to ['GO'], stays there for BAD, and becomes ['GO', 'AFTER']. BAD is missing from `seen`
    // too: an action whose reducer failed is not offered to the handlers.
    store.dispatch({ type: 'GO' });
    expect(store.getState()).toEqual(['GO', 'AFTER']);
    // AFTER, the first handler's answer, is handled before the second handler is offered GO.
    expect(seen).toEqual(['AFTER', 'GO']);
    // Nothing is reported yet, because rxjs hands unhandled errors to the hook from a timer. The
    // zero-delay timer on the next line is set later than that one, so the report has arrived once
    // it fires.
    expect(reported).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported).toEqual([new Error('bad reducer')]);
  });
});

describe('handler streams that declare their action types', () => {
  const creator = actionCreatorFactory('Test');
  const a = creator('A');
  const b = creator('B');
  const c = creator('C');

  /** A store whose root handler runs `handlers` under the handler rule, in this order. */
  function storeWith(handlers: Epic<Action, Action, number>[]) {
    // The state is a constant number, since these tests look only at which handler is offered
    // what, and when.
    const middleware = createHandlerMiddleware<number>();
    const store = legacy_createStore((state: number = 0) => state, applyMiddleware(middleware));
    middleware.run(
      combineEpics(
        ...handlers.map(
          (epic, index): Epic<Action, Action, number> =>
            (action$, state$) =>
              (action$ as ActionStream).isolated(`handler${index}`, epic, state$, undefined),
        ),
      ),
    );
    return store;
  }

  it('are offered their types in the one subscription order beside streams offered every action', () => {
    const seen: string[] = [];
    const store = storeWith([
      (action$) =>
        action$.pipe(
          ofAction(a),
          tap(() => seen.push('1 A')),
          map(() => b()),
        ),
      (action$) =>
        action$.pipe(
          tap((action) => seen.push(`2 ${action.type}`)),
          mergeMap(() => EMPTY),
        ),
      (action$) =>
        action$.pipe(
          ofAction(a, b),
          tap((action) => seen.push(`3 ${action.type}`)),
          mergeMap(() => EMPTY),
        ),
      (action$) =>
        action$.pipe(
          ofAction(b),
          tap(() => seen.push('4 B')),
          mergeMap(() => EMPTY),
        ),
    ]);
    // Handler 1 answers A with B at once. B then passes handlers 2, 3 and 4, and only afterwards
    // does A continue to 2 and 3; handler 4 declared only B and is not offered A.
    store.dispatch(a());
    // The first handler's answer B reaches every later listener before A goes on.
    expect(seen).toEqual(['1 A', '2 Test/B', '3 Test/B', '4 B', '2 Test/A', '3 Test/A']);
  });

  it('are offered a type from the moment they subscribe, also when it was delivered before', () => {
    const seen: string[] = [];
    const store = storeWith([
      (action$) =>
        action$.pipe(
          ofAction(a),
          mergeMap(() =>
            action$.pipe(
              ofAction(b),
              take(1),
              tap(() => seen.push('B after A')),
              mergeMap(() => EMPTY),
            ),
          ),
        ),
      (action$) =>
        action$.pipe(
          ofAction(c),
          map(() => b()),
        ),
    ]);
    // This B finds no listener and is not replayed later. A then arms the wait, C makes the second
    // handler emit the B that ends it, and the last B comes after take(1) has completed, so one
    // entry remains.
    store.dispatch(b());
    store.dispatch(a());
    store.dispatch(c());
    store.dispatch(b());
    expect(seen).toEqual(['B after A']);
  });
});

describe('a stream nested in a handler stream', () => {
  const creator = actionCreatorFactory('Test');
  const a = creator('A');
  const b = creator('B');
  const failed = creator<string>('FAILED');

  afterEach(() => setLogSink(silentLogSink));

  /** A store running `epic` under the handler rule; its warnings and emitted failures. */
  function run(epic: Epic<Action, Action, string[]>) {
    const warnings: string[] = [];
    setLogSink({ ...silentLogSink, warn: (line: unknown) => warnings.push(String(line)) });
    const middleware = createHandlerMiddleware<string[]>();
    // The state collects the messages of FAILED actions, so a test can read from the store whether
    // a handler's own catchError saw the error.
    const store = legacy_createStore(
      (state: string[] = [], action: Action) =>
        failed.match(action) ? [...state, action.payload] : state,
      applyMiddleware(middleware),
    );
    // The name given here is the one that appears in the warning about a dropped action.
    middleware.run((action$, state$) =>
      (action$ as ActionStream).isolated('handler', epic, state$, undefined),
    );
    return { store, warnings };
  }

  /** After each A, waits for one B; taking the `throws`-th B fails. */
  const waitForB = (action$: Observable<Action>, taken: string[], throws: number) =>
    mergeMap(() =>
      action$.pipe(
        ofAction(b),
        take(1),
        map((action) => {
          // Recorded before the throw, so a failing B counts as taken. The comparison is for
          // equality: with `throws` at 1 the first B fails and a second one succeeds.
          taken.push(action.type);
          if (taken.length === throws) throw new Error('bad B');
          return { type: 'Test/TOOK' };
        }),
      ),
    );

  // The owner waits after an A, or as the handler starts (a stream that is not built on the
  // action stream, whose inner stream is subscribed while the handler subscribes its own).
  const owners: [string, (action$: Observable<Action>) => Observable<unknown>][] = [
    ['a handler stream', (action$) => action$.pipe(ofAction(a))],
    ['another stream', () => of(0)],
  ];

  // The second owner emits while the handler subscribes, so its wait is already armed before A is
  // dispatched; A matters only to the first owner.
  it.each(owners)(
    'fails up to its owner, %s: its catchError sees the error and the wait is not armed again',
    (_, owner) => {
      const taken: string[] = [];
      const { store, warnings } = run((action$) =>
        owner(action$).pipe(
          waitForB(action$, taken, 1),
          catchError((error: Error) => of(failed(error.message))),
        ),
      );
      store.dispatch(a());
      // This B throws inside the wait. The error passes through mergeMap to catchError, which
      // emits FAILED and completes, so the next B finds nobody waiting and `taken` keeps one
      // entry.
      store.dispatch(b());
      store.dispatch(b());
      expect(taken).toEqual([b.type]);
      expect(store.getState()).toEqual(['bad B']);
      expect(warnings).toEqual([]);
    },
  );

  it('without a catchError fails its owner, which is made again in its place and waits for the next A', () => {
    const taken: string[] = [];
    const seen: string[] = [];
    const { store, warnings } = run((action$) =>
      merge(
        action$.pipe(ofAction(a), waitForB(action$, taken, 1)),
        action$.pipe(
          ofAction(a, b),
          tap((action) => seen.push(action.type)),
          mergeMap(() => EMPTY),
        ),
      ),
    );
    store.dispatch(a());
    store.dispatch(b());
    // The owner has been made again but listens for A, with no wait armed, so this second B is not
    // taken and causes no further warning.
    store.dispatch(b());
    expect(taken).toEqual([b.type]);
    expect(warnings).toEqual(['[handlers] handler dropped Test/B: bad B']);
    // A new A arms the remade stream. The B after it is the second one taken, which no longer
    // equals `throws`, so it succeeds.
    store.dispatch(a());
    store.dispatch(b());
    expect(taken).toEqual([b.type, b.type]);
    // The sibling stream was not made again: it saw every action once.
    expect(seen).toEqual([a.type, b.type, b.type, a.type, b.type]);
  });
});
