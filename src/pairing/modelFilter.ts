/** Shown in place of the list while it is empty. */
export const NO_MATCHING_STOVE_TEXT = '一致するコンロがありません';
/** Shown below the search field while the warning is on. */
export const INPUT_WARNING_TEXT = '※入力内容が正しくありません';

const MAX_INPUT_LENGTH = 50;

/** One part of a model code, highlighted where it matches the typed text. */
export interface HighlightSegment {
  text: string;
  highlighted: boolean;
}

/**
 * Lower case per code unit, so that every index of the result is the index of the same
 * character in the original (a character whose lower case is longer stays as it is).
 */
function foldCase(text: string): string {
  let folded = '';
  for (const unit of text.split('')) {
    const lower = unit.toLowerCase();
    folded += lower.length === 1 ? lower : unit;
  }
  return folded;
}

/** Start and end of every match of `typed` in `code`, left to right, not overlapping. */
export function matchRanges(code: string, typed: string): [number, number][] {
  if (typed === '') return [];
  const haystack = foldCase(code);
  const needle = foldCase(typed);
  const ranges: [number, number][] = [];
  let from = haystack.indexOf(needle);
  while (from !== -1) {
    ranges.push([from, from + needle.length]);
    from = haystack.indexOf(needle, from + needle.length);
  }
  return ranges;
}

/** The model records whose `modelCode` holds the typed text, in their order; none for ''. */
export function filterModels<T extends { modelCode?: unknown }>(
  models: readonly T[],
  typed: string,
): T[] {
  if (typed === '') return [];
  const needle = foldCase(typed);
  return models.filter(
    (model) => typeof model.modelCode === 'string' && foldCase(model.modelCode).includes(needle),
  );
}

/** The model code cut into plain and highlighted parts; all of it plain when nothing matches. */
export function highlightSegments(code: string, typed: string): HighlightSegment[] {
  const segments: HighlightSegment[] = [];
  let at = 0;
  for (const [start, end] of matchRanges(code, typed)) {
    if (start > at) segments.push({ text: code.slice(at, start), highlighted: false });
    segments.push({ text: code.slice(start, end), highlighted: true });
    at = end;
  }
  if (at < code.length || segments.length === 0) {
    segments.push({ text: code.slice(at), highlighted: false });
  }
  return segments;
}

const isAllowedChar = (char: string): boolean => {
  const code = char.codePointAt(0) ?? 0;
  return (code >= 0x21 && code <= 0x7e) || code === 0xa5;
};

/** On for a text with a character outside "!" to "~" and "¥", or longer than 50 characters. */
export function hasInputWarning(typed: string): boolean {
  if (typed === '') return false;
  const chars = Array.from(typed);
  return chars.length > MAX_INPUT_LENGTH || !chars.every(isAllowedChar);
}
