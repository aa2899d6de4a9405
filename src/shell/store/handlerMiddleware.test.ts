import { applyMiddleware, legacy_createStore, type Action } from 'redux';
import { config, EMPTY, of } from 'rxjs';
import { filter, map, mergeMap, take, tap } from 'rxjs/operators';
import { combineEpics, type Epic } from 'redux-observable';
import actionCreatorFactory from 'typescript-fsa';

import { ofAction } from '../../app/state/ofAction';
import { ActionStream, createHandlerMiddleware } from './handlerMiddleware';

// A reducer that fails cannot be put into the app's store, so this case has a store of its own.
describe('an emitted action whose reducer throws', () => {
  afterEach(() => {
    config.onUnhandledError = null;
  });

  it('is reported outside the delivery, and the actions queued behind it are still handled', async () => {
    const reported: unknown[] = [];
    config.onUnhandledError = (error) => reported.push(error);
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

    store.dispatch({ type: 'GO' });
    expect(store.getState()).toEqual(['GO', 'AFTER']);
    // AFTER, the first handler's answer, is handled before the second handler is offered GO.
    expect(seen).toEqual(['AFTER', 'GO']);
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
    store.dispatch(b());
    store.dispatch(a());
    store.dispatch(c());
    store.dispatch(b());
    expect(seen).toEqual(['B after A']);
  });
});
