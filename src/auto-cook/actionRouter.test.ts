/*
 * Runs a routed group of three members in a real store and makes the second one throw on a single
 * report. The log lines, the order in which the members note payloads and the actions reaching the
 * store are collected in arrays. The dispatches build on each other: work is opened first, then
 * comes the failing report, a good one, and last the answer to the open work.
 */
import type { Action } from 'redux';
import { merge, Subject } from 'rxjs';
import { mergeMap, take } from 'rxjs/operators';
import actionCreatorFactory from 'typescript-fsa';

import { setLogSink, silentLogSink } from '../app';
import { createAppStore } from '../shell/store/configureStore';
import { isolateMember } from '../shell/store/rootEpic';
import type { AppEpic } from '../shell/store/types';
import { emitEach, routedGroup } from './actionRouter';

const test = actionCreatorFactory('Test');
const report = test<string>('REPORT');
const wait = test('WAIT');

afterEach(() => setLogSink(silentLogSink));

describe('a routed group whose member stream throws for one action', () => {
  it('drops that action with one line, keeps the stream in its turn and the work under way', () => {
    const warnings: string[] = [];
    const errors: string[] = [];
    setLogSink({
      ...silentLogSink,
      warn: (line: unknown) => warnings.push(String(line)),
      error: (line: unknown) => errors.push(String(line)),
    });
    const seen: string[] = [];
    const answers: Action[] = [];
    // Stands for an answer that arrives late: the work opened by `wait` stays pending until this
    // subject emits.
    const later = new Subject<Action>();
    const noting = (name: string) =>
      emitEach(({ payload }: { payload: string }) => {
        // Throws before the payload is noted, so 'second:bad' never enters `seen`.
        if (name === 'second' && payload === 'bad') throw new Error('boom');
        seen.push(`${name}:${payload}`);
        return [];
      });
    const group = routedGroup(
      'testGroup',
      (on) => on(report).pipe(noting('first')),
      (on) =>
        merge(
          on(wait).pipe(mergeMap(() => later.pipe(take(1)))),
          on(report).pipe(noting('second')),
        ),
      (on) => on(report).pipe(noting('third')),
    );
    // Emits nothing itself, so it can note each action that passes through the store without
    // causing a loop.
    const recorder: AppEpic = (action$) =>
      action$.pipe(
        mergeMap((action) => {
          answers.push(action);
          return [];
        }),
      );
    const { store } = createAppStore({
      rootEpic: (action$, state$, dependencies) =>
        merge(
          isolateMember(['group', group as unknown as AppEpic])(action$, state$, dependencies),
          recorder(action$, state$, dependencies),
        ),
    });

    store.dispatch(wait());
    store.dispatch(report('bad'));
    store.dispatch(report('next'));
    // Reaches the store only if the `wait` stream of the second member outlived the failure of its
    // `report` stream.
    later.next({ type: 'Out/ANSWERED' });

    // 'second:next' between 'first:next' and 'third:next' shows that the remade stream took its
    // old turn and was not added at the end.
    expect(seen).toEqual(['first:bad', 'third:bad', 'first:next', 'second:next', 'third:next']);
    expect(answers.map((action) => action.type)).toContain('Out/ANSWERED');
    expect(warnings).toEqual([`[handlers] testGroup dropped ${report.type}: boom`]);
    expect(errors).toEqual([]);
  });
});
