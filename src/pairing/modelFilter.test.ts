/*
 * Checks that typed text is searched literally and without regard to case, that matches are marked
 * in the code's own spelling, and which inputs raise the warning. The search cases share one set
 * of records, while the highlight and warning cases bring their own strings. Searching does not
 * depend on the warning: a text that warns, such as 'ⅿ', can still find a model.
 */
import { filterModels, hasInputWarning, highlightSegments } from './modelFilter';

/**
 * The record without a `modelCode` must be passed over without an error, whatever is typed.
 */
const MODELS = [
  { modelCode: 'RX-W24S1', type: 8 },
  { modelCode: 'rx-w24v2', type: 10 },
  { modelCode: 'A.B(C)', type: 1 },
  { modelCode: 'AXB', type: 1 },
  { modelCode: 'K\\12', type: 3 },
  { modelCode: 'W24W24', type: 9 },
  { modelCode: 'ⅯW24', type: 9 },
  { type: 0 },
];

/** Highlights as [brackets]. */
const marked = (code: string, typed: string): string =>
  highlightSegments(code, typed)
    .map(({ text, highlighted }) => (highlighted ? `[${text}]` : text))
    .join('');

describe('model filter', () => {
  it.each`
    typed       | codes
    ${''}       | ${[]}
    ${'w24'}    | ${['RX-W24S1', 'rx-w24v2', 'W24W24', 'ⅯW24']}
    ${'RX-W'}   | ${['RX-W24S1', 'rx-w24v2']}
    ${'.'}      | ${['A.B(C)']}
    ${'A.B'}    | ${['A.B(C)']}
    ${'('}      | ${['A.B(C)']}
    ${'(C)'}    | ${['A.B(C)']}
    ${'\\'}     | ${['K\\12']}
    ${'\\1'}    | ${['K\\12']}
    ${'.*'}     | ${[]}
    ${'['}      | ${[]}
    ${'^R'}     | ${[]}
    ${'ⅿ'}      | ${['ⅯW24']}
    ${'w24 '}   | ${[]}
    ${'ｗ２４'} | ${[]}
  `('"$typed" finds $codes', ({ typed, codes }) => {
    expect(filterModels(MODELS, typed).map((model) => model.modelCode)).toEqual(codes);
  });

  it('keeps the records as they are', () => {
    expect(filterModels(MODELS, 'w24v')).toEqual([MODELS[1]]);
  });

  // 'İ' has a lower case of two code units. Folding it would move the match of 'w2' from 1–3 to
  // 2–4 and mark '24' instead of 'W2'. In 'AAA' the search goes on at index 2, after the first
  // match, so the last 'A' stays plain.
  it.each`
    code          | typed    | shown
    ${'RX-W24S1'} | ${'w24'} | ${'RX-[W24]S1'}
    ${'rx-w24v2'} | ${'W24'} | ${'rx-[w24]v2'}
    ${'W24W24'}   | ${'w24'} | ${'[W24][W24]'}
    ${'AAA'}      | ${'aa'}  | ${'[AA]A'}
    ${'A.B(C)'}   | ${'.'}   | ${'A[.]B(C)'}
    ${'A.B(C)'}   | ${'(c)'} | ${'A.B[(C)]'}
    ${'K\\12'}    | ${'\\'}  | ${'K[\\]12'}
    ${'İW24'}     | ${'w2'}  | ${'İ[W2]4'}
    ${'RX-W24S1'} | ${'.'}   | ${'RX-W24S1'}
    ${'RX-W24S1'} | ${''}    | ${'RX-W24S1'}
    ${'RX'}       | ${'rx'}  | ${'[RX]'}
  `('"$code" with "$typed" shows $shown', ({ code, typed, shown }) => {
    expect(marked(code, typed)).toBe(shown);
  });

  // The emoji warns for its code point, not its length.
  it.each`
    typed             | warning
    ${''}             | ${false}
    ${'RX-W24S1'}     | ${false}
    ${'!~¥'}          | ${false}
    ${'A'.repeat(50)} | ${false}
    ${'A'.repeat(51)} | ${true}
    ${'RX W24'}       | ${true}
    ${' '}            | ${true}
    ${'コンロ'}       | ${true}
    ${'ｗ２４'}       | ${true}
    ${'\u007f'}       | ${true}
    ${'\t'}           | ${true}
    ${'\\'}           | ${false}
    ${'😀'}           | ${true}
  `('"$typed" warns: $warning', ({ typed, warning }) => {
    expect(hasInputWarning(typed)).toBe(warning);
  });
});
