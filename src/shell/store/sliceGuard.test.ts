/*
 * Checks how combined slices keep object identity, survive a throwing reducer and treat missing or
 * foreign keys, using small counters in place of real slices.
 */
import type { Action } from 'redux';

import { setLogSink, silentLogSink } from '../../app/log';
import { combineGroups, combineSlices } from './sliceGuard';

const counter =
  (counted: string) =>
  (state = 0, action: Action) =>
    action.type === counted ? state + 1 : state;

afterEach(() => setLogSink(silentLogSink));

describe('combined slices', () => {
  // Shared by several tests, and it remembers which slice and action type it has logged. A BAD
  // sent to it in an earlier test would use up the line that the logging test expects.
  const combined = combineSlices('group', {
    a: counter('A'),
    b: counter('B'),
    // Holds an object rather than a number, so that `toBe` can tell a kept state from an equal
    // copy.
    c: (state: { n: number } = { n: 0 }, action: Action) => {
      if (action.type === 'BAD') throw new Error('bad slice');
      return action.type === 'C' ? { n: state.n + 1 } : state;
    },
  });
  const start = combined(undefined, { type: 'INIT' });

  it('give the same object for an action no slice changes, a new one in key order otherwise', () => {
    expect(start).toEqual({ a: 0, b: 0, c: { n: 0 } });
    expect(combined(start, { type: 'NONE' })).toBe(start);
    const next = combined(start, { type: 'B' });
    expect(next).not.toBe(start);
    expect(Object.keys(next)).toEqual(['a', 'b', 'c']);
    expect(next).toEqual({ a: 0, b: 1, c: { n: 0 } });
    expect(next.c).toBe(start.c);
    expect(combined(next, { type: 'NONE' })).toBe(next);
  });

  it('keep the state of a slice that throws, with one log line per slice and type', () => {
    const lines: string[] = [];
    setLogSink({ ...silentLogSink, warn: (text: unknown) => lines.push(String(text)) });
    // The second BAD fails just like the first but adds no line, since `c BAD` is already noted.
    const after = combined(combined(start, { type: 'BAD' }), { type: 'BAD' });
    expect(after).toBe(start);
    expect(lines).toEqual(['[store] group.c kept its state on BAD']);
  });

  it('pass on a throw for the first state and refuse a slice that gives no state', () => {
    const failing = combineSlices('group', {
      a: () => {
        throw new Error('no first state');
      },
    });
    expect(() => failing(undefined, { type: 'INIT' })).toThrow('no first state');
    // Nothing is thrown by this reducer; the refusal comes from the check on its undefined result.
    const empty = combineGroups({ a: (state: unknown) => state });
    expect(() => empty({ a: undefined }, { type: 'X' })).toThrow('"a" gave no state');
  });

  it('drop keys that no slice owns', () => {
    // Four keys against three slices: no slice changes, yet the differing count forces a rebuilt
    // object without `stray`.
    const foreign = { a: 0, b: 0, c: start.c, stray: 1 } as unknown as typeof start;
    const kept = combined(foreign, { type: 'NONE' });
    expect(kept).toEqual(start);
    // The rebuilt object has only the slices' keys, so the next idle action returns it as it is.
    expect(combined(kept, { type: 'NONE' })).toBe(kept);
  });
});
