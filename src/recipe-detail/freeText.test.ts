/*
 * Pins the free-text, star and date rules at the values where their results change.
 */
import {
  isMarkedWhileTyping,
  isRefused,
  MEMO_MAX_LENGTH,
  newestFirst,
  reviewDateOf,
  starKinds,
} from './freeText';

describe('free-text rules', () => {
  const outsideBmp = '𩸽'; // two UTF-16 units
  // The two verdicts differ for the empty text alone: it is not marked while typing but is refused
  // on submit.
  it.each([
    ['empty', '', false, true],
    ['spaces', '   ', true, true],
    ['ideographic spaces', '\u3000\u3000', true, true],
    ['zero-width no-break space and line breaks', '\uFEFF\n\t', true, true],
    ['text with blanks around it', ' メモ\u3000', false, false],
    ['exactly 500 units', 'あ'.repeat(500), false, false],
    ['501 units', 'あ'.repeat(501), true, true],
    ['250 characters outside the BMP are 500 units', outsideBmp.repeat(250), false, false],
    ['one more unit past them', `${outsideBmp.repeat(250)}a`, true, true],
  ])('%s', (_, text, marked, refused) => {
    expect(isMarkedWhileTyping(text, MEMO_MAX_LENGTH)).toBe(marked);
    expect(isRefused(text, MEMO_MAX_LENGTH)).toBe(refused);
  });
});

describe('star drawing', () => {
  // Rows sit on both sides of the steps: 0.59 is still half and 0.6 is full, while 4.4 is above 4
  // but below 4.6, so the fifth star is half. NaN counts as 0.
  it.each([
    [0, 'off off off off off'],
    [0.5, 'half off off off off'],
    [0.59, 'half off off off off'],
    [0.6, 'on off off off off'],
    [3.5, 'on on on half off'],
    [3.6, 'on on on on off'],
    [4.4, 'on on on on half'],
    [5, 'on on on on on'],
    [Number.NaN, 'off off off off off'],
  ])('%s', (value, kinds) => {
    expect(starKinds(value).join(' ')).toBe(kinds);
  });
});

describe('memo and review dates', () => {
  it('show a review of today as its time, one of another day as its date', () => {
    const now = new Date('2026-12-01T12:00:00Z');
    const today = '2026-12-01T11:05:00Z';
    // The hour shifts with the machine's time zone, so the pattern leaves it open.
    expect(reviewDateOf(today, now)).toMatch(/^\d\d:05 (AM|PM)$/);
    // 11:05 UTC can fall on the day before or after in far zones, hence three accepted days.
    expect(reviewDateOf('2026-11-20T11:05:00Z', now)).toMatch(/^2026\.11\.(19|20|21)$/);
  });

  it('order newest first and keep equal times in their order', () => {
    const rows = [
      { id: 1, postedAt: '2026-01-01T00:00:00Z' },
      { id: 2, postedAt: '2026-03-01T00:00:00Z' },
      { id: 3, postedAt: '2026-01-01T00:00:00Z' },
    ];
    // Rows 1 and 3 share a time, so 1 before 3 shows that ties keep the input order.
    expect(newestFirst(rows).map((row) => row.id)).toEqual([2, 1, 3]);
  });
});
