/*
 * Runs the handler-stream rule over one-line snippets and checks which of them it reports. The
 * valid snippets must pass without a report; each invalid one must give exactly the listed error.
 * Between them they cover the ways a function counts as a handler, and the aliases its stream is
 * followed through.
 */
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { RuleTester } from 'eslint';

/**
 * An ES module has no `require` of its own, and the rule is a CommonJS file.
 */
const require = createRequire(import.meta.url);
const rule = require('./streamStartsWithOfAction.js');

// `run` registers its cases through these hooks, so they are set before it is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The snippets carry type annotations, which ESLint's default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: require('@typescript-eslint/parser'), sourceType: 'module' },
});

/**
 * `found` is the argument's text before its first parenthesis: `filter(x)` gives `filter`.
 */
const error = (name, found) => ({ messageId: 'first', data: { name, found } });

tester.run('stream-starts-with-of-action', rule, {
  valid: [
    'const h = (action$) => action$.pipe(ofAction(a.done), map(f));',
    'const h: AppEpic = (actions) => actions.pipe(ofAction(a.done));',
    'const h: AppEpic = (a) => { const s = a; return s.pipe(ofAction(x)); };',
    // Not a handler: a stream of something else.
    'const f = (values) => values.pipe(filter(Boolean));',
    'const f: Mapper = (values) => values.pipe(filter(Boolean));',
    // The result of a handler's stream may be piped on.
    'const h: AppEpic = (a) => { const s = a.pipe(ofAction(x)); return s.pipe(filter(y)); };',
  ],
  invalid: [
    {
      code: 'const h = (action$) => action$.pipe(filter(a.done.match));',
      errors: [error('action$', 'filter')],
    },
    {
      code: 'const h: AppEpic<MemberState> = (stream) => stream.pipe(filter(a.done.match));',
      errors: [error('stream', 'filter')],
    },
    {
      code: 'const h: Rx.AutoCookEpic = function (input) { return input.pipe(map(f)); };',
      errors: [error('input', 'map')],
    },
    {
      code: 'const h: AppEpic = (a, s) => { const all = a; const again = all; return again.pipe(filter(x)); };',
      errors: [error('again', 'filter')],
    },
    {
      code: 'const make = (g): AppEpic => (a) => a.pipe(filter(g.done.match));',
      errors: [error('a', 'filter')],
    },
    {
      code: 'function make(g): WifiEpic { return (a) => a.pipe(filter(g.match)); }',
      errors: [error('a', 'filter')],
    },
    {
      code: 'export const e = combineEpics((a) => a.pipe(filter(x)), (b) => b.pipe(ofAction(y)));',
      errors: [error('a', 'filter')],
    },
    {
      code: 'const h: AppEpic = (a) => a.pipe();',
      errors: [error('a', 'nothing')],
    },
  ],
});
