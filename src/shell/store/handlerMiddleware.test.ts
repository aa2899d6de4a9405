import { applyMiddleware, legacy_createStore, type Action } from 'redux';
import { config, EMPTY, of } from 'rxjs';
import { filter, mergeMap, tap } from 'rxjs/operators';
import { combineEpics } from 'redux-observable';

import { createHandlerMiddleware } from './handlerMiddleware';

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
